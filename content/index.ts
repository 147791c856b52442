import { diferido } from './diferido';
import type { bloquePolitica } from './tiposPolitica';

export const politica = diferido<readonly bloquePolitica[]>(() => import('./politica'));

/** The entry texts of each deck, by entry-table position, loaded when its reading starts. */
export const textosCartas = {
  barajaAmor: diferido<readonly string[]>(() => import('./textosAmor')),
  barajaTarot: diferido<readonly string[]>(() => import('./textosTarot')),
} as const;
