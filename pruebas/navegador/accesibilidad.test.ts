/*
 * Runs axe over the screens listed in `idsPantalla`, then tests behaviour that a scan of a still
 * page does not show: where focus goes, what an open dialog blocks, what is announced and which
 * cards the open menu puts out of reach. `revisar` does the scanning and is called again after
 * each change of state, so a failure names the state it came from. The remaining tests drive the
 * page by key and tap, then read focus, `inert` and element boxes back from the DOM. They start on
 * the paused clock set up by `base`, so timers need to be moved on explicitly.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, abrirInicio, elegirEnMenu, esperarCargaSplash } from './base';
import { irAPantalla, elegirCartas, cerrarAnuncio } from './recorridos';
import { idsPantalla, type idPantalla } from '../../shell/idsPantalla';

/**
 * The screens cannot be zoomed, on purpose: the one rule let through. Every
 * other rule counts, target size (off in axe by default) included.
 */
const REGLAS_ADMITIDAS = new Set(['meta-viewport', 'meta-viewport-large']);

async function revisar(page: Page, estado: string): Promise<void> {
  // axe paces itself with timers: let the page clock run (only the splash waits on it).
  await page.clock.resume();
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  // Each violation is cut down to its rule id and the selectors it hit, so comparing with an empty
  // list prints exactly what to mend.
  const faltas = violations
    .filter((v) => !REGLAS_ADMITIDAS.has(v.id))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(faltas, estado).toEqual([]);
}

/**
 * The pattern is anchored at both ends: `lecturaAmor`, `lecturaAmor3Paso` and
 * `lecturaLunarSeleccion` match, while `lecturaAmorResultado` does not. Screens that fail it are
 * checked with the menu closed and open, and no further.
 */
const esSeleccion = (id: idPantalla) => /^lectura(Amor|Lunar)(\dPaso|Seleccion)?$/.test(id) && !id.endsWith('Resultado');
const pideAnuncio = (id: idPantalla) => id === 'lecturaAmor3Paso' || id === 'lecturaLunarSeleccion';

test.describe('axe on every screen, with the menu open and closed, the warning and the ad shown', () => {
  for (const id of idsPantalla) {
    test(id, async ({ page }) => {
      // The splash has no `#lineasMenu` to tap, so it gets a single check.
      if (id === 'index') {
        await page.goto('./');
        await esperarCargaSplash(page);
        await revisar(page, 'index');
        return;
      }
      await irAPantalla(page, id);
      await revisar(page, `${id}, menu closed`);
      await page.locator('#lineasMenu').tap();
      await revisar(page, `${id}, menu open`);
      await page.locator('#lineasMenu').tap();
      if (!esSeleccion(id)) return;

      // No card has been picked, so continuing brings up the warning. On the two screens of
      // `pideAnuncio` the ad comes first and has to be closed before the warning can be checked.
      await page.locator('#enviar').tap();
      if (pideAnuncio(id)) {
        await expect(page.getByRole('dialog', { name: /Anuncio/ })).toBeVisible();
        await revisar(page, `${id}, ad shown`);
        await cerrarAnuncio(page);
      }
      await expect(page.locator('#aviso')).toBeVisible();
      await revisar(page, `${id}, warning shown`);
      await page.locator('#lineasMenu').tap();
      await revisar(page, `${id}, warning shown, menu open`);
    });
  }
});

/** WCAG's contrast ratio of two colours given as computed `rgb(…)` strings. */
function contraste(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. White on black therefore gives (1 + 0.05)
  // / (0 + 0.05) = 21, the highest ratio there is.
  const luminancia = (color: string) => {
    // `slice(0, 3)` keeps red, green and blue and drops the alpha that an `rgba(…)` string carries
    // as a fourth number.
    const [r, g, b2] = color.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number).map((c) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b2!;
  };
  // Sorted lighter first, so the ratio is at least 1 whichever way round the two colours are
  // passed.
  const [l1, l2] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (l1! + 0.05) / (l2! + 0.05);
}

