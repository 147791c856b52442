/*
 * Builds the app's pictures as SVG text. Each picture function gathers definitions and a body,
 * then hands both to `documento`; the body reaches its gradients and filters by id, so the two
 * must change together. Scattered stars, sparkles and clouds draw their numbers from generators
 * with fixed seeds, which keeps a picture the same from run to run. The splash and the icon share
 * one emblem and one set of definitions, and the moons come from `luna`.
 */
import { crearAzar } from './azar.ts';
import { cielo } from './paletas.ts';
import { defsLuna, luna, type faseLuna } from './luna.ts';
import { corazon, destello, documento, estrella, n } from './svg.ts';

/* The app's own pictures: background, splash, icon, menu icon, home pictures and moon phases. */

const defsOro = (id: string, x1: number, y1: number, x2: number, y2: number, uso = 'userSpaceOnUse') =>
  `<linearGradient id="${id}" gradientUnits="${uso}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">
<stop offset="0" stop-color="${cielo.oroClaro}"/><stop offset="0.45" stop-color="${cielo.oro}"/><stop offset="0.7" stop-color="${cielo.oroClaro}"/><stop offset="1" stop-color="${cielo.oroOscuro}"/></linearGradient>`;

/** A star field: faint dots and a few sparkles, seeded. */
export function campoEstrellas(semilla: number, ancho: number, alto: number, cuantas: number, brillo: number): string {
  const azar = crearAzar(semilla);
  let s = '';
  // The order of the draws is part of the picture: adding or removing one inside the loop moves
  // the stars that follow.
  for (let i = 0; i < cuantas; i++) {
    const x = azar() * ancho;
    const y = azar() * alto;
    // Multiplying three draws favours small dots: three draws of 0.5 give 0.5 + 0.125 * 2.2 =
    // 0.775, while the limit is 2.7.
    const r = 0.5 + azar() * azar() * azar() * 2.2;
    const o = brillo * (0.25 + azar() * 0.75);
    // The second draw happens only when the first misses, so the shares are 20% gold, 40% lilac
    // and 40% ivory.
    const tono = azar() < 0.2 ? cielo.oroClaro : azar() < 0.5 ? '#d8d4ff' : cielo.marfil;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${tono}" fill-opacity="${n(o)}"/>`;
  }
  return s;
}

/**
 * Scatters sparkles sized 0.5 to 1.5 times `tam`, with between half and the full `opacidad`.
 */
function destellos(semilla: number, ancho: number, alto: number, cuantos: number, tam: number, opacidad: number): string {
  const azar = crearAzar(semilla);
  let s = '';
  for (let i = 0; i < cuantos; i++) {
    const x = azar() * ancho;
    const y = azar() * alto;
    s += `<path d="${destello(x, y, tam * (0.5 + azar()))}" fill="${cielo.marfil}" fill-opacity="${n(opacidad * (0.5 + azar() * 0.5))}"/>`;
  }
  return s;
}

/**
 * Night sky behind every screen: dark, low contrast, no repeating tile. The nebula is a few soft
 * radial glows whose opacity falls off in many small steps (a blur this large would render in
 * blocks); the grain the pipeline adds on encoding hides the last steps of 8-bit colour.
 */
