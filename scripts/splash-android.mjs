// Draws the Android launch splash pictures from the built splash screen itself:
// the welcome screen as the browser shows it, at each density's pixel size, in
// portrait and landscape, for phones and (sw600dp) tablets. The splash plugin
// shows the picture centre-cropped over the web view's area, so when it hides,
// the splash screen beneath shows the same thing and only the spinner goes.
// Also writes the welcome screen's colour, for the system's icon splash of
// Android 12 and later, which cannot show a whole picture.
//
// Needs the build (`npm run build`) and Chromium (found on PATH or through
// CHROMIUM_PATH). The outputs are committed; running it again with the same
// build and browser gives the same files.
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { preview } from 'vite';

const RES = 'android/app/src/main/res';
/** @type {Record<string, number>} */
const DENSIDADES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * The web view's area in dp, bars excluded, that each picture is drawn for:
 * phones of 9:18 to 9:20 leave about 1:2; tablets about 2:3 upright.
 * Tablets are rarely denser than xhdpi; denser ones scale the xhdpi picture.
 */
const FORMATOS = [
  { carpeta: '', ancho: 360, alto: 720, densidades: Object.keys(DENSIDADES) },
  { carpeta: 'sw600dp-', ancho: 800, alto: 1200, densidades: ['mdpi', 'hdpi', 'xhdpi'] },
];

function buscarChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * @param {string} ruta
 * @param {Buffer | string} datos
 */
function escribir(ruta, datos) {
  mkdirSync(join(RES, ruta, '..'), { recursive: true });
  writeFileSync(join(RES, ruta), datos);
}

/**
 * The welcome screen alone: the launcher's layer (with its spinner) taken away.
 * @param {import('@playwright/test').Browser} navegador
 * @param {string} direccion
 * @param {number} ancho
 * @param {number} alto
 * @param {number} escala
 */
async function captura(navegador, direccion, ancho, alto, escala) {
  const contexto = await navegador.newContext({
    viewport: { width: ancho, height: alto },
    deviceScaleFactor: escala,
    isMobile: true,
    reducedMotion: 'reduce',
  });
  const pagina = await contexto.newPage();
  await pagina.goto(direccion);
  await pagina.waitForFunction(() => {
    const imagen = document.getElementById('imagenIntro');
    return imagen instanceof HTMLImageElement && imagen.complete && document.fonts.status === 'loaded';
  });
  await pagina.evaluate(() => document.getElementById('lanzador')?.remove());
  const png = await pagina.screenshot({ animations: 'disabled', caret: 'hide' });
  await contexto.close();
  return png;
}

const servidor = await preview({ preview: { port: 4299, strictPort: false, host: '127.0.0.1' }, logLevel: 'silent' });
const direccion = servidor.resolvedUrls?.local[0];
if (!direccion) throw new Error('The preview server gave no local address.');
const navegador = await chromium.launch({ executablePath: buscarChromium() });
try {
  for (const { carpeta, ancho, alto, densidades } of FORMATOS) {
    for (const densidad of densidades) {
      const escala = DENSIDADES[densidad];
      /** @type {[string, number, number][]} */
      const orientaciones = [['port', ancho, alto], ['land', alto, ancho]];
      for (const [orientacion, w, h] of orientaciones) {
        const png = await captura(navegador, direccion, w, h, escala);
        const datos = await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: false, palette: true, quality: 90, dither: 0.6 }).toBuffer();
        escribir(`drawable-${carpeta}${orientacion}-${densidad}/splash.png`, datos);
        // The default, for a configuration that is neither: upright, at the base density.
        if (!carpeta && orientacion === 'port' && densidad === 'mdpi') escribir('drawable/splash.png', datos);
      }
    }
  }

  // The colour the welcome screen reads as: the mean of its background picture.
  const { channels } = await sharp('imagenes/fondo.jpg').stats();
  const color = '#' + channels.slice(0, 3).map((c) => Math.round(c.mean).toString(16).padStart(2, '0').toUpperCase()).join('');
  escribir(
    'values/colores_splash.xml',
    `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/splash-android.mjs: the welcome screen's colour, the mean of its background picture. -->
<resources>
    <color name="fondo_bienvenida">${color}</color>
</resources>
`,
  );
} finally {
  await navegador.close();
  await new Promise((listo) => servidor.httpServer.close(listo));
}
console.log('Android splash pictures written under', RES);
