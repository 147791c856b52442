import type { barajaAmor, barajaTarot } from '../../readings/barajas.ts';
import type { paleta } from './paletas.ts';

/** The central drawing of a card face, as SVG markup for the illustration window. */
export type ilustracion = (p: paleta) => string;

/** Picture file names of the two decks' faces: registries keyed by them reject a misspelt key. */
export type imagenAmor = (typeof barajaAmor.cartas)[number]['imagen'];
export type imagenTarot = (typeof barajaTarot.cartas)[number]['imagen'];
