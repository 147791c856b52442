/*
 * Tests that content stays clear of the system bars when the page is drawn beneath them.
 * `ponerBarras` plays the native shell's part by setting the inset variables, and `despejado` then
 * measures the header with the page scrolled to the top and the last element with it scrolled to
 * the bottom.
 */
import type { Page } from '@playwright/test';
import { test, expect, abrirInicio, elegirEnMenu, esperarCargaSplash } from './base';

/** What the native shell writes on the root element when the page is drawn under the system bars. */
const BARRAS = { top: 24, right: 0, bottom: 48, left: 0 };
/**
 * Left and right differ, so a layout that swapped the two sides would be caught on the narrower
 * allowance.
 */
const BARRAS_LATERALES = { top: 24, right: 40, bottom: 0, left: 32 };
type barras = typeof BARRAS;

/**
 * Writes inline properties such as `--safe-area-inset-top: 24px` on the root element. A page load
 * discards them, so call it after `goto`.
 */
async function ponerBarras(page: Page, b: barras): Promise<void> {
  await page.evaluate((valores) => {
    for (const [lado, px] of Object.entries(valores)) document.documentElement.style.setProperty(`--safe-area-inset-${lado}`, `${px}px`);
  }, b);
}

/** The element's box in the viewport once the page has been scrolled to its very top, or its very bottom. */
async function cajaAl(page: Page, selector: string, extremo: 'arriba' | 'abajo') {
  await page.evaluate((fin) => window.scrollTo(0, fin === 'arriba' ? 0 : document.documentElement.scrollHeight), extremo);
  return (await page.locator(selector).boundingBox())!;
}

/**
 * The 0.5 px of slack absorbs fractional layout. In a viewport 800 px high with a 48 px bottom
 * bar, the last element may end at 752.5 at most.
 */
async function despejado(page: Page, b: barras, cabecera: string, ultimo: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const arriba = await cajaAl(page, cabecera, 'arriba');
  expect(arriba.y).toBeGreaterThanOrEqual(b.top - 0.5);
  expect(arriba.x).toBeGreaterThanOrEqual(b.left - 0.5);
  expect(arriba.x + arriba.width).toBeLessThanOrEqual(width - b.right + 0.5);
  const abajo = await cajaAl(page, ultimo, 'abajo');
  expect(abajo.y + abajo.height).toBeLessThanOrEqual(height - b.bottom + 0.5);
  expect(abajo.x).toBeGreaterThanOrEqual(b.left - 0.5);
  expect(abajo.x + abajo.width).toBeLessThanOrEqual(width - b.right + 0.5);
}

test.describe('the page under the system bars', () => {
  for (const [caso, b] of [['status and gesture bars', BARRAS], ['bars at the sides', BARRAS_LATERALES]] as const) {
    test(`header and last button clear the ${caso} on every kind of screen`, async ({ page }) => {
      await page.goto('./');
      await esperarCargaSplash(page);
      await ponerBarras(page, b);
      await despejado(page, b, '#intro', '#textoBienvenida');
      // Later screens are reached without reloading, so the variables set on the splash still hold
      // for them.
      await page.clock.runFor(5000);
      await expect(page.locator('#contenidosApp')).toBeVisible();
      await despejado(page, b, '#lineasMenu', '#contenidosApp');
      await elegirEnMenu(page, 'Lectura lunar');
      await despejado(page, b, '#lineasMenu', '#enviar');
      await elegirEnMenu(page, 'Novedades');
      await despejado(page, b, '#lineasMenu', '#inicio');
    });
  }

  test('without the variables the page starts at the very top, as in a browser', async ({ page }) => {
    await abrirInicio(page);
    expect((await page.locator('#intro').boundingBox())!.y).toBe(0);
  });
});
