import type { Locator, Page } from '@playwright/test';

/**
 * Everything the benchmark knows about the app's markup, in one place. Screens
 * may be reworked; these are the ids and roles that stay.
 */
export const selectores = {
  /** The splash picture; the splash counts its wait from its load. */
  imagenSplash: '#imagenIntro',
  /** Present on the home screen only. */
  inicio: '#contenidosApp',
  botonMenu: '#lineasMenu',
  panelMenu: '#menu',
  continuar: '#enviar',
  nombreResultado: '#nombreCarta',
  imagenResultado: '#carta',
  /** A heading with no handler: the no-op tap lands on it. */
  titulo: '#textoInicio',
  carta: (i: number) => `#carta${String(i).padStart(2, '0')}`,
  entradaMenu: { amor: 'Lectura amor', lunar: 'Lectura lunar' },
  anuncio: { rol: 'dialog', nombre: /Anuncio/, cerrar: 'Cerrar' },
} as const;

export type lectura = keyof typeof selectores.entradaMenu;

/** Cards on each pick screen and how many of them the screen asks for, in order. */
export const pasosLectura: Record<lectura, readonly { readonly cartas: number; readonly requeridas: number }[]> = {
  amor: [
    { cartas: 24, requeridas: 10 },
    { cartas: 10, requeridas: 5 },
    { cartas: 5, requeridas: 1 },
  ],
  lunar: [
    { cartas: 22, requeridas: 1 },
    { cartas: 22, requeridas: 1 },
    { cartas: 22, requeridas: 1 },
    { cartas: 22, requeridas: 1 },
    { cartas: 4, requeridas: 1 },
  ],
};

export const carta = (page: Page, i: number): Locator => page.locator(selectores.carta(i));
export const entradaMenu = (page: Page, cual: lectura): Locator =>
  page.locator(selectores.panelMenu).getByRole('button', { name: selectores.entradaMenu[cual], exact: true });
export const cerrarAnuncio = (page: Page): Locator =>
  page
    .getByRole(selectores.anuncio.rol, { name: selectores.anuncio.nombre })
    .getByRole('button', { name: selectores.anuncio.cerrar });

/** Waits until the pick screen with this many cards is shown (its last card is there, one more is not). */
export async function esperarPantallaCartas(page: Page, cartas: number): Promise<void> {
  await page.waitForFunction(
    ([ultima, siguiente]) => document.querySelector(ultima!) !== null && document.querySelector(siguiente!) === null,
    [selectores.carta(cartas - 1), selectores.carta(cartas)],
  );
}

/**
 * Taps a control that replaces the screen, and waits until the new one is
 * built: every screen is built anew, title included, so the old title goes.
 */
export async function tocarYCambiar(page: Page, objetivo: Locator): Promise<void> {
  const antes = await page.locator(selectores.titulo).elementHandle();
  await objetivo.tap();
  if (antes) {
    await page.waitForFunction((e) => !e.isConnected, antes);
    // A live handle keeps the old screen's whole tree from being collected.
    await antes.dispose();
  }
  await page.locator(selectores.titulo).waitFor();
}

/** Waits until every picture on the page has loaded and decoded, so a tap is not measured against image work. */
export async function esperarImagenes(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => undefined))));
}
