import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { plataforma } from '../plataforma/tipos';
import type { idPantalla } from './idsPantalla';

export interface contextoApp {
  readonly plataforma: plataforma;
  /** Goes to a screen: builds it from scratch and discards the current one. */
  readonly irA: (pantalla: idPantalla) => void;
}

export const ContextoApp = createContext<contextoApp | null>(null);

export function useApp(): contextoApp {
  const contexto = useContext(ContextoApp);
  if (!contexto) throw new Error('useApp fuera de la aplicación');
  return contexto;
}
