// Prints the gzipped size of every JS and CSS file of the build and the total
// weight of the assets, and fails when what loads at start outgrows its budget.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist';
const PRESUPUESTO_JS_INICIO = 15 * 1024;
const PRESUPUESTO_CSS = 5 * 1024;
const CARPETAS_RECURSOS = ['barajas', 'imagenes', 'fuente'];

/** @type {(carpeta: string) => string[]} */
const archivos = (carpeta) =>
  readdirSync(carpeta).flatMap((nombre) => {
    const ruta = join(carpeta, nombre);
    return statSync(ruta).isDirectory() ? archivos(ruta) : [ruta];
  });
const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(2)} KB`;
const gzip = (/** @type {string} */ ruta) => gzipSync(readFileSync(ruta), { level: 9 }).length;

// What the page loads before the app runs: its module scripts, their preloads and styles.
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const deInicio = new Set(
  [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => join(DIST, m[1])),
);

const codigo = archivos(DIST).filter((r) => /\.(js|css)$/.test(r));
let jsInicio = 0;
let css = 0;
console.log('\nCode (gzipped):');
for (const ruta of codigo.sort()) {
  const tam = gzip(ruta);
  const inicio = deInicio.has(ruta);
  if (ruta.endsWith('.css')) css += tam;
  else if (inicio) jsInicio += tam;
  console.log(`  ${relative(DIST, ruta).padEnd(44)} ${kb(tam).padStart(10)}${inicio ? '  (start)' : ''}`);
}
const recursos = CARPETAS_RECURSOS.flatMap((c) => archivos(join(DIST, c)));
const pesoRecursos = recursos.reduce((suma, r) => suma + statSync(r).size, 0);
console.log(`\n  JavaScript at start ${kb(jsInicio)} of ${kb(PRESUPUESTO_JS_INICIO)}`);
console.log(`  CSS                 ${kb(css)} of ${kb(PRESUPUESTO_CSS)}`);
console.log(`  Assets              ${(pesoRecursos / 1024 / 1024).toFixed(2)} MB in ${recursos.length} files\n`);

if (jsInicio > PRESUPUESTO_JS_INICIO || css > PRESUPUESTO_CSS) {
  console.error('Over the size budget.');
  process.exit(1);
}
