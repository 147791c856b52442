import type { Browser } from '@playwright/test';
import { abrirPagina, cacheImagenes, memoriaPagina, memoriaProceso, pidRenderer } from './navegador';
import { selectores } from './selectores';
import { leer, lecturaNumero } from './lecturas';

const PAUSA_RESULTADO_MS = 300;

export interface puntoMemoria {
  lecturas: number;
  heapBytes: number;
  nodos: number;
  escuchas: number;
  documentos: number;
  /** Renderer process, resident. */
  rendererBytes: number;
  /** Its shared part, where Chromium keeps discardable memory such as decoded pictures. */
  rendererCompartidaBytes: number;
  /** The decoded-image cache inside the renderer. */
  cacheImagenesBytes: number;
  cacheImagenesEntradas: number;
  /** Different result pictures shown so far. */
  carasDistintas: number;
}

export interface medidaMemoria {
  puntos: puntoMemoria[];
  /** The last point again after a critical memory-pressure signal: what the browser gives back. */
  trasPresion: puntoMemoria;
  duracionS: number;
}

/**
 * Whole readings in a row on one page, love and lunar alternating, measured
 * after the given counts. Memory does not depend on CPU speed, so the page
 * runs unthrottled to keep the run short.
 */
export async function medirMemoria(navegador: Browser, direccion: string, puntos: readonly number[]): Promise<medidaMemoria> {
  const comienzo = Date.now();
  const p = await abrirPagina(navegador, false);
  const { page, cdp } = p;
  try {
    // Real time throughout, splash included: with Playwright's clock installed
    // the browser keeps decoded pictures differently, and this run is about them.
    await page.goto(direccion);
    await page.locator(selectores.inicio).waitFor({ timeout: 30_000 });
    const pid = await pidRenderer(navegador);
    const caras = new Set<string>();
    const medir = async (lecturas: number): Promise<puntoMemoria> => {
      const m = await memoriaPagina(cdp);
      const proceso = memoriaProceso(pid);
      const cache = await cacheImagenes(navegador, pid);
      return {
        lecturas,
        ...m,
        rendererBytes: proceso.rss,
        rendererCompartidaBytes: proceso.compartida,
        cacheImagenesBytes: cache.bytes,
        cacheImagenesEntradas: cache.entradas,
        carasDistintas: caras.size,
      };
    };
    const resultado: puntoMemoria[] = [];
    const ultimo = Math.max(...puntos);
    for (let n = 1; n <= ultimo; n++) {
      caras.add(await leer(page, lecturaNumero(n)));
      // A moment on the result, as a reader takes: how long a picture stays off
      // screen decides whether the browser keeps its decode.
      await page.waitForTimeout(PAUSA_RESULTADO_MS);
      if (puntos.includes(n)) resultado.push(await medir(n));
    }
    await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
    await page.waitForTimeout(500);
    const trasPresion = await medir(ultimo);
    return { puntos: resultado, trasPresion, duracionS: (Date.now() - comienzo) / 1000 };
  } finally {
    await p.cerrar();
  }
}
