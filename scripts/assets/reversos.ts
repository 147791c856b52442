/*
 * Builds the back of a card as one SVG string, in a plain or a highlighted version, for either
 * deck. The palette's id picks the motifs and its colours fill them, while the selection flag
 * changes brightness, stroke widths and the frame. Helpers return fragments of markup that refer
 * to gradients and a pattern by id; svgReverso writes the definitions and stacks the fragments in
 * painting order. Half-turn symmetry comes either from drawing a fragment twice or from repeating
 * a motif an even number of times round the centre, and a new element has to follow one of the
 * two.
 */
import { crearAzar } from './azar.ts';
import { ALTO_CARTA, ANCHO_CARTA } from '../../readings/barajas.ts';
import { defsComunes } from './marco.ts';
import type { paleta } from './paletas.ts';
import { corazon, creciente, destello, documento, estrella, n, polar, rayos } from './svg.ts';

/*
 * Card backs. Everything here is point-symmetric about the card centre (240, 420), so a back
 * looks the same turned by 180 degrees: patterns use a 30 px tile (a divisor of 240 and 420),
 * scattered stars come in mirrored pairs, motifs are built with 2-, 4- or 8-fold turns, and the
 * gold runs through a gradient whose stops read the same from either end.
 */

const cx = 240;
/**
 * The centre of a 480 by 840 card. Many coordinates below are written for that size, so the
 * imported card dimensions given to documento have to agree with it.
 */
const cy = 420;

/**
 * Emits the content as it is and once more turned, so a point (x, y) also appears at (480 - x, 840
 * - y). Since the markup is duplicated, the content should hold no ids of its own.
 */
function giro180(contenido: string): string {
  return `${contenido}<g transform="rotate(180 ${cx} ${cy})">${contenido}</g>`;
}

/**
 * The count is of pairs: 40 gives 80 circles. Equal seeds give equal positions, so the plain and
 * lit backs of a deck share their stars and differ only in opacity.
 */
function estrellasPareadas(p: paleta, semilla: number, cuantas: number, opacidad: number): string {
  const azar = crearAzar(semilla);
  let s = '';
  for (let i = 0; i < cuantas; i++) {
    const x = 40 + azar() * 400;
    // Stays in the upper half, 40 to 420; the turned copy fills 420 to 800.
    const y = 40 + azar() * 380;
    // Multiplying two draws favours small stars: two draws of 0.5 give a radius of 0.875, not
    // 1.25.
    const r = 0.5 + azar() * azar() * 1.5;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${p.marfil}" fill-opacity="${n(opacidad * (0.4 + azar() * 0.6))}"/>`;
  }
  return giro180(s);
}

/**
 * Both decks use the id trama, so the body can fill its panel without knowing which pattern it
 * gets. The tile grid starts at the page origin, and 240 / 30 = 8 and 420 / 30 = 14 put the card
 * centre on a tile corner. Each tile also looks the same after a half turn, which keeps the whole
 * field symmetric.
 */
function patronReverso(p: paleta, seleccion: boolean): string {
  const tinta = seleccion ? '#fff4d0' : p.acentoClaro;
  // Base opacity that the shapes scale: at 0.2 the centre marks get 0.28, and at 0.26 they get
  // 0.364.
  const o = seleccion ? 0.26 : 0.2;
  // A tile clips what falls outside it, so a dot on a corner shows only a quarter. All four
  // corners need one for neighbouring tiles to complete the dot.
  if (p.id === 'amor') {
    return `<pattern id="trama" patternUnits="userSpaceOnUse" width="30" height="30">
<path d="M15,0L30,15L15,30L0,15Z" fill="none" stroke="${tinta}" stroke-width="0.7" stroke-opacity="${o}"/>
<circle cx="15" cy="15" r="1.6" fill="${tinta}" fill-opacity="${o * 1.4}"/>
<circle cx="0" cy="0" r="1" fill="${tinta}" fill-opacity="${o}"/><circle cx="30" cy="0" r="1" fill="${tinta}" fill-opacity="${o}"/>
<circle cx="0" cy="30" r="1" fill="${tinta}" fill-opacity="${o}"/><circle cx="30" cy="30" r="1" fill="${tinta}" fill-opacity="${o}"/></pattern>`;
  }
  // Circles of radius 15 sit on the centre and the four corners. Their centres are about 21 apart,
  // less than two radii, so they overlap into a lattice of petals that continues across tile
  // edges.
  return `<pattern id="trama" patternUnits="userSpaceOnUse" width="30" height="30">
<circle cx="15" cy="15" r="15" fill="none" stroke="${tinta}" stroke-width="0.6" stroke-opacity="${o * 0.8}"/>
<circle cx="0" cy="0" r="15" fill="none" stroke="${tinta}" stroke-width="0.6" stroke-opacity="${o * 0.8}"/>
<circle cx="30" cy="30" r="15" fill="none" stroke="${tinta}" stroke-width="0.6" stroke-opacity="${o * 0.8}"/>
<circle cx="30" cy="0" r="15" fill="none" stroke="${tinta}" stroke-width="0.6" stroke-opacity="${o * 0.8}"/>
<circle cx="0" cy="30" r="15" fill="none" stroke="${tinta}" stroke-width="0.6" stroke-opacity="${o * 0.8}"/>
<path d="${destello(15, 15, 2.4)}" fill="${tinta}" fill-opacity="${o * 1.4}"/></pattern>`;
}

