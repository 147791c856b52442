import { AdMob } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import type { accionAtras, navegadorExterno, servicioAnuncios } from '../tipos';
import { crearAnunciosNativos, idBloqueDeAjuste } from './anuncios';
import { crearNavegadorNativo } from './navegador';
import { crearAtrasNativo } from './atras';

// Loaded on the native platform only, after start-up, so the browser build's
// first chunk carries neither Capacitor nor its plugins.

export function crearAnunciosDispositivo(): servicioAnuncios {
  return crearAnunciosNativos({
    plugin: AdMob,
    // Monotonic: a change of the phone's clock cannot lift or stretch the cap.
    reloj: () => performance.now(),
    idBloque: idBloqueDeAjuste(import.meta.env.VITE_ID_BLOQUE_INTERSTITIAL),
  });
}

export const navegadorDispositivo: navegadorExterno = crearNavegadorNativo(AppLauncher);

export const atrasDispositivo: accionAtras = crearAtrasNativo(App);
