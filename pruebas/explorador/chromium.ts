export { ARGUMENTOS_CHROMIUM, buscarChromium } from '../chromium';

/** A phone as the browser tests see it. */
export const TELEFONO = { deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;
