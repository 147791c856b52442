import type { Browser } from '@playwright/test';
import { abrirPagina } from './navegador';
import { selectores, type lectura } from './selectores';
import { leer } from './lecturas';
import type { servidor, peticion } from './servidor';
import { sumarPorTipo, type bytesPorTipo } from './bytes';

export interface medidaPorLectura {
  lectura: lectura;
  bytes: bytesPorTipo;
  /** Files that reached the server more than once, with the statuses it answered. */
  repetidos: { ruta: string; estados: number[] }[];
  peticiones: peticion[];
}

/** Everything fetched from a cold start through one whole reading, as the server saw it. */
export async function medirPorLectura(
  navegador: Browser,
  srv: servidor,
  carpeta: string,
  cual: lectura,
): Promise<medidaPorLectura> {
  const p = await abrirPagina(navegador, false);
  const { page } = p;
  try {
    srv.tomar();
    await page.clock.install();
    await page.goto(srv.direccion);
    await page.locator(selectores.imagenSplash).waitFor();
    await page.waitForFunction((s) => (document.querySelector(s) as HTMLImageElement | null)?.complete, selectores.imagenSplash);
    await page.clock.runFor(5000);
    await page.locator(selectores.inicio).waitFor();
    await leer(page, cual);
    await page.waitForLoadState('networkidle');
    // The icon of the tab is fetched by the browser, not the page, and may come late.
    await page.waitForTimeout(300);
    const peticiones = srv.tomar();
    const porRuta = new Map<string, number[]>();
    for (const r of peticiones) porRuta.set(r.ruta, [...(porRuta.get(r.ruta) ?? []), r.estado]);
    return {
      lectura: cual,
      bytes: sumarPorTipo(carpeta, peticiones.map((r) => ({ ruta: r.ruta, bruto: r.bytes }))),
      repetidos: [...porRuta].filter(([, e]) => e.length > 1).map(([ruta, estados]) => ({ ruta, estados })),
      peticiones,
    };
  } finally {
    await p.cerrar();
  }
}
