import type { navegadorExterno, servicioAnuncios } from './tipos';

// Synchronous faces for services whose code is still on its way. Calls made
// before it arrives are passed on, in order, once it does; if it never does
// they are dropped, and nothing is reported either way.

export function anunciosDiferidos(llegada: Promise<servicioAnuncios>): servicioAnuncios {
  return {
    preparar: () => llegada.then((servicio) => servicio.preparar()).catch(() => {}),
    mostrarInterstitial() {
      llegada.then((servicio) => servicio.mostrarInterstitial()).catch(() => {});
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
