/*
 * Holds the card texts of both decks to rules of form, wording and variety that a type cannot
 * express. Each deck is first laid out as one list, upright texts in the first half and inverted
 * ones in the second, and the position in that list tells which card a text belongs to. The
 * constants are patterns that recognise a topic or an address by its Spanish wording. One group
 * then runs per deck, and a last group looks for repetition and balance across both. Some limits
 * are shares of the list, so one edited text can tip a test that names no single culprit.
 */
import { describe, expect, it } from 'vitest';
import textosAmorPorCarta from './textosAmor';
import textosTarotPorCarta from './textosTarot';
import { barajaAmor, barajaTarot } from '../readings/barajas';
import { cartaAmor } from '../readings/tablaEntradas';

/** Each deck's texts in entry-table order: upright, then inverted. */
const textosAmor = cartaAmor(barajaAmor, textosAmorPorCarta).map((e) => e.textoCarta);
const textosTarot = cartaAmor(barajaTarot, textosTarotPorCarta).map((e) => e.textoCarta);

/**
 * Spreading counts code points, so a character outside the basic plane counts once, where length
 * would count two.
 */
const largo = (t: string) => [...t].length;
/**
 * The lookbehind leaves the closing mark with its sentence: "Sal. ¿Vienes?" gives "Sal." and
 * "¿Vienes?". A mark without white space after it does not split.
 */
const frases = (t: string) => t.split(/(?<=[.!?])\s+/).filter(Boolean);
/**
 * NFD separates a letter from its marks and the marks are then removed, so "Clímax" becomes
 * "Climax". The ñ loses its tilde too, which does no harm as long as both sides of a comparison
 * pass through here.
 */
const sinTildes = (t: string) => t.normalize('NFD').replace(/\p{M}/gu, '');
/**
 * Counts texts that match, not matches. Patterns given to it must not have the g flag, because
 * test would then resume from the previous position and miss texts.
 */
const cuenta = (textos: readonly string[], patron: RegExp) => textos.filter((t) => patron.test(t)).length;

/**
 * The forms are spelled out so that neither the card called "Inversión" nor the verb "invertir"
 * counts as talk of a card drawn upside down.
 */
const HABLA_DE_INVERSION = /\b(invertid[ao]s?|inverso|inversa|al revés|del revés)\b/i;
/**
 * The g flag makes match return every mention, so the count can be compared with that of the
 * future phrases below.
 */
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
    'la luna (de (estos días|estas noches|ahora|hoy)|actual|presente|que (hay )?ahora)',
    'hoy la luna',
    'la luna bajo la que',
    'la fase en la que está ahora la luna',
    '(antes de|hasta) que (esta|la) luna( del cielo)? (cambie|termine|acabe)',
    'mientras la luna no cambie',
  ].join('|'),
  'i',
);
/**
 * Word stems, matched anywhere in a word and in either case, so "descanso" and "descansar" both
 * count.
 */
const DESCANSO = /descans|dormir|duerm|recarga/i;
/**
 * Letter lookarounds replace \b, which would find no word end after the final accent of "quizá".
 * The optional endings cover "quizás" and "podrían".
 */
const DUDA = /(?<!\p{L})(puede que|quizás?|tal vez|es posible que|a lo mejor|podrían?)(?!\p{L})/giu;
/**
 * Recognises a list by its shape alone: one to four words, a comma, one to four words, an optional
 * comma, a conjunction and the start of another word. "horarios, tareas y facturas" is one match.
 */
const LISTA_DE_TRES = /(?:[\p{L}]+(?: [\p{L}]+){0,3}), (?:[\p{L}]+(?: [\p{L}]+){0,3}),? (?:y|o|e|ni) [\p{L}]/gu;
/**
 * Looks for the endings of the future tense, as in "será", "verás", "llegarán" or "viviréis". The
 * first person singular is left out, since the texts speak to the reader.
 */
const FUTURO = /(?<!\p{L})\p{L}+(rá|rás|rán|remos|réis)(?!\p{L})/u;
/**
 * Wordings that address a reader without a partner. A new way of saying it must be added here, or
 * texts that use it will not count as speaking to singles.
 */
