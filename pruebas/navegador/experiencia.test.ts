import type { Locator, Page } from '@playwright/test';
import { test, expect, abrirInicio, elegirEnMenu } from './base';
import { pasos } from '../../readings/lecturas';
import type { pasoSeleccion } from '../../readings/lectura';
import { entradasMenu } from '../../shell/entradasMenu';

const tamanos = [
  { width: 280, height: 600 },
  { width: 360, height: 740 },
  { width: 740, height: 360 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
] as const;

const pasosEnOrden = Object.values(pasos);
const carta = (page: Page, i: number) => page.locator(`#carta${String(i).padStart(2, '0')}`);
const rango = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Closes the demo interstitial that a press on a reading's last step brings. */
async function cerrarAnuncio(page: Page): Promise<void> {
  await page.getByRole('dialog', { name: /Anuncio/ }).getByRole('button', { name: 'Cerrar' }).tap();
}

/** Lets the element's running animations end, so that its box is where it rests. */
async function enReposo(objetivo: Locator): Promise<void> {
  await objetivo.evaluate((e) => Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished)));
}

/** Goes through every pick screen of both readings, handing each to `revisar` on arrival. */
async function recorrerPasos(page: Page, revisar: (paso: pasoSeleccion) => Promise<void>): Promise<void> {
  await abrirInicio(page);
  let entrada = '';
  for (const paso of pasosEnOrden) {
    const menu = paso.textoInicio === 'Lectura de Amor' ? 'Lectura amor' : 'Lectura lunar';
    if (menu !== entrada) {
      await elegirEnMenu(page, menu);
      entrada = menu;
    }
    await expect(page.locator('.textoLectura')).toHaveText(paso.textoLectura);
    await enReposo(page.locator('main'));
    await revisar(paso);
    if (await page.locator('#aviso').isVisible()) await page.locator('#aviso').tap();
    for (const i of rango(paso.cartasRequeridas)) await carta(page, i).tap();
    await page.locator('#enviar').tap();
    if (paso.pideInterstitial) await cerrarAnuncio(page);
    await expect(page.locator('.textoLectura')).not.toHaveText(paso.textoLectura);
  }
}

/** The lines that an element's text is set in: the words of each, top to bottom. */
function lineasDe(objetivo: Locator): Promise<string[][]> {
  return objetivo.evaluate((elemento) => {
    const palabras: { texto: string; arriba: number; alto: number }[] = [];
    const recorrido = document.createTreeWalker(elemento, NodeFilter.SHOW_TEXT);
    for (let nodo = recorrido.nextNode(); nodo; nodo = recorrido.nextNode()) {
      const texto = nodo.textContent ?? '';
      for (const m of texto.matchAll(/\S+/g)) {
        const rango = document.createRange();
        rango.setStart(nodo, m.index);
        rango.setEnd(nodo, m.index + m[0].length);
        const caja = rango.getBoundingClientRect();
        palabras.push({ texto: m[0], arriba: caja.top, alto: caja.height });
      }
    }
    // Figures are set in the other font and sit a little apart from their neighbours: a new line
    // starts only half a line or more further down.
    const lineas: { arriba: number; palabras: string[] }[] = [];
    for (const p of palabras) {
      const ultima = lineas.at(-1);
      if (ultima && p.arriba < ultima.arriba + p.alto / 2) ultima.palabras.push(p.texto);
      else lineas.push({ arriba: p.arriba, palabras: [p.texto] });
    }
    return lineas.map((l) => l.palabras);
  });
}

interface caja {
  x: number;
  y: number;
  width: number;
  height: number;
}
/** How far the two boxes overlap, across and down (zero where they do not). */
const solape = (a: caja, b: caja) => ({
  ancho: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)),
  alto: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y)),
});

async function cajasCartas(page: Page, numero: number): Promise<caja[]> {
  return Promise.all(rango(numero).map(async (i) => (await carta(page, i).boundingBox())!));
}

/** The colours of the warning's background, as [r, g, b, a]. */
function coloresFondo(objetivo: Locator): Promise<number[][]> {
  return objetivo.evaluate((e) => {
    const estilo = getComputedStyle(e);
    const texto = `${estilo.backgroundColor} ${estilo.backgroundImage}`;
    return [...texto.matchAll(/rgba?\(([^)]+)\)/g)]
      .map((m) => m[1]!.split(',').map(Number))
      .map(([r, g, b, a]) => [r!, g!, b!, a ?? 1])
      .filter(([, , , a]) => a > 0);
  });
}

