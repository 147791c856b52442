import type { PluginListenerHandle } from '@capacitor/core';
import type { accionAtras } from '../tipos';

/** The part of the App plugin the back key needs; tests hand in a fake of the same shape. */
export interface pluginApp {
  addListener(evento: 'backButton', escucha: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/** Runs a plugin call so that a synchronous throw arrives as a rejection. */
function llamar<T>(llamada: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolver) => resolver(llamada()));
}

const nada = (): void => {};

/**
 * The phone's back key. Listening to the plugin's event turns off the web view's
 * own handling (which would walk the page history and then close the app), so
 * every press comes here; a press the app does not take closes the app.
 */
export function crearAtrasNativo(plugin: pluginApp): accionAtras {
  return {
    escuchar(manejar) {
      let activa = true;
      let manija: PluginListenerHandle | null = null;
      const quitar = (m: PluginListenerHandle) => void llamar(() => m.remove()).catch(nada);

      llamar(() =>
        plugin.addListener('backButton', () => {
          if (activa && !manejar()) llamar(() => plugin.exitApp()).catch(nada);
        }),
      ).then((m) => {
        if (activa) manija = m;
        else quitar(m);
      }, nada);

      return () => {
        activa = false;
        if (manija) quitar(manija);
        manija = null;
      };
    },
  };
}
