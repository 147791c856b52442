import type { opcionesApertura, plataforma, servicioAnuncios } from './tipos';

/** How the fake advertising service's set-up behaves: settles at once, or never. */
export type conductaAnuncios = 'bien' | 'nuncaResponde';

/** A platform for tests: a manual clock, scripted randomness and recording services. */
export interface plataformaFalsa extends plataforma {
  /** Runs every timer due within the next `ms` milliseconds. */
  avanzar(ms: number): void;
  readonly temporizadoresPendientes: () => number;
  readonly llamadasAnuncios: { preparar: number; mostrarInterstitial: number; mostrarOpcionesPrivacidad: number };
  readonly aperturas: ({ direccion: string } & opcionesApertura)[];
  /** A back action, as the device or the browser would deliver it: answers whether the app took it. */
  pulsarAtras(): boolean;
  /** How many back actions the app did not take, so that the app would have been left. */
  readonly salidas: () => number;
}

export function crearPlataformaFalsa(
  opciones: {
    aleatorios?: readonly number[];
    anuncios?: conductaAnuncios | 'ausente';
    /** Whether the ads service says a way back to its consent form is owed. */
    opcionesPrivacidad?: boolean;
  } = {},
): plataformaFalsa {
  let ahora = 0;
  let pendientes: { en: number; accion: () => void }[] = [];
  const aleatorios = [...(opciones.aleatorios ?? [0])];
  let siguienteAleatorio = 0;
  const llamadasAnuncios = { preparar: 0, mostrarInterstitial: 0, mostrarOpcionesPrivacidad: 0 };
  let manejarAtras: (() => boolean) | null = null;
  let salidas = 0;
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
    opcionesPrivacidadRequeridas: () => Promise.resolve(opciones.opcionesPrivacidad ?? false),
    mostrarOpcionesPrivacidad() {
      llamadasAnuncios.mostrarOpcionesPrivacidad++;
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
    atras: {
      escuchar(manejar) {
        manejarAtras = manejar;
        return () => {
          if (manejarAtras === manejar) manejarAtras = null;
        };
      },
    },
    pulsarAtras() {
      const tomada = manejarAtras?.() ?? false;
      if (!tomada) salidas++;
      return tomada;
    },
    salidas: () => salidas,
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
