/*
 * Draws the props of the tarot pictures as SVG strings: vessels, weapons, plants, wings, a tower,
 * crowns and signs. The functions keep no state and work in card pixels with y growing downwards;
 * pluma and infinito give bare path data, which ala and signoInfinito wrap in elements. Fills and
 * strokes name gradients by id, so a picture needs defsTarot in its document as well as
 * defsComunes, which supplies #oro and its relatives. Layering rests on string order alone: later
 * shapes hide the joins of earlier ones, so moving a piece changes the picture.
 */
import { ALTO_CARTA, ANCHO_CARTA } from '../../readings/barajas.ts';
import { trazos, ventana } from './marco.ts';
import type { punto } from './motivos.ts';
import { llama, suave } from './motivos.ts';
import type { paleta } from './paletas.ts';
import { hoja, n, polar } from './svg.ts';

/*
 * Motifs of the tarot deck, drawn with the card paint servers plus the extra ones of defsTarot:
 * #plata (moonlit silver), #plataEsfera, #piedra (stone), #fuego, #agua, #verde, #madera, #leon.
 */

const G = 'url(#oro)';

/** Extra paint servers the tarot illustrations share. */
export function defsTarot(p: paleta): string {
  // Wrapped in its own defs element, so it can stand inside body markup. The masks keep what is
  // under white and hide what is under black: #lados fades over 14 % of the window at each side,
  // about 52 of 372 pixels, and #pie goes from full at y = 612 to nothing at 684. Both are fixed
  // in card pixels, so masked content must use those coordinates too. trazos adds #maderaTrazo,
  // #verdeTrazo and #plataTrazo for straight strokes.
  return `<defs>
<linearGradient id="plata" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="${p.segundo}"/><stop offset="1" stop-color="#6f7fc0"/></linearGradient>
<radialGradient id="plataEsfera" cx="0.4" cy="0.36" r="0.72"><stop offset="0" stop-color="#ffffff"/><stop offset="0.45" stop-color="#e4eaff"/><stop offset="0.8" stop-color="${p.segundo}"/><stop offset="1" stop-color="#7584c4"/></radialGradient>
<linearGradient id="piedra" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5f52a4"/><stop offset="0.45" stop-color="#3c3276"/><stop offset="1" stop-color="#221a52"/></linearGradient>
<linearGradient id="roca" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4a3d8c"/><stop offset="1" stop-color="#15103c"/></linearGradient>
<linearGradient id="fuego" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#e0603a"/><stop offset="0.5" stop-color="#ffb347"/><stop offset="1" stop-color="#fff3c4"/></linearGradient>
<linearGradient id="agua" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fa4ee"/><stop offset="0.5" stop-color="#4a56b0"/><stop offset="1" stop-color="#1e1f66"/></linearGradient>
<linearGradient id="verde" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7fb39a"/><stop offset="1" stop-color="#2f5e56"/></linearGradient>
<linearGradient id="madera" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#5a4030"/><stop offset="0.5" stop-color="#8a6a48"/><stop offset="1" stop-color="#3e2c22"/></linearGradient>
<linearGradient id="leon" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fbe3ae"/><stop offset="1" stop-color="#d6a55c"/></linearGradient>
${trazos({ madera: ['#8a6a48', '#6e5038', '#4a3426'], verde: ['#7fb39a', '#4f8a76', '#2f5e56'], plata: ['#ffffff', p.segundo, '#8a98d0'] })}
<radialGradient id="luzCalida" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6d8" stop-opacity="0.75"/><stop offset="0.4" stop-color="${p.oro[0]}" stop-opacity="0.28"/><stop offset="1" stop-color="${p.oro[0]}" stop-opacity="0"/></radialGradient>
<radialGradient id="luzFria" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.5"/><stop offset="0.4" stop-color="${p.segundo}" stop-opacity="0.2"/><stop offset="1" stop-color="${p.segundo}" stop-opacity="0"/></radialGradient>
<linearGradient id="fundidoLados" gradientUnits="userSpaceOnUse" x1="${ventana.x}" y1="0" x2="${ventana.x + ventana.ancho}" y2="0"><stop offset="0" stop-color="#000"/><stop offset="0.14" stop-color="#fff"/><stop offset="0.86" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>
<linearGradient id="fundidoPie" gradientUnits="userSpaceOnUse" x1="0" y1="${ventana.y + ventana.alto - 74}" x2="0" y2="${ventana.y + ventana.alto - 2}"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>
<mask id="lados" maskUnits="userSpaceOnUse" x="0" y="0" width="${ANCHO_CARTA}" height="${ALTO_CARTA}"><rect width="${ANCHO_CARTA}" height="${ALTO_CARTA}" fill="url(#fundidoLados)"/></mask>
<mask id="pie" maskUnits="userSpaceOnUse" x="0" y="0" width="${ANCHO_CARTA}" height="${ALTO_CARTA}"><rect width="${ANCHO_CARTA}" height="${ALTO_CARTA}" fill="url(#fundidoPie)"/></mask>
</defs>`;
}

