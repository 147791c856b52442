import { diferido } from './diferido';
import type { bloquePolitica } from './tiposPolitica';
import type { textosBaraja } from './tiposTextos';
import type { barajaAmor, barajaTarot } from '../readings/barajas';

export const politica = diferido<readonly bloquePolitica[]>(() => import('./politica'));

/** The entry texts of each deck, by card, loaded when its reading starts. */
export const textosCartas = {
  barajaAmor: diferido<textosBaraja<typeof barajaAmor>>(() => import('./textosAmor')),
  barajaTarot: diferido<textosBaraja<typeof barajaTarot>>(() => import('./textosTarot')),
} as const;
