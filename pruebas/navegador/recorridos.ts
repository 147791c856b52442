import type { Page } from '@playwright/test';
import { expect, abrirInicio, elegirEnMenu } from './base';
import type { idPantalla } from '../../shell/idsPantalla';
import { pasos } from '../../readings/lecturas';
import { entradasMenu } from '../../shell/entradasMenu';

/** The screens the navigation panel reaches, by the label of their entry. */
const entradaDe = new Map<idPantalla, string>(entradasMenu.map((e) => [e.destino, e.etiqueta]));
/** The pick step whose continue button leads to a screen, from the readings' records. */
const pasoHacia = (id: idPantalla) => Object.values(pasos).find((paso) => paso.siguientePantalla === id)!;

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
  const entrada = entradaDe.get(id);
  if (entrada) {
    if (id !== 'menu') await elegirEnMenu(page, entrada);
    return;
  }
  const previo = pasoHacia(id);
  await llegarA(page, previo.pantalla);
  await elegirCartas(page, previo.cartasRequeridas);
  await page.locator('#enviar').tap();
  if (previo.pideInterstitial) {
    await cerrarAnuncio(page);
    await expect(page.locator('#cuerpoCartas')).toBeVisible();
    return;
  }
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