/** Lets a landscape melt into the panel towards the sides and the foot of the window. */
export function desvanecido(contenido: string, bordes: 'lados' | 'pie' | 'ambos' = 'ambos'): string {
  if (bordes === 'lados') return `<g mask="url(#lados)">${contenido}</g>`;
  if (bordes === 'pie') return `<g mask="url(#pie)">${contenido}</g>`;
  // Nested groups multiply the two masks: near a lower corner, where each lets half through, a
  // quarter of the landscape remains.
  return `<g mask="url(#lados)"><g mask="url(#pie)">${contenido}</g></g>`;
}

/** A soft light of a given gradient (#luzCalida, #luzFria). */
export function luz(cx: number, cy: number, r: number, tipo: 'luzCalida' | 'luzFria' = 'luzCalida'): string {
  // Both gradients end at zero opacity, so r is where the light has wholly faded, not a visible
  // edge.
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${tipo})"/>`;
}

/** A chalice whose rim is at y, `alto` tall and `ancho` wide. */
export function copa(cx: number, y: number, alto: number, ancho: number, relleno = 'url(#oroCuerpo)'): string {
  const w = ancho / 2;
  const b = y + alto * 0.48;
  const pie = y + alto;
  // With y = 300 and alto = 100 the bowl ends at 348, the stem at 392 and the foot stands on 400.
  // The foot's arch rises to 390 and is painted last, so it covers the end of the stem. The rim is
  // an ellipse centred on y and therefore reaches w * 0.2 above it.
  return `<path d="M${n(cx - w)},${n(y)}C${n(cx - w)},${n(b - alto * 0.05)} ${n(cx - w * 0.4)},${n(b)} ${n(cx)},${n(b)}C${n(cx + w * 0.4)},${n(b)} ${n(cx + w)},${n(b - alto * 0.05)} ${n(cx + w)},${n(y)}Z" fill="${relleno}" stroke="${G}" stroke-width="2"/>
<path d="M${n(cx - w * 0.8)},${n(y + alto * 0.12)}Q${n(cx)},${n(y + alto * 0.2)} ${n(cx + w * 0.8)},${n(y + alto * 0.12)}" fill="none" stroke="${G}" stroke-width="1.2" stroke-opacity="0.8"/>
<ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(w)}" ry="${n(w * 0.2)}" fill="${relleno}" stroke="${G}" stroke-width="2"/>
<rect x="${n(cx - w * 0.1)}" y="${n(b)}" width="${n(w * 0.2)}" height="${n(pie - b - alto * 0.08)}" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.2"/>
<ellipse cx="${n(cx)}" cy="${n(b + alto * 0.16)}" rx="${n(w * 0.24)}" ry="${n(alto * 0.05)}" fill="url(#oroEsfera)"/>
<path d="M${n(cx - w * 0.62)},${n(pie)}Q${n(cx)},${n(pie - alto * 0.2)} ${n(cx + w * 0.62)},${n(pie)}Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>`;
}

