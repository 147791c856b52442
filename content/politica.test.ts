/*
 * Checks the privacy policy twice over, first as a structure and then as prose. The first group
 * walks the blocks for headings, links, the list and plain characters, with seccion cutting out
 * what belongs to one heading and textos flattening a block into strings. The second group joins
 * all those strings, link labels included, into phrases and searches them with patterns for what
 * the policy must say or must not say. The patterns are tied to the Spanish wording, so rephrasing
 * a sentence can fail a test even when its meaning stays the same.
 */
import { describe, expect, it } from 'vitest';
import politica from './politica';
import { etiquetasEnlaces, type bloquePolitica, type partePolitica } from './tiposPolitica';

/**
 * Compared letter by letter, so the policy has to spell the name exactly like this to be counted.
 */
const empresa = 'Estudio Vela Nocturna';

/**
 * Both the expected order and the keys given to seccion; the link test also takes the first entry
 * as the section that holds two links.
 */
const titulos = [
  'Recopilación y uso de información',
  'Datos de registro (Log)',
  'Cookies',
  'Proveedores de servicios',
  'Seguridad',
  'Enlaces a otros sitios',
  'Privacidad de los niños',
  'Cambios a esta Política de privacidad',
  'Contáctenos',
];

/** Every piece of text a block puts on screen: heading, plain parts, link labels, list lines. */
function textos(bloque: bloquePolitica): string[] {
  // There is no default case: under strict null checks, a new block type would stop this function
  // from compiling until its texts are listed here.
  switch (bloque.tipo) {
    case 'titulo':
      return [bloque.texto];
    case 'lista':
      return [...bloque.lineas];
    case 'parrafo':
      // A part is either a plain string or an object with a link key, and the key is turned into
      // the label the reader sees.
      return bloque.partes.map((parte) => (typeof parte === 'string' ? parte : etiquetasEnlaces[parte.enlace]));
  }
}

/**
 * The filter keeps reading order and returns the same link objects, not copies; the link test
 * relies on both.
 */
function enlaces(partes: readonly partePolitica[]) {
  return partes.filter((parte) => typeof parte !== 'string');
}

/** The blocks that follow a heading, up to the next one. */
function seccion(titulo: string): bloquePolitica[] {
  const inicio = politica.findIndex((b) => b.tipo === 'titulo' && b.texto === titulo);
  // Without this check a missing heading would go unnoticed: inicio would be -1, the search below
  // would stop at the first heading, index 4, and slice(0, 4) would return the opening paragraphs
  // as if they were the section.
  expect(inicio).toBeGreaterThanOrEqual(0);
  const siguiente = politica.findIndex((b, i) => i > inicio && b.tipo === 'titulo');
  // The last heading has no successor. Passing its -1 on to slice would cut off the final block,
  // so undefined is used to run to the end.
  return politica.slice(inicio + 1, siguiente === -1 ? undefined : siguiente);
}

describe('politica', () => {
  it('opens with four paragraphs, then the nine headings in order, each followed by content', () => {
    const primero = politica.findIndex((b) => b.tipo === 'titulo');
    // An index of 4 means exactly four blocks come before the first heading; the next line checks
    // that they are all paragraphs.
    expect(primero).toBe(4);
    expect(politica.slice(0, 4).every((b) => b.tipo === 'parrafo')).toBe(true);
    // Returning an empty array for other blocks filters and extracts in one pass, so this compares
    // the headings' texts, their number and their order.
    expect(politica.flatMap((b) => (b.tipo === 'titulo' ? [b.texto] : []))).toEqual(titulos);
    // The second argument of expect is the message shown on failure, here the heading whose
    // section is empty.
    for (const titulo of titulos) expect(seccion(titulo).length, titulo).toBeGreaterThan(0);
  });

  it('names the maker exactly twice, both times in the first paragraph', () => {
    // Splitting on the name gives one piece more than there are occurrences: two mentions give
    // three pieces, and 3 - 1 = 2. The parts are joined first, so a name is found even across a
    // part boundary.
    const apariciones = politica.map((b) => textos(b).join('').split(empresa).length - 1);
    expect(apariciones[0]).toBe(2);
    // The first block already accounts for two, so a total of two leaves none for any other block.
    expect(apariciones.reduce((a, b) => a + b, 0)).toBe(2);
  });

  it('has the three links in order: two closing section 1, one closing the last paragraph', () => {
    // Only paragraphs have parts; headings and list lines are plain strings and cannot carry a
    // link.
    const todos = politica.flatMap((b) => (b.tipo === 'parrafo' ? enlaces(b.partes) : []));
    expect(todos).toEqual([{ enlace: 'serviciosGooglePlay' }, { enlace: 'admob' }, { enlace: 'blog' }]);
    // The labels are pinned as well as the keys, because they are part of the sentences the reader
    // sees.
    expect(etiquetasEnlaces).toEqual({
      serviciosGooglePlay: 'Servicios de Google Play',
      admob: 'AdMob',
      blog: 'o visitanos en nuestro blog',
    });

    const recopilacion = seccion(titulos[0]!);
    const cierre = recopilacion[recopilacion.length - 1];
    expect(cierre?.tipo).toBe('parrafo');
    // Never taken at run time, since the expectation above has already thrown for another type; it
    // narrows the union so that partes can be read. The same pattern returns below for the last
    // block.
    if (cierre?.tipo !== 'parrafo') return;
    // Exactly the first two links of the whole policy, so the paragraph may hold no other link.
    expect(enlaces(cierre.partes)).toEqual(todos.slice(0, 2));
    // Only punctuation may follow the last label.
    const tras = cierre.partes.slice(cierre.partes.lastIndexOf(todos[1]!) + 1);
    expect(tras.join('')).toMatch(/^[.]?$/);

    const ultimo = politica[politica.length - 1];
    expect(ultimo?.tipo).toBe('parrafo');
    if (ultimo?.tipo !== 'parrafo') return;
    // The closing paragraph ends in the third link and then a separate full stop, so the stop
    // stays outside the link.
    expect(ultimo.partes.slice(-2)).toEqual([todos[2], '.']);
  });

  it('lists the service providers in one block of five "* " lines', () => {
    const listas = politica.filter((b) => b.tipo === 'lista');
    expect(listas).toHaveLength(1);
    // toContain compares by identity; slice copies references, so the list found in the section is
    // the very block found in the whole policy.
    expect(seccion('Proveedores de servicios')).toContain(listas[0]);
    expect(listas[0]?.lineas).toHaveLength(5);
    // The fallback to an empty array only satisfies the type checker, as the length of five has
    // been checked just above. Each line carries its own asterisk, one space and then text.
    for (const linea of listas[0]?.lineas ?? []) expect(linea).toMatch(/^\* \S/);
  });

  it('holds only plain, single-line, non-empty text', () => {
    for (const texto of politica.flatMap(textos)) {
      // Angle brackets would suggest markup and line breaks would suggest layout, and the strings
      // are meant to hold neither; labels and headings are tested too.
      expect(texto, texto).not.toMatch(/[<>\n\r]/);
      // Parts may begin or end with a space, as ' y ' does between two links; only a part made of
      // nothing but white space is refused.
      expect(texto.trim(), texto).not.toBe('');
    }
  });
});

