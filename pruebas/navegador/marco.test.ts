/*
 * Drives the app by touch and checks the frame, with its navigation panel and title, and then the
 * privacy screen with its links. Each test opens the app anew through `abrirInicio` and moves with
 * `elegirEnMenu`, so none relies on the state another leaves. One table of entries both generates
 * a test per menu entry and gives the expected list of buttons. Layout is judged from bounding
 * boxes, and several comparisons allow about a pixel for fractional positions.
 */
import { test, expect, abrirInicio, elegirEnMenu } from './base';

/**
 * Pairs of menu label and the title shown after choosing it. The order matters, because the labels
 * are compared with the panel's buttons in sequence. Two entries share a title.
 */
const entradas = [
  ['Inicio', 'Orvanela'],
  ['Lectura amor', 'Lectura de Amor'],
  ['Lectura lunar', 'Lectura lunar'],
  ['Novedades', 'Orvanela'],
  ['Políticas de privacidad', 'Nuestras Políticas'],
] as const;

test.describe('the frame and its navigation panel', () => {
  test('the panel opens, closes and opens again, and covers the content without moving it', async ({ page }) => {
    await abrirInicio(page);
    const panel = page.locator('#menu');
    const contenido = page.locator('#contenidosApp');
    // Measured before the first tap, so the comparison after the loop shows that neither position
    // nor size changed.
    const antes = await contenido.boundingBox();
    await expect(panel).toBeHidden();
    // Three taps leave the panel open, which the measurements below need: a hidden element has no
    // bounding box.
    for (const abierto of [true, false, true]) {
      await page.locator('#lineasMenu').tap();
      await expect(panel).toBeVisible({ visible: abierto });
    }
    expect(await contenido.boundingBox()).toEqual(antes);

    const caja = (await panel.boundingBox())!;
    const cabecera = (await page.locator('#intro').boundingBox())!;
    const { width, height } = page.viewportSize()!;
    expect(caja.x).toBe(0);
    expect(Math.abs(caja.y - (cabecera.y + cabecera.height))).toBeLessThan(1.5);
    const parte = caja.width / width;
    // Landscape allows a sixth to a quarter of the width, portrait 30 to 40 percent. A portrait
    // viewport 400 wide thus accepts a panel of 120 to 160.
    if (width > height) { expect(parte).toBeGreaterThanOrEqual(1 / 6 - 0.01); expect(parte).toBeLessThanOrEqual(0.25); }
    else { expect(parte).toBeGreaterThanOrEqual(0.3); expect(parte).toBeLessThanOrEqual(0.4); }

    // What lies under the panel is covered; a tap on an entry follows the entry.
    const centro = { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
    const encima = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('#menu') !== null, centro);
    expect(encima).toBe(true);
  });

  for (const [etiqueta, titulo] of entradas) {
    test(`"${etiqueta}" reaches its screen with its title`, async ({ page }) => {
      await abrirInicio(page);
      // Leaving home first makes the choice of "Inicio" a real change of screen. For "Novedades"
      // itself, the entry is chosen twice in a row.
      await elegirEnMenu(page, 'Novedades');
      await elegirEnMenu(page, etiqueta);
      await expect(page.locator('#textoInicio')).toHaveText(titulo);
      await expect(page.locator('#menu')).toBeHidden();
      // Given an array, `toHaveText` checks the number of buttons and their order as well as each
      // label.
      await expect(page.locator('#menu button')).toHaveText(entradas.map(([e]) => e));
    });
  }

  test('the title stands beside the icon from the first width step on, under it below', async ({ page }) => {
    await abrirInicio(page);
    const icono = (await page.locator('#lineasMenu').boundingBox())!;
    const titulo = (await page.locator('#textoInicio').boundingBox())!;
    expect(titulo.x).toBeGreaterThan(icono.x + icono.width - 1);
    // Resized without a reload, so the layout has to adapt while the app is running; both boxes
    // are then measured again.
    await page.setViewportSize({ width: 280, height: 600 });
    const icono2 = (await page.locator('#lineasMenu').boundingBox())!;
    const titulo2 = (await page.locator('#textoInicio').boundingBox())!;
    expect(titulo2.y).toBeGreaterThan(icono2.y + icono2.height - 1);
  });
});

test.describe('the information screens', () => {
  test('the privacy text scrolls as a whole, header included, with the link home after it', async ({ page }) => {
    await abrirInicio(page);
    await elegirEnMenu(page, 'Políticas de privacidad');
    const retorno = page.locator('#retorno');
    const contenidos = (await page.locator('#contenidos').boundingBox())!;
    const caja = (await retorno.boundingBox())!;
    expect(caja.y).toBeGreaterThan(contenidos.y + contenidos.height - 1);
    // Only the nine headings and the three link labels are bold.
    const negritas = await page.locator('#contenidos *').evaluateAll((nodos) =>
      nodos.filter((n) => Number(getComputedStyle(n).fontWeight) >= 600 && n.firstChild?.nodeType === Node.TEXT_NODE).map((n) => n.tagName),
    );
    // An element counts only if its first child is a text node, so a bold wrapper that begins with
    // another element is left out.
    expect(negritas.filter((t) => t === 'H2')).toHaveLength(9);
    expect(negritas.filter((t) => t !== 'H2')).toHaveLength(3);
    await retorno.scrollIntoViewIfNeeded();
    // A positive `window.scrollY` shows that the page itself scrolls, not a box inside it, which
    // is why the header leaves the viewport too.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await expect(page.locator('#intro')).not.toBeInViewport();
    await page.locator('#inicio').tap();
    await expect(page.locator('#contenidosApp')).toBeVisible();
    // Home must start at the top and not inherit the scroll position of the privacy text.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('the privacy links open their three addresses on a touch, and nothing on a mouse click', async ({ page }) => {
    // Init scripts run only on later navigations, so this has to come before `abrirInicio`. The
    // replacement records the arguments and returns null, and no tab opens.
    await page.addInitScript(() => {
      const w = window as unknown as { aperturas: unknown[] };
      w.aperturas = [];
      window.open = (...argumentos: unknown[]) => (w.aperturas.push(argumentos), null);
    });
    await abrirInicio(page);
    await elegirEnMenu(page, 'Políticas de privacidad');
    const etiquetas = ['Servicios de Google Play', 'AdMob', 'o visitanos en nuestro blog'];
    // `click` sends mouse input and `tap` sends touch. Clicking first, with the list still empty
    // afterwards, means the three entries found later come from the taps alone.
    for (const etiqueta of etiquetas) await page.getByRole('link', { name: etiqueta }).click();
    expect(await page.evaluate(() => (window as unknown as { aperturas: unknown[] }).aperturas)).toEqual([]);
    for (const etiqueta of etiquetas) await page.getByRole('link', { name: etiqueta }).tap();
    expect(await page.evaluate(() => (window as unknown as { aperturas: unknown[] }).aperturas)).toEqual([
      ['https://policies.google.com/privacy', '_blank', 'noopener,noreferrer'],
      ['https://support.google.com/admob/answer/6128543?hl=en', '_blank', 'noopener,noreferrer'],
      ['https://velanocturna.example/blog/privacidad', '_blank', 'noopener,noreferrer'],
    ]);
    await expect(page.locator('#textoInicio')).toHaveText('Nuestras Políticas');
  });
});