/** The large central mandala. */
function mandala(p: paleta, seleccion: boolean): string {
  // Refers to a gradient that svgReverso defines, as do luzCentro and petalo below; this markup
  // has no proper fill outside that document.
  const trazo = 'url(#oroReverso)';
  let s = '';
  // Painted first and wider than the plate of radius 132, so the light shows around it, and also
  // through it, as the lit plate is more transparent.
  if (seleccion) {
    s += `<circle cx="${cx}" cy="${cy}" r="176" fill="url(#luzCentro)"/>`;
  }
  s += `<circle cx="${cx}" cy="${cy}" r="132" fill="${p.placa}" fill-opacity="${seleccion ? 0.35 : 0.55}" stroke="${trazo}" stroke-width="${seleccion ? 3.4 : 2.4}"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="122" fill="none" stroke="${trazo}" stroke-width="0.9"/>`;
  // Ring of dots.
  for (let i = 0; i < 48; i++) {
    // 48 steps of 7.5 degrees close the circle, at radius 127, midway between the rings at 122 and
    // 132. A half turn moves 24 places, an even number, so large dots land on large ones.
    const [x, y] = polar(cx, cy, 127, i * 7.5);
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${i % 2 === 0 ? 1.7 : 1}" fill="${trazo}"/>`;
  }
  // Sixteen petals (vesicas) around.
  for (let i = 0; i < 16; i++) {
    // 16 steps of 22.5 degrees. A half turn moves 8 petals, so filled ones land on filled ones; a
    // count that is not a multiple of 4 would break this.
    const g = i * 22.5;
    // Each petal runs from radius 60 to 118 as two curves whose control points lie at radius 92, 9
    // degrees to either side. A quadratic curve goes only halfway to its control point, so the
    // petal is about 14 px across at its middle.
    const [ax, ay] = polar(cx, cy, 60, g);
    const [bx, by] = polar(cx, cy, 118, g);
    const [c1x, c1y] = polar(cx, cy, 92, g - 9);
    const [c2x, c2y] = polar(cx, cy, 92, g + 9);
    s += `<path d="M${n(ax)},${n(ay)}Q${n(c1x)},${n(c1y)} ${n(bx)},${n(by)}Q${n(c2x)},${n(c2y)} ${n(ax)},${n(ay)}Z" fill="${i % 2 === 0 ? 'url(#petalo)' : 'none'}" fill-opacity="0.85" stroke="${trazo}" stroke-width="1.2"/>`;
  }
  // The core stays dark on both backs: the highlight lights the card, not its heart.
  s += `<circle cx="${cx}" cy="${cy}" r="60" fill="${p.margen}" stroke="${trazo}" stroke-width="${seleccion ? 3 : 2}"/>`;
  if (p.id === 'amor') {
    for (let i = 0; i < 4; i++) {
      // The inner turn flips the heart about its own position, 30 px above the centre; the outer
      // one then carries it round in quarter turns.
      s += `<g transform="rotate(${i * 90} ${cx} ${cy})"><path d="${corazon(cx, cy - 30, 15)}" transform="rotate(180 ${cx} ${cy - 30})" fill="url(#acentoEsfera)" stroke="${trazo}" stroke-width="1.4"/></g>`;
    }
    s += `<path d="${estrella(cx, cy, 14, 6, 4, -45)}" fill="${trazo}"/>`;
  } else {
    s += `<path d="${rayos(cx, cy, 22, 54, 16, 9)}" fill="${trazo}" fill-opacity="0.9"/>`;
    // Covers the inner part of the rays, so the star painted next stands on a plain disc.
    s += `<circle cx="${cx}" cy="${cy}" r="24" fill="${p.acentoOscuro}" stroke="${trazo}" stroke-width="1.6"/>`;
    s += `<path d="${estrella(cx, cy, 18, 7, 8, -90)}" fill="${trazo}"/>`;
  }
  return s;
}

