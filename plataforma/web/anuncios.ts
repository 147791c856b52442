import type { servicioAnuncios } from '../tipos';

/**
 * Browser stand-in for the advertising service: a full-screen demo interstitial
 * drawn over the app, with no network traffic. Only one is shown at a time.
 */
export function crearAnunciosWeb(documento: Document = document): servicioAnuncios {
  let abierto: HTMLElement | null = null;
  let focoPrevio: Element | null = null;

  // Focus goes back where it was; if that control went with the screen behind
  // the ad, to the heading of the screen now shown.
  function cerrar(): void {
    abierto?.remove();
    abierto = null;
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
      const capa = documento.createElement('div');
      capa.className = 'anuncioDemo';
      capa.setAttribute('role', 'dialog');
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

      marco.append(titulo, texto, boton);
      capa.append(marco);
      documento.body.append(capa);
      abierto = capa;
      boton.focus();
    },
  };
}
