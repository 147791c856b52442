/*
 * Composes four picture documents as SVG strings from card images handed in as buffers. Each
 * exported function puts the shared definitions first, adds its own gradients, then builds the
 * body from back to front, since later SVG elements paint over earlier ones. The cards go through
 * one layout helper, which embeds their bytes in the markup, so the finished string needs no image
 * files beside it. Shapes refer to gradients and filters by id, so an id and its references have
 * to change together. Nothing is rasterised here; the string that documento returns is the result.
 */
import { campoEstrellas, defsOro, destellos } from './imagenes.ts';
import { defsLuna, luna } from './luna.ts';
import { cielo } from './paletas.ts';
import { crearAzar } from './azar.ts';
import { corazon, documento, estrella, n } from './svg.ts';

/* The three home-screen pictures (800x500), built around real cards of the decks. */

const ancho = 800;
/**
 * Three of the pictures use this height and the width above; the store graphic sets its own size.
 * Many positions below are plain numbers laid out for 800 by 500, so changing these two constants
 * alone would not rescale a picture.
 */
const alto = 500;

/**
 * The media type is fixed, so the buffer has to hold JPEG bytes. The emblem of the store graphic
 * is a PNG and builds its own data address for that reason.
 */
function imagenDatos(jpg: Buffer): string {
  return `data:image/jpeg;base64,${jpg.toString('base64')}`;
}

/**
 * A spread of card pictures side by side, each `w` wide, its foot centred at the given x and on
 * `pie`, turned about its own foot: neighbours never overlap, so every name band stays whole.
 */
function tirada(cartas: readonly Buffer[], centros: readonly number[], pie: number, w: number, angulos: readonly number[]): string {
  // Height follows from width at 7:4, the proportion of a 480 by 840 card. A width of 152 gives
  // 266. The image is stretched to this box without keeping its own ratio, so a picture of another
  // shape would come out distorted.
  const h = (w * 7) / 4;
  let s = '';
  cartas.forEach((jpg, i) => {
    // Centres and angles are matched to cards by index, and a missing entry counts as 0. Fewer
    // cards than centres simply leaves the later places empty.
    const cx = centros[i] ?? 0;
    const a = angulos[i] ?? 0;
    // Shadow and picture share one group, so they tilt together about the foot (cx, pie). The
    // shadow is written first and shifted 5 right and 8 down, which leaves a soft edge showing.
    // For cx 228, pie 392 and w 152 the picture's corner is at (152, 126) before the turn.
    s += `<g transform="rotate(${n(a)} ${n(cx)} ${n(pie)})">
<rect x="${n(cx - w / 2 + 5)}" y="${n(pie - h + 8)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.04)}" fill="#000" fill-opacity="0.45" filter="url(#sombraCarta)"/>
<image x="${n(cx - w / 2)}" y="${n(pie - h)}" width="${n(w)}" height="${n(h)}" href="${imagenDatos(jpg)}" preserveAspectRatio="none"/></g>`;
  });
  return s;
}

/**
 * Goes into each picture's definitions because tirada needs sombraCarta, and the stars and
 * outlines need brilloPortada and oroPortada. The enlarged filter regions give the blur room to
 * spread past the shape instead of being cut at its box. brilloPortada merges the blurred copy
 * first and the untouched shape second, so the shape stays sharp inside its halo.
 */
const defsBase = `<filter id="sombraCarta" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="8"/></filter>
<filter id="niebla" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="40"/></filter>
<filter id="brilloPortada" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur in="SourceGraphic" stdDeviation="5"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>
${defsOro('oroPortada', 0, 0, 800, 500)}`;

