/*
 * Measures one start of the app, from navigation until the home screen is shown.
 * `observarArranque` runs inside the page and gathers paints, layout shifts and long tasks in
 * `window.__banco`; `medirArranque` waits until it has stamped the home time, then reads it
 * together with the browser's navigation and resource timings. Back in Node, the files are split
 * by when they finished loading and summed by kind.
 */
import type { Browser } from '@playwright/test';
import { abrirPagina } from './navegador';
import { selectores } from './selectores';
import { sumarPorTipo, type bytesPorTipo } from './bytes';

export interface medidaArranque {
  primerPintadoMs: number;
  primerContenidoMs: number;
  mayorPintadoMs: number;
  /**
   * Sum of the layout shift scores up to home, a unitless figure and not a time.
   */
  desplazamiento: number;
  tareasLargas: { numero: number; totalMs: number; maxMs: number };
  inicioMs: number;
  hastaPrimerPintado: bytesPorTipo;
  /** What the first paint waited for: the page and its render-blocking files. */
  bloqueantes: bytesPorTipo;
  hastaInicio: bytesPorTipo;
}

interface recogidoPagina {
  fp: number;
  fcp: number;
  lcp: number;
  cls: number;
  largas: number[];
  inicio: number;
  /**
   * `fin` is in milliseconds on the same timeline as the paints, so the two can be compared
   * directly; `bruto` is the decoded size.
   */
  recursos: { ruta: string; fin: number; bruto: number; bloquea: boolean }[];
}

declare global {
  interface Window {
    __banco?: { lcp: number; cls: number; largas: number[]; inicio: number };
  }
}

/** Installed before any of the page's own scripts run. */
function observarArranque(selectorInicio: string): void {
  // An `inicio` of 0 means that home has not been shown yet.
  const b = { lcp: 0, cls: 0, largas: [] as number[], inicio: 0 };
  window.__banco = b;
  // Observers deliver entries late, so the entry's own start time decides. With `inicio` at 2400,
  // an entry that began at 2390 still counts when delivered afterwards, and one from 2410 does
  // not.
  const antesDelInicio = (t: number) => b.inicio === 0 || t <= b.inicio;
  new PerformanceObserver((l) => {
    // The browser reports a new candidate only when it is larger, so the last one kept is the
    // largest.
    for (const e of l.getEntries()) if (antesDelInicio(e.startTime)) b.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
      if (!e.hadRecentInput && antesDelInicio(e.startTime)) b.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (antesDelInicio(e.startTime)) b.largas.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  // The home screen counts as shown at the first frame after it is put in the page.
  const vigia = new MutationObserver(() => {
    if (!document.querySelector(selectorInicio)) return;
    // Disconnecting first lets the home time be written only once.
    vigia.disconnect();
    // The frame callback runs before painting; the timeout inside it moves the timestamp to after
    // that frame's work.
    requestAnimationFrame(() => setTimeout(() => (b.inicio = performance.now())));
  });
  // `document.body` does not exist yet when this script runs, so observing waits for the parsed
  // document.
  document.addEventListener('DOMContentLoaded', () => vigia.observe(document.body, { childList: true, subtree: true }));
}

/** One cold start: a new context, CPU throttled, real time through the splash to home. */
export async function medirArranque(navegador: Browser, direccion: string, carpeta: string): Promise<medidaArranque> {
  const p = await abrirPagina(navegador);
  try {
    await p.page.addInitScript(observarArranque, selectores.inicio);
    await p.page.goto(direccion);
    await p.page.waitForFunction(() => (window.__banco?.inicio ?? 0) > 0, undefined, { timeout: 30_000 });
    // Home pictures still arriving belong to "until home" only once they have.
    await p.page.waitForLoadState('networkidle');
    const r: recogidoPagina = await p.page.evaluate(() => {
      const b = window.__banco!;
      const pintado = (n: string) => performance.getEntriesByName(n, 'paint')[0]?.startTime ?? 0;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const recursos = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        ruta: new URL(e.name).pathname,
        fin: e.responseEnd,
        bruto: e.decodedBodySize,
        bloquea: (e as PerformanceResourceTiming & { renderBlockingStatus?: string }).renderBlockingStatus === 'blocking',
      }));
      // The document has a navigation entry and no resource entry, so it is added by hand. It is
      // named `/index.html` so that its gzipped size can be looked up in the build folder.
      recursos.unshift({ ruta: '/index.html', fin: nav.responseEnd, bruto: nav.decodedBodySize, bloquea: true });
      return { fp: pintado('first-paint'), fcp: pintado('first-contentful-paint'), lcp: b.lcp, cls: b.cls, largas: b.largas, inicio: b.inicio, recursos };
    });
    // For a limit of 800, a file that finished at 750 is included and one that finished at 820 is
    // not.
    const hasta = (t: number) => sumarPorTipo(carpeta, r.recursos.filter((x) => x.fin <= t));
    return {
      primerPintadoMs: r.fp,
      primerContenidoMs: r.fcp,
      mayorPintadoMs: r.lcp,
      desplazamiento: r.cls,
      tareasLargas: { numero: r.largas.length, totalMs: r.largas.reduce((a, b) => a + b, 0), maxMs: Math.max(0, ...r.largas) },
      inicioMs: r.inicio,
      hastaPrimerPintado: hasta(r.fp),
      bloqueantes: sumarPorTipo(carpeta, r.recursos.filter((x) => x.bloquea)),
      hastaInicio: hasta(r.inicio),
    };
  } finally {
    // Runs on failure or timeout as well, so a failed measurement does not leave its page open.
    await p.cerrar();
  }
}
