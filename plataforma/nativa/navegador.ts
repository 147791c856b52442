import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { navegadorExterno } from '../tipos';

/**
 * The phone's own browser app: the address is handed to the system as a plain
 * "view" intent, so the default browser opens it outside the app, location bar
 * and all (that option needs no flag). Only https addresses go out: for anything
 * else the plugin would try to start an app by that name.
 */
export function crearNavegadorNativo(lanzador: Pick<AppLauncherPlugin, 'openUrl'>): navegadorExterno {
  return {
    abrir(direccion) {
      if (!/^https:\/\//i.test(direccion)) return;
      new Promise((resolver) => resolver(lanzador.openUrl({ url: direccion }))).catch(() => {});
    },
  };
}
