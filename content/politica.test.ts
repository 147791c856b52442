import { describe, expect, it } from 'vitest';
import politica from './politica';
import type { bloquePolitica, partePolitica } from './tiposPolitica';

const empresa = 'Estudio Vela Nocturna';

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
  switch (bloque.tipo) {
    case 'titulo':
      return [bloque.texto];
    case 'lista':
      return [...bloque.lineas];
    case 'parrafo':
      return bloque.partes.map((parte) => (typeof parte === 'string' ? parte : parte.etiqueta));
  }
}

function enlaces(partes: readonly partePolitica[]) {
  return partes.filter((parte) => typeof parte !== 'string');
}

/** The blocks that follow a heading, up to the next one. */
function seccion(titulo: string): bloquePolitica[] {
  const inicio = politica.findIndex((b) => b.tipo === 'titulo' && b.texto === titulo);
  expect(inicio).toBeGreaterThanOrEqual(0);
  const siguiente = politica.findIndex((b, i) => i > inicio && b.tipo === 'titulo');
  return politica.slice(inicio + 1, siguiente === -1 ? undefined : siguiente);
}

describe('politica', () => {
  it('opens with four paragraphs, then the nine headings in order, each followed by content', () => {
    const primero = politica.findIndex((b) => b.tipo === 'titulo');
    expect(primero).toBe(4);
    expect(politica.slice(0, 4).every((b) => b.tipo === 'parrafo')).toBe(true);
    expect(politica.flatMap((b) => (b.tipo === 'titulo' ? [b.texto] : []))).toEqual(titulos);
    for (const titulo of titulos) expect(seccion(titulo).length, titulo).toBeGreaterThan(0);
  });

  it('names the maker exactly twice, both times in the first paragraph', () => {
    const apariciones = politica.map((b) => textos(b).join('').split(empresa).length - 1);
    expect(apariciones[0]).toBe(2);
    expect(apariciones.reduce((a, b) => a + b, 0)).toBe(2);
  });

  it('has the three links in order: two closing section 1, one closing the last paragraph', () => {
    const todos = politica.flatMap((b) => (b.tipo === 'parrafo' ? enlaces(b.partes) : []));
    expect(todos).toEqual([
      { enlace: 'serviciosGooglePlay', etiqueta: 'Servicios de Google Play' },
      { enlace: 'admob', etiqueta: 'AdMob' },
      { enlace: 'blog', etiqueta: 'o visitanos en nuestro blog' },
    ]);

    const recopilacion = seccion(titulos[0]!);
    const cierre = recopilacion[recopilacion.length - 1];
    expect(cierre?.tipo).toBe('parrafo');
    if (cierre?.tipo !== 'parrafo') return;
    expect(enlaces(cierre.partes)).toEqual(todos.slice(0, 2));
    // Only punctuation may follow the last label.
    const tras = cierre.partes.slice(cierre.partes.lastIndexOf(todos[1]!) + 1);
    expect(tras.join('')).toMatch(/^[.]?$/);

    const ultimo = politica[politica.length - 1];
    expect(ultimo?.tipo).toBe('parrafo');
    if (ultimo?.tipo !== 'parrafo') return;
    expect(ultimo.partes.slice(-2)).toEqual([todos[2], '.']);
  });

  it('lists the service providers in one block of five "* " lines', () => {
    const listas = politica.filter((b) => b.tipo === 'lista');
    expect(listas).toHaveLength(1);
    expect(seccion('Proveedores de servicios')).toContain(listas[0]);
    expect(listas[0]?.lineas).toHaveLength(5);
    for (const linea of listas[0]?.lineas ?? []) expect(linea).toMatch(/^\* \S/);
  });

  it('holds only plain, single-line, non-empty text', () => {
    for (const texto of politica.flatMap(textos)) {
      expect(texto, texto).not.toMatch(/[<>\n\r]/);
      expect(texto.trim(), texto).not.toBe('');
    }
  });
});