/** An upright sword, point at yPunta, guard at yGuarda, grip `mango` long, blade `ancho` wide. */
export function espada(cx: number, yPunta: number, yGuarda: number, mango: number, ancho: number): string {
  const w = ancho / 2;
  // End of the grip. The pommel's centre lies 0.45 * ancho below it with a radius of 0.55 * ancho,
  // so the two overlap slightly.
  const yp = yGuarda + mango;
  // The grip begins at yGuarda + 0.8 * ancho, the depth to which the middle of the guard's lower
  // edge curves down, so `mango` has to be larger than 0.8 * ancho. With yGuarda = 500, ancho = 20
  // and mango = 60 the grip spans 516 to 560 and the pommel ends at 580.
  return `<path d="M${n(cx)},${n(yPunta)}L${n(cx + w)},${n(yPunta + ancho * 1.6)}L${n(cx + w)},${n(yGuarda)}L${n(cx - w)},${n(yGuarda)}L${n(cx - w)},${n(yPunta + ancho * 1.6)}Z" fill="url(#plata)" stroke="${G}" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M${n(cx)},${n(yPunta + ancho * 1.2)}L${n(cx)},${n(yGuarda - 4)}" stroke="#ffffff" stroke-width="${n(Math.max(1, ancho * 0.1))}" stroke-opacity="0.8"/>
<path d="M${n(cx - ancho * 2.4)},${n(yGuarda - ancho * 0.1)}Q${n(cx)},${n(yGuarda + ancho * 0.5)} ${n(cx + ancho * 2.4)},${n(yGuarda - ancho * 0.1)}L${n(cx + ancho * 2.3)},${n(yGuarda + ancho * 0.5)}Q${n(cx)},${n(yGuarda + ancho * 1.1)} ${n(cx - ancho * 2.3)},${n(yGuarda + ancho * 0.5)}Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
<circle cx="${n(cx - ancho * 2.45)}" cy="${n(yGuarda + ancho * 0.2)}" r="${n(ancho * 0.32)}" fill="url(#oroEsfera)"/><circle cx="${n(cx + ancho * 2.45)}" cy="${n(yGuarda + ancho * 0.2)}" r="${n(ancho * 0.32)}" fill="url(#oroEsfera)"/>
<rect x="${n(cx - w * 0.55)}" y="${n(yGuarda + ancho * 0.8)}" width="${n(w * 1.1)}" height="${n(mango - ancho * 0.8)}" rx="${n(w * 0.3)}" fill="#1a1248" stroke="${G}" stroke-width="1.4"/>
<path d="${Array.from({ length: 4 }, (_, i) => {
    const y = yGuarda + ancho * 0.8 + ((mango - ancho * 0.8) * (i + 0.5)) / 4;
    return `M${n(cx - w * 0.55)},${n(y + 2)}L${n(cx + w * 0.55)},${n(y - 2)}`;
  }).join('')}" stroke="${G}" stroke-width="1.2"/>
<circle cx="${n(cx)}" cy="${n(yp + ancho * 0.45)}" r="${n(ancho * 0.55)}" fill="url(#oroEsfera)" stroke="${G}" stroke-width="1.2"/>`;
}

