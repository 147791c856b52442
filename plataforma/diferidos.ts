import type { accionAtras, navegadorExterno, servicioAnuncios } from './tipos';

// Synchronous faces for services whose code is still on its way. Calls made
// before it arrives are passed on, in order, once it does; if it never does
// they are dropped, and nothing is reported either way.

export function anunciosDiferidos(llegada: Promise<servicioAnuncios>): servicioAnuncios {
  return {
    preparar: () => llegada.then((servicio) => servicio.preparar()).catch(() => {}),
    mostrarInterstitial() {
      llegada.then((servicio) => servicio.mostrarInterstitial()).catch(() => {});
    },
    opcionesPrivacidadRequeridas: () => llegada.then((servicio) => servicio.opcionesPrivacidadRequeridas()).catch(() => false),
    mostrarOpcionesPrivacidad() {
      llegada.then((servicio) => servicio.mostrarOpcionesPrivacidad()).catch(() => {});
    },
  };
}

export function navegadorDiferido(llegada: Promise<navegadorExterno>): navegadorExterno {
  return {
    abrir(direccion, opciones) {
      llegada.then((navegador) => navegador.abrir(direccion, opciones)).catch(() => {});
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
