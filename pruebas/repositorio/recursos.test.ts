// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { barajas } from '../../readings/barajas.ts';

/* Checks the committed pictures and fonts that the artwork pipeline writes. */

const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ruta = (...partes: string[]) => join(raiz, ...partes);

/** Raw RGB pixels of a picture scaled to w x h. */
async function pixeles(archivo: string, w: number, h: number): Promise<Buffer> {
  // Stretching to the exact size and dropping alpha gives buffers of w x h x 3 bytes whatever the
  // source, so two pictures can be compared byte by byte: 24 x 42 gives 3024.
  return sharp(archivo).resize(w, h, { fit: 'fill' }).removeAlpha().raw().toBuffer();
}

/**
 * Mean absolute difference per channel byte, from 0 to 255: [10, 20, 30] against [10, 26, 30]
 * gives 6 / 3 = 2. Both buffers must have the same length, as a shorter b turns the result into
 * NaN.
 */
const diferenciaMedia = (a: Buffer, b: Buffer) => a.reduce((s, v, i) => s + Math.abs(v - b[i]!), 0) / a.length;

/** The same pixels turned by 180 degrees. */
function girado(px: Buffer): Buffer {
  const n = px.length / 3;
  const out = Buffer.alloc(px.length);
  // Reversing the pixel order is a half turn: in a 2 x 2 picture, pixels 0 1 2 3 become 3 2 1 0.
  // The three bytes of a pixel are copied together, so the colours stay intact.
  for (let i = 0; i < n; i++) px.copy(out, (n - 1 - i) * 3, i * 3, i * 3 + 3);
  return out;
}

/**
 * Mean brightness from 0 to 255 with the Rec. 709 weights, taken on the stored values without
 * undoing their gamma. Good for comparing two pictures, not as a physical measure.
 */
const luminancia = (px: Buffer) => {
  let s = 0;
  for (let i = 0; i < px.length; i += 3) s += 0.2126 * px[i]! + 0.7152 * px[i + 1]! + 0.0722 * px[i + 2]!;
  return s / (px.length / 3);
};

