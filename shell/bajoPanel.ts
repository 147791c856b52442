/** Below this many pixels a piece of a control left uncovered is too small to aim a finger at. */
const LADO_MINIMO = 24;
const CONTROLES = 'button, a[href], [tabindex]:not([tabindex="-1"])';

interface caja {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** Whether what the panel leaves of a control is too small to aim at: no uncovered strip of it is 24 x 24. */
export function casiCubierto(control: caja, panel: caja): boolean {
  const solapan =
    control.left < panel.right && control.right > panel.left && control.top < panel.bottom && control.bottom > panel.top;
  if (!solapan) return false;
  const ancho = control.right - control.left;
  const alto = control.bottom - control.top;
  const franjas: [number, number][] = [
    [ancho, panel.top - control.top],
    [ancho, control.bottom - panel.bottom],
    [panel.left - control.left, alto],
    [control.right - panel.right, alto],
  ];
  return !franjas.some(([a, b]) => a >= LADO_MINIMO && b >= LADO_MINIMO);
}

/**
 * While the navigation panel is open, the controls it covers all but a sliver
 * of are taken out of reach (inert): a finger could not aim at the sliver, and
 * a keyboard would land on something hidden. Controls that lie above the panel
 * (the pick screen's warning) stay as they are. Measured again when the screen
 * turns, its content changes size or an arrival animation ends; answers the function that frees them all.
 */
export function apartarCubiertos(panel: HTMLElement, contenido: HTMLElement): () => void {
  const documento = panel.ownerDocument;
  const vista = documento.defaultView;
  let apartados: HTMLElement[] = [];
  const liberar = () => {
    for (const control of apartados) control.inert = false;
    apartados = [];
  };
  const medir = () => {
    liberar();
    const p = panel.getBoundingClientRect();
    for (const control of contenido.querySelectorAll<HTMLElement>(CONTROLES)) {
      if (control.closest('[inert]') || !casiCubierto(control.getBoundingClientRect(), p)) continue;
      if (encimaDelPanel(control, p)) continue;
      control.inert = true;
      apartados.push(control);
    }
  };
  // What is seen where the two meet: the control itself means it lies above the panel.
  const encimaDelPanel = (control: HTMLElement, p: caja): boolean => {
    const c = control.getBoundingClientRect();
    const x = (Math.max(c.left, p.left) + Math.min(c.right, p.right)) / 2;
    const y = (Math.max(c.top, p.top) + Math.min(c.bottom, p.bottom)) / 2;
    const visto = typeof documento.elementFromPoint === 'function' ? documento.elementFromPoint(x, y) : null;
    return visto !== null && control.contains(visto);
  };
  medir();
  vista?.addEventListener('resize', medir);
  // A screen that is still rising in when the panel opens settles a moment later.
  contenido.addEventListener('animationend', medir);
  const observador = typeof ResizeObserver === 'function' ? new ResizeObserver(medir) : null;
  observador?.observe(contenido);
  return () => {
    vista?.removeEventListener('resize', medir);
    contenido.removeEventListener('animationend', medir);
    observador?.disconnect();
    liberar();
  };
}