test.describe('the pick screens at every size', () => {
  test.skip(() => test.info().project.name !== 'telefono-vertical', 'sizes are set by the test');

  for (const tamano of tamanos) {
    const nombre = `${tamano.width} x ${tamano.height}`;
    const apaisado = tamano.width > tamano.height;

    test(`the warning leaves every card readable and reads as a notice at ${nombre}`, async ({ page }) => {
      await page.setViewportSize(tamano);
      await recorrerPasos(page, async (paso) => {
        const aviso = page.locator('#aviso');
        await page.locator('#enviar').tap();
        if (paso.pideInterstitial) await cerrarAnuncio(page);
        await expect(aviso).toBeVisible();
        await enReposo(aviso);
        const a = (await aviso.boundingBox())!;
        for (const [i, c] of (await cajasCartas(page, paso.numeroCartas)).entries()) {
          const { ancho, alto } = solape(a, c);
          if (ancho > 0) expect(alto, `${paso.pantalla}: card ${i} under the warning`).toBeLessThanOrEqual(c.height / 3 + 0.5);
        }
        // Over the pick panel, but not over the button, which stays free to press.
        const panel = (await page.locator('#seleccion-cartas').boundingBox())!;
        expect(solape(a, panel).alto).toBeCloseTo(a.height, 0);
        expect(solape(a, (await page.locator('#enviar').boundingBox())!).alto).toBe(0);

        // Opaque, rose over the love deck and indigo over the tarot deck.
        const colores = await coloresFondo(aviso);
        expect(colores.length).toBeGreaterThan(0);
        for (const [r, , b, alfa] of colores) {
          expect(alfa).toBe(1);
          if (paso.baraja.id === 'barajaAmor') expect(r).toBeGreaterThan(b!);
          else expect(b).toBeGreaterThan(r!);
        }
        // A drawn close mark beside the text, which stays the warning's whole text and name.
        const marca = await aviso.evaluate((e) => {
          const m = getComputedStyle(e, '::after');
          return { contenido: m.content, ancho: parseFloat(m.width), alto: parseFloat(m.height) };
        });
        expect(marca.contenido).not.toBe('none');
        expect(Math.min(marca.ancho, marca.alto)).toBeGreaterThanOrEqual(14);
        await expect(aviso).toHaveText(paso.textoAviso);
        await expect(aviso).toMatchAriaSnapshot(`- alert: ${paso.textoAviso}`);
      });
    });

    test(`prompts, buttons and menu entries read in plain capitals at ${nombre}`, async ({ page }) => {
      await page.setViewportSize(tamano);
      await recorrerPasos(page, async (paso) => {
        const lineas = await lineasDe(page.locator('.textoLectura'));
        expect(lineas.flat().join(' ')).toBe(paso.textoLectura);
        if (lineas.length > 1) expect(lineas.at(-1)!.length, `${paso.pantalla}: ${JSON.stringify(lineas)}`).toBeGreaterThan(1);
        expect(await lineasDe(page.locator('#enviar'))).toHaveLength(1);
        for (const selector of ['.textoLectura', '#enviar']) {
          expect(await page.locator(selector).evaluate((e) => getComputedStyle(e).textTransform)).toBe('lowercase');
        }
      });

      await page.locator('#lineasMenu').tap();
      const entradas = page.locator('#menu .entradaMenu');
      await expect(entradas).toHaveText(entradasMenu.map((e) => e.etiqueta));
      const estilos = await entradas.evaluateAll((es) =>
        es.map((e) => `${getComputedStyle(e).fontSize} ${getComputedStyle(e).textTransform}`),
      );
      expect(new Set(estilos).size).toBe(1);
      expect(estilos[0]).toMatch(/ lowercase$/);
      // Never smaller than reads comfortably; then every entry fits on one line
      // from the first width step on, but for the longest, which needs a panel
      // of 170 px (from about 430 px wide in portrait) and wraps in two below.
      expect(parseFloat(estilos[0]!)).toBeGreaterThanOrEqual(12);
      const anchoPanel = (await page.locator('#menu').boundingBox())!.width;
      if (apaisado || tamano.width >= 300) {
        for (const entrada of await entradas.all()) {
          const texto = (await entrada.textContent()) ?? '';
          const larga = texto === 'Políticas de privacidad';
          expect((await lineasDe(entrada)).length, texto).toBe(larga && anchoPanel < 170 ? 2 : 1);
        }
      }
    });
  }

  for (const tamano of tamanos.filter((t) => t.width > t.height)) {
    test(`in landscape at ${tamano.width} x ${tamano.height} the rows are balanced and the button is in reach`, async ({ page }) => {
      await page.setViewportSize(tamano);
      await recorrerPasos(page, async (paso) => {
        if (paso.leyendas) return;
        const filas = new Map<number, number>();
        for (const c of await cajasCartas(page, paso.numeroCartas)) filas.set(Math.round(c.y), (filas.get(Math.round(c.y)) ?? 0) + 1);
        const cuentas = [...filas.values()];
        expect(Math.max(...cuentas) - Math.min(...cuentas), `${paso.pantalla}: rows ${cuentas.join(' + ')}`).toBeLessThanOrEqual(1);
        // On arrival the button needs at most a short scroll: a twentieth of the height.
        expect(await page.evaluate(() => window.scrollY)).toBe(0);
        const boton = (await page.locator('#enviar').boundingBox())!;
        expect(boton.y + boton.height, paso.pantalla).toBeLessThanOrEqual(tamano.height * 1.05);
      });
    });
  }
});

