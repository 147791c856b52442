/*
 * Cuts the app's two fonts down to a fixed character set and writes them, with one combined
 * licence text, under the project root it is given. The fonts come from installed npm packages,
 * found through Node's module resolution, and the table of sources drives both the subsetting and
 * the licence header. The folder is created first, then the fonts are written one after the other,
 * and the licence comes last. A missing package, file or licence marker rejects the whole run,
 * leaving whatever was already written.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

/**
 * ES modules have no built-in `require`; this one is needed for its `resolve`.
 */
const require = createRequire(import.meta.url);

/** Every character the app's texts may use. */
export const caracteresApp = (() => {
  let ascii = '';
  for (let c = 0x20; c <= 0x7e; c++) ascii += String.fromCharCode(c);
  // The no-break space is escaped because it would look like a plain space here. A character
  // absent from this set gets no glyph of its own in the subsets.
  return ascii + 'áéíóúÁÉÍÓÚñÑüÜ¿¡«»—–…·‘’“”' + '\u00a0';
})();

interface fuenteOrigen {
  readonly paquete: string;
  readonly archivo: string;
  readonly destino: string;
  readonly familia: string;
}

export const fuentesApp = {
  titulos: {
    paquete: '@expo-google-fonts/cinzel-decorative',
    archivo: '400Regular/CinzelDecorative_400Regular.ttf',
    destino: 'fuente/letra-fuente.TTF',
    familia: 'Cinzel Decorative',
  },
  texto: {
    paquete: '@expo-google-fonts/eb-garamond',
    archivo: '400Regular/EBGaramond_400Regular.ttf',
    destino: 'fuente/timeless.ttf',
    familia: 'EB Garamond',
  },
} as const satisfies Record<string, fuenteOrigen>;

function carpetaPaquete(paquete: string): string {
  return dirname(require.resolve(`${paquete}/package.json`));
}

/** First paragraph of a package's font licence: its copyright line(s). */
async function lineaCopyright(paquete: string): Promise<string> {
  const texto = await readFile(join(carpetaPaquete(paquete), 'LICENSE_FONT'), 'utf8');
  return texto.split(/\r?\n\s*\r?\n/)[0]!.trim();
}

/** The licence body, from the SIL header on, as shipped by the package. */
async function cuerpoLicencia(paquete: string): Promise<string> {
  const texto = (await readFile(join(carpetaPaquete(paquete), 'LICENSE_FONT'), 'utf8')).replace(/\r\n/g, '\n');
  const inicio = texto.indexOf('-----------------------------------------------------------');
  if (inicio < 0) throw new Error(`no OFL text in ${paquete}`);
  return texto.slice(inicio).replace(/[ \t]+$/gm, '').trimEnd() + '\n';
}

/** Subsets both fonts to the app's characters (TrueType kept) and writes the OFL beside them. */
export async function generarFuentes(raiz: string): Promise<string[]> {
  const escritos: string[] = [];
  await mkdir(join(raiz, 'fuente'), { recursive: true });
  for (const fuente of Object.values(fuentesApp)) {
    const original = await readFile(join(carpetaPaquete(fuente.paquete), fuente.archivo));
    // `noLayoutClosure` keeps out extra glyphs reachable only through substitutions such as
    // ligatures.
    const recortada = await subsetFont(original, caracteresApp, { targetFormat: 'sfnt', noLayoutClosure: true });
    await writeFile(join(raiz, fuente.destino), recortada);
    escritos.push(fuente.destino);
  }
  const cabecera = [
    'Fonts in this folder',
    '',
    `letra-fuente.TTF: ${fuentesApp.titulos.familia} Regular, subset to the characters the app uses.`,
    await lineaCopyright(fuentesApp.titulos.paquete),
    '',
    `timeless.ttf: ${fuentesApp.texto.familia} Regular, subset to the characters the app uses.`,
    await lineaCopyright(fuentesApp.texto.paquete),
    '',
    'Both are licensed under the SIL Open Font License, Version 1.1, reproduced below.',
    'The subsets are Modified Versions under that licence.',
    '',
    '',
  ].join('\n');
  await writeFile(join(raiz, 'fuente/OFL.txt'), cabecera + (await cuerpoLicencia(fuentesApp.titulos.paquete)));
  escritos.push('fuente/OFL.txt');
  return escritos;
}
