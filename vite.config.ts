import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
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

/** Copies the asset folders and the launcher script into the build, names untouched. */
function recursosEstaticos(): Plugin {
  return {
    name: 'orvanela-recursos-estaticos',
    apply: 'build',
    generateBundle() {
      const rutas = [...CARPETAS_ESTATICAS.flatMap((c) => archivos(c)), ...LANZADOR];
      for (const ruta of rutas) {
        this.emitFile({
          type: 'asset',
          fileName: relative('.', ruta).split('\\').join('/'),
          source: readFileSync(ruta),
        });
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
    AVISO_CARGA: ajustesLanzamiento.avisoCarga,
    DURACION_SPLASH_LANZADOR: String(ajustesLanzamiento.splashLanzador.duracionMs),
    TIEMPO_MAXIMO_CARGA: String(ajustesLanzamiento.tiempoMaximoCargaMs),
  };
  return {
    name: 'orvanela-ajustes-lanzamiento',
    transformIndexHtml: (html) => html.replace(/%([A-Z_]+)%/g, (todo, clave: string) => valores[clave] ?? todo),
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [preact(), ajustesEnPagina(), recursosEstaticos(), politicaSeguridad()],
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
