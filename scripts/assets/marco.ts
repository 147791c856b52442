import { crearAzar } from './azar.ts';
import { fuentesApp } from './fuentes.ts';
import type { paleta } from './paletas.ts';
import { ALTO_CARTA, ANCHO_CARTA } from '../../readings/barajas.ts';
import { anchoTexto } from './render.ts';
import { corazon, destello, documento, escaparTexto, estrella, n } from './svg.ts';

/**
 * The illustration window inside the frame, shared by the face layout, the drawings (which are
 * laid out in card pixels around its centre) and the masks that fade landscapes into the panel.
 */
export const ventana = { x: 54, y: 146, ancho: 372, alto: 540, cx: 240, cy: 412 } as const;

/**
 * Paint servers every card picture may use:
 * #oro / #oroSuave (gold strokes and fills), #marfil, #acento (deck accent, vertical),
 * #halo (soft light behind the illustration), #brillo (glow filter), #brilloFuerte.
 */
export function defsComunes(p: paleta): string {
  const [claro, medio, oscuro] = p.oro;
  return `
<linearGradient id="oro" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="480" y2="840">
  <stop offset="0" stop-color="${claro}"/><stop offset="0.12" stop-color="#fffbea"/><stop offset="0.24" stop-color="${medio}"/>
  <stop offset="0.36" stop-color="${oscuro}"/><stop offset="0.48" stop-color="${claro}"/><stop offset="0.56" stop-color="#fffbea"/>
  <stop offset="0.68" stop-color="${medio}"/><stop offset="0.82" stop-color="${oscuro}"/><stop offset="1" stop-color="${medio}"/>
</linearGradient>
<linearGradient id="oroSuave" gradientUnits="userSpaceOnUse" x1="0" y1="140" x2="0" y2="700">
  <stop offset="0" stop-color="${claro}"/><stop offset="0.5" stop-color="${medio}"/><stop offset="1" stop-color="${claro}"/>
</linearGradient>
<linearGradient id="oroCuerpo" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${claro}"/><stop offset="0.5" stop-color="${medio}"/><stop offset="1" stop-color="${oscuro}"/>
</linearGradient>
<radialGradient id="oroEsfera" cx="0.38" cy="0.35" r="0.75">
  <stop offset="0" stop-color="#fff8dc"/><stop offset="0.35" stop-color="${claro}"/><stop offset="0.75" stop-color="${medio}"/><stop offset="1" stop-color="${oscuro}"/>
</radialGradient>
<linearGradient id="marfil" x1="0" y1="0" x2="0.6" y2="1">
  <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${p.marfil}"/>
</linearGradient>
<linearGradient id="acento" x1="0" y1="0" x2="0.6" y2="1">
  <stop offset="0" stop-color="${p.acentoClaro}"/><stop offset="0.55" stop-color="${p.acento}"/><stop offset="1" stop-color="${p.acentoOscuro}"/>
</linearGradient>
${trazos({ acento: [p.acentoClaro, p.acento, p.acentoOscuro], marfil: ['#ffffff', p.marfil, p.marfil] })}
<radialGradient id="acentoEsfera" cx="0.4" cy="0.35" r="0.7">
  <stop offset="0" stop-color="${p.acentoClaro}"/><stop offset="0.6" stop-color="${p.acento}"/><stop offset="1" stop-color="${p.acentoOscuro}"/>
</radialGradient>
<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
  <stop offset="0" stop-color="${p.oro[0]}" stop-opacity="0.34"/><stop offset="0.45" stop-color="${p.acentoClaro}" stop-opacity="0.12"/><stop offset="1" stop-color="${p.acentoClaro}" stop-opacity="0"/>
</radialGradient>
<radialGradient id="fondoPanel" gradientUnits="userSpaceOnUse" cx="240" cy="410" r="470">
  <stop offset="0" stop-color="${p.fondo[0]}"/><stop offset="0.5" stop-color="${p.fondo[1]}"/><stop offset="1" stop-color="${p.fondo[2]}"/>
</radialGradient>
<filter id="brillo" x="-30%" y="-30%" width="160%" height="160%">
  <feGaussianBlur in="SourceGraphic" stdDeviation="3"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
</filter>
<filter id="brilloFuerte" x="-50%" y="-50%" width="200%" height="200%">
  <feGaussianBlur in="SourceGraphic" stdDeviation="9"/><feMerge><feMergeNode/><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
</filter>
<filter id="difuso" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>
<filter id="papel" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="0.045 0.07" numOctaves="3" seed="7"/>
<feColorMatrix values="0 0 0 0 1  0 0 0 0 0.95  0 0 0 0 0.85  0 0 0 0.9 -0.38"/></filter>
${texturaPanel(p)}`;
}

