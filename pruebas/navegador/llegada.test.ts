/*
 * Compares what is painted before the app has started with what the app draws afterwards, and then
 * measures the result screen's text and its reveal. The splash test holds the app's assets back,
 * records boxes and a screenshot, releases them and compares again. The result tests share one
 * walk that fixes the draw on a chosen table position, so each knows which card and text to
 * expect. Measurements are taken inside the page in single calls, and wherever a resting layout is
 * needed the animations are awaited first.
 */
import type { Page, Route } from '@playwright/test';
import sharp from 'sharp';
import { test, expect, abrirInicio, elegirEnMenu, esperarCargaSplash } from './base';
import { fijarAzar } from './recorridos';
import { barajaAmor, barajaTarot, type baraja } from '../../readings/barajas';
import { cartaAmor } from '../../readings/tablaEntradas';
import textosTarotPorCarta from '../../content/textosTarot';
import textosAmorPorCarta from '../../content/textosAmor';

// What the user meets on arrival: the launcher's splash, drawn as the welcome
// screen, and the result card's reveal. Each size is set by the test itself.
const TAMANOS = [
  { width: 280, height: 600 },
  { width: 360, height: 740 },
  { width: 740, height: 360 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
];
/**
 * Has to be called inside a running test, since it reads that test's project; in the other
 * projects it ends the test there as skipped.
 */
const soloUnaVez = () =>
  test.skip(test.info().project.name !== 'telefono-vertical', 'the test sets every size itself');

/**
 * The order matters: boxes are compared by index, messages take their part name from it, and the
 * splash test reads the first two as title bar and title.
 */
const PARTES = ['.intro', '.textoInicio', '.imagenIntro', '.textoBienvenida'] as const;
type caja = { x: number; y: number; width: number; height: number };

/** The boxes of the welcome screen's parts, in the launcher's layer or in the splash screen. */
function cajas(page: Page, dentro: '#lanzador' | '#app'): Promise<caja[]> {
  // The function runs in the browser and cannot see this module's constants, so the root selector
  // and the parts are passed in. A missing part throws instead of yielding an empty box.
  return page.evaluate(
    ([raiz, partes]) =>
      partes.map((parte) => {
        const r = document.querySelector(`${raiz} ${parte}`)!.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    [dentro, PARTES] as const,
  );
}

/**
 * Compares the boxes pairwise, side by side; under 0.6 px counts as the same, which absorbs
 * sub-pixel rounding.
 */
function mismasCajas(a: caja[], b: caja[], como: string): void {
  a.forEach((c, i) => {
    for (const k of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(c[k] - b[i]![k]), `${como}: ${PARTES[i]} ${k}`).toBeLessThan(0.6);
    }
  });
}

/** Share of pixels that differ visibly between two screenshots of the same size. */
async function diferencia(a: Buffer, b: Buffer): Promise<number> {
  // Decoded to raw bytes, one for each colour channel, because the compressed files could differ
  // where the pictures look alike.
  const [pa, pb] = await Promise.all([a, b].map((x) => sharp(x).raw().toBuffer()));
  let distintos = 0;
  // Counts channel values that are more than 24 of 255 apart, so slight antialiasing differences
  // pass. Both pictures need the same size: past the end of a shorter second one the difference is
  // NaN and would not be counted.
  for (let i = 0; i < pa.length; i++) if (Math.abs(pa[i]! - pb[i]!) > 24) distintos++;
  return distintos / pa.length;
}

test.describe('the launcher splash', () => {
  test('paints from its own stylesheet alone, drawn as the welcome screen, and going leaves nothing changed but the spinner', async ({ page }) => {
    soloUnaVez();
    for (const tamano of TAMANOS) {
      const como = `${tamano.width} x ${tamano.height}`;
      await page.setViewportSize(tamano);
      // Hold back everything the app brings: its stylesheet and its scripts.
      const retenidas: Route[] = [];
      let soltar = false;
      // A held request is simply left unanswered, so the browser goes on waiting for it; once
      // soltar is true, later ones pass straight through.
      await page.route(/\/assets\//, (ruta) => (soltar ? ruta.continue() : void retenidas.push(ruta)));
      // Waits only for the navigation to commit, since the load event cannot come while the
      // scripts are held.
      await page.goto('./', { waitUntil: 'commit' });
      await expect.poll(() => retenidas.length, { message: como }).toBeGreaterThanOrEqual(2);
      // The picture has to be loaded and, next, the fonts ready before measuring, or the boxes
      // would still move. While the element is absent the expression is undefined and the wait
      // goes on.
      await page.waitForFunction(() => (document.querySelector('#lanzador .imagenIntro') as HTMLImageElement | null)?.complete);
      await page.evaluate(() => document.fonts.ready);
      const antes = await cajas(page, '#lanzador');
      // The spinner sits in the title bar, clear of the title.
      const [barra, titulo] = antes;
      const girador = (await page.locator('.lanzador-girador').boundingBox())!;
      expect(girador.x, como).toBeGreaterThan(titulo!.x + titulo!.width);
      expect(girador.x + girador.width).toBeLessThanOrEqual(barra!.x + barra!.width);
      expect(girador.y).toBeGreaterThanOrEqual(barra!.y);
      expect(girador.y + girador.height).toBeLessThanOrEqual(barra!.y + barra!.height);
      // A page whose rendering waits on a held stylesheet gives no frame at all.
      await page.locator('.lanzador-girador').evaluate((g) => g.style.setProperty('visibility', 'hidden'));
      // The spinner is hidden by now, because the screen this picture is compared with has none.
      // Using visibility keeps its space, so nothing else shifts. The time limit turns a page that
      // cannot paint into a failure.
      const retenida = await page.screenshot({ timeout: 5000 });

      // Set before the held requests go on, so that whatever the released scripts ask for next is
      // not held in its turn.
      soltar = true;
      for (const ruta of retenidas) await ruta.continue();
      // Each size adds its own handler with its own list; removing it keeps the handlers from
      // piling up over the loop.
      await page.unroute(/\/assets\//);
      await esperarCargaSplash(page);
      await page.waitForFunction(() => document.documentElement.hasAttribute('data-iniciada'));
      await page.evaluate(() => document.fonts.ready);
      // The app's stylesheet changes nothing in the layer, and the splash beneath matches it.
      mismasCajas(antes, await cajas(page, '#lanzador'), `${como}, app styles applied`);
      mismasCajas(antes, await cajas(page, '#app'), `${como}, splash screen`);

      // Taken before the layer is removed, so the two pictures differ only by the layer itself.
      const conCapa = await page.screenshot();
      await page.evaluate(() => document.getElementById('lanzador')!.remove());
      const sinCapa = await page.screenshot();
      expect(await diferencia(conCapa, sinCapa), `${como}: the layer going`).toBeLessThan(0.001);
      // Closes the circle: the frame painted without the app must match the finished screen, with
      // fewer than one value in a thousand visibly different.
      expect(await diferencia(retenida, sinCapa), `${como}: the first frame`).toBeLessThan(0.001);
    }
  });

  test('the app stylesheet does not hold up the page', async ({ page }) => {
    await page.goto('./');
    const enlaces = page.locator('link[rel="stylesheet"]');
    // The launcher's stylesheet has to come first in the document; the app's own is found by its
    // data attribute and counts as applied once its media is all.
    await expect(enlaces.first()).toHaveAttribute('href', 'plataforma/web/lanzador.css');
    // Applied once it has arrived.
    await expect(page.locator('link[data-estilos-app]')).toHaveAttribute('media', 'all');
    // With defer the script does not stop the parser; a boolean attribute reads as an empty
    // string.
    await expect(page.locator('script[src$="lanzador.js"]')).toHaveAttribute('defer', '');
  });
});

/**
 * Texts in table order, upright entries first and then inverted ones. The cast to never lets
 * either content table through, so the compiler does not check that deck and texts belong
 * together.
 */
const textos = (mazo: baraja) =>
  cartaAmor(mazo, (mazo.id === 'barajaAmor' ? textosAmorPorCarta : textosTarotPorCarta) as never).map((e) => e.textoCarta);
/** Table position of the longest or the shortest text of a deck, upright or inverted. */
function posicion(mazo: baraja, inversa: boolean, largo: boolean): number {
  const t = textos(mazo);
  const n = mazo.cartas.length;
  const candidatas = t.map((_, p) => p).filter((p) => p >= n === inversa);
  // With largo true, b wins only when strictly longer, so the first of equal longest texts stays.
  // With largo false, b wins whenever it is not longer, so the last of equal shortest texts is
  // taken: lengths 5, 3, 3 give the third.
  return candidatas.reduce((a, b) => ((t[b]!.length > t[a]!.length) === largo ? b : a));
}

/** Walks a reading to its result with the draw fixed on `p`, and closes the demo advertisement. */
async function irAlResultado(page: Page, mazo: baraja, p: number, cerrarAnuncio = true): Promise<void> {
  // The table has two entries for each card, hence twice the deck size; the added half aims at the
  // middle of the entry's share, clear of rounding at its edges.
  await fijarAzar(page, (p + 0.5) / (2 * mazo.cartas.length));
  await abrirInicio(page);
  if (mazo.id === 'barajaTarot') {
    await elegirEnMenu(page, 'Lectura lunar');
    for (let paso = 0; paso < 5; paso++) {
      // Dispatched clicks skip Playwright's visibility and hit checks, so the walk does not wait
      // for a screen to settle. The taps themselves are not under test here.
      await page.locator('#carta00').dispatchEvent('click');
      await page.locator('#enviar').dispatchEvent('click');
    }
  } else {
    await elegirEnMenu(page, 'Lectura amor');
    for (const cuantas of [10, 5, 1]) {
      for (let i = 0; i < cuantas; i++) await page.locator(`#carta${String(i).padStart(2, '0')}`).dispatchEvent('click');
      await page.locator('#enviar').dispatchEvent('click');
    }
  }
  // Waits for the panel to be attached only, because the result is built while the advertisement
  // still covers it.
  await page.locator('#cuerpoCartas').waitFor({ state: 'attached' });
  if (cerrarAnuncio) await page.getByRole('dialog', { name: /Anuncio/ }).getByRole('button', { name: 'Cerrar' }).tap();
}

/** Waits, in real time, until the reveal is over. */
const finRevelado = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));

test.describe('the result text', () => {
  // Each row gives a name, the deck, whether the entry is inverted and whether the longest text is
  // wanted.
  const casos = [
    ['the longest upright text', barajaTarot, false, true],
    ['the longest inverted text', barajaTarot, true, true],
    ['the shortest upright text', barajaAmor, false, false],
    ['the shortest inverted text', barajaAmor, true, false],
  ] as const;

  for (const [nombre, mazo, inversa, largo] of casos) {
    test(`${nombre} keeps lines of 35 to 80 characters and flows under the picture, at every size`, async ({ page }) => {
      soloUnaVez();
      const p = posicion(mazo, inversa, largo);
      // The walk is made once, at the smallest size; the loop then resizes that same result screen
      // instead of starting over.
      await page.setViewportSize(TAMANOS[0]!);
      await irAlResultado(page, mazo, p);
      await expect(page.locator('#textoCarta')).toHaveText(textos(mazo)[p]!);
      for (const tamano of TAMANOS) {
        const como = `${tamano.width} x ${tamano.height}`;
        await page.setViewportSize(tamano);
        await finRevelado(page);
        const medida = await page.evaluate(() => {
          const parrafo = document.getElementById('textoCarta')!;
          // Measures the first child only, so the paragraph has to hold its whole text in a single
          // text node.
          const nodo = parrafo.firstChild!;
          const rango = document.createRange();
          const lineas: { caracteres: number; abajo: number }[] = [];
          let arriba = -Infinity;
          for (let i = 0; i < nodo.textContent!.length; i++) {
            rango.setStart(nodo, i);
            rango.setEnd(nodo, i + 1);
            const r = rango.getClientRects()[0];
            // A character that is not rendered, such as a collapsed space, may have no rectangle;
            // it is left out of the count.
            if (!r) continue;
            // A new line starts when a character's top is more than half its height below the
            // current line's top. With 20 px characters and a line at 100, a top of 104 stays and
            // 128 starts a line. The first character always opens one, since the start value is
            // minus infinity.
            if (r.top > arriba + r.height / 2) {
              lineas.push({ caracteres: 0, abajo: r.bottom });
              arriba = r.top;
            }
            lineas[lineas.length - 1]!.caracteres++;
          }
          const imagen = document.getElementById('carta')!.getBoundingClientRect();
          return {
            lineas,
            imagen: { arriba: imagen.top, abajo: imagen.bottom },
            texto: parrafo.getBoundingClientRect().bottom,
            desborde: document.documentElement.scrollHeight - innerHeight,
            guiones: getComputedStyle(parrafo).hyphens,
            idioma: parrafo.closest('[lang]')?.getAttribute('lang'),
          };
        });
        // The last line may be of any length, so it is kept out of the average and the minimum but
        // still counts for the upper limit.
        const completas = medida.lineas.slice(0, -1);
        const alLado = completas.filter((l) => l.abajo <= medida.imagen.abajo + 1);
        // If no full line lay beside the picture this would be 0 / 0, and NaN fails the check for
        // 35 below.
        const media = alLado.reduce((s, l) => s + l.caracteres, 0) / alLado.length;
        expect(Math.max(...medida.lineas.map((l) => l.caracteres)), como).toBeLessThanOrEqual(80);
        // Beside the picture: 35 on average, and no line so short that justifying it gapes
        // (this browser has no Spanish hyphenation; phones that have it fill the lines better).
        expect(media, como).toBeGreaterThanOrEqual(35);
        expect(Math.min(...alLado.map((l) => l.caracteres)), como).toBeGreaterThanOrEqual(29);
        if (largo) expect(medida.texto, `${como}: runs on under the picture`).toBeGreaterThan(medida.imagen.abajo);
        // No empty band beside the picture's lower part: the text reaches most of its height.
        const alto = medida.imagen.abajo - medida.imagen.arriba;
        // For a picture 200 px tall, the text has to reach more than 170 px down beside it. The
        // smaller of the two bottoms keeps a long text from counting beyond the picture.
        expect(Math.min(medida.texto, medida.imagen.abajo) - medida.imagen.arriba, como).toBeGreaterThan(0.85 * alto);
        if (!largo && tamano.width >= 800) expect(medida.desborde, `${como}: no scroll when it fits`).toBeLessThanOrEqual(0);
        // Automatic hyphenation works by the language's rules, so the style and the nearest lang
        // attribute are checked together.
        expect(medida.guiones).toBe('auto');
        expect(medida.idioma).toBe('es');
      }
    });
  }
});

test.describe('the reveal', () => {
  for (const inversa of [false, true]) {
    test(`an ${inversa ? 'inverted' : 'upright'} card arrives face down, turns to its face, then the text comes, in 400 to 800 ms, once`, async ({ page }) => {
      const p = posicion(barajaTarot, inversa, false);
      // The screen builds under the advertisement: the reveal waits, face down, until it is closed.
      await irAlResultado(page, barajaTarot, p, false);
      // Looks only at animations whose target lies inside the result panel, so those of the
      // advertisement or the rest of the page do not count. An animation may have no effect, hence
      // the null handling.
      const enEspera = await page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => {
            const objetivo = (a.effect as KeyframeEffect | null)?.target;
            return objetivo instanceof Element && document.getElementById('cuerpoCartas')!.contains(objetivo);
          })
          .map((a) => a.playState),
      );
      expect(enEspera.length).toBeGreaterThan(0);
      // The set folds equal states together, so this holds only if every animation in the panel is
      // paused.
      expect(new Set(enEspera)).toEqual(new Set(['paused']));
      await page.getByRole('dialog', { name: /Anuncio/ }).getByRole('button', { name: 'Cerrar' }).tap();
      // Everything is read in one call right after closing, while the reveal is still under way; a
      // later read could find nothing running.
      const revelado = await page.evaluate(() => {
        const panel = document.getElementById('cuerpoCartas')!;
        const animaciones = document.getAnimations().filter((a) => {
          const objetivo = (a.effect as KeyframeEffect | null)?.target;
          return objetivo instanceof Element && panel.contains(objetivo);
        });
        // The turn is found by the class of the element it runs on; its first keyframe tells which
        // side shows at the start.
        const giro = animaciones.find((a) => ((a.effect as KeyframeEffect).target as Element).classList.contains('giro'))!;
        const primer = (giro.effect as KeyframeEffect).getKeyframes()[0]!;
        return {
          corriendo: animaciones.filter((a) => a.playState === 'running').length,
          fin: Math.max(...animaciones.map((a) => a.effect!.getComputedTiming().endTime as number)),
          inicioGiro: String(primer.transform),
          destinos: animaciones.map((a) => ((a.effect as KeyframeEffect).target as Element).id || ((a.effect as KeyframeEffect).target as Element).className),
          // In the DOM, complete, from the first paint.
          nombre: document.getElementById('nombreCarta')!.textContent,
          texto: document.getElementById('textoCarta')!.textContent!.length,
          fuente: (document.getElementById('carta') as HTMLImageElement).getAttribute('src'),
        };
      });
      expect(revelado.corriendo).toBeGreaterThan(0);
      expect(revelado.fin).toBeGreaterThanOrEqual(400);
      expect(revelado.fin).toBeLessThanOrEqual(800);
      expect(revelado.inicioGiro).toContain('rotateY(180deg)');
      expect(revelado.destinos).toEqual(expect.arrayContaining(['nombreCarta', 'textoCarta']));
      // An inverted entry lies one deck length after its upright twin, so the remainder finds the
      // card: with 22 cards, position 25 is card 3, inverted.
      expect(revelado.nombre).toBe(barajaTarot.cartas[p % barajaTarot.cartas.length]!.nombre + (inversa ? ' (inversa)' : ''));
      expect(revelado.texto).toBe(textos(barajaTarot)[p]!.length);
      expect(revelado.fuente).toMatch(/^barajas\/barajaTarot\//);

      await finRevelado(page);
      // It ends on the face, turned for an inverted entry, with the back out of sight.
      const fin = await page.evaluate(() => {
        const carta = document.getElementById('carta')!;
        const r = carta.getBoundingClientRect();
        return {
          giro: getComputedStyle(carta).transform,
          // Turned back to face the user: the back, drawn on the other side, faces away.
          lado: getComputedStyle(carta.parentElement!).transform,
          ancho: r.width / carta.parentElement!.parentElement!.getBoundingClientRect().width,
          opacidad: getComputedStyle(document.getElementById('textoCarta')!).opacity,
        };
      });
      expect(fin.giro).toBe(inversa ? 'matrix(-1, 0, 0, -1, 0, 0)' : 'none');
      // No transform and the identity matrix both mean facing the user, so either is accepted.
      expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(fin.lado);
      // Halfway through a turn the card's box is narrowed; filling its frame to within half a
      // hundredth shows that it lies flat again.
      expect(fin.ancho).toBeCloseTo(1, 2);
      expect(fin.opacidad).toBe('1');
      // Once per screen: turning the device plays nothing again.
      const { width, height } = page.viewportSize()!;
      await page.setViewportSize({ width: height, height: width });
      // Checked straight after the turn: a reveal set off again by the new layout would show up as
      // running.
      expect(await page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
    });
  }

  // The preference is set before the page opens, so the app starts with it. The advertisement
  // stays open, and the state is read without waiting, which is what makes it count as at once.
  test('under reduced motion the face and the text are there at once', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await irAlResultado(page, barajaTarot, posicion(barajaTarot, true, false), false);
    const estado = await page.evaluate(() => ({
      animaciones: document.getAnimations().filter((a) => {
        const objetivo = (a.effect as KeyframeEffect | null)?.target;
        return objetivo instanceof Element && document.getElementById('cuerpoCartas')!.contains(objetivo);
      }).length,
      texto: getComputedStyle(document.getElementById('textoCarta')!).opacity,
      nombre: getComputedStyle(document.getElementById('nombreCarta')!).opacity,
      reverso: getComputedStyle(document.querySelector('.dorsoCarta')!).display,
      giro: getComputedStyle(document.getElementById('carta')!).transform,
    }));
    expect(estado).toEqual({ animaciones: 0, texto: '1', nombre: '1', reverso: 'none', giro: 'matrix(-1, 0, 0, -1, 0, 0)' });
  });
});
