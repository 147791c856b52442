/** The two embedded fonts: `fuente` for titles and buttons, `fuente2` for running text. */
const FUENTES = [
  { familia: 'fuente', archivo: 'fuente/letra-fuente.TTF' },
  { familia: 'fuente2', archivo: 'fuente/timeless.ttf' },
] as const;

/**
 * Past this wait the app starts with fallback faces and swaps in ours when
 * they arrive; the files are local, so in practice they come within a frame.
 */
const ESPERA_MAXIMA_FUENTES_MS = 1500;

/**
 * Registers both fonts and answers when they are ready (or the wait is over).
 * Loaded from script so the files keep their names, as the folder lists them.
 */
export function cargarFuentes(documento: Document = document): Promise<void> {
  if (typeof FontFace === 'undefined') return Promise.resolve();
  const cargas = FUENTES.map(({ familia, archivo }) => {
    const cara = new FontFace(familia, `url("${archivo}")`, { display: 'block' });
    documento.fonts.add(cara);
    return cara.load().catch(() => undefined);
  });
  return Promise.race([
    Promise.all(cargas).then(() => undefined),
    new Promise<void>((listo) => setTimeout(listo, ESPERA_MAXIMA_FUENTES_MS)),
  ]);
}
