/*
 * Makes the random source fail at the moment a lunar reading is drawn and checks what the user is
 * left with: the frame, its title, a notice and a working way home. The fault is installed before
 * the app loads but stays dormant until a flag on `window` is set.
 */
import { test, expect } from './base';
import { irAPantalla, elegirCartas } from './recorridos';

test.describe('a screen that fails while it is built', () => {
  test('keeps the frame and shows a short notice with a way home, and the error goes no further', async ({ page }) => {
    // The planted fault: the random source throws, but only once the result is drawn.
    await page.addInitScript(() => {
      // Bound to `crypto` because the native method throws when called with another receiver.
      const original = crypto.getRandomValues.bind(crypto);
      crypto.getRandomValues = ((destino: Uint32Array<ArrayBuffer>) => {
        if ((window as unknown as { azarRoto?: boolean }).azarRoto) throw new Error('azar roto');
        return original(destino);
      }) as typeof crypto.getRandomValues;
    });
    await irAPantalla(page, 'lecturaLunarSeleccion');
    await elegirCartas(page, 1);
    // Set after the card is picked and before the reading is sent, so the selection screen is
    // built with a working source.
    await page.evaluate(() => ((window as unknown as { azarRoto: boolean }).azarRoto = true));
    await page.locator('#enviar').tap();
    await page.getByRole('dialog', { name: /Anuncio/ }).getByRole('button', { name: 'Cerrar' }).tap();

    await expect(page.getByRole('alert')).toHaveText('Esta pantalla no se ha podido mostrar.');
    await expect(page.locator('#intro')).toBeVisible();
    await expect(page.locator('#textoInicio')).toHaveText('Lectura lunar');
    await expect(page.locator('#cuerpoCartas')).toHaveCount(0);
    // The menu still works from here, and so does the way home.
    await page.locator('#lineasMenu').tap();
    await expect(page.locator('#menu')).toBeVisible();
    // The second tap closes the panel again before the button in the content is used.
    await page.locator('#lineasMenu').tap();
    await page.getByRole('button', { name: 'Volver al inicio' }).tap();
    await expect(page.locator('#contenidosApp')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
