import { statSync } from 'node:fs';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';

/** One request as the server saw it: what reached the network, whatever the browser's caches did. */
export interface peticion {
  readonly ruta: string;
  readonly estado: number;
  /** Body bytes sent: the file's size for a 200 (the preview server does not compress), 0 for a 304. */
  readonly bytes: number;
}

export interface servidor {
  readonly direccion: string;
  /** Takes the requests logged since the last call. */
  tomar(): peticion[];
  cerrar(): Promise<void>;
}

/** The production build served by Vite's preview server, with every request logged. */
export async function abrirServidor(puerto: number, carpeta = 'dist'): Promise<servidor> {
  const tamano = (ruta: string) => {
    try {
      return statSync(join(carpeta, ruta)).size;
    } catch {
      return 0;
    }
  };
  let registro: peticion[] = [];
  const servidorVite: PreviewServer = await preview({
    logLevel: 'warn',
    build: { outDir: carpeta },
    preview: { host: '127.0.0.1', port: puerto, strictPort: true },
    plugins: [
      {
        name: 'registro-peticiones',
        configurePreviewServer(s) {
          s.middlewares.use((req, res, siguiente) => {
            res.on('finish', () => {
              const ruta = new URL(req.url ?? '/', 'http://x').pathname;
              const archivo = ruta === '/' ? '/index.html' : ruta;
              registro.push({ ruta: archivo, estado: res.statusCode, bytes: res.statusCode === 200 ? tamano(archivo) : 0 });
            });
            siguiente();
          });
        },
      },
    ],
  });
  return {
    direccion: `http://127.0.0.1:${puerto}/`,
    tomar() {
      const r = registro;
      registro = [];
      return r;
    },
    cerrar: () => servidorVite.close(),
  };
}
