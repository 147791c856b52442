import { describe, expect, it } from 'vitest';
import { barajas } from './barajas';

/** A card's picture file: its name in lower case, without accents, words joined by hyphens. */
const archivoDe = (nombre: string) =>
  nombre.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, '-') + '.jpg';

describe.each(barajas)('the deck $id', (mazo) => {
  // The entry table's positions follow the deck's order, which is alphabetical.
  it('lists its cards in alphabetical order', () => {
    const nombres = mazo.cartas.map((c) => c.nombre);
    expect(nombres).toEqual([...nombres].sort((a, b) => a.localeCompare(b, 'es')));
  });

  it('names every picture after its card', () => {
    for (const carta of mazo.cartas) expect(carta.imagen).toBe(archivoDe(carta.nombre));
  });
});
