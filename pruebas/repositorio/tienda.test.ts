// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { descripcionCompleta, descripcionCorta, seguridadDatos, titulo } from '../../scripts/tienda/ficha';
import { ARCHIVOS_TEXTO, CARPETA_TIENDA, GRAFICO_DESTACADO, ICONO, SEGURIDAD_DATOS, problemasDelKit } from '../../scripts/tienda/comprobar';

/** The artwork is drawn by the asset pipeline on its own branch; until it lands, only its absence may be reported. */
const faltaDibujo = (problema: string) => new RegExp(`(${ICONO}|${GRAFICO_DESTACADO}): missing`).test(problema);

/**
 * Even with alfa the colour is fully opaque: the fourth channel exists but hides nothing, so the
 * test below shows that the channel itself is refused.
 */
const imagen = (ancho: number, alto: number, alfa = false) =>
  sharp({ create: { width: ancho, height: alto, channels: alfa ? 4 : 3, background: { r: 20, g: 10, b: 50, alpha: 1 } } });

describe('the store kit', () => {
  it('as committed, is what the store accepts', async () => {
    expect((await problemasDelKit(CARPETA_TIENDA)).filter((p) => !faltaDibujo(p))).toEqual([]);
  });

  it('as committed, says what the app says now (run `npm run tienda` after changing a reading or the settings)', () => {
    const leer = (archivo: string) => readFileSync(join(CARPETA_TIENDA, archivo), 'utf8');
    // The two short texts may end in a line break, which trim removes; the long description and
    // the data safety text below must match to the last character.
    expect(leer(ARCHIVOS_TEXTO.titulo).trim()).toBe(titulo);
    expect(leer(ARCHIVOS_TEXTO.descripcionCorta).trim()).toBe(descripcionCorta);
    expect(leer(ARCHIVOS_TEXTO.descripcionCompleta)).toBe(descripcionCompleta);
    expect(leer(SEGURIDAD_DATOS)).toBe(seguridadDatos);
  });

  it('names what the store would refuse', async () => {
    const carpeta = mkdtempSync(join(tmpdir(), 'tienda-'));
    try {
      writeFileSync(join(carpeta, ARCHIVOS_TEXTO.titulo), 'Orvanela: lecturas de cartas ya\n'); // 31
      writeFileSync(join(carpeta, ARCHIVOS_TEXTO.descripcionCorta), 'Dos lecturas.\n');
      // One character over the limit of 4000, as the title above is one over 30. The short
      // description is valid and must not be reported.
      writeFileSync(join(carpeta, ARCHIVOS_TEXTO.descripcionCompleta), 'x'.repeat(4001));
      // The icon has alpha and is missing from the expected list, so alpha is accepted here but
      // refused on the feature graphic.
      await imagen(512, 512, true).png().toFile(join(carpeta, ICONO));
      await imagen(1024, 500, true).png().toFile(join(carpeta, GRAFICO_DESTACADO));
      mkdirSync(join(carpeta, 'capturas'));
      const captura = (nombre: string, ancho: number, alto: number, alfa = false) =>
        imagen(ancho, alto, alfa).png().toFile(join(carpeta, 'capturas', nombre));
      // The valid one of the phone set; the next three break one rule each: alpha, orientation,
      // size.
      await captura('telefono-1.png', 1080, 1920);
      await captura('telefono-2.png', 1080, 1920, true);
      await captura('telefono-3.png', 1920, 1080);
      await captura('telefono-4.png', 1000, 2100);
      // The right number of files in a wrong size, while the next set has a right size but one
      // file too few, so the two checks are told apart.
      for (const i of [1, 2, 3, 4]) await captura(`tableta-7-${i}.png`, 1000, 1600);
      for (const i of [1, 2, 3]) await captura(`tableta-10-${i}.png`, 1600, 2560);

      // The temporary folder has a random name, replaced so that the messages can be compared
      // whole. The list is compared in order, so reordering the checks in problemasDelKit breaks
      // this test.
      const problemas = (await problemasDelKit(carpeta)).map((p) => p.replace(carpeta, 'kit'));
      expect(problemas).toEqual([
        'kit/titulo.txt: 31 characters, the store takes 1 to 30',
        'kit/descripcion-completa.txt: 4001 characters, the store takes 1 to 4000',
        'kit/seguridad-datos.md: missing',
        'kit/grafico-destacado.png: has an alpha channel, which the store refuses here',
        'kit/capturas/telefono-2.png: has an alpha channel, which the store refuses here',
        'kit/capturas/telefono-3.png: 1920x1080 is not portrait',
        "kit/capturas/telefono-4.png: 1000x2100 is outside the store's sizes for this set",
        ...[1, 2, 3, 4].map((i) => `kit/capturas/tableta-7-${i}.png: 1000x1600 is outside the store's sizes for this set`),
        'kit/capturas/tableta-10-*: 3 screenshots, the store wants 4',
      ]);
    } finally {
      // Runs after a failed expectation as well, so no folder is left behind.
      rmSync(carpeta, { recursive: true, force: true });
    }
  });
});