test.describe('the demo advertisement is a modal dialog', () => {
  test('focus stays on it, keys stay with it, Escape closes it and focus goes back to the button', async ({ page }) => {
    await irAPantalla(page, 'lecturaAmor3Paso');
    await page.locator('#enviar').focus();
    await page.keyboard.press('Enter'); // no card picked: the ad, then the warning behind it
    const anuncio = page.getByRole('dialog', { name: /Anuncio/ });
    const cerrar = anuncio.getByRole('button', { name: 'Cerrar' });
    await expect(cerrar).toBeFocused();
    // Every third press goes backwards (i = 2, 5 and 8), so focus is shown to hold in both
    // directions.
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      await expect(cerrar).toBeFocused();
    }
    // Nothing behind it can be reached, by finger or by key.
    expect(await page.locator('#app').evaluate((app) => (app as HTMLElement).inert)).toBe(true);
    const { width, height } = page.viewportSize()!;
    for (const [x, y] of [[5, 5], [width / 2, 60], [width - 5, height - 5]] as const) {
      expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('dialog') !== null, [x, y])).toBe(true);
    }
    // A key pressed while the ad is up must not reach the cards behind it: none may end up picked.
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('#seleccion-cartas [aria-pressed="true"]')).toHaveCount(0);

    // The ring on "Cerrar" stands out from the panel around it.
    const { anillo, fondo, ancho } = await cerrar.evaluate((b) => ({
      anillo: getComputedStyle(b).outlineColor,
      ancho: parseFloat(getComputedStyle(b).outlineWidth),
      fondo: getComputedStyle(b.parentElement!).backgroundColor,
    }));
    // The outline values read above describe a focus ring only while the browser treats the focus
    // as visible, which it does here because the ad was opened by keyboard.
    expect(await cerrar.evaluate((b) => b.matches(':focus-visible'))).toBe(true);
    expect(ancho).toBeGreaterThanOrEqual(2);
    expect(contraste(anillo, fondo)).toBeGreaterThanOrEqual(3);

    // Closing has to undo the whole modal state: the dialog leaves the DOM, focus returns to the
    // button that opened it, and `#app` stops being inert, or the warning now showing could not be
    // reached.
    await page.keyboard.press('Escape');
    await expect(anuncio).toHaveCount(0);
    await expect(page.locator('#enviar')).toBeFocused();
    await expect(page.locator('#aviso')).toBeVisible();
    expect(await page.locator('#app').evaluate((app) => (app as HTMLElement).inert)).toBe(false);
  });

  test('when the press went on, closing it lands focus on the new screen’s title', async ({ page }) => {
    await irAPantalla(page, 'lecturaLunarSeleccion');
    // One card completes this step, so the press leads on to the result instead of the warning.
    // The button that had been pressed belongs to the old screen, which is why focus is expected
    // on the new title.
    await elegirCartas(page, 1);
    await page.locator('#enviar').tap();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The next screen is built a frame after the ad came up, and its effects run after paint.
    await page.clock.runFor(500);
    await expect(page.locator('#textoInicio')).toBeFocused();
    await expect(page.locator('#cuerpoCartas')).toBeVisible();
  });
});