/** A gold coin carrying a five-pointed star. */
export function pentaculo(cx: number, cy: number, r: number): string {
  // Steps of 144 degrees skip a corner each time (-90, 54, 198, 342, 486), so a single closed line
  // crosses itself into the star. Steps of 72 would give a plain pentagon.
  const pts = Array.from({ length: 5 }, (_, i) => polar(cx, cy, r * 0.66, -90 + i * 144));
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#oroEsfera)" stroke="${G}" stroke-width="2"/>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.78)}" fill="none" stroke="#6a4a1c" stroke-width="${n(Math.max(1, r * 0.05))}" stroke-opacity="0.8"/>
<path d="M${pts.map(([x, y]) => `${n(x)},${n(y)}`).join('L')}Z" fill="none" stroke="#6a4a1c" stroke-width="${n(Math.max(1.2, r * 0.07))}" stroke-linejoin="round"/>`;
}

/** A living wooden staff from (x1, y1) to (x2, y2), with a few young leaves. */
export function baston(x1: number, y1: number, x2: number, y2: number, grosor: number, hojas = 3): string {
  // The gold line underneath is 3 wider and leaves a rim of 1.5 pixels on each side. The wood
  // takes the stroke gradient because a staff may be exactly vertical or horizontal, where #madera
  // would paint nothing.
  let s = `<path d="M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}" stroke="${G}" stroke-width="${n(grosor + 3)}" stroke-linecap="round"/>
<path d="M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}" stroke="url(#maderaTrazo)" stroke-width="${n(grosor)}" stroke-linecap="round"/>`;
  const ang = Math.atan2(y2 - y1, x2 - x1);
  for (let i = 0; i < hojas; i++) {
    // Leaves spread from 0.35 to 0.85 of the length: three sit at 0.35, 0.6 and 0.85. Math.max
    // keeps a single leaf from dividing 0 by 0 and puts it at 0.35.
    const t = 0.35 + (i * 0.5) / Math.max(1, hojas - 1);
    const px = x1 + (x2 - x1) * t;
    const py = y1 + (y2 - y1) * t;
    const lado = i % 2 === 0 ? 1 : -1;
    const a = ang + lado * 0.8;
    const l = grosor * 2.4;
    s += `<path d="${hoja(px, py, px + Math.cos(a) * l, py + Math.sin(a) * l, l * 0.3)}" fill="url(#verde)" stroke="${G}" stroke-width="0.8"/>`;
  }
  return s;
}

/** A flight feather from its quill (x1, y1) to its rounded tip (x2, y2), `w` wide at the tip. */
export function pluma(x1: number, y1: number, x2: number, y2: number, w: number): string {
  // When both ends coincide, the 1 gives a direction of (0, 0) instead of NaN coordinates.
  const largo = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ux = (x2 - x1) / largo;
  const uy = (y2 - y1) / largo;
  const vx = -uy;
  const vy = ux;
  const k = (a: number, b: number) => `${n(a)},${n(b)}`;
  // The shoulders lie w back from the tip and w to either side of the shaft. From (0,0) to (100,0)
  // with w = 10 they are (90,10) and (90,-10), and the control at (109,0) rounds the end off at x
  // = 99.5, just short of the tip.
  const izq = [x2 - ux * w + vx * w, y2 - uy * w + vy * w] as const;
  const der = [x2 - ux * w - vx * w, y2 - uy * w - vy * w] as const;
  return (
    `M${k(x1, y1)}C${k(x1 + ux * largo * 0.4 + vx * w * 0.7, y1 + uy * largo * 0.4 + vy * w * 0.7)} ${k(izq[0] - ux * largo * 0.2, izq[1] - uy * largo * 0.2)} ${k(izq[0], izq[1])}` +
    `Q${k(x2 + ux * w * 0.9, y2 + uy * w * 0.9)} ${k(der[0], der[1])}` +
    `C${k(der[0] - ux * largo * 0.2, der[1] - uy * largo * 0.2)} ${k(x1 + ux * largo * 0.4 - vx * w * 0.7, y1 + uy * largo * 0.4 - vy * w * 0.7)} ${k(x1, y1)}Z`
  );
}

/** A feathered wing from the shoulder (sx, sy) towards `lado` (1 right, -1 left), rising by `alzado` degrees. */
export function ala(sx: number, sy: number, largo: number, lado: number, alzado = 35, relleno = 'url(#marfil)', cubierta = 'url(#plata)'): string {
  let s = '';
  const plumas = 8;
  // Counting down paints the leading feather last, so each one overlaps the feather behind it.
  for (let i = plumas - 1; i >= 0; i--) {
    // With alzado = 35 the eight angles run from -45 to 46 degrees in steps of 13.
    const g = -alzado - 10 + i * 13;
    // The second and third feathers are the longest, at about 0.96 * largo; the last one shrinks
    // to about 0.53.
    const l = largo * (1 - Math.abs(i - 1.5) * 0.085);
    // Taking 180 - g mirrors the angle about the vertical, so both wings share one set of numbers:
    // -45 on the right becomes 225 on the left.
    const ang = lado > 0 ? g : 180 - g;
    const [x, y] = polar(sx, sy, l, ang);
    s += `<path d="${pluma(sx, sy, x, y, l * 0.075)}" fill="${relleno}" stroke="${G}" stroke-width="1.2"/>`;
  }
  // Six shorter and relatively broader feathers go over the inner part of the first eight. They
  // must come second, or the long quills would show on top of them.
  for (let i = 5; i >= 0; i--) {
    const g = -alzado - 6 + i * 15;
    const l = largo * 0.52 * (1 - Math.abs(i - 1) * 0.07);
    const ang = lado > 0 ? g : 180 - g;
    const [x, y] = polar(sx, sy, l, ang);
    s += `<path d="${pluma(sx, sy, x, y, l * 0.12)}" fill="${cubierta}" stroke="${G}" stroke-width="1"/>`;
  }
  return s;
}

/** A small stone tower standing on `base`, with battlements and a lit window. */
export function torreta(cx: number, base: number, alto: number, ancho: number): string {
  const w = ancho / 2;
  const arriba = base - alto;
  const m = ancho / 5;
  let almenas = `M${n(cx - w - 3)},${n(arriba + 10)}`;
  for (let i = 0; i < 5; i++) {
    const x = cx - w - 3 + ((ancho + 6) * i) / 5;
    const x2 = cx - w - 3 + ((ancho + 6) * (i + 1)) / 5;
    // Even slots rise to 6 above the wall and odd ones stay 2 below its top, so five slots give
    // three merlons with two gaps, and a merlon at either end. For ancho = 34 the crown is 40 wide
    // and each slot 8. The path only needs the right end of a gap because the merlon before it
    // already came down to that level.
    almenas += i % 2 === 0 ? `L${n(x)},${n(arriba - 6)}L${n(x2)},${n(arriba - 6)}L${n(x2)},${n(arriba + 2)}` : `L${n(x2)},${n(arriba + 2)}`;
  }
  almenas += `L${n(cx + w + 3)},${n(arriba + 10)}Z`;
  return `<rect x="${n(cx - w)}" y="${n(arriba)}" width="${n(ancho)}" height="${n(alto)}" fill="url(#piedra)" stroke="${G}" stroke-width="1.6"/>
<path d="${almenas}" fill="url(#piedra)" stroke="${G}" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M${n(cx - m * 0.6)},${n(arriba + alto * 0.42)}L${n(cx - m * 0.6)},${n(arriba + alto * 0.3)}Q${n(cx)},${n(arriba + alto * 0.2)} ${n(cx + m * 0.6)},${n(arriba + alto * 0.3)}L${n(cx + m * 0.6)},${n(arriba + alto * 0.42)}Z" fill="#ffe6a8" stroke="${G}" stroke-width="1"/>
<path d="M${n(cx - w)},${n(arriba + alto * 0.6)}L${n(cx + w)},${n(arriba + alto * 0.6)}M${n(cx - w)},${n(arriba + alto * 0.8)}L${n(cx + w)},${n(arriba + alto * 0.8)}" stroke="${G}" stroke-width="0.8" stroke-opacity="0.5"/>`;
}

/** An ear of wheat from its foot (x1, y1) to its tip (x2, y2). */
export function espiga(x1: number, y1: number, x2: number, y2: number, granos = 6): string {
  const ang = Math.atan2(y2 - y1, x2 - x1);
  const largo = Math.hypot(x2 - x1, y2 - y1);
  let s = `<path d="M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}" stroke="${G}" stroke-width="2" stroke-linecap="round"/>`;
  const tam = largo * 0.1;
  for (let i = 0; i < granos; i++) {
    // Grain pairs fill the upper part of the stalk: six start at 0.5 and the last sits at about
    // 0.88, which leaves room for the grain at the tip.
    const t = 0.5 + (i * 0.46) / granos;
    const px = x1 + (x2 - x1) * t;
    const py = y1 + (y2 - y1) * t;
    for (const lado of [-1, 1]) {
      const a = ang + lado * 0.5;
      s += `<path d="${hoja(px, py, px + Math.cos(a) * tam, py + Math.sin(a) * tam, tam * 0.32)}" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="0.6"/>`;
    }
  }
  // This grain straddles the tip, so the ear reaches 0.7 * tam beyond (x2, y2): a stalk 100 long
  // ends at 107.
  s += `<path d="${hoja(x2 - Math.cos(ang) * tam * 0.3, y2 - Math.sin(ang) * tam * 0.3, x2 + Math.cos(ang) * tam * 0.7, y2 + Math.sin(ang) * tam * 0.7, tam * 0.3)}" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="0.6"/>`;
  return s;
}

/** A sunflower head. */
export function girasol(cx: number, cy: number, r: number): string {
  let s = '';
  for (let i = 0; i < 18; i++) {
    const [x, y] = polar(cx, cy, r, i * 20);
    s += `<path d="${hoja(cx, cy, x, y, r * 0.16)}" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="0.8"/>`;
  }
  // The inner petals are turned by 10 degrees, half a step, so the outer ring shows between them.
  for (let i = 0; i < 18; i++) {
    const [x, y] = polar(cx, cy, r * 0.82, 10 + i * 20);
    s += `<path d="${hoja(cx, cy, x, y, r * 0.14)}" fill="#ffd36a" stroke="${G}" stroke-width="0.6"/>`;
  }
  // The petals all start from the centre, so the disc has to follow them to cover the point where
  // they meet.
  s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.42)}" fill="#4a2e1a" stroke="${G}" stroke-width="1.2"/>`;
  for (let i = 0; i < 10; i++) {
    // Alternating radii and a step of 37 degrees scatter the seeds; the outer ones reach 0.32 * r
    // and stay within the disc of 0.42 * r.
    const [x, y] = polar(cx, cy, r * (i % 2 ? 0.28 : 0.16), i * 37);
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.04)}" fill="${'#e6c377'}" fill-opacity="0.8"/>`;
  }
  return s;
}