/** "Lectura del amor": three love cards fanned over a warm glow. */
export function svgPortadaAmor(cartas: readonly Buffer[]): string {
  // luzAmor reaches zero opacity at its rim, so the ellipse filled with it shows no edge against
  // the background.
  const defs = `${defsBase}<linearGradient id="fondoAmor" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#1a0c3a"/><stop offset="0.5" stop-color="#4a0f34"/><stop offset="1" stop-color="#240822"/></linearGradient>
<radialGradient id="luzAmor" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ff9bb0" stop-opacity="0.55"/><stop offset="0.5" stop-color="#c0223f" stop-opacity="0.2"/><stop offset="1" stop-color="#c0223f" stop-opacity="0"/></radialGradient>`;
  let corazones = '';
  // Each entry is x, y, size and a turn in degrees about the heart's own position.
  const lugares: readonly [number, number, number, number][] = [
    [110, 120, 22, -12], [690, 110, 26, 10], [80, 380, 16, 8], [720, 390, 18, -8], [170, 250, 10, 0], [632, 262, 11, 0],
  ];
  for (const [x, y, t, g] of lugares) {
    corazones += `<path d="${corazon(x, y, t)}" transform="rotate(${g} ${x} ${y})" fill="#c0223f" fill-opacity="0.35" stroke="url(#oroPortada)" stroke-width="1.5" stroke-opacity="0.7"/>`;
  }
  // The hearts come before the cards, so a card hides whatever part of a heart lies behind it.
  // Centres 172 apart with cards 152 wide leave 20 px between the feet, and the outer two lean
  // away from the middle one.
  const cuerpo = `<rect width="${ancho}" height="${alto}" fill="url(#fondoAmor)"/>
${campoEstrellas(801, ancho, alto, 160, 0.6)}
<ellipse cx="400" cy="250" rx="330" ry="230" fill="url(#luzAmor)"/>
<path d="${corazon(400, 262, 210)}" fill="#e0506c" fill-opacity="0.14" stroke="url(#oroPortada)" stroke-width="1.5" stroke-opacity="0.35"/>
${corazones}
${tirada(cartas, [228, 400, 572], 392, 152, [-7, 0, 7])}
${destellos(802, ancho, alto, 12, 7, 0.8)}`;
  return documento(ancho, alto, defs, cuerpo);
}

/** "Lectura lunar": a full moon over still water, tarot cards rising from it. */
export function svgPortadaLunar(cartas: readonly Buffer[]): string {
  // The stops at 0.62 and 0.63 make an almost hard step between y 310 and 315, which is the
  // horizon. The star field's height of 310 and the pale line at y 312 are set to match it, so
  // these numbers move together.
  const defs = `${defsBase}<linearGradient id="fondoLunar" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#0b0a29"/><stop offset="0.62" stop-color="#2a1d66"/><stop offset="0.63" stop-color="#1a1450"/><stop offset="1" stop-color="#0b0a29"/></linearGradient>
${defsLuna('portada')}
<radialGradient id="auraLunar" cx="0.5" cy="0.5" r="0.5"><stop offset="0.3" stop-color="#fbe7b0" stop-opacity="0.4"/><stop offset="1" stop-color="#b9a3f0" stop-opacity="0"/></radialGradient>`;
  // The moon's glade on the water: broken glints that widen towards the viewer.
  const azar = crearAzar(807);
  let reflejo = '';
  // Each row lies lower than the last by a growing step: y is 322 for row 0, 338.35 for row 1 and
  // 410.75 for row 5.
  for (let i = 0; i < 11; i++) {
    const y = 322 + i * 16 + i * i * 0.35;
    // Hides the canvas width of the same name inside this loop only; the body below uses 800
    // again. Rows widen from 36 by 14 each time, centred on x 640, the moon's own x.
    const ancho = 36 + i * 14;
    let x = 640 - ancho / 2 + (azar() - 0.5) * 10;
    const fin = 640 + ancho / 2;
    // Lays glints from left to right with random gaps. If all draws were 0.5, row 0 would start at
    // 622 and end at 658: a glint of 14.3, a gap of 9, then one cut to 12.7 by the minimum. The
    // fixed 4 in the step keeps x moving forward.
    while (x < fin) {
      const w = Math.min(fin - x, 8 + azar() * ancho * 0.35);
      // Width, opacity and gap take their random draws in this order from one generator, so adding
      // or moving a draw changes the glints that follow.
      reflejo += `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(2 + i * 0.15)}" rx="1.2" fill="#fbe7b0" fill-opacity="${n(0.6 - i * 0.035 - azar() * 0.15)}"/>`;
      x += w + 4 + azar() * 10;
    }
  }
  // The moon's label 'portada' has to be the one given to defsLuna above. The cards stand with
  // their feet at y 400, below the horizon, and are painted after the reflection.
  const cuerpo = `<rect width="${ancho}" height="${alto}" fill="url(#fondoLunar)"/>
${campoEstrellas(803, ancho, 310, 170, 0.7)}
<circle cx="640" cy="150" r="150" fill="url(#auraLunar)"/>
${luna('portada', 640, 150, 76, 'llena')}
<rect x="0" y="312" width="800" height="1.5" fill="#b9a3f0" fill-opacity="0.35"/>
${reflejo}
<path d="${estrella(112, 96, 16, 6, 4)}" fill="url(#oroPortada)" filter="url(#brilloPortada)"/>
<path d="${estrella(150, 140, 8, 3, 4)}" fill="url(#oroPortada)"/><path d="${estrella(80, 150, 6, 2.4, 4)}" fill="url(#oroPortada)"/>
${tirada(cartas, [128, 280, 432], 400, 138, [-6, 0, 6])}
${destellos(804, ancho, 300, 10, 6, 0.8)}`;
  return documento(ancho, alto, defs, cuerpo);
}

