import type { Page } from '@playwright/test';
import { carta, cerrarAnuncio, entradaMenu, esperarPantallaCartas, pasosLectura, selectores, tocarYCambiar, type lectura } from './selectores';

/**
 * One whole reading driven through the UI, from any framed screen: the menu
 * entry, the least picks each step asks for, the demo ad closed, the result
 * shown. Answers the picture the result drew.
 */
export async function leer(page: Page, cual: lectura): Promise<string> {
  await page.locator(selectores.botonMenu).tap();
  await tocarYCambiar(page, entradaMenu(page, cual));
  for (const paso of pasosLectura[cual]) {
    await esperarPantallaCartas(page, paso.cartas);
    for (let i = 0; i < paso.requeridas; i++) await carta(page, i).tap();
    await tocarYCambiar(page, page.locator(selectores.continuar));
  }
  await cerrarAnuncio(page).tap();
  const imagen = page.locator(selectores.imagenResultado);
  // Fully shown: the result's picture has loaded and decoded.
  await imagen.evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
  return (await imagen.getAttribute('src')) ?? '';
}

/** Love and lunar in turn, love first. */
export const lecturaNumero = (n: number): lectura => (n % 2 === 1 ? 'amor' : 'lunar');