/** Ripples on still water between x1 and x2 from y down. */
export function ondas(x1: number, x2: number, y: number, filas: number, paso = 12, color = '#ffffff'): string {
  let s = '';
  for (let i = 0; i < filas; i++) {
    const yy = y + i * paso;
    // Each row is inset by a further 5 % on both sides, so the ripples narrow as they go down.
    // Between 100 and 400 the first row has a margin of 18 and thirds of 88.
    const margen = (x2 - x1) * (0.06 + i * 0.05);
    const largo = (x2 - x1 - 2 * margen) / 3;
    for (let k = 0; k < 3; k++) {
      // Odd rows move along by 0.3 of a third, so the gaps do not line up. A stroke fills half of
      // its third, which keeps the shifted ones inside the margins.
      const a = x1 + margen + k * largo + (i % 2) * largo * 0.3;
      // Opacity drops by 0.07 a row: the seventh still has 0.03, and an eighth would fall below
      // zero.
      s += `<path d="M${n(a)},${n(yy)}Q${n(a + largo * 0.25)},${n(yy - 3)} ${n(a + largo * 0.5)},${n(yy)}" fill="none" stroke="${color}" stroke-width="1.4" stroke-opacity="${n(0.45 - i * 0.07)}" stroke-linecap="round"/>`;
    }
  }
  return s;
}

