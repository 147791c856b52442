/*
 * Tests that the browser's back action undoes one layer at a time: menu panel, warning, screen,
 * and finally the app itself. Most tests first open a plain page titled "antes", so leaving the
 * app can be recognised by that title. `history.length` and `history.state` are read as well,
 * because repeated use of back must neither pile up entries nor leave state in them.
 */
import type { Page } from '@playwright/test';
import { test, expect, abrirInicio, elegirEnMenu, esperarCargaSplash } from './base';

/** A page opened before the app, so that leaving the app has somewhere to go. */
const ANTERIOR = 'data:text/html,<title>antes</title><link rel="icon" href="data:,">';

/**
 * The order matters: the other page has to be in the history before the app opens. Its `data:`
 * address is let through by the request check in `base`.
 */
async function abrirDesdeOtraPagina(page: Page): Promise<void> {
  await page.goto(ANTERIOR);
  await abrirInicio(page);
}

const fuera = (page: Page) => expect(page).toHaveTitle('antes');
const enInicio = (page: Page) => expect(page.locator('#contenidosApp')).toBeVisible();
/** No entry of the page's history carries anything: every screen is built anew. */
const sinEstado = async (page: Page) => expect(await page.evaluate(() => history.state)).toBeNull();

test.describe('the browser back action', () => {
  test('on a pick screen closes the panel, hides the warning, goes home, then leaves the page', async ({ page }) => {
    await abrirDesdeOtraPagina(page);
    // Taken on the home screen, before any navigation inside the app, as the baseline for the
    // limit checked below.
    const largoInicial = await page.evaluate(() => history.length);
    await page.getByText('Lectura del amor').tap();
    // One card out of the ten asked for, so continuing shows the warning and the step does not
    // advance.
    await page.locator('#carta04').tap();
    await page.locator('#enviar').tap();
    await page.locator('#lineasMenu').tap();
    const [panel, aviso] = [page.locator('#menu'), page.locator('#aviso')];
    await expect(aviso).toBeVisible();
    await expect(panel).toBeVisible();

    await page.goBack();
    await expect(panel).toBeHidden();
    await expect(aviso).toBeVisible();
    await page.goBack();
    await expect(aviso).toBeHidden();
    // Dismissing the warning must keep the pick and the step; a rebuilt screen would have lost the
    // tick.
    await expect(page.locator('#seleccion04')).toBeChecked();
    await expect(page.locator('.textoLectura')).toHaveText('Primer paso: selecciona 10 cartas');
    await sinEstado(page);
    await page.goBack();
    await enInicio(page);
    await expect(page.locator('#menu')).toBeHidden();
    // The page holds at most one entry of its own, however often back was used.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(largoInicial + 1);
    await sinEstado(page);

    await page.goBack();
    await fuera(page);
  });

  test('goes home from every framed screen; back from home after a menu entry leaves the page', async ({ page }) => {
    await abrirDesdeOtraPagina(page);
    for (const entrada of ['Novedades', 'Políticas de privacidad', 'Lectura lunar']) {
      await elegirEnMenu(page, entrada);
      await expect(page.locator('#contenidosApp')).toHaveCount(0);
      await page.goBack();
      await enInicio(page);
    }
    // Home reached by its menu entry, not by back: one back still leaves.
    await elegirEnMenu(page, 'Novedades');
    await elegirEnMenu(page, 'Inicio');
    await enInicio(page);
    await page.goBack();
    await fuera(page);
  });

  // Does not use `abrirInicio`, which would run the clock past the splash.
  test('on the splash leaves the page at once', async ({ page }) => {
    await page.goto(ANTERIOR);
    await page.goto('./');
    await esperarCargaSplash(page);
    await page.goBack();
    await fuera(page);
  });

  test('on a result goes home, through a real reading', async ({ page }) => {
    await abrirDesdeOtraPagina(page);
    await page.locator('#contenidosApp').getByText('Lectura lunar', { exact: true }).tap();
    // Five steps of one card each. The last press brings up the ad, which has to be closed before
    // the result shows.
    for (let paso = 0; paso < 5; paso++) {
      await page.locator('#carta01').tap();
      await page.locator('#enviar').tap();
    }
    await page.getByRole('dialog', { name: /Anuncio/ }).getByRole('button', { name: 'Cerrar' }).tap();
    await expect(page.locator('.textoLectura')).toHaveText('El resultado de la lectura es:');
    // A single back skips the five steps and lands on home.
    await page.goBack();
    await enInicio(page);
  });
});