/** Whether a TrueType font maps a code point to a glyph, read from its cmap (formats 4 and 12). */
function mapaCaracteres(fuente: Buffer): (c: number) => boolean {
  // The table directory starts at byte 12 with 16-byte records: tag, checksum, offset, length. The
  // offset therefore sits 8 bytes into a record, at 20 + i * 16.
  const tablas = fuente.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tablas; i++) {
    if (fuente.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = fuente.readUInt32BE(20 + i * 16);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const subtablas: number[] = [];
  for (let i = 0; i < fuente.readUInt16BE(cmap + 2); i++) {
    const r = cmap + 4 + i * 8;
    // Keeps the Unicode (0) and Windows (3) platforms; Macintosh subtables use codes that are not
    // Unicode code points. Subtable offsets count from the start of cmap, not of the file.
    if (fuente.readUInt16BE(r) === 3 || fuente.readUInt16BE(r) === 0) subtablas.push(cmap + fuente.readUInt32BE(r + 4));
  }
  const buscar = (t: number, c: number): boolean => {
    if (fuente.readUInt16BE(t) === 12) {
      for (let g = 0; g < fuente.readUInt32BE(t + 12); g++) {
        const o = t + 16 + g * 12;
        if (c >= fuente.readUInt32BE(o) && c <= fuente.readUInt32BE(o + 4)) return true;
      }
      return false;
    }
    // Format 4 stores 16-bit codes, so higher code points can be found through format 12 alone.
    if (fuente.readUInt16BE(t) !== 4 || c > 0xffff) return false;
    // The header stores twice the segment count. Four parallel arrays of 16-bit values follow:
    // ends, starts, deltas and range offsets, with two padding bytes after the ends, hence the
    // extra 2 in `inicio`.
    const seg = fuente.readUInt16BE(t + 6) / 2;
    const fin = t + 14;
    const inicio = fin + seg * 2 + 2;
    const delta = inicio + seg * 2;
    const rango = delta + seg * 2;
    for (let i = 0; i < seg; i++) {
      if (c > fuente.readUInt16BE(fin + i * 2) || c < fuente.readUInt16BE(inicio + i * 2)) continue;
      const desplazamiento = fuente.readUInt16BE(rango + i * 2);
      // The glyph is the code plus the delta, modulo 65536: 243 with a delta of 65400 gives 65643
      // & 0xffff = 107. Glyph 0 means the character is missing.
      if (desplazamiento === 0) return ((c + fuente.readUInt16BE(delta + i * 2)) & 0xffff) !== 0;
      // A nonzero range offset counts from its own position in the array, so that address is added
      // before stepping two bytes per character into the glyph list.
      return fuente.readUInt16BE(rango + i * 2 + desplazamiento + 2 * (c - fuente.readUInt16BE(inicio + i * 2))) !== 0;
    }
    return false;
  };
  return (c) => subtablas.some((t) => buscar(t, c));
}

describe.each(barajas)('the pictures of $id', (mazo) => {
  const archivos = [...mazo.cartas.map((c) => c.imagen), mazo.reverso, mazo.reversoSeleccion];

  it('exist for every card and back, as JPEG cards of 4:7, at least 480 px wide and at most 120 KB', async () => {
    for (const archivo of archivos) {
      const destino = ruta(mazo.carpeta, archivo);
      const meta = await sharp(destino).metadata();
      // Cross-multiplying keeps the ratio in whole numbers: 480 * 7 = 840 * 4 = 3360. The file
      // name is in the object so that a failure tells which picture is wrong.
      expect({ archivo, formato: meta.format, proporcion: meta.width * 7 === meta.height * 4, ancho: meta.width >= 480 }).toEqual({
        archivo,
        formato: 'jpeg',
        proporcion: true,
        ancho: true,
      });
      expect(statSync(destino).size, archivo).toBeLessThanOrEqual(120 * 1024);
    }
  });

  it('has backs that look the same turned by 180 degrees, unlike a face', async () => {
    const asimetria = async (archivo: string) => {
      // 48 x 84 keeps the 4:7 shape and averages away much of the JPEG noise.
      const px = await pixeles(ruta(mazo.carpeta, archivo), 48, 84);
      return diferenciaMedia(px, girado(px));
    };
    expect(await asimetria(mazo.reverso)).toBeLessThan(3);
    expect(await asimetria(mazo.reversoSeleccion)).toBeLessThan(3);
    // The tolerance only absorbs JPEG noise: a real face is far from it.
    expect(await asimetria(mazo.cartas[0]!.imagen)).toBeGreaterThan(6);
  });

  it('has a highlighted back at least 2.5 times as bright as the plain one at 34 px wide', async () => {
    const plano = luminancia(await pixeles(ruta(mazo.carpeta, mazo.reverso), 34, 60));
    const seleccion = luminancia(await pixeles(ruta(mazo.carpeta, mazo.reversoSeleccion), 34, 60));
    expect(seleccion).toBeGreaterThan(plano * 2.5);
  });
});

describe('the app pictures', () => {
  // The screens declare these sizes on their <img> elements, so nothing shifts as they load.
  it.each([
    ['fondo.jpg', 'jpeg', 1440, 1440],
    ['imagen-intro.png', 'png', 640, 640],
    ['logo-180.png', 'png', 180, 180],
    ['lineas-menu.png', 'png', 96, 96],
    ['imagen-amor.jpg', 'jpeg', 800, 500],
    ['imagen-lunar.jpg', 'jpeg', 800, 500],
    ['tarot-actualizaciones.png', 'png', 800, 500],
    ['luna-nueva.jpg', 'jpeg', 400, 400],
    ['luna-llena.jpg', 'jpeg', 400, 400],
    ['luna-creciente.jpg', 'jpeg', 400, 400],
    ['luna-menguante.jpg', 'jpeg', 400, 400],
  ])('imagenes/%s is a %s of %i x %i', async (archivo, formato, ancho, alto) => {
    const meta = await sharp(ruta('imagenes', archivo)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual([formato, ancho, alto]);
  });
});

describe('the big app pictures', () => {
  // Both were full-colour PNGs of about 130 and 300 KB; a palette keeps them at a third of that.
  it.each([
    ['imagen-intro.png', 44],
    ['tarot-actualizaciones.png', 100],
  ])('imagenes/%s is a palette PNG of at most %i KB', async (archivo, kb) => {
    const meta = await sharp(ruta('imagenes', archivo)).metadata();
    expect(meta.isPalette).toBe(true);
    expect(statSync(ruta('imagenes', archivo)).size).toBeLessThanOrEqual(kb * 1024);
  });
});

describe('the store pictures', () => {
  it.each([
    ['icono-512.png', 512, 512],
    ['grafico-destacado.png', 1024, 500],
  ])('tienda/%s is a PNG of %i x %i without alpha', async (archivo, ancho, alto) => {
    const meta = await sharp(ruta('tienda', archivo)).metadata();
    expect([meta.format, meta.width, meta.height, meta.hasAlpha]).toEqual(['png', ancho, alto, false]);
  });
});

describe('all the pictures together', () => {
  it('gives every face of both decks a picture of its own', async () => {
    const caras = barajas.flatMap((m) => m.cartas.map((c) => `${m.carpeta}/${c.imagen}`));
    const miniaturas = await Promise.all(caras.map((c) => pixeles(ruta(c), 24, 42)));
    const parecidas: string[] = [];
    for (let i = 0; i < caras.length; i++) {
      // Starting at i + 1 compares a pair once: the 45 faces make 990 pairs. Cards of the same
      // name in both decks, such as El mago, are compared too.
      for (let j = i + 1; j < caras.length; j++) {
        // Two faces that differ only in their frame's star field stay below 2.
        if (diferenciaMedia(miniaturas[i]!, miniaturas[j]!) < 3) parecidas.push(`${caras[i]} ~ ${caras[j]}`);
      }
    }
    expect(parecidas).toEqual([]);
  });

  it('weighs less than 5 MB with the fonts', () => {
    let total = 0;
    for (const carpeta of ['barajas/barajaAmor', 'barajas/barajaTarot', 'imagenes', 'fuente']) {
      // Counts what lies in the folder, whether the app uses it or not, so a leftover picture adds
      // to the total.
      for (const archivo of readdirSync(ruta(carpeta))) total += statSync(ruta(carpeta, archivo)).size;
    }
    expect(total).toBeLessThan(5 * 1024 * 1024);
  });
});

describe('the fonts', () => {
  const necesarios = [...'áéíóúÁÉÍÓÚñÑüÜ¿¡0123456789'];

  it.each(['letra-fuente.TTF', 'timeless.ttf'])('%s is TrueType and has every character the app needs', (archivo) => {
    const fuente = readFileSync(ruta('fuente', archivo));
    // The version tag of fonts with TrueType outlines; OpenType fonts with CFF outlines begin with
    // `OTTO` instead.
    expect(fuente.readUInt32BE(0)).toBe(0x00010000);
    const tiene = mapaCaracteres(fuente);
    expect(necesarios.filter((c) => !tiene(c.codePointAt(0)!))).toEqual([]);
    // A character left out of the subset must read as missing, or the check above proves nothing.
    expect(tiene('ж'.codePointAt(0)!)).toBe(false);
  });

  it('ship with the Open Font License beside them', () => {
    expect(readFileSync(ruta('fuente', 'OFL.txt'), 'utf8')).toContain('SIL OPEN FONT LICENSE');
  });
});