/** "Conoce lo nuevo": a small sealed letter releasing a few stars, between the two decks' backs. */
export function svgPortadaNovedades(reversos: readonly Buffer[]): string {
  const defs = `${defsBase}<radialGradient id="fondoNuevo" cx="0.5" cy="0.55" r="0.75">
<stop offset="0" stop-color="#3c2c7c"/><stop offset="0.55" stop-color="#201856"/><stop offset="1" stop-color="#0d0b2e"/></radialGradient>
<linearGradient id="papel" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#efe2c2"/><stop offset="1" stop-color="#c9b48a"/></linearGradient>
<radialGradient id="luzSobre" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff3c8" stop-opacity="0.35"/><stop offset="1" stop-color="#fff3c8" stop-opacity="0"/></radialGradient>`;
  // Order matters: the love back comes first and the tarot back second. If either is absent, its
  // side is left out and the rest is still drawn.
  const [amor, tarot] = reversos;
  const cx = 400;
  const y0 = 300;
  // Half the letter's width, as h is half its height: the body is 192 by 128, from (304, 280) to
  // (496, 408).
  const w = 96;
  const h = 64;
  let estrellas = '';
  // Each entry is x, y and size; the loop passes 0.38 of the size as the star's second measure.
  const salida: readonly [number, number, number][] = [
    [400, 168, 20], [352, 196, 10], [452, 188, 13], [380, 128, 8], [428, 118, 9],
  ];
  for (const [x, y, r] of salida) {
    estrellas += `<path d="${estrella(x, y, r, r * 0.38, 5)}" fill="url(#oroPortada)" filter="url(#brilloPortada)"/>`;
  }
  // Each back is drawn twice, and the two pairs mirror each other about x 400: 118 with 682, 232
  // with 568, with opposite angles. The flap is painted before the letter's body and the seal
  // after the fold lines, so it covers the point where they meet at y 340.
  const cuerpo = `<rect width="${ancho}" height="${alto}" fill="url(#fondoNuevo)"/>
${campoEstrellas(805, ancho, alto, 170, 0.6)}
${amor ? tirada([amor, amor], [118, 232], 400, 128, [-10, -3]) : ''}
${tarot ? tirada([tarot, tarot], [568, 682], 400, 128, [3, 10]) : ''}
<ellipse cx="${cx}" cy="240" rx="130" ry="110" fill="url(#luzSobre)"/>
<g>
<path d="M${cx - w},${y0 - 20}L${cx},${y0 - 82}L${cx + w},${y0 - 20}Z" fill="#d8c69e" stroke="url(#oroPortada)" stroke-width="2.4"/>
<rect x="${cx - w}" y="${y0 - 20}" width="${2 * w}" height="${2 * h}" rx="6" fill="url(#papel)" stroke="url(#oroPortada)" stroke-width="2.4"/>
<path d="M${cx - w},${y0 - 20}L${cx},${y0 + 40}L${cx + w},${y0 - 20}" fill="none" stroke="${cielo.oroOscuro}" stroke-width="1.6" stroke-opacity="0.6"/>
<path d="M${cx - w},${y0 + 2 * h - 20}L${cx - 20},${y0 + 30}M${cx + w},${y0 + 2 * h - 20}L${cx + 20},${y0 + 30}" stroke="${cielo.oroOscuro}" stroke-width="1.6" stroke-opacity="0.45"/>
<circle cx="${cx}" cy="${y0 + 40}" r="15" fill="#9a1e36" stroke="url(#oroPortada)" stroke-width="2"/>
<path d="${estrella(cx, y0 + 40, 8, 3.4, 5)}" fill="url(#oroPortada)"/>
</g>
${estrellas}
${destellos(806, ancho, alto, 12, 7, 0.7)}`;
  return documento(ancho, alto, defs, cuerpo);
}