test.describe('title-font texts', () => {
  test('every letter of them, set in lower case, is drawn by the title font itself', async ({ page }) => {
    test.skip(test.info().project.name !== 'telefono-vertical', 'one browser run is enough');
    await abrirInicio(page);
    const textos = [
      ...entradasMenu.map((e) => e.etiqueta),
      ...pasosEnOrden.flatMap((p) => [p.textoInicio, p.textoLectura, p.textoEnviar]),
      'Nuestras Políticas',
      'Orvanela',
      'El resultado de la lectura es:',
    ];
    const letras = [...new Set([...textos.join('').toLocaleLowerCase('es')])].filter((c) => !/[\s\d]/.test(c));
    // A glyph missing from the font falls back to the next family: two different fallbacks tell.
    const faltan = await page.evaluate((cs) => {
      const lienzo = document.createElement('canvas').getContext('2d')!;
      const ancho = (c: string, familia: string) => {
        lienzo.font = `40px fuente, ${familia}`;
        return lienzo.measureText(c).width;
      };
      return cs.filter((c) => ancho(c, 'monospace') !== ancho(c, 'serif'));
    }, letras);
    expect(letras).toContain('í');
    expect(faltan).toEqual([]);
  });
});

/** Records the CSS animations that start: what they run on and for how long. */
async function registrarAnimaciones(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { animaciones: { en: string; ms: number }[] };
    w.animaciones = [];
    document.addEventListener(
      'animationstart',
      (e) => {
        const destino = e.target as HTMLElement;
        w.animaciones.push({ en: destino.id || destino.className, ms: parseFloat(getComputedStyle(destino).animationDuration) * 1000 });
      },
      true,
    );
  });
}
/** The animations started since the last call. */
const nuevasAnimaciones = (page: Page) =>
  page.evaluate(() => (window as unknown as { animaciones: { en: string; ms: number }[] }).animaciones.splice(0));

/** Waits for an animation to start on `en` and answers how long it runs. */
async function duracionAnimacion(page: Page, en: string): Promise<number> {
  let vistas: { en: string; ms: number }[] = [];
  await expect.poll(async () => (vistas = [...vistas, ...(await nuevasAnimaciones(page))]).map((a) => a.en)).toContain(en);
  return vistas.find((a) => a.en === en)!.ms;
}

/** Walks the lunar reading to its result, pressing once with no card picked on every step. */
async function recorrerLunar(page: Page, enCadaPantalla: (aviso: boolean) => Promise<void>): Promise<void> {
  await abrirInicio(page);
  await nuevasAnimaciones(page);
  await page.locator('#contenidosApp').getByText('Lectura lunar', { exact: true }).tap();
  for (const paso of pasosEnOrden.filter((p) => p.textoInicio === 'Lectura lunar')) {
    // The new screen is in the DOM at once, whole.
    await expect(page.locator('.textoLectura')).toHaveText(paso.textoLectura);
    await expect(page.locator('#seleccion-cartas img[id^="carta"]')).toHaveCount(paso.numeroCartas);
    await enCadaPantalla(false);
    await page.locator('#enviar').tap();
    if (paso.pideInterstitial) await cerrarAnuncio(page);
    await expect(page.locator('#aviso')).toBeVisible();
    await enCadaPantalla(true);
    await page.locator('#aviso').tap();
    await carta(page, 0).tap();
    await page.locator('#enviar').tap();
    if (paso.pideInterstitial) await cerrarAnuncio(page);
  }
  await expect(page.locator('.textoLectura')).toHaveText('El resultado de la lectura es:');
  await enCadaPantalla(false);
}

test.describe('moving on', () => {
  test('each pick and result screen arrives with a short transition; the warning appears briefly', async ({ page }) => {
    await registrarAnimaciones(page);
    await recorrerLunar(page, async (aviso) => {
      const ms = await duracionAnimacion(page, aviso ? 'aviso' : 'contenidoPantalla');
      expect(ms).toBeGreaterThan(0);
      expect(ms).toBeLessThanOrEqual(aviso ? 200 : 250);
    });
    const main = page.locator('main');
    await enReposo(main);
    expect(await main.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });
    test('screens and the warning appear without any animation', async ({ page }) => {
      await registrarAnimaciones(page);
      await recorrerLunar(page, async () => {
        // Animations start with the next frames: give them a few before looking.
        await page.waitForTimeout(120);
        expect(await nuevasAnimaciones(page)).toEqual([]);
        expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
      });
    });
  });
});