/** A falling drop of light (the little flames that rain in several arcana). */
export function gota(cx: number, cy: number, tam: number, relleno = 'url(#oroCuerpo)', giro = 180): string {
  // The flame's foot is placed half its height below cy, which centres it on the point it is
  // turned about. The default 180 makes the tip hang down; 0 leaves it upright.
  return `<path d="${llama(cx, cy + tam * 0.5, tam, tam * 0.36)}" transform="rotate(${n(giro)} ${n(cx)} ${n(cy)})" fill="${relleno}" stroke="${G}" stroke-width="0.8"/>`;
}

/** A crown of `puntas` points whose band sits at y. */
export function corona(cx: number, y: number, ancho: number, alto: number, puntas = 5, relleno = 'url(#oroCuerpo)'): string {
  const w = ancho / 2;
  let d = `M${n(cx - w)},${n(y)}`;
  for (let i = 0; i <= puntas * 2; i++) {
    const x = cx - w + (ancho * i) / (puntas * 2);
    const alta = i % 2 === 0;
    // Even steps are peaks and odd ones valleys, so there is one peak more than `puntas`. The full
    // height needs a peak exactly in the middle: with 4 the third of five peaks gets it, while
    // with 5 the middle step is a valley and all six peaks stand at 0.82 * alto.
    const h = alta ? alto * (i === puntas ? 1 : 0.82) : alto * 0.4;
    d += `L${n(x)},${n(y - h)}`;
  }
  d += `L${n(cx + w)},${n(y)}Z`;
  let joyas = '';
  for (let i = 0; i <= puntas; i++) {
    const x = cx - w + (ancho * i) / puntas;
    // Jewel i sits on outline step 2 * i, so this height test must stay in step with the one above
    // or the jewels leave their peaks.
    const h = alto * (i * 2 === puntas ? 1 : 0.82);
    joyas += `<circle cx="${n(x)}" cy="${n(y - h)}" r="${n(Math.max(2, ancho * 0.035))}" fill="url(#oroEsfera)"/>`;
  }
  // The band runs from 0.16 * alto above y to 0.12 * alto below it and covers the flat lower edge
  // of the outline.
  return `<path d="${d}" fill="${relleno}" stroke="${G}" stroke-width="1.6" stroke-linejoin="round"/>
<rect x="${n(cx - w - 2)}" y="${n(y - alto * 0.16)}" width="${n(ancho + 4)}" height="${n(alto * 0.28)}" rx="2" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.2"/>
<circle cx="${n(cx)}" cy="${n(y - alto * 0.02)}" r="${n(alto * 0.1)}" fill="url(#acentoEsfera)" stroke="${G}" stroke-width="1"/>
${joyas}`;
}

