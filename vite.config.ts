import { defineConfig, minify, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
// Vite's own CSS minifier, a dependency of Vite itself.
import { transform as transformarCss } from 'lightningcss';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ajustesLanzamiento } from './plataforma/lanzamiento.ts';

/** Asset folders served under their own names: screens build picture addresses from file names. */
const CARPETAS_ESTATICAS = ['barajas', 'imagenes', 'fuente'];
/** The launcher layer stays outside the bundle, so it still works when the app cannot load. */
const LANZADOR = ['plataforma/web/lanzador.js', 'plataforma/web/lanzador.css'];

const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

function archivos(carpeta: string): string[] {
  return readdirSync(carpeta).flatMap((nombre) => {
    const ruta = join(carpeta, nombre);
    return statSync(ruta).isDirectory() ? archivos(ruta) : [ruta];
  });
}

/** The launcher's files, minified: they are what the first paint waits for. */
async function minificarLanzador(ruta: string): Promise<string | Uint8Array> {
  const fuente = readFileSync(ruta);
  if (ruta.endsWith('.css')) {
    // Written for the same browsers as the bundle: no syntax newer than Chrome 58.
    return transformarCss({ filename: ruta, code: fuente, minify: true, targets: { chrome: 58 << 16 } }).code;
  }
  const { code, errors } = await minify(ruta, fuente.toString('utf8'), {});
  if (errors.length) throw new Error(`${ruta}: ${errors.map((e) => e.message).join('; ')}`);
  return code;
}

/** Copies the asset folders and the launcher layer into the build, names untouched. */
function recursosEstaticos(): Plugin {
  return {
    name: 'orvanela-recursos-estaticos',
    apply: 'build',
    async generateBundle() {
      const nombre = (ruta: string) => relative('.', ruta).split('\\').join('/');
      for (const ruta of CARPETAS_ESTATICAS.flatMap((c) => archivos(c))) {
        this.emitFile({ type: 'asset', fileName: nombre(ruta), source: readFileSync(ruta) });
      }
      for (const ruta of LANZADOR) {
        this.emitFile({ type: 'asset', fileName: nombre(ruta), source: await minificarLanzador(ruta) });
      }
    },
  };
}

/**
 * The content security policy goes into the built page only: the dev server
 * injects inline styles for hot reloading, which the policy rightly forbids.
 */
function politicaSeguridad(): Plugin {
  return {
    name: 'orvanela-csp',
    apply: 'build',
    // In place of the marker, ahead of every script and style it governs.
    transformIndexHtml: (html) =>
      html.replace('<!-- politica-seguridad -->', `<meta http-equiv="Content-Security-Policy" content="${CSP}" />`),
  };
}

/** Writes the launch settings into the static page that the launcher layer reads. */
function ajustesEnPagina(): Plugin {
  const valores: Record<string, string> = {
    NOMBRE_APP: ajustesLanzamiento.nombreApp,
    AVISO_CARGA: ajustesLanzamiento.avisoCarga,
    DURACION_SPLASH_LANZADOR: String(ajustesLanzamiento.splashLanzador.duracionMs),
    TIEMPO_MAXIMO_CARGA: String(ajustesLanzamiento.tiempoMaximoCargaMs),
  };
  return {
    name: 'orvanela-ajustes-lanzamiento',
    transformIndexHtml: (html) => html.replace(/%([A-Z_]+)%/g, (todo, clave: string) => valores[clave] ?? todo),
  };
}

/**
 * The app's stylesheets stop blocking the first paint: they load as print
 * sheets and the launcher script applies them once they have arrived. The app
 * renders under the launcher's layer, so it never shows unstyled. The policy
 * forbids inline handlers, hence the script.
 */
function estilosSinBloqueo(): Plugin {
  return {
    name: 'orvanela-estilos-sin-bloqueo',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/<link rel="stylesheet"([^>]*) href="(\.\/assets\/[^"]+\.css)"\s*\/?>/g, (_todo, atributos: string, ruta: string) =>
          `<link rel="stylesheet"${atributos} href="${ruta}" media="print" data-estilos-app>`,
        ),
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [preact(), ajustesEnPagina(), recursosEstaticos(), politicaSeguridad(), estilosSinBloqueo()],
  build: {
    target: 'es2017',
    outDir: 'dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
});
