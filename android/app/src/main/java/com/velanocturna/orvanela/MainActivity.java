package com.velanocturna.orvanela;

import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Capacitor serves the app from its own https origin, so the web view never
        // needs content:// or file:// addresses; Capacitor's config has no switch for these.
        if (bridge != null) {
            WebSettings ajustes = bridge.getWebView().getSettings();
            ajustes.setAllowContentAccess(false);
            ajustes.setAllowFileAccess(false);
        }
    }
}
