import type { Browser, Locator, Page } from '@playwright/test';
import { abrirPagina } from './navegador';
import {
  carta,
  cerrarAnuncio,
  entradaMenu,
  esperarImagenes,
  esperarPantallaCartas,
  pasosLectura,
  selectores,
  tocarYCambiar,
  type lectura,
} from './selectores';

/** The kinds of tap measured; a screen change may take twice the no-op tap, the others one and a half. */
export const TIPOS_TOQUE = {
  nulo: { nombre: 'no-op tap (floor)', cambiaPantalla: false },
  carta24: { nombre: 'card toggle, 24 cards', cambiaPantalla: false },
  carta22: { nombre: 'card toggle, 22 cards', cambiaPantalla: false },
  carta10: { nombre: 'card toggle, 10 cards', cambiaPantalla: false },
  carta5: { nombre: 'card toggle, 5 cards', cambiaPantalla: false },
  carta4: { nombre: 'card toggle, 4 cards', cambiaPantalla: false },
  abrirMenu: { nombre: 'menu open', cambiaPantalla: false },
  cerrarMenu: { nombre: 'menu close', cambiaPantalla: false },
  entradaMenu: { nombre: 'menu entry', cambiaPantalla: true },
  continuar: { nombre: 'continue (next step)', cambiaPantalla: true },
  continuarResultado: { nombre: 'continue (ad + result)', cambiaPantalla: true },
  cerrarAnuncio: { nombre: 'close the demo ad', cambiaPantalla: true },
} as const;
export type tipoToque = keyof typeof TIPOS_TOQUE;

/** One tap as Event Timing saw it, in ms. */
export interface medidaToque {
  duracion: number;
  retrasoEntrada: number;
  proceso: number;
  presentacion: number;
}

export interface rondaToques {
  toques: Partial<Record<tipoToque, medidaToque[]>>;
  /** From the press that asks for the result to the first paint of the result's card name. */
  llegadaResultadoMs: number[];
}

interface eventoTraza {
  name: string;
  ph: string;
  args?: {
    data?: {
      type: string;
      timeStamp: number;
      processingStart: number;
      processingEnd: number;
      duration: number;
      interactionId: number;
      frame: string;
    };
  };
}
type datosEvento = NonNullable<NonNullable<eventoTraza['args']>['data']>;

/**
 * Event Timing from the browser's trace rather than from PerformanceObserver:
 * the trace carries every event, with durations unrounded, where the observer
 * drops those under 16 ms and rounds the rest to 8 ms.
 */
function medirVentana(eventos: datosEvento[]): medidaToque | null {
  if (eventos.length === 0) return null;
  const interaccion = eventos.filter((e) => e.interactionId > 0);
  const base = interaccion.length > 0 ? interaccion : eventos;
  const primero = eventos.reduce((a, b) => (b.timeStamp < a.timeStamp || (b.timeStamp === a.timeStamp && b.processingStart < a.processingStart) ? b : a));
  const finProceso = Math.max(...eventos.map((e) => e.processingEnd));
  const finPresentado = Math.max(...base.map((e) => e.timeStamp + e.duration));
  // Handler time summed over every event the tap dispatched (touch, pointer, mouse, click).
  const proceso = eventos.reduce((s, e) => s + (e.processingEnd - e.processingStart), 0);
  return {
    duracion: finPresentado - primero.timeStamp,
    retrasoEntrada: primero.processingStart - primero.timeStamp,
    proceso,
    presentacion: Math.max(0, finPresentado - finProceso),
  };
}

/** Two frames and a breath: the tap's frame has been presented and its events reported. */
const asentar = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((listo) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => listo(performance.now()), 60))),
      ),
  );

/**
 * One round: a cold start, then both readings (order alternating by round), each
 * measured tap preceded by a no-op tap on the same page.
 */
