/*
 * Tests what happens before the home screen: the splash's countdown, its layout and the notice
 * shown when the scripts fail to load. Time is moved by hand on the page clock, so each limit is
 * checked one millisecond before it and exactly on it. The countdown starts when the picture has
 * loaded, hence the wait on `esperarCargaSplash` before any time is run.
 */
import { test, expect, esperarCargaSplash } from './base';

test.describe('start-up', () => {
  test('the splash goes home 5 s after it has loaded, without a tap, and taps do not shorten it', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('#lanzador')).toBeVisible();
    await esperarCargaSplash(page);
    await expect(page.locator('#cargando')).toHaveCount(0);
    await expect(page.locator('#lineasMenu')).toHaveCount(0);

    await page.clock.runFor(2000);
    // Dispatched straight to the elements, so the clicks arrive even if something lies on top; the
    // touch that follows goes through normal hit testing.
    await page.locator('#LogoApp').dispatchEvent('click');
    await page.locator('#intro').dispatchEvent('click');
    await page.touchscreen.tap(180, 300);
    // 2000 + 2999 = 4999 ms, one short of the limit. Had a tap shortened the wait, home would
    // already be showing.
    await page.clock.runFor(2999);
    await expect(page.locator('#LogoApp')).toBeVisible();
    await expect(page.locator('#contenidosApp')).toHaveCount(0);

    await page.clock.runFor(1);
    await expect(page.locator('#contenidosApp')).toBeVisible();
    await expect(page.locator('#lanzador')).toHaveCount(0);
    await expect(page.locator('#textoInicio')).toHaveText('Orvanela');
  });

  test('the splash shows its title bar on top and the picture with the welcome centred below', async ({ page }) => {
    await page.goto('./');
    await esperarCargaSplash(page);
    await page.clock.runFor(5000 - 1); // launcher splash still counting; look under it
    await page.evaluate(() => document.getElementById('lanzador')?.remove());
    const ancho = page.viewportSize()!.width;
    const barra = (await page.locator('#intro').boundingBox())!;
    const imagen = (await page.locator('#imagenIntro').boundingBox())!;
    const bienvenida = (await page.locator('#textoBienvenida').boundingBox())!;
    expect(barra.y).toBe(0);
    expect(imagen.y).toBeGreaterThan(barra.y + barra.height + 16);
    expect(bienvenida.y).toBeGreaterThan(imagen.y + imagen.height - 1);
    for (const caja of [imagen, bienvenida]) expect(Math.abs(caja.x + caja.width / 2 - ancho / 2)).toBeLessThan(2);
    // The picture's share of the width depends on orientation: in portrait at 360 px wide it must
    // measure between 180 and about 241 px.
    const apaisado = ancho > page.viewportSize()!.height;
    const parte = imagen.width / ancho;
    if (apaisado) { expect(parte).toBeGreaterThan(0.25); expect(parte).toBeLessThan(0.4); }
    else { expect(parte).toBeGreaterThanOrEqual(0.5); expect(parte).toBeLessThanOrEqual(0.67); }
  });

  test.describe('when the app cannot load', () => {
  // The aborted requests log console errors, which would otherwise fail the test in `base`. The
  // check on outside requests still applies.
  test.use({ erroresEsperados: true });
  test('a bundle that cannot load ends in a notice offering to try again after 20 s', async ({ page }) => {
    await page.route(/\/assets\/.*\.js$/, (ruta) => ruta.abort());
    await page.goto('./');
    await expect(page.locator('#cargando')).toHaveText('Cargando');
    await page.clock.runFor(19_999);
    await expect(page.locator('#falloCarga')).toBeHidden();
    await page.clock.runFor(1);
    await expect(page.locator('#falloCarga')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Volver a intentarlo' })).toBeVisible();
  });
  });
});
