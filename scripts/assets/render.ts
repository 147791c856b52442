import { Resvg } from '@resvg/resvg-js';
import { join } from 'node:path';
import sharp from 'sharp';
import { crearAzar } from './azar.ts';
import { fuentesApp } from './fuentes.ts';

let archivosFuente: string[] = [];

/** Points the renderer at our own subset fonts (call after they are written). */
export function usarFuentes(raiz: string): void {
  archivosFuente = Object.values(fuentesApp).map((f) => join(raiz, f.destino));
}

function crear(svg: string): Resvg {
  if (archivosFuente.length === 0) throw new Error('fonts not set: call usarFuentes first');
  return new Resvg(svg, {
    font: { fontFiles: archivosFuente, loadSystemFonts: false, defaultFontFamily: fuentesApp.texto.familia },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
}

/** Renders an SVG document to raw PNG at its own size. */
export function renderizar(svg: string): Buffer {
  return Buffer.from(crear(svg).render().asPng());
}

/** Width in px of a text in a given font family and size, measured by the renderer itself. */
export function anchoTexto(texto: string, familia: string, tam: number, espaciado = 0): number {
  const escapado = texto.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400"><text x="10" y="200" font-family="${familia}" font-size="${tam}" letter-spacing="${espaciado}">${escapado}</text></svg>`;
  const caja = crear(svg).getBBox();
  if (!caja) throw new Error(`cannot measure "${texto}"`);
  return caja.width;
}

/**
 * Adds a faint, seeded grain to a rendered picture: a dither of at most `amplitud` levels per
 * channel that breaks the contour lines smooth gradients show in 8-bit colour.
 */
export async function tramar(png: Buffer, amplitud: number, semilla: number): Promise<Buffer> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const azar = crearAzar(semilla);
  for (let i = 0; i < data.length; i += 3) {
    // Triangular noise, the same on the three channels so the grain has no colour.
    const ruido = Math.round((azar() + azar() - 1) * amplitud);
    for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.max(0, data[i + c]! + ruido));
  }
  return sharp(data, { raw: { width: info.width, height: info.height, channels: 3 } }).png().toBuffer();
}

export type formato = 'jpg' | 'png';

/** Encodes a rendered PNG for disk; JPEG uses mozjpeg, PNG keeps alpha only if asked and can be palette-based. */
export async function codificar(png: Buffer, tipo: formato, opciones: { calidad?: number; alfa?: boolean; paleta?: boolean } = {}): Promise<Buffer> {
  const imagen = sharp(png);
  if (tipo === 'jpg') {
    return imagen
      .flatten({ background: '#000000' })
      .jpeg({ quality: opciones.calidad ?? 82, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  const base = opciones.alfa ? imagen : imagen.flatten({ background: '#000000' });
  // A palette of 256 colours (quantised, lightly dithered) keeps the big pictures small; soft
  // gradients survive it well at the sizes the screens show them.
  if (opciones.paleta) return base.png({ compressionLevel: 9, palette: true, quality: 88, colours: 256, dither: 0.25, effort: 10 }).toBuffer();
  return base.png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
}
