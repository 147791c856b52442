/**
 * Pictures that leave the screen and come back a reading later (the card backs,
 * the moons) are held here for as long as the app runs. While no element shows
 * a picture, Chromium lets go of its decoded form's identity: its bytes stay in
 * the memory cache, but the next screen that shows it decodes it afresh, and the
 * old decode lingers in the decoded-image cache. One live image per address
 * keeps a single decode in use across readings.
 */
const retenidas = new Map<string, HTMLImageElement>();

export function retenerImagenes(direcciones: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const direccion of direcciones) {
    if (retenidas.has(direccion)) continue;
    const imagen = new Image();
    imagen.src = direccion;
    retenidas.set(direccion, imagen);
  }
}
