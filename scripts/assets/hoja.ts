/*
 * Builds one SVG sheet for looking over the card pictures. svgHoja derives the sheet size from the
 * number of pieces, lays the full-size images out in a grid, then reduces the same buffers and
 * lays them out again in a denser grid below. The images are embedded as base64 data URLs, so the
 * SVG needs no image files beside it.
 */
import sharp from 'sharp';
import { fuentesApp } from './fuentes.ts';
import { documento, escaparTexto, n } from './svg.ts';

/* The review sheet: every face and back at full size with its label, then all of them again at 34 px. */

export interface pieza {
  readonly etiqueta: string;
  readonly jpg: Buffer;
}

const columnas = 7;
const w = 480;
const h = 840;
const margen = 24;
const rotulo = 44;
const miniAncho = 34;
const miniAlto = 60;

function datos(buf: Buffer, tipo: string): string {
  return `data:image/${tipo};base64,${buf.toString('base64')}`;
}

export async function svgHoja(piezas: readonly pieza[]): Promise<{ svg: string; ancho: number; alto: number }> {
  // An empty list gives zero rows and a sheet of 3552 by 108 that holds just the subheading.
  const filas = Math.ceil(piezas.length / columnas);
  const ancho = margen + columnas * (w + margen);
  const altoGrande = margen + filas * (h + rotulo + margen);
  const porFila = 16;
  // Sixteen cells of 200 plus the left margin reach 3224, inside the 3552 px that seven large
  // columns take.
  const celda = 200;
  const filasMini = Math.ceil(piezas.length / porFila);
  const alto = altoGrande + 60 + filasMini * 120 + margen;
  let s = `<rect width="${ancho}" height="${alto}" fill="#3a3a46"/>`;
  const texto = (x: number, y: number, t: string, tam: number) =>
    `<text x="${n(x)}" y="${n(y)}" font-family="${fuentesApp.texto.familia}" font-size="${tam}" fill="#f4efe0" text-anchor="middle">${escaparTexto(t)}</text>`;
  piezas.forEach((p, i) => {
    const x = margen + (i % columnas) * (w + margen);
    const y = margen + Math.floor(i / columnas) * (h + rotulo + margen);
    s += `<image x="${x}" y="${y}" width="${w}" height="${h}" href="${datos(p.jpg, 'jpeg')}"/>`;
    s += texto(x + w / 2, y + h + 32, p.etiqueta, 26);
  });
  s += texto(ancho / 2, altoGrande + 40, 'At 34 px wide (as on the pick screens)', 30);
  for (const [i, p] of piezas.entries()) {
    // By default sharp crops to fill 34 by 60, so a 480 by 840 picture keeps its proportions.
    const mini = await sharp(p.jpg).resize(miniAncho, miniAlto, { kernel: 'lanczos3' }).png().toBuffer();
    const x = margen + (i % porFila) * celda + (celda - miniAncho) / 2;
    const y = altoGrande + 60 + Math.floor(i / porFila) * 120;
    s += `<rect x="${x - 8}" y="${y - 8}" width="${miniAncho + 16}" height="${miniAlto + 16}" fill="#1b1652"/>`;
    s += `<image x="${x}" y="${y}" width="${miniAncho}" height="${miniAlto}" href="${datos(mini, 'png')}" image-rendering="optimizeSpeed"/>`;
    s += texto(x + miniAncho / 2, y + miniAlto + 30, p.etiqueta.replace(/^.*\//, '').replace(/\.jpg$/, ''), 15);
  }
  return { svg: documento(ancho, alto, '', s), ancho, alto };
}