/**
 * The store's feature graphic (1024 x 500): the app's name in gold between the two readings, love
 * cards on the left and tarot cards under the moon on the right, on the app's night sky.
 */
export function svgGraficoTienda(amor: readonly Buffer[], tarot: readonly Buffer[], emblema: Buffer, familiaTitulos: string): string {
  // Replaces the 800 by 500 size for this picture; the background, stars, sparkles and document
  // all take these values.
  const w = 1024;
  const h = 500;
  // oroNombre is set in page coordinates, from x 330 to 694, so its bands stay centred on 512
  // whatever the width of the lettering.
  const defs = `${defsBase}${defsLuna('tienda')}<linearGradient id="cieloTienda" x1="0" y1="0" x2="0.3" y2="1">
<stop offset="0" stop-color="#0b0a29"/><stop offset="0.55" stop-color="#1d1652"/><stop offset="1" stop-color="#2a1a58"/></linearGradient>
<radialGradient id="luzAmorTienda" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ff9bb0" stop-opacity="0.45"/><stop offset="0.6" stop-color="#c0223f" stop-opacity="0.14"/><stop offset="1" stop-color="#c0223f" stop-opacity="0"/></radialGradient>
<radialGradient id="luzLunaTienda" cx="0.5" cy="0.5" r="0.5"><stop offset="0.3" stop-color="#fbe7b0" stop-opacity="0.35"/><stop offset="1" stop-color="#b9a3f0" stop-opacity="0"/></radialGradient>
<radialGradient id="luzNombre" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#b9a3f0" stop-opacity="0.3"/><stop offset="1" stop-color="#b9a3f0" stop-opacity="0"/></radialGradient>
<linearGradient id="oroNombre" gradientUnits="userSpaceOnUse" x1="330" y1="300" x2="694" y2="390">
<stop offset="0" stop-color="#a8752c"/><stop offset="0.2" stop-color="#fbe7b0"/><stop offset="0.35" stop-color="#fffbea"/><stop offset="0.5" stop-color="#deb461"/><stop offset="0.7" stop-color="#fbe7b0"/><stop offset="1" stop-color="#a8752c"/></linearGradient>`;
  // Draws the same text at the same place for two passes: a dark 6 px outline, then the gold fill
  // over its inner half. The family name goes into a quoted attribute as it is, and must be one
  // the renderer has loaded, because render.ts turns system fonts off.
  const nombre = (atributos: string) =>
    `<text x="512" y="352" font-family="${familiaTitulos}" font-size="64" letter-spacing="3" text-anchor="middle" dominant-baseline="central" ${atributos}>Orvanela</text>`;
  // The layout balances about x 512: card centres 98 and 926, 224 and 800 each add up to 1024, and
  // the emblem spans 397 to 627.
  const cuerpo = `<rect width="${w}" height="${h}" fill="url(#cieloTienda)"/>
${campoEstrellas(1024, w, h, 220, 0.6)}
<ellipse cx="190" cy="270" rx="240" ry="220" fill="url(#luzAmorTienda)"/>
<circle cx="880" cy="120" r="150" fill="url(#luzLunaTienda)"/>
${luna('tienda', 880, 120, 62, 'llena')}
<ellipse cx="512" cy="300" rx="280" ry="190" fill="url(#luzNombre)"/>
${tirada(amor, [98, 224], 456, 120, [-8, 5])}
${tirada(tarot, [800, 926], 456, 120, [-5, 8])}
<image x="397" y="60" width="230" height="230" href="data:image/png;base64,${emblema.toString('base64')}"/>
${nombre('fill="none" stroke="#0b0a29" stroke-width="6" stroke-linejoin="round" stroke-opacity="0.8"')}
${nombre('fill="url(#oroNombre)"')}
<path d="M372,412L652,412" stroke="url(#oroPortada)" stroke-width="1.4"/>
<path d="${estrella(512, 412, 9, 3.4, 4)}" fill="url(#oroPortada)"/>
${destellos(1025, w, h, 14, 7, 0.7)}`;
  return documento(w, h, defs, cuerpo);
}
