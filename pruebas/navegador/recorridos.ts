import type { Page } from '@playwright/test';
import { expect, abrirInicio, elegirEnMenu } from './base';
import type { idPantalla } from '../../shell/idsPantalla';

/** Each pick screen: where its reading starts, and how many cards it takes to go on. */
const camino: Partial<Record<idPantalla, { previa: idPantalla | null; requeridas: number }>> = {
  lecturaAmor: { previa: null, requeridas: 10 },
  lecturaAmor2Paso: { previa: 'lecturaAmor', requeridas: 5 },
  lecturaAmor3Paso: { previa: 'lecturaAmor2Paso', requeridas: 1 },
  lecturaLunar: { previa: null, requeridas: 1 },
  lecturaLunar2Paso: { previa: 'lecturaLunar', requeridas: 1 },
  lecturaLunar3Paso: { previa: 'lecturaLunar2Paso', requeridas: 1 },
  lecturaLunar4Paso: { previa: 'lecturaLunar3Paso', requeridas: 1 },
  lecturaLunarSeleccion: { previa: 'lecturaLunar4Paso', requeridas: 1 },
};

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
