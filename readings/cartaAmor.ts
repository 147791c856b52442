import type { baraja } from './barajas';
import type { fuenteAleatoria } from '../plataforma/tipos';

/** One entry of a deck's entry table: what a result screen shows. */
export interface entradaCarta {
  readonly nombreCarta: string;
  readonly imagen: string;
  readonly inversa: boolean;
  readonly textoCarta: string;
}

const SUFIJO_INVERSA = ' (inversa)';

/**
 * The entry table of a deck with N cards: the cards upright at 0..N-1, then
 * the same cards inverted at N..2N-1, each with its own text by position.
 */
export function cartaAmor(mazo: baraja, textos: readonly string[]): entradaCarta[] {
  const n = mazo.cartas.length;
  return Array.from({ length: 2 * n }, (_, p) => {
    const carta = mazo.cartas[p % n]!;
    const inversa = p >= n;
    return {
      nombreCarta: inversa ? carta.nombre + SUFIJO_INVERSA : carta.nombre,
      imagen: carta.imagen,
      inversa,
      textoCarta: textos[p] ?? '',
    };
  });
}

/**
 * Position floor(r x L) for a fresh r in [0, 1). A source that misbehaves
 * (1, a negative number, NaN) is held inside the table rather than trusted.
 */
export function posicionSorteada(r: number, largo: number): number {
  const posicion = Math.floor(r * largo);
  if (!(posicion >= 0)) return 0; // also NaN
  return Math.min(posicion, largo - 1);
}

/** The draw: one entry of the deck's table, every entry equally likely. */
export function resultadoCarta(mazo: baraja, aleatorio: fuenteAleatoria, textos: readonly string[]): entradaCarta {
  const tabla = cartaAmor(mazo, textos);
  return tabla[posicionSorteada(aleatorio(), tabla.length)]!;
}