const A_SOLTEROS =
  /solter[oa]|sin pareja|sin compromiso|sin ella|en soledad|a solas|sola o solo|corazón anda libre|corazón libre|no tienes a nadie|buscas|buscando|todavía no ha llegado/i;
/**
 * The lookbehind keeps "sin pareja" from counting as an address to couples. A sentence with "Con
 * pareja o sin ella" matches this pattern and the one above, which is how one sentence can speak
 * to both readers.
 */
const A_PAREJAS = /(?<!sin )pareja|relación|compartes tu|tu corazón ya tiene dueño|ya la tienes|a tu lado/i;

/** A card as running text names it: no article, each word capitalised ("la Suma Sacerdotisa"). */
const nombreEnTexto = (nombre: string) =>
  nombre.replace(/^(El|La|Los|Las) /, '').replace(/(^|\s)(\p{Ll})/gu, (_, s: string, l: string) => s + l.toUpperCase());
/** Matches a card's name in running text, accents aside ("Clímax" for "Climax"). */
const patronCarta = (nombre: string) => new RegExp(`(?<!\\p{L})${sinTildes(nombreEnTexto(nombre))}(?!\\p{L})`, 'u');

/**
 * minimo and maximo are the exact lengths of the shortest and the longest text, not loose limits.
 * Whoever shortens, lengthens or removes one of those two texts has to update the number here.
 */
const mazos = [
  { nombre: 'love', mazo: barajaAmor, textos: textosAmor, minimo: 370, maximo: 746 },
  { nombre: 'tarot', mazo: barajaTarot, textos: textosTarot, minimo: 498, maximo: 958 },
];