/**
 * Stroke versions of body gradients, in card pixels. A gradient in bounding-box units paints
 * nothing on a perfectly straight vertical or horizontal line (its box has no width or height),
 * so strokes only ever use these; they run along the light, from the top-left corner.
 */
export function trazos(colores: Readonly<Record<string, readonly [string, string, string]>>): string {
  return Object.entries(colores)
    .map(
      ([id, [claro, medio, oscuro]]) =>
        `<linearGradient id="${id}Trazo" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${ANCHO_CARTA}" y2="${ALTO_CARTA}"><stop offset="0" stop-color="${claro}"/><stop offset="0.5" stop-color="${medio}"/><stop offset="1" stop-color="${oscuro}"/></linearGradient>`,
    )
    .join('');
}

/** A fine, calm texture laid over the panel: lattice of hearts/lozenges for love, star dust for tarot. */
function texturaPanel(p: paleta): string {
  if (p.id === 'amor') {
    return `<pattern id="textura" patternUnits="userSpaceOnUse" width="32" height="32">
<path d="M16,0L32,16L16,32L0,16Z" fill="none" stroke="${p.acentoClaro}" stroke-width="0.6" stroke-opacity="0.16"/>
<path d="M16,13.4L18.6,16L16,18.6L13.4,16Z" fill="${p.acentoClaro}" fill-opacity="0.16"/></pattern>`;
  }
  return `<pattern id="textura" patternUnits="userSpaceOnUse" width="36" height="36">
<circle cx="18" cy="18" r="17" fill="none" stroke="${p.acentoClaro}" stroke-width="0.5" stroke-opacity="0.1"/>
<path d="${destello(18, 18, 2.6)}" fill="${p.acentoClaro}" fill-opacity="0.18"/>
<circle cx="0" cy="0" r="0.9" fill="${p.acentoClaro}" fill-opacity="0.25"/><circle cx="36" cy="0" r="0.9" fill="${p.acentoClaro}" fill-opacity="0.25"/>
<circle cx="0" cy="36" r="0.9" fill="${p.acentoClaro}" fill-opacity="0.25"/><circle cx="36" cy="36" r="0.9" fill="${p.acentoClaro}" fill-opacity="0.25"/></pattern>`;
}

/** Corner flourish for the top-left corner; the others are mirrors of it. */
function esquina(p: paleta): string {
  const emblema =
    p.id === 'amor'
      ? `<path d="${estrella(44, 44, 10, 4.2, 8, -90)}" fill="url(#acentoEsfera)" stroke="url(#oro)" stroke-width="1"/><circle cx="44" cy="44" r="2.4" fill="url(#oro)"/>`
      : `<path d="${estrella(44, 44, 10, 4, 4, -90)}" fill="url(#oro)"/><circle cx="44" cy="44" r="2" fill="${p.margen}"/>`;
  return `<g fill="none" stroke="url(#oro)" stroke-linecap="round">
<path d="M26,92Q30,58 58,48Q48,30 92,26" stroke-width="1.6"/>
<path d="M34,120Q36,70 70,60" stroke-width="1" stroke-opacity="0.8"/><path d="M120,34Q70,36 60,70" stroke-width="1" stroke-opacity="0.8"/>
<path d="M58,48Q70,44 76,54Q70,64 60,58" stroke-width="1.2"/><path d="M48,58Q44,70 54,76Q64,70 58,60" stroke-width="1.2"/>
<circle cx="122" cy="34" r="2.2" fill="url(#oro)" stroke="none"/><circle cx="34" cy="122" r="2.2" fill="url(#oro)" stroke="none"/>
</g>
<circle cx="44" cy="44" r="15" fill="${p.margen}" stroke="url(#oro)" stroke-width="1.6"/>${emblema}`;
}

