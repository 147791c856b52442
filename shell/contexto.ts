import { createContext } from 'preact';
import { useContext, useLayoutEffect } from 'preact/hooks';
import type { plataforma } from '../plataforma/tipos';
import type { idPantalla } from './idsPantalla';

/** What takes the back action before the screen is left, in this order: the open navigation panel, then a shown warning. */
export const ORDEN_ATRAS = ['panel', 'aviso'] as const;
export type nivelAtras = (typeof ORDEN_ATRAS)[number];

export interface contextoApp {
  readonly plataforma: plataforma;
  /** Goes to a screen: builds it from scratch and discards the current one. */
  readonly irA: (pantalla: idPantalla) => void;
  /**
   * While registered, a back action runs `accion` in place of leaving the screen.
   * Answers the function that ends the registration.
   */
  readonly retenerAtras: (nivel: nivelAtras, accion: () => void) => () => void;
}

export const ContextoApp = createContext<contextoApp | null>(null);

export function useApp(): contextoApp {
  const contexto = useContext(ContextoApp);
  if (!contexto) throw new Error('useApp fuera de la aplicación');
  return contexto;
}

/**
 * Holds the back action for `accion` while `activo` is true (an open panel, a
 * shown warning). Registered as the change is rendered, not after paint, so a
 * back action right after a tap already finds it.
 */
export function useRetenerAtras(nivel: nivelAtras, activo: boolean, accion: () => void): void {
  const { retenerAtras } = useApp();
  useLayoutEffect(() => (activo ? retenerAtras(nivel, accion) : undefined), [activo]);
}