/** The small motif above the mandala; its 180-degree copy sits below. */
function motivoExtremo(p: paleta): string {
  // The half turn puts the copy at y 664, since 840 - 176 = 664.
  const y = 176;
  let s = `<path d="M${cx},${y - 52}L${cx + 34},${y}L${cx},${y + 52}L${cx - 34},${y}Z" fill="${p.placa}" fill-opacity="0.6" stroke="url(#oroReverso)" stroke-width="1.6"/>`;
  s += `<path d="M${cx},${y - 40}L${cx + 24},${y}L${cx},${y + 40}L${cx - 24},${y}Z" fill="none" stroke="url(#oroReverso)" stroke-width="0.8"/>`;
  if (p.id === 'amor') {
    s += `<path d="${corazon(cx, y + 2, 13)}" fill="url(#acentoEsfera)" stroke="url(#oroReverso)" stroke-width="1.3"/>`;
  } else {
    s += `<path d="${creciente(cx, y, 17, 9, -90)}" fill="url(#oroReverso)"/>`;
  }
  // The rules run from x 90 to 190 and from 290 to 390, clear of the diamond, which spans 206 to
  // 274.
  s += `<path d="M${cx - 150},${y}L${cx - 50},${y}M${cx + 50},${y}L${cx + 150},${y}" stroke="url(#oroReverso)" stroke-width="1"/>`;
  s += `<path d="${destello(cx - 158, y, 6)}" fill="url(#oroReverso)"/><path d="${destello(cx + 158, y, 6)}" fill="url(#oroReverso)"/>`;
  // The pendant ends at about y 263, above the mandala's plate, whose top is at 288.
  s += `<path d="M${cx},${y + 62}L${cx},${y + 76}" stroke="url(#oroReverso)" stroke-width="1.4"/><circle cx="${cx}" cy="${y + 84}" r="3" fill="url(#oroReverso)"/>`;
  return s;
}

/**
 * Draws the top left corner only; svgReverso mirrors it to the right and then turns both to the
 * bottom, so the medallion at (50, 50) also appears at (430, 50), (430, 790) and (50, 790).
 */
function esquinaReverso(p: paleta, seleccion: boolean): string {
  const giro = p.id === 'amor' ? -45 : -90;
  // Lit corners: a medallion of the deck's bright accent with a white-gold star, instead of dark with gold.
  const emblema = `<path d="${estrella(50, 50, seleccion ? 11 : 10, 4, 4, giro)}" fill="${seleccion ? '#fffbea' : 'url(#oroReverso)'}"/>`;
  return `<path d="M30,100Q34,62 64,54Q56,34 100,30" fill="none" stroke="url(#oroReverso)" stroke-width="${seleccion ? 2.6 : 1.6}"/>
<circle cx="50" cy="50" r="${seleccion ? 17 : 15}" fill="${seleccion ? p.acentoClaro : p.margen}" stroke="${seleccion ? '#fff6d8' : 'url(#oroReverso)'}" stroke-width="${seleccion ? 2.6 : 1.6}"/>${emblema}`;
}