export function svgFondo(): string {
  const l = 1440;
  // This generator serves the clouds alone. Stars and sparkles seed their own, so changing the
  // clouds leaves them in place.
  const azar = crearAzar(71);
  let defsNubes = '';
  let nubes = '';
  const tonos = ['#4a2c82', '#2d2470', '#5a2a6e'];
  for (let i = 0; i < 9; i++) {
    const x = azar() * l;
    const y = azar() * l;
    const rx = 300 + azar() * 420;
    const ry = 180 + azar() * 260;
    const giro = azar() * 180;
    const opacidad = 0.2 + azar() * 0.16;
    // A gaussian-like fall-off sampled in ten stops.
    let paradas = '';
    for (let k = 0; k <= 10; k++) {
      const t = k / 10;
      // The factor (1 - t) brings the last stop to exactly 0; the exponential alone would still
      // leave about 1% of the opacity there and could show an edge. Halfway out, 0.325 * 0.5
      // leaves about 16%.
      paradas += `<stop offset="${n(t)}" stop-color="${tonos[i % 3]}" stop-opacity="${n(opacidad * Math.exp(-4.5 * t * t) * (1 - t))}"/>`;
    }
    // One gradient per cloud, since the opacity differs. Its default units follow the bounding
    // box, which stretches the round glow to the ellipse.
    defsNubes += `<radialGradient id="nube${i}">${paradas}</radialGradient>`;
    nubes += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${n(giro)} ${n(x)} ${n(y)})" fill="url(#nube${i})"/>`;
  }
  const defs = `<linearGradient id="cielo" x1="0" y1="0" x2="0.3" y2="1">
<stop offset="0" stop-color="#0b0a29"/><stop offset="0.5" stop-color="#17134a"/><stop offset="1" stop-color="#2a1a58"/></linearGradient>
<radialGradient id="velo" cx="0.7" cy="0.25" r="0.7"><stop offset="0" stop-color="#3a2a78" stop-opacity="0.35"/><stop offset="0.5" stop-color="#3a2a78" stop-opacity="0.12"/><stop offset="1" stop-color="#3a2a78" stop-opacity="0"/></radialGradient>
${defsNubes}
<filter id="suave"><feGaussianBlur stdDeviation="0.5"/></filter>`;
  // Painted back to front. The slight blur covers just the star field; the sparkles stay sharp.
  const cuerpo = `<rect width="${l}" height="${l}" fill="url(#cielo)"/><rect width="${l}" height="${l}" fill="url(#velo)"/>
${nubes}
<g filter="url(#suave)">${campoEstrellas(1440, l, l, 700, 0.42)}</g>
${destellos(9, l, l, 14, 7, 0.35)}`;
  return documento(l, l, defs, cuerpo);
}

/**
 * The app's emblem, drawn in a 640 box: the app's moon as a crescent cradling a ruby heart, with
 * stars. The crescent is the moon of the phase pictures, lit on the left and cut by its terminator.
 */
function emblema(escala: number, conHalo: boolean): string {
  const c = 320;
  let s = '';
  // The halo stays outside the scaled group, so its radius is 300 whatever `escala` is.
  if (conHalo) s += `<circle cx="${c}" cy="${c}" r="300" fill="url(#haloEmblema)"/>`;
  // Read from right to left: move the centre to the origin, scale, move back. The centre stays
  // put; at 0.92, x = 80 lands on 99.2.
  s += `<g transform="translate(${c} ${c}) scale(${escala}) translate(${-c} ${-c})">`;
  // The id prefix must match the one given to `defsLuna` in `defsEmblema`. With radius 240 and
  // `grosor` 0.3 the crescent runs from x = 124 to 268 at mid-height, and without the unlit disc
  // the space to its right is free for the heart.
  s += `<g filter="url(#brilloEmblema)">${luna('emblema', c + 44, c, 240, 'menguante', { grosor: 0.3, sombra: false })}</g>`;
  s += `<path d="${corazon(c + 78, c + 10, 96)}" fill="url(#rubi)" stroke="url(#oroEmblema)" stroke-width="7"/>`;
  s += `<path d="${corazon(c + 78, c + 14, 78)}" fill="none" stroke="#ffd7df" stroke-width="1.8" stroke-opacity="0.55"/>`;
  s += `<path d="M${c + 24},${c - 36}Q${c + 42},${c - 70} ${c + 76},${c - 62}" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-opacity="0.45"/>`;
  s += `<path d="${estrella(c + 200, c - 170, 30, 8, 4)}" fill="url(#oroEmblema)" filter="url(#brilloEmblema)"/>`;
  s += `<path d="${estrella(c + 236, c - 80, 14, 4, 4)}" fill="${cielo.oroClaro}"/>`;
  s += `<path d="${estrella(c + 130, c - 226, 12, 3.5, 4)}" fill="${cielo.oroClaro}"/>`;
  return s + '</g>';
}

/**
 * Evaluated while the module loads, so `defsOro`, a const, has to be declared above it. The gold
 * gradient uses drawing coordinates, so one diagonal sweep runs across the heart's outline and the
 * large star. The filter region is widened to keep the blur from being cut off at its edges.
 */
