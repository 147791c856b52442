import type { CapacitorConfig } from '@capacitor/cli';
import { ajustesLanzamiento } from './plataforma/lanzamiento.ts';

const { splashLanzador } = ajustesLanzamiento;

/**
 * The native shell around the built web app. Names, colours and the launcher
 * splash come from the launch settings; the Android project (android/) carries
 * what has no place here: version, levels, icons, install location, hardening.
 */
const config: CapacitorConfig = {
  appId: ajustesLanzamiento.idPaquete,
  appName: ajustesLanzamiento.nombreApp,
  webDir: 'dist',
  // Shown behind the web view until the first page paints.
  backgroundColor: ajustesLanzamiento.fondoVentana,
  android: {
    // The page is served from https://localhost and has no business with plain http.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: {
      launchShowDuration: splashLanzador.duracionMs,
      launchAutoHide: splashLanzador.seOcultaSolo,
      showSpinner: splashLanzador.indicadorActividad,
      androidSpinnerStyle: 'large',
      spinnerColor: '#FFFFFF',
      backgroundColor: ajustesLanzamiento.fondoVentana,
      androidSplashResourceName: 'splash',
      // The picture is the welcome screen drawn for the web view's area: it fills that area.
      androidScaleType: 'CENTER_CROP',
      // Not full screen: the status bar stays on the splash as in the app.
      splashFullScreen: ajustesLanzamiento.pantallaCompleta,
      splashImmersive: ajustesLanzamiento.pantallaCompleta,
    },
    SystemBars: {
      // Light status bar icons over the black window; the web view is laid out
      // below the bars (the page does not ask for viewport-fit=cover).
      style: 'DARK',
      hidden: ajustesLanzamiento.pantallaCompleta,
      insetsHandling: 'css',
    },
  },
};

export default config;
