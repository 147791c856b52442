/*
 * Inspects a store kit folder on disk and collects its problems as messages, so one run reports
 * every shortfall it finds and not just the first. problemasDelKit goes through the texts, the
 * data safety file, the two drawn pictures and then the screenshot sets, passing each picture to
 * problemasImagen for its format, alpha channel and, where one is fixed, exact size.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { LIMITES } from './ficha.ts';

// What the store accepts, checked on the written kit: text lengths, picture
// sizes and formats. The same checks run in the unit tests on the committed kit.

export const CARPETA_TIENDA = 'tienda';
/**
 * The keys also index LIMITES, so a text added here needs a limit under the same key.
 */
export const ARCHIVOS_TEXTO = {
  titulo: 'titulo.txt',
  descripcionCorta: 'descripcion-corta.txt',
  descripcionCompleta: 'descripcion-completa.txt',
} as const;
export const SEGURIDAD_DATOS = 'seguridad-datos.md';
/** Drawn by the artwork pipeline (`npm run assets`), not by the kit. */
export const ICONO = 'icono-512.png';
export const GRAFICO_DESTACADO = 'grafico-destacado.png';
export const CARPETA_CAPTURAS = 'capturas';

/** Screenshot sets: file prefix, how many the store wants at least, the shortest side it accepts, portrait only or not. */
export const JUEGOS_CAPTURAS = [
  { prefijo: 'telefono-', minimo: 4, ladoCortoMinimo: 320, vertical: true },
  { prefijo: 'tableta-7-', minimo: 4, ladoCortoMinimo: 1080, vertical: false },
  { prefijo: 'tableta-10-', minimo: 4, ladoCortoMinimo: 1200, vertical: false },
] as const;
const LADO_MINIMO = 320;
const LADO_MAXIMO = 3840;
const PROPORCION_MAXIMA = 2;
const PESO_MAXIMO_ICONO = 1024 * 1024;

async function problemasImagen(
  ruta: string,
  esperado: { ancho?: number; alto?: number; formatos: readonly string[]; sinAlfa: boolean },
): Promise<string[]> {
  const { width = 0, height = 0, format, hasAlpha } = await sharp(ruta).metadata();
  const problemas: string[] = [];
  if (!esperado.formatos.includes(format ?? '')) problemas.push(`${ruta}: ${format}, expected ${esperado.formatos.join(' or ')}`);
  // Size is compared only when ancho is given, and alto must then come with it: an omitted alto
  // never equals the measured height.
  if (esperado.ancho && (width !== esperado.ancho || height !== esperado.alto))
    problemas.push(`${ruta}: ${width}x${height}, expected ${esperado.ancho}x${esperado.alto}`);
  if (esperado.sinAlfa && hasAlpha) problemas.push(`${ruta}: has an alpha channel, which the store refuses here`);
  return problemas;
}

/** Everything about the kit in `carpeta` that the store would refuse; empty when it is complete. */
export async function problemasDelKit(carpeta = CARPETA_TIENDA): Promise<string[]> {
  const problemas: string[] = [];
  for (const [clave, archivo] of Object.entries(ARCHIVOS_TEXTO) as [keyof typeof ARCHIVOS_TEXTO, string][]) {
    const ruta = join(carpeta, archivo);
    if (!existsSync(ruta)) {
      problemas.push(`${ruta}: missing`);
      continue;
    }
    // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair
    // counts once. Trailing whitespace, such as a final newline, is left out of the count.
    const largo = [...readFileSync(ruta, 'utf8').trimEnd()].length;
    if (largo === 0 || largo > LIMITES[clave]) problemas.push(`${ruta}: ${largo} characters, the store takes 1 to ${LIMITES[clave]}`);
  }
  if (!existsSync(join(carpeta, SEGURIDAD_DATOS))) problemas.push(`${join(carpeta, SEGURIDAD_DATOS)}: missing`);

  const icono = join(carpeta, ICONO);
  const grafico = join(carpeta, GRAFICO_DESTACADO);
  const dibujo = 'is drawn by the artwork pipeline (npm run assets)';
  if (!existsSync(icono)) problemas.push(`${icono}: missing; it ${dibujo}`);
  else {
    problemas.push(...(await problemasImagen(icono, { ancho: 512, alto: 512, formatos: ['png'], sinAlfa: false })));
    if (readFileSync(icono).length > PESO_MAXIMO_ICONO) problemas.push(`${icono}: over 1024 KB`);
  }
  if (!existsSync(grafico)) problemas.push(`${grafico}: missing; it ${dibujo}`);
  else problemas.push(...(await problemasImagen(grafico, { ancho: 1024, alto: 500, formatos: ['png', 'jpeg'], sinAlfa: true })));

  const capturas = join(carpeta, CARPETA_CAPTURAS);
  // A missing folder counts as no screenshots, so each set reports its shortfall where readdirSync
  // would throw.
  const archivos = existsSync(capturas) ? readdirSync(capturas).filter((a) => /\.(png|jpg)$/.test(a)).sort() : [];
  for (const juego of JUEGOS_CAPTURAS) {
    // A digit must follow the prefix: telefono-1.png belongs to the phone set, while
    // telefono-borrador.png is neither counted nor checked.
    const delJuego = archivos.filter((a) => a.startsWith(juego.prefijo) && /^\d/.test(a.slice(juego.prefijo.length)));
    if (delJuego.length < juego.minimo) problemas.push(`${capturas}/${juego.prefijo}*: ${delJuego.length} screenshots, the store wants ${juego.minimo}`);
    for (const archivo of delJuego) {
      const ruta = join(capturas, archivo);
      problemas.push(...(await problemasImagen(ruta, { formatos: ['jpeg', 'png'], sinAlfa: true })));
      const { width = 0, height = 0 } = await sharp(ruta).metadata();
      const [corto, largo] = [Math.min(width, height), Math.max(width, height)];
      // A 1080x1920 phone picture passes: its short side is at least 320, its long side at most
      // 3840 and its ratio about 1.78. At 1080x2400 the ratio is about 2.22, so it is refused.
      // Unknown dimensions default to 0 and fail the first test.
      if (corto < Math.max(LADO_MINIMO, juego.ladoCortoMinimo) || largo > LADO_MAXIMO || largo / corto > PROPORCION_MAXIMA)
        problemas.push(`${ruta}: ${width}x${height} is outside the store's sizes for this set`);
      if (juego.vertical && width > height) problemas.push(`${ruta}: ${width}x${height} is not portrait`);
    }
  }
  return problemas;
}