/** The whole policy as one text, sentence by sentence, labels included. */
const frases = politica
  .flatMap(textos)
  .join(' ')
  .split(/(?<=[.:;])\s+/);
/**
 * Phrases were cut after a full stop, colon or semicolon, and are joined here with one space.
 * Because every part was joined with a space as well, a stop that follows a link stands apart from
 * its label, and a heading runs into the first phrase of its section. Patterns on this text must
 * allow for both.
 */
const todo = frases.join(' ');
/**
 * Alternatives for the date pattern below, where they are inserted between brackets.
 */
const MESES = 'enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre';

describe('what the policy says', () => {
  // The app stores and sends nothing: the maker may say what it does not collect, never that it collects.
  it('never has the maker collect, keep or receive data', () => {
    // First-person plural verbs that would make the maker the one handling data. The lookarounds
    // test for letters of any alphabet, because \b treats accented letters as word breaks. There
    // is no g flag, so exec starts from the beginning of every phrase.
    const recogemos = /(?<!\p{L})(recopilamos|recogemos|recabamos|guardamos|almacenamos|registramos|conservamos|obtenemos|recibimos|compartimos|utilizaremos|usamos)(?!\p{L})/iu;
    for (const frase of frases) {
      const m = recogemos.exec(frase);
      // A phrase with such a verb must have the word "no" somewhere before it. In "Nosotros no
      // recogemos" the text before the verb is "Nosotros no ", which passes because of the second
      // word; the lookarounds keep the start of "Nosotros" from counting.
      if (m) expect(frase.slice(0, m.index), frase).toMatch(/(?<!\p{L})no(?!\p{L})/iu);
    }
    // Turns of phrase that presume the reader hands over information, refused wherever they appear
    // and whether or not they are negated.
    expect(todo).not.toMatch(/te pidamos|proporcionarnos|nos proporcion|únicamente para proporcionar/i);
  });

  it('names what the advertising service may collect and where it asks for consent', () => {
    for (const dato of [/identificador de publicidad/, /dirección IP/, /datos sobre cómo usas/]) expect(todo).toMatch(dato);
    // Either conjunction is accepted, since the three regions are listed both with "o" and with
    // "y" in the policy.
    expect(todo).toMatch(/Espacio Económico Europeo, el Reino Unido (o|y) Suiza/);
  });

  it('tells how to change or withdraw consent and reset the advertising ID', () => {
    // [^.]* cannot cross a full stop, so the menu label, the verb and the word for consent must
    // stand in one sentence in this order.
    expect(todo).toMatch(/«Opciones de privacidad de los anuncios»[^.]*(cambiar|retirar)[^.]*consentimiento/);
    // Capitals matter here: the pattern needs the names "Ajustes", "Google" and "Anuncios" as
    // written on the phone, in the order the reader taps them and within one sentence.
    expect(todo).toMatch(/restablecer o eliminar el identificador de publicidad[^.]*Ajustes[^.]*Google[^.]*Anuncios/);
  });

  it('dates its last change in the section on changes', () => {
    const cambios = seccion('Cambios a esta Política de privacidad').flatMap(textos).join(' ');
    // Backslashes are doubled because the pattern is built from a template string. Only the form
    // is checked, a day of one or two digits, a month name and a four-digit year with a closing
    // stop, not whether the date is recent or exists.
    expect(cambios).toMatch(new RegExp(`Última modificación: \\d{1,2} de (${MESES}) de \\d{4}\\.`));
  });
});

