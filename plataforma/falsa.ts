import type { plataforma, servicioAnuncios } from './tipos';

/** How the fake advertising service behaves when the app calls it. */
export type conductaAnuncios = 'bien' | 'rechaza' | 'lanza' | 'nuncaResponde';

/** A platform for tests: a manual clock, scripted randomness and recording services. */
export interface plataformaFalsa extends plataforma {
  /** Runs every timer due within the next `ms` milliseconds. */
  avanzar(ms: number): void;
  readonly temporizadoresPendientes: () => number;
  readonly llamadasAnuncios: { preparar: number; mostrarInterstitial: number };
  readonly aperturas: { direccion: string; destino: string; barraDireccion: boolean }[];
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
      if (conducta === 'lanza') throw new Error('fallo al preparar');
      if (conducta === 'rechaza') return Promise.reject(new Error('rechazado'));
      if (conducta === 'nuncaResponde') return new Promise<void>(() => {});
      return Promise.resolve();
    },
    mostrarInterstitial() {
      llamadasAnuncios.mostrarInterstitial++;
      if (conducta === 'lanza') throw new Error('fallo al mostrar');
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
      abrir(direccion, destino, barraDireccion) {
        aperturas.push({ direccion, destino, barraDireccion });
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
