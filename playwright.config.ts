import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from the CHROMIUM_PATH setting, else from PATH; Playwright never downloads one here. */
function buscarChromium(): string {
  const ajuste = process.env.CHROMIUM_PATH;
  if (ajuste) {
    if (existsSync(ajuste)) return ajuste;
    throw new Error(`CHROMIUM_PATH apunta a ${ajuste}, que no existe.`);
  }
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
}

/** The preview server's port; PUERTO_PRUEBAS lets two checkouts run their browser tests side by side. */
const PUERTO = Number(process.env.PUERTO_PRUEBAS ?? 4183);
const telefono = { deviceScaleFactor: 2, isMobile: true, hasTouch: true };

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
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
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