export async function medirToques(navegador: Browser, direccion: string, amorPrimero: boolean): Promise<rondaToques> {
  const p = await abrirPagina(navegador);
  const { page } = p;
  const ventanas: { tipo: tipoToque; desde: number; hasta: number }[] = [];
  const llegadas: { desde: number }[] = [];
  try {
    await page.addInitScript((selector) => {
      // The result's name carries elementtiming from the moment it is put in the page, so its paint is reported.
      const w = window as Window & { __pintadoResultado?: number[] };
      w.__pintadoResultado = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries() as (PerformanceEntry & { renderTime: number; identifier: string })[])
          if (e.identifier === 'resultado') w.__pintadoResultado!.push(e.renderTime);
      }).observe({ type: 'element', buffered: true });
      new MutationObserver(() => {
        const el = document.querySelector(selector);
        if (el && !el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'resultado');
      }).observe(document, { childList: true, subtree: true });
    }, selectores.nombreResultado);
    await page.goto(direccion);
    await page.locator(selectores.inicio).waitFor({ timeout: 30_000 });
    await esperarImagenes(page);
    await asentar(page);
    await navegador.startTracing(page, { categories: ['devtools.timeline'] });

    const medir = async (tipo: tipoToque, accion: () => Promise<void>) => {
      const desde = await page.evaluate(() => performance.now());
      await accion();
      const hasta = await asentar(page);
      ventanas.push({ tipo, desde, hasta });
    };
    const nulo = () => medir('nulo', () => page.locator(selectores.titulo).tap());
    const tocar = (l: Locator) => async () => void (await l.tap());
    const cambiar = (l: Locator) => () => tocarYCambiar(page, l);

    const leer = async (cual: lectura) => {
      await nulo();
      await medir('abrirMenu', tocar(page.locator(selectores.botonMenu)));
      await nulo();
      await medir('cerrarMenu', tocar(page.locator(selectores.botonMenu)));
      await page.locator(selectores.botonMenu).tap();
      await nulo();
      await medir('entradaMenu', cambiar(entradaMenu(page, cual)));
      const pasos = pasosLectura[cual];
      for (const [n, paso] of pasos.entries()) {
        await esperarPantallaCartas(page, paso.cartas);
        await esperarImagenes(page);
        await asentar(page);
        for (let i = 0; i < paso.requeridas; i++) {
          if (i < 3) await nulo();
          await medir(`carta${paso.cartas}` as tipoToque, tocar(carta(page, i)));
        }
        await nulo();
        if (n < pasos.length - 1) {
          await medir('continuar', cambiar(page.locator(selectores.continuar)));
        } else {
          const desde = await page.evaluate(() => performance.now());
          llegadas.push({ desde });
          await medir('continuarResultado', cambiar(page.locator(selectores.continuar)));
        }
      }
      await medir('cerrarAnuncio', tocar(cerrarAnuncio(page)));
      await page.locator(selectores.nombreResultado).waitFor();
    };
    for (const cual of amorPrimero ? (['amor', 'lunar'] as const) : (['lunar', 'amor'] as const)) await leer(cual);

    const traza = JSON.parse((await navegador.stopTracing()).toString()) as { traceEvents: eventoTraza[] };
    const eventos = traza.traceEvents
      .filter((e) => e.name === 'EventTiming' && e.ph === 'b' && e.args?.data)
      .map((e) => e.args!.data!);
    const toques: rondaToques['toques'] = {};
    for (const v of ventanas) {
      const m = medirVentana(eventos.filter((e) => e.timeStamp >= v.desde && e.timeStamp <= v.hasta));
      if (m) (toques[v.tipo] ??= []).push(m);
    }
    const pintados = await page.evaluate(() => (window as Window & { __pintadoResultado?: number[] }).__pintadoResultado ?? []);
    // Each press that asked for a result is paired with the first result paint after it.
    const llegadaResultadoMs = llegadas.flatMap(({ desde }) => {
      const despues = pintados.filter((t) => t > desde);
      if (despues.length === 0) return [];
      const toque = eventos.filter((e) => e.timeStamp >= desde && e.interactionId > 0).map((e) => e.timeStamp);
      return [Math.min(...despues) - Math.min(...toque)];
    });
    return { toques, llegadaResultadoMs };
  } finally {
    await p.cerrar();
  }
}
