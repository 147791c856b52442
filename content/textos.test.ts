import { describe, expect, it } from 'vitest';
import textosAmorPorCarta from './textosAmor';
import textosTarotPorCarta from './textosTarot';
import { barajaAmor, barajaTarot } from '../readings/barajas';
import { cartaAmor } from '../readings/tablaEntradas';

/** Each deck's texts in entry-table order: upright, then inverted. */
const textosAmor = cartaAmor(barajaAmor, textosAmorPorCarta).map((e) => e.textoCarta);
const textosTarot = cartaAmor(barajaTarot, textosTarotPorCarta).map((e) => e.textoCarta);

const largo = (t: string) => [...t].length;
const frases = (t: string) => t.split(/(?<=[.!?])\s+/).filter(Boolean);
const HABLA_DE_INVERSION = /\b(invertid[ao]s?|inverso|inversa|al revés|del revés)\b/i;
const FASE_ACTUAL = /fase lunar|fase de la luna|luna (nueva|creciente|llena|menguante)|esta luna|la luna actual/i;

const mazos = [
  { nombre: 'love', textos: textosAmor, cartas: barajaAmor.cartas.length, minimo: 370, maximo: 746 },
  { nombre: 'tarot', textos: textosTarot, cartas: barajaTarot.cartas.length, minimo: 498, maximo: 958 },
];

describe.each(mazos)('the $nombre entry texts', ({ textos, cartas, minimo, maximo }) => {
  const derechas = textos.slice(0, cartas);
  const invertidas = textos.slice(cartas);

  it('give one text to every entry, upright and inverted', () => {
    expect(textos).toHaveLength(2 * cartas);
  });

  it('stay within their length bounds and reach both', () => {
    const largos = textos.map(largo);
    for (const l of largos) { expect(l).toBeGreaterThanOrEqual(minimo); expect(l).toBeLessThanOrEqual(maximo); }
    expect(Math.min(...largos)).toBe(minimo);
    expect(Math.max(...largos)).toBe(maximo);
  });

  it('are single plain paragraphs of two to six sentences ending in a full stop', () => {
    for (const t of textos) {
      expect(t).not.toMatch(/[\n\r()"<>]|\.\.\.|…/);
      expect(t.endsWith('.')).toBe(true);
      expect(t).toBe(t.trim());
      expect(frases(t).length, t).toBeGreaterThanOrEqual(2);
      expect(frases(t).length, t).toBeLessThanOrEqual(6);
    }
  });

  it('speak of inversion only on inverted entries, and on most of them', () => {
    for (const t of derechas) expect(t).not.toMatch(HABLA_DE_INVERSION);
    expect(invertidas.filter((t) => HABLA_DE_INVERSION.test(t)).length).toBeGreaterThan(invertidas.length / 2);
  });
});

describe('all entry texts together', () => {
  const todos = [...textosAmor, ...textosTarot];

  it('repeat neither a text nor a sentence', () => {
    expect(new Set(todos).size).toBe(todos.length);
    const vistas = new Map<string, number>();
    todos.forEach((t, i) => {
      for (const f of frases(t)) {
        expect(vistas.get(f), `"${f}" in texts ${vistas.get(f)} and ${i}`).toBeUndefined();
        vistas.set(f, i);
      }
    });
  });

  it('speak to readers in a couple and to single readers in the love deck, as a rule', () => {
    const aAmbos = textosAmor.filter(
      (t) => /\b(pareja|relación)\b/i.test(t) && /\b(solter[oa]|sin pareja|busca[sn]?|buscando|sol[oa]|soledad)\b/i.test(t),
    );
    expect(aAmbos.length).toBeGreaterThanOrEqual(Math.ceil(textosAmor.length * 0.8));
  });

  it('tie more than half of the tarot texts to the current moon phase, all to love, health, work or money', () => {
    expect(textosTarot.filter((t) => FASE_ACTUAL.test(t)).length).toBeGreaterThan(textosTarot.length / 2);
    for (const t of textosTarot) expect(t).toMatch(/amor|pareja|salud|trabaj|laboral|dinero|econom|finanz/i);
  });
});
