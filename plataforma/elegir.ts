import type { plataforma } from './tipos';
import { temporizadorWeb } from './web/temporizador';
import { aleatorioWeb } from './web/aleatorio';
import { crearAnunciosWeb } from './web/anuncios';
import { navegadorWeb } from './web/navegador';
import { crearAtrasWeb } from './web/atras';
import { anunciosDiferidos, atrasDiferido, navegadorDiferido } from './diferidos';

/** Ads can be switched off for a whole build with VITE_ANUNCIOS=no. */
const ANUNCIOS_ACTIVADOS = import.meta.env.VITE_ANUNCIOS !== 'no';

/**
 * What `Capacitor.isNativePlatform()` answers, read from the object that the
 * native shell injects before any page script runs. Asking @capacitor/core
 * instead would put it into the first chunk of the browser build.
 */
export function esPlataformaNativa(global: object = globalThis): boolean {
  const capacitor = (global as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}

export interface opcionesEleccion {
  esNativa?: boolean;
  anunciosActivados?: boolean;
  /** Loads the native services; on the device a separate chunk, fetched at start. */
  cargarNativa?: () => Promise<typeof import('./nativa/servicios')>;
}

/** Picks the platform's services once, at start-up. */
export function elegirPlataforma({
  esNativa = esPlataformaNativa(),
  anunciosActivados = ANUNCIOS_ACTIVADOS,
  cargarNativa = () => import('./nativa/servicios'),
}: opcionesEleccion = {}): plataforma {
  if (!esNativa) {
    return {
      temporizador: temporizadorWeb,
      aleatorio: aleatorioWeb,
      anuncios: anunciosActivados ? crearAnunciosWeb() : null,
      navegador: navegadorWeb,
      atras: crearAtrasWeb(),
    };
  }
  const nativa = cargarNativa();
  return {
    temporizador: temporizadorWeb,
    aleatorio: aleatorioWeb,
    anuncios: anunciosActivados ? anunciosDiferidos(nativa.then((m) => m.crearAnunciosDispositivo())) : null,
    navegador: navegadorDiferido(nativa.then((m) => m.navegadorDispositivo)),
    atras: atrasDiferido(nativa.then((m) => m.atrasDispositivo)),
  };
}
