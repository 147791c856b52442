import type { accionAtras, navegadorExterno, servicioAnuncios } from './tipos';

// Synchronous faces for services whose code is still on its way. Calls made
// before it arrives are passed on, in order, once it does; if it never does
// they are dropped, and nothing is reported either way.

/**
 * The service once it is here, or null if it never comes. The failure is taken
 * in at once, where the promise is made: a chunk that fails to load before any
 * call is made would otherwise leave a rejection that nobody handles.
 */
function alLlegar<T>(llegada: Promise<T>): Promise<T | null> {
  return llegada.then(
    (s): T | null => s,
    () => null,
  );
}

const nada = (): void => {};

export function anunciosDiferidos(llegada: Promise<servicioAnuncios>): servicioAnuncios {
  const servicio = alLlegar(llegada);
  return {
    preparar: () => servicio.then((s) => s?.preparar()).then(nada, nada),
    mostrarInterstitial() {
      servicio.then((s) => s?.mostrarInterstitial()).catch(nada);
    },
    opcionesPrivacidadRequeridas: () =>
      servicio.then((s) => (s ? s.opcionesPrivacidadRequeridas() : false)).catch(() => false),
    mostrarOpcionesPrivacidad() {
      servicio.then((s) => s?.mostrarOpcionesPrivacidad()).catch(nada);
    },
  };
}

export function navegadorDiferido(llegada: Promise<navegadorExterno>): navegadorExterno {
  const navegador = alLlegar(llegada);
  return {
    abrir(direccion, opciones) {
      navegador.then((n) => n?.abrir(direccion, opciones)).catch(nada);
    },
  };
}

/** Listening starts once the code arrives; stopping before then means it never starts. */
export function atrasDiferido(llegada: Promise<accionAtras>): accionAtras {
  const servicio = alLlegar(llegada);
  return {
    escuchar(manejar) {
      let activa = true;
      let parar: (() => void) | null = null;
      servicio
        .then((atras) => {
          if (activa && atras) parar = atras.escuchar(manejar);
        })
        .catch(nada);
      return () => {
        activa = false;
        parar?.();
      };
    },
  };
}
