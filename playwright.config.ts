/*
 * Runs the tests in pruebas/navegador in Chromium, once per project, so each is tried at three
 * viewport sizes. Playwright starts the preview server itself and waits for its address to answer;
 * preview serves an existing build, so build first.
 */
import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import { ARGUMENTOS_CHROMIUM, buscarChromium } from './pruebas/chromium';

/** The preview server's port; PUERTO_PRUEBAS lets two checkouts run their browser tests side by side. */
const PUERTO = Number(process.env.PUERTO_PRUEBAS ?? 4183);
/**
 * At scale 2, a 360x740 viewport renders as 720x1480 device pixels.
 */
const telefono = { deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/**
 * A busy port stops the run, as the server is neither reused nor moved to another port.
 */
const config: PlaywrightTestConfig = defineConfig({
  testDir: 'pruebas/navegador',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PUERTO}/`,
    locale: 'es-ES',
    launchOptions: {
      executablePath: buscarChromium(),
      args: ARGUMENTOS_CHROMIUM,
    },
  },
  projects: [
    { name: 'telefono-vertical', use: { ...telefono, viewport: { width: 360, height: 740 } } },
    { name: 'telefono-horizontal', use: { ...telefono, viewport: { width: 740, height: 360 } } },
    { name: 'tableta', use: { ...telefono, viewport: { width: 800, height: 1280 } } },
  ],
  webServer: {
    command: `node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port ${PUERTO} --strictPort`,
    url: `http://127.0.0.1:${PUERTO}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

export default config;
