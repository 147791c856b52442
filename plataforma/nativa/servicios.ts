import { AdMob } from '@capacitor-community/admob';
import { AppLauncher } from '@capacitor/app-launcher';
import type { navegadorExterno, servicioAnuncios } from '../tipos';
import { crearAnunciosNativos, idBloqueDeAjuste } from './anuncios';
import { crearNavegadorNativo } from './navegador';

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
