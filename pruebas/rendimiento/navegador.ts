import { ARGUMENTOS_CHROMIUM, buscarChromium } from '../chromium';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** A mid-range phone held upright, as the start-up figures are quoted for. */
export const TELEFONO = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'es-ES',
} as const;

/** CPU slowdown applied through the DevTools protocol to every measured page. */
export const RALENTIZACION_CPU = 4;

export function abrirNavegador(): Promise<Browser> {
  return chromium.launch({
    executablePath: buscarChromium(),
    // Quiet on a closed network: no background fetches that would land in the figures.
    args: ARGUMENTOS_CHROMIUM,
  });
}

export interface pagina {
  readonly contexto: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  cerrar(): Promise<void>;
}

/** A fresh context (cold caches) with one page, throttled unless told otherwise. */
export async function abrirPagina(navegador: Browser, ralentizar = true): Promise<pagina> {
  const contexto = await navegador.newContext(TELEFONO);
  // tsx keeps function names by wrapping them in a __name helper, which the
  // functions handed to the page take along; the page needs it too.
  await contexto.addInitScript('globalThis.__name ??= (f) => f;');
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  if (ralentizar) await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION_CPU });
  return { contexto, page, cdp, cerrar: () => contexto.close() };
}

/** JS heap after forced garbage collection, DOM counters. */
export async function memoriaPagina(cdp: CDPSession) {
  // Twice: the first pass can leave objects that only the second frees (weak callbacks).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const monton = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: monton.usedSize, nodos: dom.nodes, escuchas: dom.jsEventListeners, documentos: dom.documents };
}

/** Resident memory of a renderer process, from /proc (Linux), in bytes. */
export function memoriaProceso(pid: number) {
  const estado = readFileSync(`/proc/${pid}/status`, 'utf8');
  const campo = (nombre: string) => Number(new RegExp(`${nombre}:\\s+(\\d+) kB`).exec(estado)?.[1] ?? 0) * 1024;
  return { rss: campo('VmRSS'), anonima: campo('RssAnon'), compartida: campo('RssShmem'), archivos: campo('RssFile') };
}

/**
 * The renderer of the one open page. Besides it Chromium runs one for its own
 * browser UI (marked on its command line) and may keep a spare one, which has
 * used next to no CPU.
 */
export async function pidRenderer(navegador: Browser): Promise<number> {
  const cdp = await navegador.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number; cpuTime: number }[];
  };
  await cdp.detach();
  const deInterfaz = (pid: number) => {
    try {
      return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--top-chrome-webui');
    } catch {
      return true;
    }
  };
  const renderers = processInfo
    .filter((p) => p.type === 'renderer' && !deInterfaz(p.id))
    .sort((a, b) => b.cpuTime - a.cpuTime);
  if (!renderers[0]) throw new Error('No renderer process found.');
  return renderers[0].id;
}

interface volcadoAsignador {
  attrs?: { size?: { value: string } };
}

/**
 * The renderer's decoded-image cache (cc/image_memory in Chromium's memory
 * dumps): its size and the decoded pictures it holds, each one entry per scale.
 */
export async function cacheImagenes(navegador: Browser, pid: number): Promise<{ bytes: number; entradas: number }> {
  const cdp = await navegador.newBrowserCDPSession();
  const eventos: { ph: string; pid: number; args?: { dumps?: { allocators?: Record<string, volcadoAsignador> } } }[] = [];
  cdp.on('Tracing.dataCollected', (e) => eventos.push(...(e.value as unknown as typeof eventos)));
  const fin = new Promise<void>((listo) => cdp.once('Tracing.tracingComplete', () => listo()));
  await cdp.send('Tracing.start', {
    // No periodic dumps: one is asked for below.
    traceConfig: { includedCategories: ['disabled-by-default-memory-infra'], memoryDumpConfig: { triggers: [] as unknown as string } },
    transferMode: 'ReportEvents',
  });
  await cdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' });
  await cdp.send('Tracing.end');
  await fin;
  await cdp.detach();
  let bytes = 0;
  let entradas = 0;
  const tamano = (v: volcadoAsignador) => parseInt(v.attrs?.size?.value ?? '0', 16);
  for (const e of eventos) {
    if (e.ph !== 'v' || e.pid !== pid) continue;
    for (const [nombre, valor] of Object.entries(e.args?.dumps?.allocators ?? {})) {
      if (nombre === 'cc/image_memory') bytes = Math.max(bytes, tamano(valor));
      if (/^cc\/image_memory\/[^/]+\/[^/]+\/image_/.test(nombre)) entradas++;
    }
  }
  return { bytes, entradas };
}
