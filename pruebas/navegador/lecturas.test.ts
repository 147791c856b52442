/*
 * Plays both readings through real taps in the browser and checks what each screen shows and where
 * its parts lie. The small helpers at the top find cards and count taps; the tests build on them
 * from the start screen or from the menu. Road tests let the draw fall where it may and accept any
 * name of the right deck, while the result-screen tests fix the draw first so that one known text
 * appears. Layout checks compare bounding boxes with the viewport, so portrait and landscape have
 * their own expected ranges.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, abrirInicio, elegirEnMenu } from './base';
import { fijarAzar } from './recorridos';
import { barajaAmor, barajaTarot, type baraja } from '../../readings/barajas';
import textosTarotPorCarta from '../../content/textosTarot';
import { cartaAmor } from '../../readings/tablaEntradas';

/**
 * Card ids carry two digits: index 3 gives #carta03 and index 21 gives #carta21.
 */
const carta = (page: Page, i: number) => page.locator(`#carta${String(i).padStart(2, '0')}`);
const prompt = (page: Page) => page.locator('.textoLectura');

/** Taps counted along a road: every one goes through the touch screen. */
function contador(page: Page) {
  // The count lives in this closure and is raised only after a tap succeeds, so a tap that times
  // out is not counted.
  let toques = 0;
  return {
    async tocar(objetivo: Locator) {
      await objetivo.tap();
      toques++;
    },
    // Goes through this.tocar so that card taps are counted too; the method therefore has to be
    // called on the counter object, not detached from it.
    async cartas(indices: readonly number[]) {
      for (const i of indices) await this.tocar(carta(page, i));
    },
    // A getter, so that reading it at the end gives the current count; a plain property would keep
    // the 0 it was created with.
    get toques() {
      return toques;
    },
  };
}

const rango = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Two names for each card, upright and inverted, since a reading may end on either.
 */
const nombresDe = (mazo: baraja) => mazo.cartas.flatMap((c) => [c.nombre, `${c.nombre} (inversa)`]);

