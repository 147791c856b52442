import type { servicioAnuncios } from '../tipos';
import './anuncios.css';

/**
 * Browser stand-in for the advertising service: a full-screen demo interstitial
 * drawn over the app, with no network traffic. Only one is shown at a time.
 *
 * Like a native interstitial it owns the screen while it is up: a modal dialog
 * whose page behind is inert, with focus held on its one control; "Cerrar" or
 * Escape closes it and focus goes back where it was.
 */
export function crearAnunciosWeb(documento: Document = document): servicioAnuncios {
  let abierto: HTMLDialogElement | null = null;
  let focoPrevio: Element | null = null;
  /** The page's parts made inert while the ad is up, so closing frees exactly those. */
  let inertes: HTMLElement[] = [];

  // Focus goes back where it was; if that control went with the screen behind
  // the ad, to the heading of the screen now shown.
  function cerrar(): void {
    if (!abierto) return;
    const capa = abierto;
    abierto = null;
    for (const parte of inertes) parte.inert = false;
    inertes = [];
    if (capa.open && typeof capa.close === 'function') capa.close();
    capa.remove();
    const destino = focoPrevio?.isConnected ? focoPrevio : documento.querySelector('h1');
    if (destino instanceof HTMLElement) destino.focus({ preventScroll: true });
    focoPrevio = null;
  }

  return {
    preparar: () => Promise.resolve(),
    // No consent form in a browser: the demo ad makes no request and sets nothing.
    opcionesPrivacidadRequeridas: () => Promise.resolve(false),
    mostrarOpcionesPrivacidad() {},
    mostrarInterstitial() {
      if (abierto) return;
      focoPrevio = documento.activeElement;
      const capa = documento.createElement('dialog');
      capa.className = 'anuncioDemo';
      capa.setAttribute('aria-modal', 'true');
      capa.setAttribute('aria-label', 'Anuncio de demostración');

      const marco = documento.createElement('div');
      marco.className = 'anuncioDemo-marco';
      const titulo = documento.createElement('p');
      titulo.className = 'anuncioDemo-titulo';
      titulo.textContent = 'Anuncio';
      const texto = documento.createElement('p');
      texto.textContent = 'Aquí aparecerá un anuncio cuando la aplicación se instale en el teléfono.';
      const boton = documento.createElement('button');
      boton.type = 'button';
      boton.className = 'anuncioDemo-cerrar';
      boton.textContent = 'Cerrar';
      boton.addEventListener('click', cerrar);

      // Every key stops here: Escape closes, Tab stays on "Cerrar" (the only
      // control), and nothing reaches the screen behind.
      capa.addEventListener('keydown', (evento) => {
        evento.stopPropagation();
        if (evento.key === 'Escape') {
          evento.preventDefault();
          cerrar();
        } else if (evento.key === 'Tab') {
          evento.preventDefault();
          boton.focus();
        }
      });
      // The browser's own cancel (Escape, or the back gesture's close request) goes the same way.
      capa.addEventListener('cancel', (evento) => {
        evento.preventDefault();
        cerrar();
      });
      // A press on the backdrop or the text must not leave focus on the page.
      capa.addEventListener('pointerdown', (evento) => {
        if (evento.target !== boton) {
          evento.preventDefault();
          boton.focus();
        }
      });

      marco.append(titulo, texto, boton);
      capa.append(marco);
      // Inert as well as behind a modal dialog: older engines without the
      // top layer still keep taps, keys and the screen reader off the page.
      inertes = [...documento.body.children].filter(
        (parte): parte is HTMLElement => parte instanceof HTMLElement && !parte.inert,
      );
      for (const parte of inertes) parte.inert = true;
      documento.body.append(capa);
      if (typeof capa.showModal === 'function') capa.showModal();
      else capa.setAttribute('open', '');
      abierto = capa;
      boton.focus();
    },
  };
}
