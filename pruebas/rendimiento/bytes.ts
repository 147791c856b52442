/*
 * Sorts files into kinds by extension and adds up their count, raw size and gzipped size. Raw
 * sizes come from the caller, while gzipped sizes are computed from the files on disk and cached
 * for the life of the process.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type tipoRecurso = 'html' | 'js' | 'css' | 'imagen' | 'fuente' | 'otro';
export const TIPOS: readonly tipoRecurso[] = ['html', 'js', 'css', 'imagen', 'fuente', 'otro'];
/** Column headings of the report. */
export const NOMBRES_TIPO: Record<tipoRecurso, string> = { html: 'html', js: 'js', css: 'css', imagen: 'images', fuente: 'fonts', otro: 'other' };

export function tipoDe(ruta: string): tipoRecurso {
  // A path without an extension, such as `/`, counts as html. `/a/Foto.JPG` gives `jpg` and so
  // falls under images.
  const ext = /\.([a-z0-9]+)$/i.exec(ruta)?.[1]?.toLowerCase() ?? 'html';
  if (ext === 'html') return 'html';
  if (ext === 'js' || ext === 'mjs') return 'js';
  if (ext === 'css') return 'css';
  if (['jpg', 'jpeg', 'png', 'webp', 'avif', 'svg', 'gif', 'ico'].includes(ext)) return 'imagen';
  if (['ttf', 'otf', 'woff', 'woff2'].includes(ext)) return 'fuente';
  return 'otro';
}

export interface bytesTipo {
  archivos: number;
  bruto: number;
  gzip: number;
}
export type bytesPorTipo = Record<tipoRecurso | 'total', bytesTipo>;

/**
 * Builds new objects on each call, because `sumarPorTipo` adds to them in place.
 */
const vacio = (): bytesPorTipo =>
  Object.fromEntries([...TIPOS, 'total'].map((t) => [t, { archivos: 0, bruto: 0, gzip: 0 }])) as bytesPorTipo;

const gzipCache = new Map<string, number>();
/** Gzipped size of a built file at level 9, as the build's size report counts it. */
export function gzipDe(carpeta: string, ruta: string): number {
  const clave = join(carpeta, ruta);
  let tam = gzipCache.get(clave);
  // Compared with undefined because 0 is a valid cached size, kept for files that could not be
  // read.
  if (tam === undefined) {
    try {
      tam = gzipSync(readFileSync(clave), { level: 9 }).length;
    } catch {
      tam = 0;
    }
    gzipCache.set(clave, tam);
  }
  return tam;
}

/** Sums files by kind; `bruto` is the size as served. */
export function sumarPorTipo(carpeta: string, archivos: readonly { ruta: string; bruto: number }[]): bytesPorTipo {
  const suma = vacio();
  for (const { ruta, bruto } of archivos) {
    const gz = bruto > 0 ? gzipDe(carpeta, ruta) : 0;
    // Each file is added twice, to its kind and to the total. A 1000-byte script and a 500-byte
    // stylesheet give a total of 2 files and 1500 bytes.
    for (const t of [tipoDe(ruta), 'total'] as const) {
      suma[t].archivos++;
      suma[t].bruto += bruto;
      suma[t].gzip += gz;
    }
  }
  return suma;
}