test.describe('the two readings', () => {
  // The 20 taps are 1 on the entry, 10 + 1, 5 + 1 and 1 + 1 for the three steps. Closing the
  // advertisement goes past the counter and adds nothing.
  test('the shortest love road takes 20 taps and ends on a love card', async ({ page }) => {
    await abrirInicio(page);
    const camino = contador(page);
    await camino.tocar(page.getByText('Lectura del amor'));
    await expect(prompt(page)).toHaveText('Primer paso: selecciona 10 cartas');
    await camino.cartas(rango(10));
    await camino.tocar(page.locator('#enviar'));
    await expect(prompt(page)).toHaveText('Segundo paso: selecciona 5 cartas');
    // The second step offers just the ten cards picked before, so the indices tapped next must
    // stay within 0 to 9.
    await expect(page.locator('#seleccion-cartas img')).toHaveCount(10);
    await camino.cartas([9, 7, 5, 3, 1]);
    await camino.tocar(page.locator('#enviar'));
    await expect(prompt(page)).toHaveText('Tercer paso: selecciona 1 carta');
    await camino.cartas([2]);
    await camino.tocar(page.locator('#enviar'));
    // The demo interstitial comes over the result; closing it shows the reading.
    const anuncio = page.getByRole('dialog', { name: /Anuncio/ });
    await expect(anuncio).toBeVisible();
    await anuncio.getByRole('button', { name: 'Cerrar' }).tap();
    await expect(prompt(page)).toHaveText('El resultado de la lectura es:');
    expect(camino.toques).toBe(20);
    // The draw is not fixed here, so any name of the love deck will do; the picture's path then
    // confirms the deck.
    expect(nombresDe(barajaAmor)).toContain(await page.locator('#nombreCarta').textContent());
    await expect(page.locator('#carta')).toHaveAttribute('src', /^barajas\/barajaAmor\//);
  });

  // The 11 taps are 1 on the entry, then a card and the button on each of five steps. The taps on
  // the caption, the moon and the advertisement are not counted.
  test('the shortest lunar road takes 11 taps and ends on a tarot card', async ({ page }) => {
    await abrirInicio(page);
    const camino = contador(page);
    // Scoped to the app's contents and matched exactly, because Playwright refuses to tap a
    // locator that matches more than one element.
    await camino.tocar(page.locator('#contenidosApp').getByText('Lectura lunar', { exact: true }));
    for (const fase of ['nueva', 'creciente', 'llena', 'menguante']) {
      await expect(prompt(page)).toHaveText(`Selecciona 1 carta de la fase de luna ${fase}`);
      // Index 21 is the last of the 22 cards on these screens, so the far end of the grid is
      // tapped as well.
      await camino.cartas([21]);
      await camino.tocar(page.locator('#enviar'));
    }
    await expect(prompt(page)).toHaveText('Selecciona la fase lunar cercana');
    // Captions and moons pick nothing: still a failing press after tapping them.
    await page.getByText('Luna llena').tap();
    await page.locator('.imagenFase').nth(1).tap();
    // Card 1 belongs to the same position as the moon just tapped; still showing its back proves
    // that the tap did not pick it.
    await expect(carta(page, 1)).toHaveAttribute('src', /reverso-carta-tarot\.jpg$/);
    await camino.cartas([1]);
    await camino.tocar(page.locator('#enviar'));
    await page.getByRole('dialog', { name: /Anuncio/ }).getByRole('button', { name: 'Cerrar' }).tap();
    await expect(prompt(page)).toHaveText('El resultado de la lectura es:');
    expect(camino.toques).toBe(11);
    expect(nombresDe(barajaTarot)).toContain(await page.locator('#nombreCarta').textContent());
    await expect(page.locator('#carta')).toHaveAttribute('src', /^barajas\/barajaTarot\//);
  });
});

test.describe('a pick screen', () => {
  test('the warning lies above the open navigation panel and takes the taps on it', async ({ page }) => {
    await abrirInicio(page);
    await elegirEnMenu(page, 'Lectura amor');
    // Each number serves twice: it is how many cards to pick now and how many the next screen then
    // offers. Waiting for that count keeps the next taps off the old screen.
    for (const requeridas of [10, 5]) {
      for (const i of rango(requeridas)) await carta(page, i).tap();
      await page.locator('#enviar').tap();
      await expect(page.locator('#seleccion-cartas img[id^="carta"]')).toHaveCount(requeridas);
    }
    // On the last love step the press brings the demo advertisement first.
    await page.locator('#enviar').tap();
    await page.getByRole('dialog', { name: /Anuncio/ }).getByRole('button', { name: 'Cerrar' }).tap();
    const aviso = page.locator('#aviso');
    await expect(aviso).toHaveText('Debes seleccionar 1 carta');
    await page.locator('#lineasMenu').tap();
    await expect(page.locator('#menu')).toBeVisible();
    const a = (await aviso.boundingBox())!;
    const m = (await page.locator('#menu').boundingBox())!;
    const { width, height } = page.viewportSize()!;
    const apaisado = width > height;
    // Centred across the screen, about four fifths of it in portrait and half in landscape.
    expect(Math.abs(a.x + a.width / 2 - width / 2)).toBeLessThan(2);
    // One decimal of closeness accepts a difference below 0.05, so portrait passes from about 0.75
    // to 0.85 of the width.
    expect(a.width / width).toBeCloseTo(apaisado ? 0.5 : 0.8, 1);
    // Where the two meet (on a phone in portrait they do: the warning sits low on the grid,
    // the menu is tall beside it), the warning is the one on top.
    const [izquierda, derecha] = [Math.max(a.x, m.x), Math.min(a.x + a.width, m.x + m.width)];
    const [arriba, abajo] = [Math.max(a.y, m.y), Math.min(a.y + a.height, m.y + m.height)];
    // The shared area runs from the larger start to the smaller end on each axis, and a negative
    // difference means the boxes are apart. More than 12 px both ways is asked for, so that the
    // middle point lies well inside both.
    const seTocan = derecha - izquierda > 12 && abajo - arriba > 12;
    const [x, y] = [(izquierda + derecha) / 2, (arriba + abajo) / 2];
    // Without this line, a layout change that separated the two boxes on a phone would quietly
    // skip the stacking check below.
    if (!apaisado && width < 600) expect(seTocan).toBe(true);
    if (seTocan) {
      const encima = await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.closest('#aviso') !== null, [x, y]);
      expect(encima).toBe(true);
      // Taps bare coordinates, so the touch lands on whatever is on top there; the menu still
      // being open afterwards shows that it did not get the tap.
      await page.touchscreen.tap(x, y);
    } else {
      await aviso.tap();
    }
    await expect(aviso).toBeHidden();
    await expect(page.locator('#menu')).toBeVisible();
  });

  // Two cards are picked where the step asks for one, so the press raises the warning and leaves
  // the reading on its first step.
  test('turning the device keeps picks, warning and menu', async ({ page }) => {
    await abrirInicio(page);
    await elegirEnMenu(page, 'Lectura lunar');
    await carta(page, 3).tap();
    await carta(page, 8).tap();
    await page.locator('#enviar').tap();
    await page.locator('#lineasMenu').tap();
    const { width, height } = page.viewportSize()!;
    await page.setViewportSize({ width: height, height: width });
    await expect(page.locator('#aviso')).toBeVisible();
    await expect(page.locator('#menu')).toBeVisible();
    for (const i of rango(22)) {
      // Cards 3 and 8 must still show the picked image and the other twenty the deck's back, which
      // shows that turning neither lost nor added a pick.
      await expect(carta(page, i)).toHaveAttribute('src', i === 3 || i === 8 ? /seleccion\.jpg$/ : /tarot\.jpg$/);
    }
    await expect(prompt(page)).toHaveText('Selecciona 1 carta de la fase de luna nueva');
  });

  // Card width as a share of the pick panel's width: [portrait range, landscape range].
  const partes = [
    // menu entry, picks on the steps before, cards, portrait range, landscape range
    ['Lectura amor', [], 24, [0.12, 0.14], [0.06, 0.09]],
    ['Lectura amor', [10], 10, [0.15, 0.18], [0.07, 0.08]],
    ['Lectura amor', [10, 5], 5, [0.15, 0.18], [0.1, 0.15]],
    ['Lectura lunar', [], 22, [0.1, 0.13], [0.05, 0.09]],
    ['Lectura lunar', [1, 1, 1, 1], 4, [0.2, 0.2], [0.17, 0.18]],
  ] as const;

  // Each row of the table starts again from the menu, even in the middle of a reading, so choosing
  // an entry has to lead back to that reading's first step. The picks listed in the row then lead
  // to the screen to measure.
  test('cards take their share of the pick panel on every screen', async ({ page }) => {
    await abrirInicio(page);
    const { width, height } = page.viewportSize()!;
    const apaisado = width > height;
    for (const [entrada, antes, numero, vertical, horizontal] of partes) {
      await elegirEnMenu(page, entrada);
      for (const requeridas of antes) {
        // Read before the press, so that the wait below can tell the next screen by its changed
        // prompt.
        const siguiente = await prompt(page).textContent();
        for (const i of rango(requeridas)) await carta(page, i).tap();
        await page.locator('#enviar').tap();
        await expect(prompt(page)).not.toHaveText(siguiente!);
      }
      await expect(page.locator('#seleccion-cartas img[id^="carta"]')).toHaveCount(numero);
      // clientWidth includes the padding, so both sides are taken off: 360 px with 10 px on each
      // side leaves 340 px as the base of the shares.
      const panel = await page.locator('#seleccion-cartas').evaluate((e) => {
        const estilo = getComputedStyle(e);
        return e.clientWidth - parseFloat(estilo.paddingLeft) - parseFloat(estilo.paddingRight);
      });
      const [min, max] = apaisado ? horizontal : vertical;
      for (const i of rango(numero)) {
        const caja = (await carta(page, i).boundingBox())!;
        // The 0.002 leaves room for sub-pixel rounding; it is needed above all where the range is
        // a single value, such as 0.2 to 0.2.
        expect(caja.width / panel, `${entrada} card ${i}`).toBeGreaterThanOrEqual(min - 0.002);
        expect(caja.width / panel, `${entrada} card ${i}`).toBeLessThanOrEqual(max + 0.002);
        expect(caja.height / caja.width).toBeCloseTo(7 / 4, 1);
      }
      // Only the screen with four cards shows moon pictures, so their share is checked there
      // alone.
      if (numero === 4) {
        const [fmin, fmax] = apaisado ? [0.45, 0.5] : [0.55, 0.55];
        const luna = (await page.locator('.imagenFase').first().boundingBox())!;
        expect(luna.width / panel).toBeGreaterThanOrEqual(fmin - 0.01);
        expect(luna.width / panel).toBeLessThanOrEqual(fmax + 0.01);
      }
      // The button stands on its own line below the last card.
      const ultima = (await carta(page, numero - 1).boundingBox())!;
      const boton = (await page.locator('#enviar').boundingBox())!;
      expect(boton.y).toBeGreaterThanOrEqual(ultima.y + ultima.height);
    }
  });
});

test.describe('the result screen', () => {
  const n = barajaTarot.cartas.length;
  const textosTarot = cartaAmor(barajaTarot, textosTarotPorCarta).map((e) => e.textoCarta);
  /** The position of the longest text among the upright or the inverted entries. */
  const masLargo = (inversa: boolean) => {
    // The table holds all upright entries first and then the inverted ones in the same card order.
    // With 22 cards, positions 0 to 21 are upright and 22 to 43 inverted. The comparison reads as
    // (p >= n) === inversa.
    const posiciones = textosTarot.map((_, p) => p).filter((p) => p >= n === inversa);
    return posiciones.reduce((a, b) => (textosTarot[b]!.length > textosTarot[a]!.length ? b : a));
  };
  const tamanos = [
    { width: 400, height: 800 },
    { width: 280, height: 600 },
    { width: 800, height: 400 },
    { width: 600, height: 280 },
  ];

  test('the longest text of all is among those tried', () => {
    // Pins the present length of the content: editing the longest text means changing 958 here and
    // in the next check.
    expect(Math.max(...textosTarot.map((t) => t.length))).toBe(958);
    expect([masLargo(false), masLargo(true)].some((p) => textosTarot[p]!.length === 958)).toBe(true);
  });

  for (const [tamano, inversa] of tamanos.flatMap((t) => [[t, false], [t, true]] as const)) {
    test(`the longest ${inversa ? 'inverted' : 'upright'} text flows inside the panel at ${tamano.width} x ${tamano.height}`, async ({ page }) => {
      test.skip(test.info().project.name !== 'telefono-vertical', 'sizes are set by the test');
      await page.setViewportSize(tamano);
      const posicion = masLargo(inversa);
      // Aims at the middle of the entry's share of the range from 0 to 1, away from rounding at
      // its edges. For position 30 of 44 that is 30.5 / 44, about 0.693, and multiplying by 44 and
      // dropping the fraction gives 30 again.
      await fijarAzar(page, (posicion + 0.5) / textosTarot.length);
      await abrirInicio(page);
      await elegirEnMenu(page, 'Lectura lunar');
      for (let paso = 0; paso < 5; paso++) {
        await carta(page, 0).tap();
        await page.locator('#enviar').tap();
      }
      await page.getByRole('dialog', { name: /Anuncio/ }).getByRole('button', { name: 'Cerrar' }).tap();
      const texto = page.locator('#textoCarta');
      await expect(texto).toHaveText(textosTarot[posicion]!);
      await expect(page.locator('#nombreCarta')).toHaveText(inversa ? / \(inversa\)$/ : /^[^(]+$/);
      // Measured once the card has turned to its face (the reveal runs in real time).
      await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));

      const panel = (await page.locator('#cuerpoCartas').boundingBox())!;
      const imagen = (await page.locator('#carta').boundingBox())!;
      const caja = (await texto.boundingBox())!;
      const enlaces = (await page.locator('#finalizar').boundingBox())!;
      const apaisado = tamano.width > tamano.height;
      // Turned by 180 degrees exactly when inverted, in place.
      const giro = await page.locator('#carta').evaluate((e) => getComputedStyle(e).transform);
      // A half turn has -1 on the diagonal; the terms between may be tiny non-zero numbers, so
      // they are left open. The two closing zeros say that the picture was not shifted.
      if (inversa) expect(giro).toMatch(/^matrix\(-1, .*, -1, 0, 0\)$/);
      else expect(giro).toBe('none');
      // Centred; nearly as wide as the screen upright, and sideways as wide as a readable
      // measure of its text allows; the picture at its side, under half its width.
      expect(panel.width / tamano.width).toBeGreaterThan(apaisado ? 0.55 : 0.85);
      expect(Math.abs(panel.x + panel.width / 2 - tamano.width / 2)).toBeLessThan(2);
      expect(imagen.width / panel.width).toBeLessThan(apaisado ? 0.35 : 0.5);
      // Of the four sizes only 280 x 600 falls under its limit, so there the picture is expected
      // at the left edge and in the other three at the right.
      const derecha = tamano.width >= (apaisado ? 400 : 300);
      if (derecha) expect(panel.x + panel.width - (imagen.x + imagen.width)).toBeLessThan(24);
      else expect(imagen.x - panel.x).toBeLessThan(24);
      // The text starts beside the picture and (in portrait, where the column is narrow) runs on
      // below it; text and picture both stay inside the panel.
      expect(caja.y).toBeLessThan(imagen.y + 1);
      if (!apaisado) expect(caja.y + caja.height).toBeGreaterThan(imagen.y + imagen.height);
      expect(imagen.y + imagen.height).toBeLessThanOrEqual(panel.y + panel.height);
      expect(caja.y + caja.height).toBeLessThanOrEqual(panel.y + panel.height);
      expect(caja.x).toBeGreaterThan(panel.x);
      expect(caja.x + caja.width).toBeLessThan(panel.x + panel.width);
      // The links stay below the panel, side by side.
      expect(enlaces.y).toBeGreaterThanOrEqual(panel.y + panel.height);
      const repetir = (await page.locator('#repetir').boundingBox())!;
      const inicio = (await page.locator('#inicio').boundingBox())!;
      expect(repetir.x).toBeLessThan(inicio.x);
    });
  }
});