/** Lozenge ornament in the middle of each long side. */
function adornoLateral(p: paleta, x: number): string {
  return `<path d="M${x},392L${x + 7},412L${x},432L${x - 7},412Z" fill="${p.margen}" stroke="url(#oro)" stroke-width="1.4"/><circle cx="${x}" cy="412" r="2" fill="url(#oro)"/>`;
}

function estrellasPanel(p: paleta, semilla: number): string {
  const azar = crearAzar(semilla);
  let s = '';
  for (let i = 0; i < 46; i++) {
    const x = 40 + azar() * 400;
    const y = 40 + azar() * 760;
    const r = 0.5 + azar() * azar() * 1.6;
    const o = 0.2 + azar() * 0.45;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${p.marfil}" fill-opacity="${n(o)}"/>`;
  }
  return s;
}

/** The two title sizes of the name bands: every name takes the larger one if it fits, else the smaller. */
export const tamanosTitulo = { grande: 30, pequeno: 24 } as const;
const anchoPlaca = 316;

/** The name band's size for a name, measured with the real font; no name is ever squeezed to fit. */
export function tamTitulo(texto: string): number {
  const ancho = (tam: number) => anchoTexto(texto, fuentesApp.titulos.familia, tam, 0.5);
  if (ancho(tamanosTitulo.grande) <= anchoPlaca) return tamanosTitulo.grande;
  if (ancho(tamanosTitulo.pequeno) <= anchoPlaca) return tamanosTitulo.pequeno;
  throw new Error(`the name "${texto}" does not fit its band even at the small size`);
}

/**
 * Roman numerals drawn as our own glyphs, in a classical face with thick and thin strokes and
 * bracketless serifs: the title font's decorative I reads as an Arabic 1. `alto` is the cap height.
 */
