/*
 * Pins the card draw from both ends: with fixed numbers in place of chance, and with the real
 * random source. The text and table lookups are keyed by deck id, so the same checks run over
 * either deck. The fixed cases name the exact card expected, the table check compares whole
 * entries, and the last block draws thousands of times and tests how even the counts are.
 */
import { describe, expect, it } from 'vitest';
import { barajaAmor, barajaTarot, barajas } from './barajas';
import { cartaAmor, posicionSorteada, resultadoCarta } from './tablaEntradas';
import { aleatorioWeb } from '../plataforma/web/aleatorio';
import textosAmor from '../content/textosAmor';
import textosTarot from '../content/textosTarot';

const textos = { barajaAmor: textosAmor, barajaTarot: textosTarot };
/** The draw from either deck with its own texts. */
const sortear = (mazo: typeof barajaAmor | typeof barajaTarot, aleatorio: () => number) =>
  mazo.id === 'barajaAmor' ? resultadoCarta(mazo, aleatorio, textosAmor) : resultadoCarta(mazo, aleatorio, textosTarot);
/**
 * A source that returns the same r each time makes the draw a plain function of r, so a case can
 * name its card.
 */
const sorteo = (mazo: typeof barajaAmor | typeof barajaTarot, r: number) => sortear(mazo, () => r).nombreCarta;
const tablas = { barajaAmor: cartaAmor(barajaAmor, textosAmor), barajaTarot: cartaAmor(barajaTarot, textosTarot) };

describe('the draw', () => {
  it.each([
    [0, 'Almas gemelas', 'El carro'],
    [0.4, 'Los amantes', 'La sacerdotisa'],
    [0.5, 'Almas gemelas (inversa)', 'El carro (inversa)'],
    [1 - 2 ** -53, 'Transformación (inversa)', 'Tonto (inversa)'],
    // A misbehaving source is held inside the table.
    [1, 'Transformación (inversa)', 'Tonto (inversa)'],
    [7, 'Transformación (inversa)', 'Tonto (inversa)'],
    [-0.2, 'Almas gemelas', 'El carro'],
    [Number.NaN, 'Almas gemelas', 'El carro'],
    [Number.POSITIVE_INFINITY, 'Transformación (inversa)', 'Tonto (inversa)'],
  ])('r = %d draws "%s" from the love deck and "%s" from the tarot deck', (r, amor, tarot) => {
    // With n cards the table has 2n entries, so r = 0.5 gives floor(n) = n, the first inverted
    // card.
    expect(sorteo(barajaAmor, r)).toBe(amor);
    expect(sorteo(barajaTarot, r)).toBe(tarot);
  });

  it('never leaves the table', () => {
    for (const r of [0, 0.999999, 1, 2, -1, Number.NaN, Number.NEGATIVE_INFINITY]) {
      // A length of 44 leaves 0 to 43 as valid positions; NaN and the negatives must come out as
      // 0, and 1 or 2 as 43.
      const p = posicionSorteada(r, 44);
      expect(p >= 0 && p <= 43 && Number.isInteger(p)).toBe(true);
    }
  });
});

describe.each(barajas)('the entry table of $id', (mazo) => {
  const tabla = tablas[mazo.id];
  const n = mazo.cartas.length;

  it('holds every card upright, then the same cards inverted, each with its picture and its own text for that orientation', () => {
    expect(tabla).toHaveLength(2 * n);
    tabla.forEach((entrada, p) => {
      // The remainder walks the deck twice, so p and p + n name the same card.
      const carta = mazo.cartas[p % n]!;
      const inversa = p >= n;
      expect(entrada).toEqual({
        nombreCarta: inversa ? `${carta.nombre} (inversa)` : carta.nombre,
        imagen: carta.imagen,
        inversa,
        textoCarta: (textos[mazo.id] as Record<string, { derecha: string; inversa: string }>)[carta.nombre]![inversa ? 'inversa' : 'derecha'],
      });
    });
  });
});

describe('the draw with the real random source', () => {
  /** Upper chi-square bound for a false alarm of 1e-6 (Wilson-Hilferty, z = 4.753). */
  const limiteChiCuadrado = (libertad: number) =>
    libertad * (1 - 2 / (9 * libertad) + 4.753 * Math.sqrt(2 / (9 * libertad))) ** 3;

  it.each(barajas)('gives every entry of $id about equally often', (mazo) => {
    const largo = 2 * mazo.cartas.length;
    const porEntrada = 2000;
    const cuentas = new Map<string, number>();
    for (let i = 0; i < largo * porEntrada; i++) {
      const { nombreCarta } = sortear(mazo, aleatorioWeb);
      cuentas.set(nombreCarta, (cuentas.get(nombreCarta) ?? 0) + 1);
    }
    // An entry that was never drawn has no key in the map and would add nothing to the sum below,
    // so the count of names must be checked first.
    expect(cuentas.size).toBe(largo);
    const chi = [...cuentas.values()].reduce((suma, c) => suma + (c - porEntrada) ** 2 / porEntrada, 0);
    expect(chi).toBeLessThan(limiteChiCuadrado(largo - 1));
  });
});