/** A lemniscate (the sign of infinity) centred on (cx, cy), half `medio` wide. */
export function infinito(cx: number, cy: number, medio: number, alto: number): string {
  const a = medio;
  const h = alto;
  // Starts at the crossing, goes round the left loop and then the right one, each over the top
  // first, so the line passes straight through the centre. `alto` is the distance of the control
  // points, and the curve reaches three quarters of it: 20 gives 15 above and 15 below cy.
  return `M${n(cx)},${n(cy)}C${n(cx - a * 0.3)},${n(cy - h)} ${n(cx - a)},${n(cy - h)} ${n(cx - a)},${n(cy)}C${n(cx - a)},${n(cy + h)} ${n(cx - a * 0.3)},${n(cy + h)} ${n(cx)},${n(cy)}C${n(cx + a * 0.3)},${n(cy - h)} ${n(cx + a)},${n(cy - h)} ${n(cx + a)},${n(cy)}C${n(cx + a)},${n(cy + h)} ${n(cx + a * 0.3)},${n(cy + h)} ${n(cx)},${n(cy)}Z`;
}

/** A glowing gold lemniscate. */
export function signoInfinito(p: paleta, cx: number, cy: number, medio: number, alto: number): string {
  const d = infinito(cx, cy, medio, alto);
  // The same path three times, each thinner than the last: the dark 8 leaves an edge of 1.5 round
  // the gold 5, and the pale 1.2 is the gleam on top.
  return `<path d="${d}" fill="none" stroke="${p.oro[2]}" stroke-width="8"/>
<path d="${d}" fill="none" stroke="${G}" stroke-width="5" filter="url(#brillo)"/>
<path d="${d}" fill="none" stroke="#fffaf0" stroke-width="1.2" stroke-opacity="0.8"/>`;
}

/** A closed smooth silhouette through points, with a gold rim. */
export function silueta(pts: readonly punto[], relleno: string, grosor = 2): string {
  // The points must follow the outline in order, without repeating the first at the end, since
  // suave closes the loop itself. Tension 0.9 hugs the points a little tighter than its default of
  // 1.
  return `<path d="${suave(pts, true, 0.9)}" fill="${relleno}" stroke="${G}" stroke-width="${n(grosor)}" stroke-linejoin="round"/>`;
}
