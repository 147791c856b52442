/*
 * Wraps the global timeout; cancelling after the action ran does nothing.
 */
import type { temporizador } from '../tipos';

export const temporizadorWeb: temporizador = {
  programar(ms, accion) {
    const id = setTimeout(accion, ms);
    return () => clearTimeout(id);
  },
};
