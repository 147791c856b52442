import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from the CHROMIUM_PATH setting, else from PATH, as the browser tests find it; Playwright never downloads one here. */
export function buscarChromium(): string {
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

/** Keeps Chromium quiet on a closed network. */
export const ARGUMENTOS_CHROMIUM = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** A phone as the browser tests see it. */
export const TELEFONO = { deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;
