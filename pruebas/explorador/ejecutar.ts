/**
 * `npm run explorar -- --semilla N --acciones N [--puerto P] [--vista 360x740] [--sin-compilar] [--detalle]`
 *
 * Builds the app, serves the build on its own port, and runs the random
 * exerciser in Chromium at phone size. Prints the seed; on a broken invariant,
 * the actions that led to it and the command that replays them, and exits 1.
 */
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { explorar, informe } from './explorador';
import { ARGUMENTOS_CHROMIUM, buscarChromium, TELEFONO } from './chromium';

function argumento(nombre: string): string | undefined {
  const i = process.argv.indexOf(`--${nombre}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const bandera = (nombre: string) => process.argv.includes(`--${nombre}`);

const semilla = Number(argumento('semilla') ?? Math.floor(Math.random() * 2 ** 31));
const acciones = Number(argumento('acciones') ?? 1000);
const puerto = Number(argumento('puerto') ?? 4206);
const [ancho, alto] = (argumento('vista') ?? '360x740').split('x').map(Number);
if (![semilla, acciones, puerto, ancho, alto].every(Number.isInteger)) {
  console.error('uso: npm run explorar -- --semilla N --acciones N [--puerto P] [--vista ANCHOxALTO] [--sin-compilar] [--detalle]');
  process.exit(2);
}

const vite = 'node_modules/vite/bin/vite.js';
if (!bandera('sin-compilar')) {
  const compilacion = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (compilacion.status !== 0) process.exit(compilacion.status ?? 1);
}

const direccion = `http://127.0.0.1:${puerto}/`;
const servidor = spawn(process.execPath, [vite, 'preview', '--host', '127.0.0.1', '--port', String(puerto), '--strictPort'], {
  stdio: 'ignore',
});

async function esperarServidor(): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(direccion)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the preview server did not answer at ${direccion}`);
}

let codigo = 1;
try {
  await esperarServidor();
  const navegador = await chromium.launch({ executablePath: buscarChromium(), args: ARGUMENTOS_CHROMIUM });
  const contexto = await navegador.newContext({ ...TELEFONO, viewport: { width: ancho!, height: alto! }, locale: 'es-ES' });
  const page = await contexto.newPage();
  // The page clock stands still, as in the browser tests; the splash's five seconds are run through.
  await page.clock.install({ time: new Date('2026-12-23T10:00:00Z') });
  await page.clock.pauseAt(new Date('2026-12-23T10:00:01Z'));
  console.log(`explorador: seed ${semilla}, ${acciones} actions, ${ancho}x${alto}`);
  const inicio = Date.now();
  let previa = inicio;
  const resultado = await explorar(page, {
    semilla,
    acciones,
    direccion,
    ...(bandera('detalle') && { alHacer: (a) => {
        const ahora = Date.now();
        console.log(`  ${a.numero}. ${a.tipo} ${a.detalle} (${ahora - previa} ms)`);
        previa = ahora;
      } }),
  });
  console.log(informe(resultado));
  console.log(`(${((Date.now() - inicio) / 1000).toFixed(1)} s)`);
  codigo = resultado.fallo ? 1 : 0;
  await navegador.close();
} catch (e) {
  console.error(e);
} finally {
  servidor.kill();
}
process.exit(codigo);