export function numeral(texto: string, cx: number, cy: number, alto: number, relleno: string, halo: string): string {
  const h = alto;
  // Each stroke and serif is a shape of its own: overlapping shapes of a single path could cancel out.
  const rect = (x0: number, y0: number, x1: number, y1: number) => `M${n(x0)},${n(y0)}L${n(x1)},${n(y0)}L${n(x1)},${n(y1)}L${n(x0)},${n(y1)}Z|`;
  const cuad = (...pts: [number, number][]) => `M${pts.map(([x, y]) => `${n(x)},${n(y)}`).join('L')}Z|`;
  const s = h * 0.065;
  const arriba = -h / 2;
  const abajo = h / 2;
  const glifos: Record<string, { ancho: number; d: (x: number) => string }> = {
    I: {
      ancho: 0.36 * h,
      d: (x) => rect(x - 0.075 * h, arriba, x + 0.075 * h, abajo) + rect(x - 0.17 * h, arriba, x + 0.17 * h, arriba + s) + rect(x - 0.17 * h, abajo - s, x + 0.17 * h, abajo),
    },
    V: {
      ancho: 0.7 * h,
      d: (x) =>
        cuad([x - 0.3 * h, arriba], [x - 0.13 * h, arriba], [x + 0.04 * h, abajo], [x - 0.03 * h, abajo]) +
        cuad([x + 0.24 * h, arriba], [x + 0.3 * h, arriba], [x + 0.04 * h, abajo], [x - 0.01 * h, abajo - 0.14 * h]) +
        rect(x - 0.38 * h, arriba, x - 0.05 * h, arriba + s) +
        rect(x + 0.16 * h, arriba, x + 0.37 * h, arriba + s),
    },
    X: {
      ancho: 0.72 * h,
      d: (x) =>
        cuad([x - 0.29 * h, arriba], [x - 0.12 * h, arriba], [x + 0.29 * h, abajo], [x + 0.12 * h, abajo]) +
        cuad([x + 0.21 * h, arriba], [x + 0.28 * h, arriba], [x - 0.21 * h, abajo], [x - 0.28 * h, abajo]) +
        rect(x - 0.37 * h, arriba, x - 0.05 * h, arriba + s) +
        rect(x + 0.13 * h, arriba, x + 0.36 * h, arriba + s) +
        rect(x - 0.36 * h, abajo - s, x - 0.13 * h, abajo) +
        rect(x + 0.04 * h, abajo - s, x + 0.37 * h, abajo),
    },
    // Zero: an oval ring, heavier at the sides like the others' stems.
    '0': {
      ancho: 0.62 * h,
      d: (x) =>
        `M${n(x)},${n(arriba)}A${n(0.29 * h)},${n(h / 2)} 0 1 1 ${n(x)},${n(abajo)}A${n(0.29 * h)},${n(h / 2)} 0 1 1 ${n(x)},${n(arriba)}Z` +
        `M${n(x)},${n(arriba + 0.07 * h)}A${n(0.15 * h)},${n(h / 2 - 0.07 * h)} 0 1 0 ${n(x)},${n(abajo - 0.07 * h)}A${n(0.15 * h)},${n(h / 2 - 0.07 * h)} 0 1 0 ${n(x)},${n(arriba + 0.07 * h)}Z|`,
    },
  };
  const hueco = 0.09 * h;
  const letras = [...texto].map((c) => {
    const g = glifos[c];
    if (!g) throw new Error(`no glyph for the numeral "${c}"`);
    return g;
  });
  const total = letras.reduce((a, g) => a + g.ancho, 0) + hueco * (letras.length - 1);
  let x = cx - total / 2;
  let d = '';
  for (const g of letras) {
    d += g.d(x + g.ancho / 2);
    x += g.ancho + hueco;
  }
  const formas = d.split('|').filter((f) => f.length > 0);
  const capa = (atributos: string) => formas.map((f) => `<path d="${f}" ${atributos} fill-rule="evenodd"/>`).join('');
  return `<g transform="translate(0 ${n(cy)})">${capa(`fill="none" stroke="${halo}" stroke-width="3" stroke-linejoin="round"`)}${capa(`fill="${relleno}"`)}</g>`;
}

/** Gold text with a dark halo, readable on any ground. */
export function titulo(texto: string, x: number, y: number, tam: number, fondo: string, relleno = 'url(#oro)'): string {
  const t = escaparTexto(texto);
  const base = `x="${n(x)}" y="${n(y)}" font-family="${fuentesApp.titulos.familia}" font-size="${n(tam)}" letter-spacing="0.5" text-anchor="middle" dominant-baseline="central"`;
  return `<text ${base} fill="none" stroke="${fondo}" stroke-width="4" stroke-linejoin="round" stroke-opacity="0.85">${t}</text><text ${base} fill="${relleno}">${t}</text>`;
}

/** Name plate (ribbon cartouche) near the bottom. */
function placaNombre(p: paleta, nombre: string): string {
  const y = 744;
  const tam = tamTitulo(nombre);
  return `<g>
<path d="M58,${y - 26}L422,${y - 26}L410,${y}L422,${y + 26}L58,${y + 26}L70,${y}Z" fill="${p.placa}" stroke="url(#oro)" stroke-width="2"/>
<path d="M66,${y - 20}L414,${y - 20}L404,${y}L414,${y + 20}L66,${y + 20}L76,${y}Z" fill="none" stroke="url(#oro)" stroke-width="0.8" stroke-opacity="0.8"/>
<circle cx="46" cy="${y}" r="3" fill="url(#oro)"/><circle cx="434" cy="${y}" r="3" fill="url(#oro)"/>
${titulo(nombre, 240, y + 1, tam, p.placa)}
</g>`;
}

