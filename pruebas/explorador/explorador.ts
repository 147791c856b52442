import type { Page, Request } from '@playwright/test';
import { pasos } from '../../readings/lecturas';
import type { pasoSeleccion } from '../../readings/lectura';

/**
 * A seeded random exerciser: it taps, turns, presses keys and goes back at
 * random, and checks after every action that the app still holds together.
 * The same seed on the same build replays the same run.
 */

export interface opcionesExploracion {
  readonly semilla: number;
  readonly acciones: number;
  /** The app's address (the preview server's root). */
  readonly direccion: string;
  /** Called with each action as it is done, for a live log. */
  readonly alHacer?: (accion: accionHecha) => void;
}

export interface accionHecha {
  readonly numero: number;
  readonly tipo: tipoAccion;
  readonly detalle: string;
}

export interface resultadoExploracion {
  readonly semilla: number;
  readonly hechas: readonly accionHecha[];
  /** The first broken invariant, after the last action in `hechas`; null when the run held. */
  readonly fallo: string | null;
}

type tipoAccion =
  | 'tocarControl'
  | 'tocarPunto'
  | 'dobleToque'
  | 'menu'
  | 'continuarBien'
  | 'continuarMal'
  | 'girar'
  | 'atras'
  | 'escape'
  | 'cerrarAnuncio'
  | 'tecla'
  | 'desplazar';

/** How often each action comes up, relative to the others. */
const PESOS: readonly (readonly [tipoAccion, number])[] = [
  ['tocarControl', 30],
  ['tocarPunto', 8],
  ['dobleToque', 6],
  ['menu', 10],
  ['continuarBien', 18],
  ['continuarMal', 8],
  ['girar', 4],
  ['atras', 3],
  ['escape', 4],
  ['cerrarAnuncio', 6],
  ['tecla', 8],
  ['desplazar', 4],
];
const TECLAS = ['Tab', 'Shift+Tab', 'Enter', ' ', 'ArrowDown'] as const;
const TITULOS = new Set(['Orvanela', 'Lectura de Amor', 'Lectura lunar', 'Nuestras Políticas']);
const SPLASH_MS = 5000;

/** mulberry32: small, fast and good enough to pick actions. */
function generador(semilla: number) {
  let a = semilla >>> 0;
  const siguiente = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    real: siguiente,
    entero: (n: number) => Math.floor(siguiente() * n),
    elegir<T>(lista: readonly T[]): T {
      return lista[Math.floor(siguiente() * lista.length)]!;
    },
    ponderado<T>(lista: readonly (readonly [T, number])[]): T {
      let resto = siguiente() * lista.reduce((s, [, p]) => s + p, 0);
      for (const [valor, peso] of lista) if ((resto -= peso) < 0) return valor;
      return lista.at(-1)![0];
    },
  };
}

/** What the page tells about itself after an action (read in one go). */
interface estadoPagina {
  readonly enApp: boolean;
  readonly splash: boolean;
  readonly pantallas: number;
  readonly titulos: readonly string[];
  readonly etiqueta: string | null;
  readonly textoLectura: string | null;
  readonly avisoVisible: boolean | null;
  readonly anuncios: number;
  readonly problemas: readonly string[];
  readonly eventos: readonly eventoPagina[];
}

/** What the in-page recorder saw: presses of the continue button and dismissals of the warning. */
type eventoPagina =
  | { readonly tipo: 'enviar'; readonly pantalla: string | null; readonly cuenta: number; readonly textoLectura: string | null }
  | { readonly tipo: 'aviso'; readonly pantalla: string | null };

/**
 * Runs in the page before the app: tags each screen with a number of its own,
 * and records presses of the continue button (with the picks at that moment)
 * and dismissals of the warning, in the capture phase, before the app sees them.
 */
