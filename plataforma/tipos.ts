/**
 * The platform seam: every service the screens need from the device, each behind
 * one narrow interface. Implementations are chosen once at start-up (see elegir.ts)
 * and handed to the screens, which never reach for plugins or `window` themselves.
 *
 * The contract: no implementation throws or rejects, whatever the device or a
 * plugin does beneath it. Screens call the services without guards of their own.
 */

/** One-shot timer. `programar` answers a function that cancels the pending call. */
export interface temporizador {
  programar(ms: number, accion: () => void): () => void;
}

/** A uniform real in [0, 1), fresh on every call and never seeded by the app. */
export type fuenteAleatoria = () => number;

/**
 * The advertising service. `preparar` is called once per launch, on the splash
 * screen, and settles when the set-up is over, failed or not (nothing in the app
 * waits for it); `mostrarInterstitial` asks for an interstitial over the app and
 * hands nothing back.
 */
export interface servicioAnuncios {
  preparar(): Promise<void>;
  mostrarInterstitial(): void;
  /**
   * Whether the user must be offered a way back to the consent form: true only
   * where the ads service's consent library says so (it knows the user's region);
   * false where it does not, when it cannot tell, and in the browser.
   */
  opcionesPrivacidadRequeridas(): Promise<boolean>;
  /** Shows the consent form again, so a choice can be changed or withdrawn; nothing is reported back. */
  mostrarOpcionesPrivacidad(): void;
}

/** Where an outside page is opened: always the phone's own browser, never a view inside the app. */
export type destinoApertura = 'navegadorExterno';

/** How an outside page is opened: where, and whether the browser shows its location bar. */
export interface opcionesApertura {
  readonly destino: destinoApertura;
  readonly barraDireccion: boolean;
}

/**
 * The phone's web browser. One open request carries the address and how to
 * open it. Nothing is reported back.
 */
export interface navegadorExterno {
  abrir(direccion: string, opciones: opcionesApertura): void;
}

/**
 * The system's back action: the phone's back key on the device, the browser's
 * back in a page. `escuchar` hands every back action to `manejar`, which answers
 * whether the app took it; when it did not, the app is left (on the device the
 * app closes, in a browser the page goes back to where it was opened from).
 * Answers a function that stops listening.
 */
export interface accionAtras {
  escuchar(manejar: () => boolean): () => void;
}

export interface plataforma {
  readonly temporizador: temporizador;
  readonly aleatorio: fuenteAleatoria;
  /** Null when the build has ads turned off: requests are then skipped. */
  readonly anuncios: servicioAnuncios | null;
  readonly navegador: navegadorExterno;
  readonly atras: accionAtras;
}
