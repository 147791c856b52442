/**
 * Runs `tarea` once the next frame has been drawn, so that work a tap starts
 * but does not show (a fetch, a screen that an advertisement covers) does not
 * hold up the frame that answers the tap.
 *
 * An intersection observer reports in a task of its own after the frame that
 * first computed it; unlike timers and animation frames, it runs on the page's
 * real clock. A page that draws no frames (hidden, or without a layout engine)
 * runs the work after a short wait instead.
 */
const ESPERA_SIN_FOTOGRAMA_MS = 100;

export function trasPintar(tarea: () => void): void {
  let hecha = false;
  const una = () => {
    if (hecha) return;
    hecha = true;
    clearTimeout(espera);
    observador?.disconnect();
    tarea();
  };
  const espera = setTimeout(una, ESPERA_SIN_FOTOGRAMA_MS);
  const observador = typeof IntersectionObserver === 'function' ? new IntersectionObserver(una) : undefined;
  observador?.observe(document.documentElement);
}