test.describe('screen readers and focus', () => {
  for (const tecla of ['Enter', 'Space']) {
    test(`hiding the warning with ${tecla} gives focus back to the continue button`, async ({ page }) => {
      await irAPantalla(page, 'lecturaAmor');
      await page.locator('#enviar').focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('#aviso')).toBeVisible();
      // The warning must be the very next tab stop after the continue button, so a keyboard user
      // meets it without searching.
      await page.keyboard.press('Tab');
      await expect(page.locator('#aviso')).toBeFocused();
      // Hiding the warning removes the focused element from view. Unless the app moves focus
      // itself, it would drop to the body and the user would lose their place.
      await page.keyboard.press(tecla);
      await expect(page.locator('#aviso')).toBeHidden();
      await expect(page.locator('#enviar')).toBeFocused();
    });
  }

  test('picks are announced politely, with nothing seen and nothing moved', async ({ page }) => {
    await irAPantalla(page, 'lecturaAmor');
    const estado = page.getByRole('status');
    // The screen rises in as it arrives: measure once it has settled.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // Compared by exact equality after the picks, so even a shift of a fraction of a pixel caused
    // by the announcement fails.
    const antes = await page.locator('#seleccion-cartas').boundingBox();
    await elegirCartas(page, 3);
    await expect(estado).toHaveText('3 de 10 cartas elegidas');
    // A box must exist, since an element with `display: none` has none and is not read out either.
    // An area of at most 1 px² keeps the text out of sight.
    const caja = (await estado.boundingBox())!;
    expect(caja.width * caja.height).toBeLessThanOrEqual(1);
    expect(await page.locator('#seleccion-cartas').boundingBox()).toEqual(antes);
  });

  test('the result card’s name is read once', async ({ page }) => {
    await irAPantalla(page, 'lecturaAmorResultado');
    const cuerpo = page.locator('#cuerpoCartas');
    const nombre = (await page.locator('#nombreCarta').textContent())!;
    await expect(cuerpo.getByRole('heading', { name: nombre, exact: true })).toHaveCount(1);
    // The picture adds nothing to what the heading says, so it is not read at all.
    await expect(cuerpo.getByRole('img')).toHaveCount(0);
  });

  test('with the menu open, cards it all but covers are out of reach, the rest can be picked, even after turning', async ({ page }) => {
    await abrirInicio(page);
    await elegirEnMenu(page, 'Lectura lunar');
    await page.locator('#lineasMenu').tap();
    // Measured once the screen has risen in: the panel measures again as it settles.
    const asentada = () => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await asentada();
    // Recomputes from the live boxes which cards should be inert, compares that with what the app
    // has set, and returns the measurements. It throws on the first mismatch.
    const comprobar = async () => {
      const cartas = await page.locator('#seleccion-cartas .botonCarta').evaluateAll((botones) => {
        const p = document.getElementById('menu')!.getBoundingClientRect();
        return botones.map((b) => {
          const c = b.getBoundingClientRect();
          // The parts of a card left free above, below, left and right of the panel, as width and
          // height; a negative size means nothing is free on that side. For a card spanning x 0–60
          // and y 100–200 under a panel that starts at x 40 and covers its full height, the left
          // strip is 40 × 100, so it stays tappable. With the panel at x 20 the strip is 20 × 100,
          // under the 24 px needed, and the card must be inert.
          const franjas = [
            [c.width, p.top - c.top], [c.width, c.bottom - p.bottom],
            [p.left - c.left, c.height], [c.right - p.right, c.height],
          ];
          const solapa = c.left < p.right && c.right > p.left && c.top < p.bottom && c.bottom > p.top;
          return { solapa, apuntable: franjas.some(([a, b2]) => a! >= 24 && b2! >= 24), inerte: (b as HTMLElement).inert };
        });
      });
      // Checked both ways: a covered card left active fails, and so does a reachable one made
      // inert.
      for (const c of cartas) expect(c.inerte).toBe(c.solapa && !c.apuntable);
      return cartas;
    };
    await comprobar();
    const { width, height } = page.viewportSize()!;
    await page.setViewportSize({ width: height, height: width });
    // The panel measures again on the resize that follows the turn, in the next frame.
    await expect
      .poll(() => comprobar().then(() => true, () => false), { timeout: 3000 })
      .toBe(true);
    // The poll above turns a mismatch into `false` and retries, yielding no boxes, so the cards
    // are measured once more in the turned layout.
    const cartas = await comprobar();
    // The index doubles as the card's number, padded to two digits: index 3 taps `#carta03`.
    const libre = cartas.findIndex((c) => !c.solapa);
    await page.locator(`#carta${String(libre).padStart(2, '0')}`).tap();
    await expect(page.getByRole('status')).toHaveText('1 de 1 carta elegida');
    await page.locator('#lineasMenu').tap();
    await expect(page.locator('#seleccion-cartas [inert]')).toHaveCount(0);
  });
});
