import { diferido } from './diferido';
import type { bloquePolitica } from './tiposPolitica';

export const politica = diferido<readonly bloquePolitica[]>(() => import('./politica'));