function grabadora(): void {
  const w = window as unknown as { __explorador: { eventos: unknown[]; siguiente: number } };
  w.__explorador = { eventos: [], siguiente: 0 };
  const etiqueta = (el: Element): string | null => {
    const pantalla = el.closest<HTMLElement>('.pantalla');
    if (!pantalla) return null;
    pantalla.dataset.explorador ??= String(++w.__explorador.siguiente);
    return pantalla.dataset.explorador;
  };
  document.addEventListener(
    'click',
    (e) => {
      const t = e.target instanceof Element ? e.target : null;
      if (!t) return;
      if (t.closest('#enviar')) {
        const marcas = [...document.querySelectorAll<HTMLInputElement>('#seleccion-cartas input[type="checkbox"]')];
        w.__explorador.eventos.push({
          tipo: 'enviar',
          pantalla: etiqueta(t),
          cuenta: marcas.filter((m) => m.checked).length,
          textoLectura: document.querySelector('.textoLectura')?.textContent ?? null,
        });
      } else if (t.closest('#aviso')) {
        w.__explorador.eventos.push({ tipo: 'aviso', pantalla: etiqueta(t) });
      }
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (e) => {
      const t = e.target instanceof Element ? e.target : null;
      if (t?.closest('#aviso') && (e.key === 'Enter' || e.key === ' ')) {
        w.__explorador.eventos.push({ tipo: 'aviso', pantalla: etiqueta(t) });
      }
    },
    true,
  );
}

/** Reads the page's state and checks what can be checked in the page itself. */
function leerEstado(titulos: string[]): Omit<estadoPagina, 'enApp'> {
  const w = window as unknown as { __explorador?: { eventos: eventoPagina[]; siguiente: number } };
  const problemas: string[] = [];
  const pantallas = [...document.querySelectorAll<HTMLElement>('.pantalla')];
  const pantalla = pantallas[0];
  let etiqueta: string | null = null;
  if (pantalla && w.__explorador) {
    pantalla.dataset.explorador ??= String(++w.__explorador.siguiente);
    etiqueta = pantalla.dataset.explorador;
  }
  const splash = pantalla?.classList.contains('pantallaSplash') ?? false;
  const textos = [...document.querySelectorAll('#textoInicio')].map((t) => t.textContent ?? '');
  const dialogos = [...document.querySelectorAll('dialog')];
  const anuncio = dialogos[0];
  const app = document.getElementById('app');

  if (textos.some((t) => !titulos.includes(t))) problemas.push(`unknown header title ${JSON.stringify(textos)}`);

  if (pantalla && !splash) {
    if (!pantalla.querySelector('#lineasMenu')) problemas.push('a framed screen without its menu icon');
    const menu = document.getElementById('menu');
    const expandido = document.getElementById('lineasMenu')?.getAttribute('aria-expanded') === 'true';
    if (menu && menu.hidden === expandido) problemas.push('the menu icon tells the panel wrong');
    if (!pantalla.querySelector('main')?.children.length) problemas.push('the screen below the header is empty');
  }

  // Each card shows the highlighted back exactly when its mark is set.
  const cartas = [...document.querySelectorAll<HTMLImageElement>('#seleccion-cartas img[id^="carta"]')];
  for (const carta of cartas) {
    const indice = carta.id.slice('carta'.length);
    const marca = document.getElementById(`seleccion${indice}`) as HTMLInputElement | null;
    const resaltada = /-seleccion\.jpg$/.test(carta.getAttribute('src') ?? '');
    if (!marca) problemas.push(`card ${indice} without its mark`);
    else if (marca.checked !== resaltada) problemas.push(`card ${indice}: highlighted ${resaltada}, mark ${marca.checked}`);
    const pulsado = carta.closest('button')?.getAttribute('aria-pressed') === 'true';
    if (marca && pulsado !== marca.checked) problemas.push(`card ${indice}: pressed ${pulsado}, mark ${marca.checked}`);
  }
  if (cartas.length > 0) {
    const amor = cartas.every((c) => c.getAttribute('src')?.startsWith('barajas/barajaAmor/'));
    const tarot = cartas.every((c) => c.getAttribute('src')?.startsWith('barajas/barajaTarot/'));
    const esperado = amor ? 'Lectura de Amor' : tarot ? 'Lectura lunar' : null;
    if (esperado === null) problemas.push('cards of two decks on one screen');
    else if (textos[0] !== esperado) problemas.push(`cards of the ${amor ? 'love' : 'tarot'} deck under the title ${textos[0]}`);
  }

  // The ad owns the screen while it is up, and leaves nothing behind when it goes.
  if (dialogos.length > 1) problemas.push(`${dialogos.length} ads at once`);
  if (anuncio) {
    if (!anuncio.contains(document.activeElement)) problemas.push('focus outside the ad while it is shown');
    if (app && !app.inert) problemas.push('the page behind the ad is not inert');
  } else {
    if (app?.closest('[inert]')) problemas.push('the page is left inert with no ad shown');
    const menuAbierto = document.getElementById('menu')?.hidden === false;
    const inertes = [...document.querySelectorAll('#app [inert]')];
    if (inertes.length > 0 && !menuAbierto) problemas.push('controls left out of reach with the menu closed');
  }

  // Some control always answers a finger: one in sight that a tap at its centre would reach.
  const alcanzable = (el: HTMLElement): boolean => {
    const c = el.getBoundingClientRect();
    if (c.width === 0 || c.height === 0) return false;
    const [x, y] = [c.left + c.width / 2, c.top + c.height / 2];
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const visto = document.elementFromPoint(x, y);
    return visto !== null && el.contains(visto) && !el.closest('[inert]') && getComputedStyle(el).pointerEvents !== 'none';
  };
  const controles = () => [...document.querySelectorAll<HTMLElement>('button, a[href], #aviso')];
  if (pantalla && !splash && !controles().some(alcanzable)) {
    // Scrolled to where no control is in sight: the header's icon is at the top.
    scrollTo(0, 0);
    if (!controles().some(alcanzable)) problemas.push('no control answers a tap');
  }

  const aviso = document.getElementById('aviso');
  const eventos = w.__explorador?.eventos.splice(0) ?? [];
  return {
    splash,
    pantallas: pantallas.length,
    titulos: textos,
    etiqueta,
    textoLectura: document.querySelector('.textoLectura')?.textContent ?? null,
    avisoVisible: aviso ? !aviso.hidden : null,
    anuncios: dialogos.length,
    problemas,
    eventos,
  };
}

/** Visible controls of the page, the ad's included: what to call each, and its place among all. */
function listarControles(): { nombre: string; indice: number }[] {
  const todos = [...document.querySelectorAll<HTMLElement>('button, a[href], #aviso')];
  return todos
    .map((el, indice) => ({ el, indice }))
    .filter(({ el }) => {
      const c = el.getBoundingClientRect();
      return c.width > 0 && c.height > 0;
    })
    .map(({ el, indice }) => ({
      nombre: el.id ? `#${el.id}` : (el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName),
      indice,
    }));
}

/** Scrolls a control into sight and answers its centre. */
function centrar(indice: number): { x: number; y: number } | null {
  const el = document.querySelectorAll<HTMLElement>('button, a[href], #aviso')[indice];
  if (!el) return null;
  el.scrollIntoView({ block: 'center', inline: 'center' });
  const c = el.getBoundingClientRect();
  return { x: c.left + c.width / 2, y: c.top + c.height / 2 };
}

const pasoConTexto = (texto: string | null): pasoSeleccion | undefined =>
  Object.values(pasos).find((p) => p.textoLectura === texto);

export async function explorar(page: Page, opciones: opcionesExploracion): Promise<resultadoExploracion> {
  const azar = generador(opciones.semilla);
  const hechas: accionHecha[] = [];
  const errores: string[] = [];
  const origen = new URL(opciones.direccion).origin;
  page.on('pageerror', (e) => errores.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errores.push(`console error: ${m.text()}`);
  });
  // An outside page opened from the privacy screen comes up as a tab of its own:
  // it is closed at once, and nothing it asks for leaves the machine.
  const afuera: string[] = [];
  page.on('popup', (p) => {
    afuera.push(p.url());
    void p.close().catch(() => {});
  });
  await page.context().route(
    (url) => url.origin !== origen && url.protocol !== 'data:',
    (ruta) => ruta.abort(),
  );
  // Requests still on their way (a screen's content, its pictures): a state is read once they are in.
  const enVuelo = new Set<Request>();
  page.on('request', (r) => enVuelo.add(r));
  page.on('requestfinished', (r) => enVuelo.delete(r));
  page.on('requestfailed', (r) => enVuelo.delete(r));
  // tsx keeps function names with a helper of its own, which functions sent
  // into the page still call: the page gets a stand-in that does nothing.
  await page.addInitScript('globalThis.__name ??= (f) => f;');
  await page.addInitScript(grabadora);

  /** The warning as the user's actions say it should be, for the screen with this tag. */
  let modelo: { etiqueta: string | null; aviso: boolean } = { etiqueta: null, aviso: false };

  const esperarRed = async () => {
    for (let i = 0; i < 100 && enVuelo.size > 0; i++) await new Promise((r) => setTimeout(r, 10));
  };
  const estado = async (): Promise<estadoPagina> => {
    await esperarRed();
    if (!page.url().startsWith(origen)) {
      return { enApp: false, splash: false, pantallas: 0, titulos: [], etiqueta: null, textoLectura: null, avisoVisible: null, anuncios: 0, problemas: [], eventos: [] };
    }
    return { enApp: true, ...(await page.evaluate(leerEstado, [...TITULOS])) };
  };
  /** On the splash, lets its five seconds go by once its picture is in. */
  const pasarSplash = async () => {
    const splash = page.locator('.pantallaSplash');
    if ((await splash.count()) === 0) return;
    await page.waitForFunction(() => (document.getElementById('imagenIntro') as HTMLImageElement | null)?.complete);
    await page.clock.runFor(SPLASH_MS);
  };
  const tocarEn = async (punto: { x: number; y: number } | null) => {
    if (!punto) return;
    const { width, height } = page.viewportSize()!;
    if (punto.x < 0 || punto.y < 0 || punto.x >= width || punto.y >= height) return;
    await page.touchscreen.tap(punto.x, punto.y);
  };
  const tocarSelector = async (selector: string) => {
    const punto = await page.evaluate((s) => {
      const el = document.querySelector<HTMLElement>(s);
      if (!el || el.getBoundingClientRect().width === 0) return null;
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const c = el.getBoundingClientRect();
      return { x: c.left + c.width / 2, y: c.top + c.height / 2 };
    }, selector);
    await tocarEn(punto);
    return punto !== null;
  };
  const marcas = () =>
    page.evaluate(() => [...document.querySelectorAll<HTMLInputElement>('#seleccion-cartas input[type="checkbox"]')].map((m) => m.checked));

  /** Taps cards until exactly `objetivo` are picked (the warning or the menu may take a tap on the way). */
  const ajustarCuenta = async (objetivo: number) => {
    if ((await page.locator('#menu:not([hidden])').count()) > 0) await tocarSelector('#lineasMenu');
    for (let intento = 0; intento < 80; intento++) {
      const actuales = await marcas();
      const cuenta = actuales.filter(Boolean).length;
      if (cuenta === objetivo) return;
      const candidatas = actuales.flatMap((m, i) => (m === cuenta > objetivo ? [i] : []));
      await tocarSelector(`#carta${String(azar.elegir(candidatas)).padStart(2, '0')}`);
    }
  };

  /** Does one action; answers what it did, in words enough to follow the run. */
  async function hacer(tipo: tipoAccion, antes: estadoPagina): Promise<string> {
    const { width, height } = page.viewportSize()!;
    switch (tipo) {
      case 'tocarControl':
      case 'dobleToque': {
        const controles = await page.evaluate(listarControles);
        if (controles.length === 0) return 'no control';
        const elegido = azar.elegir(controles);
        const punto = await page.evaluate(centrar, elegido.indice);
        await tocarEn(punto);
        if (tipo === 'dobleToque') await tocarEn(punto);
        return elegido.nombre;
      }
      case 'tocarPunto': {
        const [x, y] = [azar.entero(width), azar.entero(height)];
        await page.touchscreen.tap(x, y);
        return `${x},${y}`;
      }
      case 'menu': {
        if (antes.anuncios > 0 || antes.splash) return 'skipped';
        await page.evaluate(() => scrollTo(0, 0));
        await tocarSelector('#lineasMenu');
        if (azar.real() < 0.4) {
          const entradas = await page.locator('#menu:not([hidden]) button').allTextContents();
          if (entradas.length === 0) return 'icon';
          const entrada = azar.entero(entradas.length);
          await tocarSelector(`#menu button:nth-of-type(${entrada + 1})`);
          return `icon, then "${entradas[entrada]}"`;
        }
        return 'icon';
      }
      case 'continuarBien':
      case 'continuarMal': {
        const paso = pasoConTexto(antes.textoLectura);
        if (!paso || antes.anuncios > 0) return 'skipped';
        const requeridas = paso.cartasRequeridas;
        let objetivo = requeridas;
        if (tipo === 'continuarMal') {
          objetivo = azar.entero(paso.numeroCartas);
          if (objetivo >= requeridas) objetivo++;
        }
        await ajustarCuenta(objetivo);
        await tocarSelector('#enviar');
        return `${objetivo} of ${requeridas}`;
      }
      case 'girar':
        await page.setViewportSize({ width: height, height: width });
        return `${height}x${width}`;
      case 'atras': {
        const documento = () => page.evaluate(() => performance.timeOrigin).catch(() => -1);
        const antesDocumento = await documento();
        await page.goBack({ timeout: 3000 }).catch(() => null);
        // Leaving from home is a second step the app takes itself, just after the first.
        await page.waitForTimeout(50);
        await page.waitForLoadState('load').catch(() => null);
        if (!page.url().startsWith(origen)) {
          // Back left the app's page: come back to it, as a user would, and start again.
          await page.goto(opciones.direccion);
          return 'left the page, came back';
        }
        // Back left the app for an earlier visit of the app itself: a fresh start.
        if ((await documento()) !== antesDocumento) return 'left the page for an earlier visit of the app';
        return 'stayed';
      }
      case 'escape':
        await page.keyboard.press('Escape');
        return '';
      case 'cerrarAnuncio':
        if (antes.anuncios === 0) return 'no ad';
        await tocarSelector('dialog button');
        return '';
      case 'tecla': {
        const tecla = azar.elegir(TECLAS);
        await page.keyboard.press(tecla === ' ' ? 'Space' : tecla);
        return tecla === ' ' ? 'Space' : tecla;
      }
      case 'desplazar': {
        const y = azar.entero(3000);
        await page.evaluate((destino) => scrollTo(0, destino), y);
        return String(y);
      }
    }
  }

  /** The warning's rule: shown only by a failing press, hidden only by a tap (or Enter, Space) on it. */
  function comprobarAviso(tipo: tipoAccion, ahora: estadoPagina): string | null {
    if (ahora.etiqueta !== modelo.etiqueta) modelo = { etiqueta: ahora.etiqueta, aviso: false };
    for (const evento of ahora.eventos) {
      if (evento.pantalla !== modelo.etiqueta) continue;
      if (evento.tipo === 'aviso') modelo.aviso = false;
      else {
        const paso = pasoConTexto(evento.textoLectura);
        if (paso && evento.cuenta !== paso.cartasRequeridas) modelo.aviso = true;
      }
    }
    if (ahora.avisoVisible === null) return null;
    // Back may hide the warning (it is the first thing back closes after the panel).
    if (tipo === 'atras' && modelo.aviso && !ahora.avisoVisible) modelo.aviso = false;
    if (ahora.avisoVisible !== modelo.aviso) {
      return ahora.avisoVisible ? 'the warning is shown with no failing press' : 'the warning went without a tap on it';
    }
    return null;
  }

  function comprobar(tipo: tipoAccion, ahora: estadoPagina): string | null {
    if (errores.length > 0) return errores.join('; ');
    if (!ahora.enApp) return `left the app for ${page.url()}`;
    if (ahora.pantallas !== 1) return `${ahora.pantallas} screens shown`;
    if (ahora.titulos.length !== 1) return `${ahora.titulos.length} header titles`;
    if (ahora.problemas.length > 0) return ahora.problemas.join('; ');
    return comprobarAviso(tipo, ahora);
  }

  await page.goto(opciones.direccion);
  await pasarSplash();
  let antes = await estado();
  const inicial = comprobar('tocarControl', antes);
  if (inicial) return { semilla: opciones.semilla, hechas, fallo: `at start: ${inicial}` };

  for (let numero = 1; numero <= opciones.acciones; numero++) {
    const tipo = azar.ponderado(PESOS);
    let detalle: string;
    try {
      detalle = await hacer(tipo, antes);
    } catch (e) {
      hechas.push({ numero, tipo, detalle: '' });
      return { semilla: opciones.semilla, hechas, fallo: `the action failed: ${(e as Error).message.split('\n')[0]}` };
    }
    const hecha = { numero, tipo, detalle };
    hechas.push(hecha);
    opciones.alHacer?.(hecha);
    await pasarSplash();
    const ahora = await estado();
    const fallo = comprobar(tipo, ahora);
    if (fallo) return { semilla: opciones.semilla, hechas, fallo };
    antes = ahora;
  }
  return { semilla: opciones.semilla, hechas, fallo: null };
}

/** The report of a run, to print: the seed, and on a failure the actions that led to it and how to replay them. */
export function informe(resultado: resultadoExploracion): string {
  const { semilla, hechas, fallo } = resultado;
  if (!fallo) return `explorador: seed ${semilla}, ${hechas.length} actions, every invariant held`;
  return [
    `explorador: seed ${semilla}, invariant broken after action ${hechas.length}: ${fallo}`,
    'actions:',
    ...hechas.map((a) => `  ${a.numero}. ${a.tipo}${a.detalle ? ` ${a.detalle}` : ''}`),
    `replay: npm run explorar -- --semilla ${semilla} --acciones ${hechas.length}`,
  ].join('\n');
}
