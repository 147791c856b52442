import type { opcionesApertura, plataforma, servicioAnuncios } from './tipos';

/** How the fake advertising service's set-up behaves: settles at once, or never. */
export type conductaAnuncios = 'bien' | 'nuncaResponde';

/** A platform for tests: a manual clock, scripted randomness and recording services. */
export interface plataformaFalsa extends plataforma {
  /** Runs every timer due within the next `ms` milliseconds. */
  avanzar(ms: number): void;
  readonly temporizadoresPendientes: () => number;
  readonly llamadasAnuncios: { preparar: number; mostrarInterstitial: number };
  readonly aperturas: ({ direccion: string } & opcionesApertura)[];
}

export function crearPlataformaFalsa(
  opciones: {
    aleatorios?: readonly number[];
    anuncios?: conductaAnuncios | 'ausente';
  } = {},
): plataformaFalsa {
  let ahora = 0;
  let pendientes: { en: number; accion: () => void }[] = [];
  const aleatorios = [...(opciones.aleatorios ?? [0])];
  let siguienteAleatorio = 0;
  const llamadasAnuncios = { preparar: 0, mostrarInterstitial: 0 };
  const aperturas: plataformaFalsa['aperturas'] = [];
  const conducta = opciones.anuncios ?? 'bien';

  const anuncios: servicioAnuncios = {
    preparar() {
      llamadasAnuncios.preparar++;
      if (conducta === 'nuncaResponde') return new Promise<void>(() => {});
      return Promise.resolve();
    },
    mostrarInterstitial() {
      llamadasAnuncios.mostrarInterstitial++;
    },
  };

  return {
    temporizador: {
      programar(ms, accion) {
        const entrada = { en: ahora + ms, accion };
        pendientes.push(entrada);
        return () => {
          pendientes = pendientes.filter((p) => p !== entrada);
        };
      },
    },
    aleatorio: () => aleatorios[siguienteAleatorio++ % aleatorios.length]!,
    anuncios: conducta === 'ausente' ? null : anuncios,
    navegador: {
      abrir(direccion, opciones) {
        aperturas.push({ direccion, ...opciones });
      },
    },
    avanzar(ms) {
      const hasta = ahora + ms;
      for (;;) {
        const proximo = pendientes
          .filter((p) => p.en <= hasta)
          .sort((a, b) => a.en - b.en)[0];
        if (!proximo) break;
        pendientes = pendientes.filter((p) => p !== proximo);
        ahora = proximo.en;
        proximo.accion();
      }
      ahora = hasta;
    },
    temporizadoresPendientes: () => pendientes.length,
    llamadasAnuncios,
    aperturas,
  };
}
