import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every browser test runs with a paused page clock, fails on any script error
 * and on any request that leaves the local origin.
 */
export const test = base.extend<{ vigilancia: void; erroresEsperados: boolean }>({
  erroresEsperados: [false, { option: true }],
  vigilancia: [
    async ({ page, baseURL, erroresEsperados }, usar) => {
      const errores: string[] = [];
      const ajenas: string[] = [];
      const origen = new URL(baseURL!).origin;
      page.on('pageerror', (e) => errores.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error') errores.push(m.text());
      });
      page.on('request', (r) => {
        if (!r.url().startsWith(origen) && !r.url().startsWith('data:')) ajenas.push(r.url());
      });
      await page.clock.install({ time: new Date('2026-12-23T10:00:00Z') });
      await page.clock.pauseAt(new Date('2026-12-23T10:00:01Z'));
      await usar();
      if (!erroresEsperados) expect(errores, 'script errors').toEqual([]);
      expect(ajenas, 'requests outside the app').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and lets the splash go by, landing on the home screen. */
export async function abrirInicio(page: Page): Promise<void> {
  await page.goto('./');
  await esperarCargaSplash(page);
  await page.clock.runFor(5000);
  await expect(page.locator('#contenidosApp')).toBeVisible();
}

/** Waits until the splash picture has loaded (or failed), when its count starts. */
export async function esperarCargaSplash(page: Page): Promise<void> {
  await page.locator('#imagenIntro').waitFor();
  await page.waitForFunction(() => (document.getElementById('imagenIntro') as HTMLImageElement | null)?.complete);
}

/** Opens the navigation panel and follows one of its entries. */
export async function elegirEnMenu(page: Page, etiqueta: string): Promise<void> {
  await page.locator('#lineasMenu').tap();
  await page.locator('#menu').getByRole('button', { name: etiqueta, exact: true }).tap();
}
