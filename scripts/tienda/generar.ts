import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import sharp from 'sharp';
import { build, preview } from 'vite';
import { ARGUMENTOS_CHROMIUM, buscarChromium } from '../../pruebas/chromium.ts';
import { barajaTarot } from '../../readings/barajas.ts';
import { descripcionCompleta, descripcionCorta, seguridadDatos, titulo } from './ficha.ts';
import {
  ARCHIVOS_TEXTO,
  CARPETA_CAPTURAS,
  CARPETA_TIENDA,
  JUEGOS_CAPTURAS,
  SEGURIDAD_DATOS,
  problemasDelKit,
} from './comprobar.ts';

// `npm run tienda`: writes the store kit into tienda/. The texts come from the
// app's records (ficha.ts); the screenshots are taken by Chromium from the built
// app at the store's sizes, with the demo ad closed before any shot, on a paused
// clock and a fixed random source, so the same build gives the same pictures.

/** The devices the store asks screenshots for: CSS viewport and pixel ratio give the picture's size. */
const DISPOSITIVOS = [
  { juego: 'telefono-', viewport: { width: 360, height: 640 }, escala: 3 }, // 1080 x 1920
  { juego: 'tableta-7-', viewport: { width: 600, height: 960 }, escala: 2 }, // 1200 x 1920
  { juego: 'tableta-10-', viewport: { width: 1280, height: 800 }, escala: 2 }, // 2560 x 1600
] as const satisfies readonly {
  juego: (typeof JUEGOS_CAPTURAS)[number]['prefijo'];
  viewport: { width: number; height: number };
  escala: number;
}[];

/** The card every result shot shows: La estrella, upright (entry p of 2n sits at r in [p/2n, (p+1)/2n)). */
const POSICION = barajaTarot.cartas.findIndex((c) => c.nombre === 'La estrella');
const AZAR = (POSICION + 0.5) / (2 * barajaTarot.cartas.length);
/** A fixed moment, so that nothing time-dependent differs between two runs. */
const MOMENTO = new Date('2026-12-23T10:00:00Z');

/** High enough that thin gold lines and small text keep clean edges. */
const CALIDAD_JPEG = 90;

const carta = (page: Page, i: number) => page.locator(`#carta${String(i).padStart(2, '0')}`);

async function tocarCartas(page: Page, indices: readonly number[]): Promise<void> {
  for (const i of indices) await carta(page, i).tap();
}

/** Opens the app, lets the splash go by on the paused clock and lands on home. */
async function abrirInicio(page: Page): Promise<void> {
  await page.goto('./');
  await page.locator('#imagenIntro').waitFor();
  await page.waitForFunction(() => (document.getElementById('imagenIntro') as HTMLImageElement | null)?.complete);
  await page.clock.runFor(5000);
  await page.locator('#contenidosApp').waitFor();
}

/** The screens shown in the store, each reached from a fresh start as a user would. */
const ESCENAS: readonly { nombre: string; llegar: (page: Page) => Promise<void> }[] = [
  { nombre: 'inicio', llegar: async () => {} },
  {
    nombre: 'lectura-amor',
    llegar: async (page) => {
      await page.getByText('Lectura del amor').tap();
      await tocarCartas(page, [1, 3, 4, 8, 10, 13, 15, 18, 20, 22]);
    },
  },
  {
    nombre: 'aviso',
    llegar: async (page) => {
      await page.getByText('Lectura del amor').tap();
      await tocarCartas(page, [2, 7, 9, 16]);
      await page.locator('#enviar').tap();
      await page.locator('#aviso').evaluate((aviso) => aviso.scrollIntoView({ block: 'center' }));
    },
  },
  {
    nombre: 'fase-lunar',
    llegar: async (page) => {
      await page.locator('#contenidosApp').getByText('Lectura lunar', { exact: true }).tap();
      for (const i of [5, 11, 2, 17]) {
        await tocarCartas(page, [i]);
        await page.locator('#enviar').tap();
      }
      await tocarCartas(page, [2]);
      await carta(page, 2).evaluate((c) => c.scrollIntoView({ block: 'center' }));
    },
  },
  {
    nombre: 'resultado',
    llegar: async (page) => {
      await page.locator('#contenidosApp').getByText('Lectura lunar', { exact: true }).tap();
      for (const i of [5, 11, 2, 17, 2]) {
        await tocarCartas(page, [i]);
        await page.locator('#enviar').tap();
      }
      // The demo interstitial comes first; the store never shows it.
      await page.getByRole('dialog', { name: /Anuncio/ }).getByRole('button', { name: 'Cerrar' }).tap();
      await page.locator('#nombreCarta').waitFor();
      await page.evaluate(() => window.scrollTo(0, 0));
    },
  },
];

