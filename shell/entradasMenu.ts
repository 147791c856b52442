import type { idPantalla } from './idsPantalla';

/** One entry of the navigation panel: its label and the screen it opens. */
export interface entradaMenu {
  readonly etiqueta: string;
  readonly destino: idPantalla;
}

export const entradasMenu = [
  { etiqueta: 'Inicio', destino: 'menu' },
  { etiqueta: 'Lectura amor', destino: 'lecturaAmor' },
  { etiqueta: 'Lectura lunar', destino: 'lecturaLunar' },
  { etiqueta: 'Novedades', destino: 'novedades' },
  { etiqueta: 'Políticas de privacidad', destino: 'politicas' },
] as const satisfies readonly entradaMenu[];

/** The panel's mark: unset when its screen is built, then shown or hidden by the toggle. */
export type marcaMenu = 'sinFijar' | 'mostrado' | 'oculto';

/** The toggle's rule: only a shown mark closes; an unset or hidden one opens. */
export function siguienteMarca(marca: marcaMenu): marcaMenu {
  return marca === 'mostrado' ? 'oculto' : 'mostrado';
}