/** A deck back; `seleccion` gives the highlighted version: much brighter, thick glowing frame, lit centre. */
export function svgReverso(p: paleta, seleccion: boolean): string {
  // The lit back keeps its deck's colour, only brighter and warmer towards the middle.
  const claro = p.id === 'amor' ? ['#f06a88', '#c8304f', '#8a1636'] : ['#9a80e8', '#6a48c8', '#3a2690'];
  // Both versions define the same ids, so two backs should not share one document. oroReverso runs
  // corner to corner with stops 1, 0, 1, 0, 1 of the gold, the same from either end, so a half
  // turn leaves the gilding unchanged. brilloBorde is clear up to 0.55 of 520, or 286 px from the
  // centre: it misses the middle of the long sides, 214 px away, and is strongest near the
  // corners.
  const defs =
    defsComunes(p) +
    patronReverso(p, seleccion) +
    `<radialGradient id="fondoReverso" gradientUnits="userSpaceOnUse" cx="240" cy="420" r="460">
<stop offset="0" stop-color="${seleccion ? claro[0] : p.fondo[0]}"/><stop offset="0.5" stop-color="${seleccion ? claro[1] : p.fondo[1]}"/><stop offset="1" stop-color="${seleccion ? claro[2] : p.fondo[2]}"/></radialGradient>
<linearGradient id="oroReverso" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="480" y2="840">
<stop offset="0" stop-color="${p.oro[1]}"/><stop offset="0.25" stop-color="${p.oro[0]}"/><stop offset="0.5" stop-color="${p.oro[1]}"/><stop offset="0.75" stop-color="${p.oro[0]}"/><stop offset="1" stop-color="${p.oro[1]}"/></linearGradient>
<radialGradient id="luzCentro" cx="0.5" cy="0.5" r="0.5"><stop offset="0.3" stop-color="#fff0c0" stop-opacity="0.5"/><stop offset="0.7" stop-color="#fff0c0" stop-opacity="0.2"/><stop offset="1" stop-color="#fff0c0" stop-opacity="0"/></radialGradient>
<radialGradient id="petalo" gradientUnits="userSpaceOnUse" cx="240" cy="420" r="118"><stop offset="0.5" stop-color="${p.acentoOscuro}"/><stop offset="0.78" stop-color="${p.acento}"/><stop offset="1" stop-color="${seleccion ? '#fff0d0' : p.acentoClaro}"/></radialGradient>
<radialGradient id="brilloBorde" gradientUnits="userSpaceOnUse" cx="240" cy="420" r="520"><stop offset="0.55" stop-color="#fff2b8" stop-opacity="0"/><stop offset="0.8" stop-color="#fff2b8" stop-opacity="0.42"/><stop offset="1" stop-color="#fff6d8" stop-opacity="0.85"/></radialGradient>
<filter id="resplandor" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="10"/></filter>`;
  const marcoPlano = `<rect x="16" y="16" width="448" height="808" rx="18" fill="none" stroke="url(#oroReverso)" stroke-width="3.2"/>
<rect x="26" y="26" width="428" height="788" rx="12" fill="none" stroke="url(#oroReverso)" stroke-width="1.3"/>`;
  // The glow spreads inwards from a thick, bright frame, over the deck's colour.
  const marcoBrillante = `<rect x="26" y="26" width="428" height="788" rx="12" fill="url(#brilloBorde)"/>
<rect x="30" y="30" width="420" height="780" rx="14" fill="none" stroke="#fff2b8" stroke-width="34" stroke-opacity="0.8" filter="url(#resplandor)"/>
<rect x="16" y="16" width="448" height="808" rx="18" fill="none" stroke="url(#oroReverso)" stroke-width="22"/>
<rect x="16" y="16" width="448" height="808" rx="18" fill="none" stroke="#fffbea" stroke-width="5"/>
<rect x="32" y="32" width="416" height="776" rx="10" fill="none" stroke="#fff6d8" stroke-width="2.4"/>`;
  // The frame goes over the pattern, stars and mandala, and the corners go last: the lit frame's
  // blurred stroke reaches past x 47, and would otherwise wash over the medallions, which begin
  // near 33.
  const cuerpo = `
<rect width="480" height="840" fill="${seleccion ? p.oro[0] : p.margen}"/>
<rect x="26" y="26" width="428" height="788" rx="12" fill="url(#fondoReverso)"/>
<rect x="26" y="26" width="428" height="788" rx="12" fill="url(#trama)"/>
${estrellasPareadas(p, p.id === 'amor' ? 11 : 29, 40, seleccion ? 0.9 : 0.6)}
<rect x="60" y="70" width="360" height="700" rx="14" fill="none" stroke="url(#oroReverso)" stroke-width="1.2" stroke-opacity="0.8"/>
<rect x="68" y="78" width="344" height="684" rx="10" fill="none" stroke="url(#oroReverso)" stroke-width="0.6" stroke-opacity="0.7"/>
${giro180(motivoExtremo(p))}
${mandala(p, seleccion)}
${seleccion ? marcoBrillante : marcoPlano}
${giro180(esquinaReverso(p, seleccion) + `<g transform="matrix(-1 0 0 1 480 0)">${esquinaReverso(p, seleccion)}</g>`)}`;
  return documento(ANCHO_CARTA, ALTO_CARTA, defs, cuerpo);
}