async function capturar(navegador: Browser, base: string, dispositivo: (typeof DISPOSITIVOS)[number], carpeta: string) {
  for (const [i, escena] of ESCENAS.entries()) {
    const contexto = await navegador.newContext({
      baseURL: base,
      viewport: dispositivo.viewport,
      deviceScaleFactor: dispositivo.escala,
      isMobile: true,
      hasTouch: true,
      locale: 'es-ES',
      reducedMotion: 'reduce',
    });
    const page = await contexto.newPage();
    // The app's random source reads crypto.getRandomValues: high word fixed, low word zero.
    await page.addInitScript((altos) => {
      crypto.getRandomValues = <T extends ArrayBufferView | null>(destino: T): T => {
        if (destino instanceof Uint32Array) destino.set([altos, 0]);
        return destino;
      };
    }, Math.floor(AZAR * 2 ** 21));
    await page.clock.install({ time: MOMENTO });
    await page.clock.pauseAt(new Date(MOMENTO.getTime() + 1000));
    await abrirInicio(page);
    await escena.llegar(page);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    if ((await page.locator('.anuncioDemo').count()) > 0) throw new Error(`The demo ad is in view on "${escena.nombre}".`);
    const foto = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    const archivo = join(carpeta, `${dispositivo.juego}${i + 1}-${escena.nombre}.jpg`);
    // JPEG: no alpha channel, which the store refuses, and a fifth of the PNG's weight.
    await sharp(foto).removeAlpha().jpeg({ quality: CALIDAD_JPEG, chromaSubsampling: '4:4:4' }).toFile(archivo);
    console.log(`  ${archivo}`);
    await contexto.close();
  }
}

async function principal(): Promise<void> {
  mkdirSync(CARPETA_TIENDA, { recursive: true });
  writeFileSync(join(CARPETA_TIENDA, ARCHIVOS_TEXTO.titulo), `${titulo}\n`);
  writeFileSync(join(CARPETA_TIENDA, ARCHIVOS_TEXTO.descripcionCorta), `${descripcionCorta}\n`);
  writeFileSync(join(CARPETA_TIENDA, ARCHIVOS_TEXTO.descripcionCompleta), descripcionCompleta);
  writeFileSync(join(CARPETA_TIENDA, SEGURIDAD_DATOS), seguridadDatos);

  console.log('Building the app…');
  await build({ logLevel: 'warn' });
  const servidor = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: Number(process.env.PUERTO_TIENDA ?? 0), strictPort: true },
  });
  const direccion = servidor.resolvedUrls?.local[0];
  const navegador = await chromium.launch({ executablePath: buscarChromium(), args: ARGUMENTOS_CHROMIUM });
  try {
    if (!direccion) throw new Error('The preview server gave no address.');
    const capturas = join(CARPETA_TIENDA, CARPETA_CAPTURAS);
    rmSync(capturas, { recursive: true, force: true });
    mkdirSync(capturas, { recursive: true });
    console.log('Screenshots:');
    for (const dispositivo of DISPOSITIVOS) await capturar(navegador, direccion, dispositivo, capturas);
  } finally {
    await navegador.close();
    await servidor.close();
  }

  const problemas = await problemasDelKit(CARPETA_TIENDA);
  if (problemas.length > 0) {
    console.error(`\nThe store kit is not complete:\n${problemas.map((p) => `  ${p}`).join('\n')}\n`);
    process.exit(1);
  }
  console.log(`\nStore kit written to ${CARPETA_TIENDA}/.`);
}

await principal();
