import type { accionAtras, navegadorExterno, servicioAnuncios } from './tipos';

// Synchronous faces for services whose code is still on its way. Calls made
// before it arrives are passed on, in order, once it does; if it never does
// they are dropped, and nothing is reported either way.

/**
 * The service once it is here, or null if it never comes. The failure is taken
 * in at once, where the promise is made: a chunk that fails to load before any
 * call is made would otherwise leave a rejection that nobody handles.
 */
function alLlegar<T>(llegada: Promise<T>): (uso: (servicio: T) => unknown) => Promise<void> {
  const servicio = llegada.then(
    (s): T | null => s,
    () => null,
  );
  return (uso) =>
    servicio.then((s) => (s === null ? undefined : uso(s))).then(
      () => undefined,
      () => undefined,
    );
}

export function anunciosDiferidos(llegada: Promise<servicioAnuncios>): servicioAnuncios {
  const usar = alLlegar(llegada);
  return {
    preparar: () => usar((servicio) => servicio.preparar()),
    mostrarInterstitial() {
      void usar((servicio) => servicio.mostrarInterstitial());
    },
    opcionesPrivacidadRequeridas: () => llegada.then((servicio) => servicio.opcionesPrivacidadRequeridas()).catch(() => false),
    mostrarOpcionesPrivacidad() {
      llegada.then((servicio) => servicio.mostrarOpcionesPrivacidad()).catch(() => {});
    },
  };
}

export function navegadorDiferido(llegada: Promise<navegadorExterno>): navegadorExterno {
  const usar = alLlegar(llegada);
  return {
    abrir(direccion, opciones) {
      void usar((navegador) => navegador.abrir(direccion, opciones));
    },
  };
}

/** Listening starts once the code arrives; stopping before then means it never starts. */
export function atrasDiferido(llegada: Promise<accionAtras>): accionAtras {
  return {
    escuchar(manejar) {
      let activa = true;
      let parar: (() => void) | null = null;
      llegada
        .then((atras) => {
          if (activa) parar = atras.escuchar(manejar);
        })
        .catch(() => {});
      return () => {
        activa = false;
        parar?.();
      };
    },
  };
}
