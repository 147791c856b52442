import type { baraja } from '../readings/barajas';

/** The two texts of one card: for the upright entry and for the inverted one. */
export interface textosCarta {
  readonly derecha: string;
  readonly inversa: string;
}

/**
 * A deck's entry texts, keyed by card name: a text for a card the deck lacks,
 * or a card left without texts, does not compile.
 */
export type textosBaraja<B extends baraja> = { readonly [N in B['cartas'][number]['nombre']]: textosCarta };
