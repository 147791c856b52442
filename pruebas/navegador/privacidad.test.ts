/*
 * Opens the privacy screen and looks for the ads options button both by id and by accessible name.
 */
import { test, expect, abrirInicio, elegirEnMenu } from './base';

test('the browser build never offers the ads privacy options: it has no consent form', async ({ page }) => {
  await abrirInicio(page);
  await elegirEnMenu(page, 'Políticas de privacidad');
  await expect(page.locator('#retorno')).toBeVisible();
  // Advances the page's clock by a second, so a button added by a short timer would be counted
  // below.
  await page.clock.runFor(1000);
  await expect(page.locator('#opcionesPrivacidad')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Opciones de privacidad de los anuncios' })).toHaveCount(0);
});
