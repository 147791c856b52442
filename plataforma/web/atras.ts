import type { accionAtras } from '../tipos';

/**
 * Browser back over the page's history. While the app listens, the page keeps
 * one entry of its own above the one it was opened at: same address, no state.
 * A back action pops it, which the page sees as `popstate` and hands to the app.
 * When the app took it, the entry goes back on for the next one; when it did
 * not, the page goes back once more, to wherever it was opened from.
 *
 * The entry is added on the user's first tap or key press, and again on the next
 * one whenever it is missing: browsers pass over entries that a page adds before
 * the user has done anything, so an entry added at start-up would be skipped.
 */
export function crearAtrasWeb(ventana: Window = window): accionAtras {
  return {
    escuchar(manejar) {
      const historia = ventana.history;
      // Whether the entry shown is the page's own one.
      let encima = false;

      function poner(): void {
        if (encima) return;
        try {
          historia.pushState(null, '');
          encima = true;
        } catch {
          // A browser that refuses (too many entries too fast) leaves back to itself.
        }
      }

      function alCambiarHistoria(): void {
        // Going forward onto the page's own entry is no back action.
        if (!encima) {
          encima = true;
          return;
        }
        encima = false;
        if (manejar()) poner();
        else historia.back();
      }

      const opciones = { capture: true, passive: true } as const;
      ventana.addEventListener('popstate', alCambiarHistoria);
      ventana.addEventListener('pointerdown', poner, opciones);
      ventana.addEventListener('keydown', poner, opciones);
      return () => {
        ventana.removeEventListener('popstate', alCambiarHistoria);
        ventana.removeEventListener('pointerdown', poner, opciones);
        ventana.removeEventListener('keydown', poner, opciones);
      };
    },
  };
}
