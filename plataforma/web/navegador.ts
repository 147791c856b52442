import type { navegadorExterno } from '../tipos';

/**
 * In a plain browser a new tab is the nearest thing to "the phone's browser";
 * `noopener` keeps the opened page from reaching back into the app, and
 * `noreferrer` keeps the app's address from being sent along. Browsers
 * always show their location bar for such tabs, so that option needs no flag.
 */
export const navegadorWeb: navegadorExterno = {
  abrir(direccion) {
    window.open(direccion, '_blank', 'noopener,noreferrer');
  },
};