/** The mark on top: a Roman numeral (tarot) or the love emblem, in an oval medallion. */
function medallon(p: paleta, marca: string | null): string {
  const y = 92;
  const fondo = `<ellipse cx="240" cy="${y}" rx="58" ry="32" fill="${p.placa}" stroke="url(#oro)" stroke-width="2"/>
<ellipse cx="240" cy="${y}" rx="51" ry="25.5" fill="none" stroke="url(#oro)" stroke-width="0.8" stroke-opacity="0.85"/>
<path d="M150,${y}L176,${y}M304,${y}L330,${y}" stroke="url(#oro)" stroke-width="1.2"/>
<path d="${destello(144, y, 6)}" fill="url(#oro)"/><path d="${destello(336, y, 6)}" fill="url(#oro)"/>`;
  if (marca !== null) {
    // The longest numeral (XVIII) still fits the medallion at this height.
    return fondo + numeral(marca, 240, y + 1, 26, 'url(#oro)', p.placa);
  }
  return (
    fondo +
    `<path d="${corazon(240, y + 1, 15)}" fill="url(#acentoEsfera)" stroke="url(#oro)" stroke-width="1.6"/>
<path d="M226,${y + 1}Q240,${y - 10} 254,${y + 1}" fill="none" stroke="${p.oro[0]}" stroke-width="0.9" stroke-opacity="0.6"/>
<path d="${destello(219, y - 6, 3.5)}" fill="url(#oro)"/><path d="${destello(261, y - 6, 3.5)}" fill="url(#oro)"/>`
  );
}

export interface cara {
  readonly nombre: string;
  /** Roman numeral for the tarot, null for the love emblem. */
  readonly marca: string | null;
  readonly ilustracion: string;
  readonly semilla: number;
}

/** A full card face as an SVG document. */
export function svgCara(p: paleta, c: cara): string {
  const cuerpo = `
<rect width="480" height="840" fill="${p.margen}"/>
<rect x="26" y="26" width="428" height="788" rx="12" fill="url(#fondoPanel)"/>
<rect x="26" y="26" width="428" height="788" rx="12" fill="url(#textura)"/>
<rect x="26" y="26" width="428" height="788" rx="12" fill="#fff" filter="url(#papel)" opacity="0.16"/>
${estrellasPanel(p, c.semilla)}
<ellipse cx="${ventana.cx}" cy="${ventana.cy}" rx="230" ry="270" fill="url(#halo)"/>
<rect x="${ventana.x}" y="${ventana.y}" width="${ventana.ancho}" height="${ventana.alto}" rx="10" fill="none" stroke="url(#oro)" stroke-width="1" stroke-opacity="0.55"/>
<g>${c.ilustracion}</g>
<rect x="16" y="16" width="448" height="808" rx="18" fill="none" stroke="url(#oro)" stroke-width="3.2"/>
<rect x="26" y="26" width="428" height="788" rx="12" fill="none" stroke="url(#oro)" stroke-width="1.3"/>
<rect x="8" y="8" width="464" height="824" rx="24" fill="none" stroke="${p.oro[2]}" stroke-width="1" stroke-opacity="0.6"/>
${esquina(p)}
<g transform="matrix(-1 0 0 1 480 0)">${esquina(p)}</g>
<g transform="matrix(1 0 0 -1 0 840)">${esquina(p)}</g>
<g transform="matrix(-1 0 0 -1 480 840)">${esquina(p)}</g>
${adornoLateral(p, 26)}${adornoLateral(p, 454)}
${medallon(p, c.marca)}
${placaNombre(p, c.nombre)}`;
  return documento(ANCHO_CARTA, ALTO_CARTA, defsComunes(p), cuerpo);
}
