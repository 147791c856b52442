import type { Page } from '@playwright/test';
import { expect, abrirInicio, elegirEnMenu } from './base';
import type { idPantalla } from '../../shell/idsPantalla';
import { pasos } from '../../readings/lecturas';

/** Each pick screen, from the readings' records: the step before it (none for a first step) and its count. */
const camino: Partial<Record<idPantalla, { previa: idPantalla | null; requeridas: number }>> = Object.fromEntries(
  Object.values(pasos).map((paso) => [
    paso.pantalla,
    {
      previa: Object.values(pasos).find((otro) => otro.siguientePantalla === paso.pantalla)?.pantalla ?? null,
      requeridas: paso.cartasRequeridas,
    },
  ]),
);

const entradaDe: Partial<Record<idPantalla, string>> = {
  menu: 'Inicio',
  lecturaAmor: 'Lectura amor',
  lecturaLunar: 'Lectura lunar',
  novedades: 'Novedades',
  politicas: 'Políticas de privacidad',
};

export const requeridasEn = (id: idPantalla): number => camino[id]!.requeridas;

/** Picks the first n cards of the pick screen shown. */
export async function elegirCartas(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await page.locator(`#carta${String(i).padStart(2, '0')}`).tap();
}

/** Closes the demo advertisement if one is shown. */
export async function cerrarAnuncio(page: Page): Promise<void> {
  const anuncio = page.getByRole('dialog', { name: /Anuncio/ });
  await expect(anuncio).toBeVisible();
  await anuncio.getByRole('button', { name: 'Cerrar' }).tap();
  await expect(anuncio).toHaveCount(0);
}

/**
 * Opens the app and goes to a screen the way a user does: by the menu, and
 * through the readings with the exact picks. The splash is `index` itself.
 */
export async function irAPantalla(page: Page, id: idPantalla): Promise<void> {
  if (id === 'index') {
    await page.goto('./');
    return;
  }
  await abrirInicio(page);
  await llegarA(page, id);
}

async function llegarA(page: Page, id: idPantalla): Promise<void> {
  const entrada = entradaDe[id];
  if (entrada) {
    if (id !== 'menu') await elegirEnMenu(page, entrada);
    return;
  }
  if (id === 'lecturaAmorResultado' || id === 'lecturaLunarResultado') {
    const ultima = id === 'lecturaAmorResultado' ? 'lecturaAmor3Paso' : 'lecturaLunarSeleccion';
    await llegarA(page, ultima);
    await elegirCartas(page, 1);
    await page.locator('#enviar').tap();
    await cerrarAnuncio(page);
    await expect(page.locator('#cuerpoCartas')).toBeVisible();
    return;
  }
  const previa = camino[id]!.previa!;
  await llegarA(page, previa);
  await elegirCartas(page, requeridasEn(previa));
  await page.locator('#enviar').tap();
  // Every new pick screen starts with no card picked.
  await expect(page.locator('#seleccion-cartas .botonCarta[aria-pressed="true"]')).toHaveCount(0);
}

/** Makes the app's random source answer r on every draw. */
export async function fijarAzar(page: Page, r: number): Promise<void> {
  await page.addInitScript((altos) => {
    crypto.getRandomValues = <T extends ArrayBufferView | null>(destino: T): T => {
      if (destino instanceof Uint32Array) destino.set([altos, 0]);
      return destino;
    };
  }, Math.floor(r * 2 ** 21));
}
