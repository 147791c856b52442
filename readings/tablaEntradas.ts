import type { baraja } from './barajas';
import type { fuenteAleatoria } from '../plataforma/tipos';
import type { textosBaraja, textosCarta } from '../content/tiposTextos';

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
 * the same cards inverted at N..2N-1. Each entry takes its text by card name
 * and orientation, so the table's order is the deck's and nothing else.
 */
export function cartaAmor<B extends baraja>(mazo: B, textos: textosBaraja<B>): entradaCarta[] {
  const porNombre = textos as Readonly<Record<string, textosCarta>>;
  const n = mazo.cartas.length;
  return Array.from({ length: 2 * n }, (_, p) => {
    const carta = mazo.cartas[p % n]!;
    const inversa = p >= n;
    const textosDeCarta = porNombre[carta.nombre]!;
    return {
      nombreCarta: inversa ? carta.nombre + SUFIJO_INVERSA : carta.nombre,
      imagen: carta.imagen,
      inversa,
      textoCarta: inversa ? textosDeCarta.inversa : textosDeCarta.derecha,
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
export function resultadoCarta<B extends baraja>(mazo: B, aleatorio: fuenteAleatoria, textos: textosBaraja<B>): entradaCarta {
  const tabla = cartaAmor(mazo, textos);
  return tabla[posicionSorteada(aleatorio(), tabla.length)]!;
}