const defsEmblema = `${defsOro('oroEmblema', 80, 80, 560, 560)}${defsLuna('emblema')}
<radialGradient id="rubi" cx="0.38" cy="0.3" r="0.8"><stop offset="0" stop-color="#ff9bb0"/><stop offset="0.45" stop-color="#d42a4c"/><stop offset="1" stop-color="#6a0a22"/></radialGradient>
<radialGradient id="haloEmblema" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fbe7b0" stop-opacity="0.32"/><stop offset="0.6" stop-color="#b9a3f0" stop-opacity="0.1"/><stop offset="1" stop-color="#b9a3f0" stop-opacity="0"/></radialGradient>
<filter id="brilloEmblema" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceGraphic" stdDeviation="6"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

export function svgIntro(): string {
  // No background is painted here, unlike in the icon.
  return documento(640, 640, defsEmblema, emblema(0.92, true));
}

/** The app icon at any size: the emblem spans about two thirds of its width. */
export function svgIcono(lado: number): string {
  const defs = `${defsEmblema}<radialGradient id="fondoLogo" cx="0.5" cy="0.42" r="0.7"><stop offset="0" stop-color="#4a3590"/><stop offset="0.6" stop-color="#231a5c"/><stop offset="1" stop-color="#0d0b2e"/></radialGradient>`;
  const cuerpo = `<rect width="640" height="640" fill="url(#fondoLogo)"/>${campoEstrellas(180, 640, 640, 60, 0.5)}${emblema(1, true)}`;
  // `replace` changes only the first match, and the background rect holds the same text. This
  // relies on `documento` writing the root size in this exact form before the body.
  return documento(640, 640, defs, cuerpo).replace('width="640" height="640"', `width="${lado}" height="${lado}"`);
}

export function svgLogo(): string {
  return svgIcono(180);
}

export function svgMenu(): string {
  const defs = defsOro('oroMenu', 0, 18, 0, 78);
  let barras = '';
  // Bars 12 high at 20 apart leave gaps of 8 and span 22 to 74, centred on 48. The gradient runs
  // from 18 to 78 in drawing units, so the gold flows over the three bars instead of restarting in
  // each.
  for (const y of [22, 42, 62]) {
    barras += `<rect x="16" y="${y + 1.5}" width="64" height="12" rx="6" fill="#000" fill-opacity="0.35"/>`;
    barras += `<rect x="16" y="${y}" width="64" height="12" rx="6" fill="url(#oroMenu)"/>`;
  }
  return documento(96, 96, defs, barras);
}

/** A moon phase on its own small night sky. */
export type fase = faseLuna;

export function svgLuna(f: fase): string {
  const c = 200;
  const r = 128;
  const defs = `<radialGradient id="cieloLuna" cx="0.5" cy="0.5" r="0.7"><stop offset="0" stop-color="#2a2166"/><stop offset="0.6" stop-color="#171247"/><stop offset="1" stop-color="#0b0a29"/></radialGradient>
<radialGradient id="aura" cx="0.5" cy="0.5" r="0.5"><stop offset="0.5" stop-color="#fbe7b0" stop-opacity="0.35"/><stop offset="1" stop-color="#fbe7b0" stop-opacity="0"/></radialGradient>${defsLuna('fase')}`;
  // The glow begins to fade at half its radius, behind the disc. For a full moon the disc's edge
  // lies at 128 / 178 = 0.72 of it, where about 0.2 opacity remains. Partial phases get a smaller,
  // weaker glow, and a new moon none.
  const aura = f === 'nueva' ? '' : `<circle cx="${c}" cy="${c}" r="${f === 'llena' ? r + 50 : r + 30}" fill="url(#aura)" fill-opacity="${f === 'llena' ? 1 : 0.6}"/>`;
  // The seed depends on the length of the phase name: 436 for `llena` and `nueva`, 464 for
  // `creciente` and `menguante`, so each pair shares a sky.
  const cuerpo = `<rect width="400" height="400" fill="url(#cieloLuna)"/>${campoEstrellas(401 + f.length * 7, 400, 400, 70, 0.6)}${aura}${luna('fase', c, c, r, f, { grosor: 0.3 })}`;
  return documento(400, 400, defs, cuerpo);
}

/**
 * With the default `uso`, the coordinates given to `defsOro` are drawing units; with
 * objectBoundingBox they become fractions of the painted shape.
 */
export { defsOro, destellos };
