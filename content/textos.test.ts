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
const FASE_NOMBRADA = /luna (nueva|creciente|llena|menguante)/gi;
/** A named phase may stand only as a time to come, never as the phase of today. */
const FASE_FUTURA = /(próxima|llegue la|vuelva la) luna (nueva|creciente|llena|menguante)/gi;
/**
 * The moon of today without its name: the reader has just picked a card for
 * each of the four phases, so a text cannot tell which one is in the sky.
 */
const LUNA_DE_HOY = new RegExp(
  [
    'est[ae] (luna|fase)',
    'esta etapa de la luna',
    'la luna (de (estos días|ahora|hoy)|actual|presente|que (hay )?ahora)',
    'hoy la luna',
    'la luna bajo la que',
    'la fase en la que está ahora la luna',
    'antes de que (esta|la) luna( del cielo)? (cambie|termine|acabe)',
  ].join('|'),
  'i',
);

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

  it('never give a named moon phase as the phase of today', () => {
    for (const t of todos) expect(t.match(FASE_NOMBRADA)?.length ?? 0, t).toBe(t.match(FASE_FUTURA)?.length ?? 0);
  });

  it('tie at least 26 tarot texts to the moon of today, in varied words, and all to love, health, work or money', () => {
    expect(textosTarot.filter((t) => LUNA_DE_HOY.test(t)).length).toBeGreaterThanOrEqual(26);
    const giros = new Map<string, number>();
    for (const t of textosTarot) {
      const m = new RegExp(`(\\S+ \\S+ )?(${LUNA_DE_HOY.source})`, 'i').exec(t);
      if (m) giros.set(m[0].toLowerCase(), (giros.get(m[0].toLowerCase()) ?? 0) + 1);
    }
    expect([...giros].filter(([, n]) => n > 5)).toEqual([]);
    for (const t of textosTarot) expect(t).toMatch(/amor|pareja|salud|trabaj|laboral|dinero|econom|finanz/i);
  });
});