describe.each(mazos)('the $nombre entry texts', ({ mazo, textos, minimo, maximo }) => {
  // The halves are cut at the number of cards. With 23 cards, positions 0 to 22 are upright and 23
  // to 45 inverted, and every test that treats the orientations differently depends on this.
  const cartas = mazo.cartas.length;
  const derechas = textos.slice(0, cartas);
  const invertidas = textos.slice(cartas);

  it('give one text to every entry, upright and inverted', () => {
    expect(textos).toHaveLength(2 * cartas);
  });

  it('stay within their length bounds and reach both', () => {
    const largos = textos.map(largo);
    for (const l of largos) { expect(l).toBeGreaterThanOrEqual(minimo); expect(l).toBeLessThanOrEqual(maximo); }
    // Without these two checks the bounds could drift away from the texts and no longer say
    // anything about them.
    expect(Math.min(...largos)).toBe(minimo);
    expect(Math.max(...largos)).toBe(maximo);
  });

  it('are single plain paragraphs of two to six sentences ending in a full stop', () => {
    for (const t of textos) {
      // Refuses line breaks, round and angle brackets, straight double quotes and both spellings
      // of the ellipsis, three dots or the single character.
      expect(t).not.toMatch(/[\n\r()"<>]|\.\.\.|…/);
      expect(t.endsWith('.')).toBe(true);
      expect(t).toBe(t.trim());
      // Passing the text as the message prints the offending paragraph, which a bare sentence
      // count would not identify.
      expect(frases(t).length, t).toBeGreaterThanOrEqual(2);
      expect(frases(t).length, t).toBeLessThanOrEqual(6);
    }
  });

  it('speak of inversion only on inverted entries, and on most of them', () => {
    for (const t of derechas) expect(t).not.toMatch(HABLA_DE_INVERSION);
    // A strict majority: of 23 inverted texts at least 12 must say so. The others may leave it to
    // the meaning.
    expect(cuenta(invertidas, HABLA_DE_INVERSION)).toBeGreaterThan(invertidas.length / 2);
  });

  // A text moved to another card, or to the other orientation of its own, fails here or above.
  it('name their own card, the Spanish way, and no other card of the deck', () => {
    textos.forEach((t, p) => {
      // The remainder maps an inverted position back to its card: in a deck of 23, position 25
      // belongs to card 2, the same as position 2.
      const propia = mazo.cartas[p % cartas]!.nombre;
      // Collects every card of the deck whose name appears. The patterns are sensitive to case, so
      // an everyday "destino" or "luna" in small letters is not taken for the card.
      const nombradas = mazo.cartas.map((c) => c.nombre).filter((n) => patronCarta(n).test(sinTildes(t)));
      // Equality with a list of one covers both failures: an empty list means the text forgets its
      // card, a longer one that it names another.
      expect(nombradas, t).toEqual([propia]);
      // "del Mago", "el Mago" in running text, not "de El mago".
      expect(t, t).not.toMatch(/(?<!^|[.!?:¿¡] ?)\b(El|La|Los|Las) \p{Lu}/u);
      // Spanish contracts these pairs, so the text must read "del Mago" or "al Mago" before a
      // capitalised name.
      expect(t, t).not.toMatch(/\b(de|a) el \p{Lu}/u);
    });
  });

  it('foretell something in every text', () => {
    for (const t of textos) expect(t, t).toMatch(FUTURO);
  });

  it('let at least a third of the inverted texts show the inversion after the first sentence, or only in the meaning', () => {
    // Counts the texts whose opening sentence already announces the inversion; the rest, found by
    // subtraction, reveal it later or never use the words.
    const anunciadas = invertidas.filter((t) => HABLA_DE_INVERSION.test(frases(t)[0]!)).length;
    // Rounded up: with 23 inverted texts at least 8 must hold the announcement back, so at most 15
    // may open with it.
    expect(invertidas.length - anunciadas).toBeGreaterThanOrEqual(Math.ceil(invertidas.length / 3));
  });

  it('hedge no more in inverted texts than in upright ones, give or take a half', () => {
    // Doubtful expressions per character over the whole group, which keeps a difference in total
    // length from looking like a difference in tone.
    const densidad = (ts: readonly string[]) =>
      ts.reduce((n, t) => n + (t.match(DUDA)?.length ?? 0), 0) / ts.reduce((n, t) => n + largo(t), 0);
    // The factor allows half as many again. The added 0.0005, one expression in 2000 characters,
    // leaves some room even when the upright texts hardly hedge at all.
    expect(densidad(invertidas)).toBeLessThanOrEqual(densidad(derechas) * 1.5 + 0.0005);
  });
});

describe('all entry texts together', () => {
  // The love texts come first, and cartaDe depends on that order to find a card from a position.
  const todos = [...textosAmor, ...textosTarot];
  // Positions past the love texts are shifted back to zero before the remainder is taken, so the
  // first tarot text belongs to the first tarot card.
  const cartaDe = (i: number) =>
    i < textosAmor.length ? barajaAmor.cartas[i % barajaAmor.cartas.length]! : barajaTarot.cartas[(i - textosAmor.length) % barajaTarot.cartas.length]!;

  it('repeat neither a text nor a sentence', () => {
    expect(new Set(todos).size).toBe(todos.length);
    // Maps each sentence to the text that used it last, so a failure can name both places. Filling
    // it while reading also catches a sentence repeated inside one text.
    const vistas = new Map<string, number>();
    todos.forEach((t, i) => {
      for (const f of frases(t)) {
        expect(vistas.get(f), `"${f}" in texts ${vistas.get(f)} and ${i}`).toBeUndefined();
        vistas.set(f, i);
      }
    });
  });

  // Draws are uniform, so a returning reader meets every frame that many texts share.
  it('open no sentence the same way in more than five texts', () => {
    // Holds sets of text positions rather than counts, so a text that uses the same opening twice
    // is counted once.
    const textosPorMarco = new Map<string, Set<number>>();
    todos.forEach((t, i) => {
      // The source carries the letter lookarounds along but not the flags, so the expression below
      // sets its own.
      const carta = patronCarta(cartaDe(i).nombre).source;
      for (const f of frases(t)) {
        // Reduces a sentence to its first three words with the card masked, so that the same frame
        // around different cards is recognised. "El Mago te invita a tomar la iniciativa" becomes
        // "x te invita". Accents, case and punctuation are dropped for the same reason, and the
        // mask has to come before the cut to three words, since names differ in length.
        const marco = sinTildes(f)
          .replace(new RegExp(`((el|la|los|las|del|al) )?${carta}`, 'giu'), 'X')
          .toLowerCase()
          .replace(/[¿¡,.;:!?]/g, '')
          .split(/\s+/)
          .slice(0, 3)
          .join(' ');
        // Set.add returns the set, so the same expression creates the entry on first sight and
        // extends it afterwards.
        textosPorMarco.set(marco, (textosPorMarco.get(marco) ?? new Set()).add(i));
      }
    });
    // Turned into readable lines such as "x te invita: 6", so a failed comparison with the empty
    // list shows which openings to vary.
    const repetidos = [...textosPorMarco].filter(([, ts]) => ts.size > 5).map(([m, ts]) => `${m}: ${ts.size}`);
    expect(repetidos).toEqual([]);
  });

  it('never give a named moon phase as the phase of today', () => {
    // Every named phase must also match with its lead-in. "la próxima luna llena" counts once on
    // each side, while "bajo la luna llena" gives 1 against 0 and fails.
    for (const t of todos) expect(t.match(FASE_NOMBRADA)?.length ?? 0, t).toBe(t.match(FASE_FUTURA)?.length ?? 0);
  });

  it('keep stock lines rare: rest advice, three-item lists', () => {
    // At most five texts in both decks together, not five in each.
    expect(cuenta(todos, DESCANSO)).toBeLessThanOrEqual(5);
    const listas = todos.reduce((n, t) => n + (t.match(LISTA_DE_TRES)?.length ?? 0), 0);
    // An average over all texts, so a single text may hold several lists if others hold none.
    expect(listas / todos.length).toBeLessThan(1.25);
  });

  it('speak to readers in a couple and to single readers in the love deck, as a rule', () => {
    const aAmbos = textosAmor.filter((t) => A_PAREJAS.test(t) && A_SOLTEROS.test(t));
    // Four fifths, rounded up: of 46 love texts, 37 must contain wording for both kinds of reader,
    // and the rest are free to do otherwise.
    expect(aAmbos.length).toBeGreaterThanOrEqual(Math.ceil(textosAmor.length * 0.8));
  });

  it('address both love readers in one sentence, or singles first, in at least a third of the love texts', () => {
    const variados = textosAmor.filter((t) => {
      const fs = frases(t);
      const solteros = fs.findIndex((f) => A_SOLTEROS.test(f));
      // A sentence that speaks to both readers is left out here, so parejas is the first sentence
      // meant for couples alone.
      const parejas = fs.findIndex((f) => A_PAREJAS.test(f) && !A_SOLTEROS.test(f));
      // findIndex gives -1 for no match, so both results are tested before they are compared: a
      // text with no sentence for singles does not qualify, and one with no sentence for couples
      // alone does if singles are addressed.
      return fs.some((f) => A_PAREJAS.test(f) && A_SOLTEROS.test(f)) || (solteros >= 0 && (parejas < 0 || solteros < parejas));
    });
    expect(variados.length).toBeGreaterThanOrEqual(Math.ceil(textosAmor.length / 3));
    // Looks only at the first sentence that addresses singles. The empty string stands in for
    // texts without one and matches nothing.
    const conSi = textosAmor.filter((t) => /^(Y )?si\b/i.test(frases(t).find((f) => A_SOLTEROS.test(f)) ?? ''));
    // Keeps "Si..." and "Y si..." from becoming the standard way in: of 46 texts at most 16 may
    // use it for singles.
    expect(conSi.length).toBeLessThanOrEqual(Math.ceil(textosAmor.length / 3));
  });

  it('tie at least 26 tarot texts to the moon of today, in varied words, and all to love, health, work or money', () => {
    // Counts texts, so several mentions within one text add only one.
    expect(cuenta(textosTarot, LUNA_DE_HOY)).toBeGreaterThanOrEqual(26);
    // "esta luna", "la luna de estos días", "antes de que la luna cambie"...: none in more than five texts.
    const giros = new Map<string, number>();
    for (const t of textosTarot) {
      // Takes the first mention in each text and lowers its case, so the same words at the start
      // of a sentence and in the middle of one fall under one key.
      const giro = LUNA_DE_HOY.exec(t)?.[0].toLowerCase();
      if (giro) giros.set(giro, (giros.get(giro) ?? 0) + 1);
    }
    expect([...giros].filter(([, n]) => n > 5)).toEqual([]);
    // Mostly stems, so "trabajo", "trabajar", "económica" written without its accent, and
    // "finanzas" all count; one theme is enough for a text.
    for (const t of textosTarot) expect(t).toMatch(/amor|pareja|salud|trabaj|laboral|dinero|econom|finanz/i);
  });
});
