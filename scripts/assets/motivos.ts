/*
 * Builds small ornaments as SVG strings from plain numbers, with no state kept between calls.
 * suave and llama hand back bare path data for a `d` attribute, espejo maps points that suave can
 * take, and shapes such as nube or columna come as finished elements. Those elements name paint
 * servers like #oro and #halo by id, so they need the definitions from defsComunes in the same
 * document. Later markup in a string paints over what came before it.
 */
import { crearAzar } from './azar.ts';
import type { paleta } from './paletas.ts';
import { corazon, destello, hoja, n, polar, rad, rosa } from './svg.ts';

/* Reusable motifs drawn with the card paint servers (#oro, #acento, #marfil, ...). */

export type punto = readonly [number, number];

/** Smooth path through points (Catmull-Rom turned into cubic Béziers). */
export function suave(pts: readonly punto[], cerrado = false, tension = 1): string {
  // Each segment needs a neighbour on both sides. An open path repeats its end points; a closed
  // one wraps round, so its last segment lands on pts[0]. That takes at least one point when open
  // and two when closed.
  const p = cerrado ? [pts[pts.length - 1]!, ...pts, pts[0]!, pts[1]!] : [pts[0]!, ...pts, pts[pts.length - 1]!];
  let d = `M${n(p[1]![0])},${n(p[1]![1])}`;
  for (let i = 1; i < p.length - 2; i++) {
    const [x0, y0] = p[i - 1]!;
    const [x1, y1] = p[i]!;
    const [x2, y2] = p[i + 1]!;
    const [x3, y3] = p[i + 2]!;
    // A sixth of the chord between the neighbours makes the curve pass through the points. For an
    // open path (0,0), (60,0), (120,0) at tension 1, the first segment's controls sit at x = 10
    // and x = 40.
    const k = tension / 6;
    d += `C${n(x1 + (x2 - x0) * k)},${n(y1 + (y2 - y0) * k)} ${n(x2 - (x3 - x1) * k)},${n(y2 - (y3 - y1) * k)} ${n(x2)},${n(y2)}`;
  }
  return cerrado ? d + 'Z' : d;
}

/** Mirror points about x = eje. */
export function espejo(pts: readonly punto[], eje = 240): punto[] {
  // The order is kept, so a mirrored outline runs the other way round and has to be reversed to
  // continue the half it came from. With the default axis, x = 200 becomes 280.
  return pts.map(([x, y]) => [2 * eje - x, y] as const);
}

/** A flame standing on (cx, base), tip leaning by `inclina`. */
export function llama(cx: number, base: number, alto: number, ancho: number, inclina = 0): string {
  const k = (x: number, y: number) => `${n(x)},${n(y)}`;
  const w = ancho;
  const h = alto;
  const s = inclina;
  // `ancho` acts as a half-width: the right flank passes through cx + 0.85 * ancho. Only the upper
  // points take a share of `inclina`, so the foot stays put while the tip moves.
  return (
    `M${k(cx, base)}` +
    `C${k(cx - w, base)} ${k(cx - w * 1.05, base - h * 0.32)} ${k(cx - w * 0.6, base - h * 0.52)}` +
    `C${k(cx - w * 0.25 + s * 0.3, base - h * 0.72)} ${k(cx + s * 0.75, base - h * 0.82)} ${k(cx + s, base - h)}` +
    `C${k(cx + w * 0.45 + s * 0.45, base - h * 0.72)} ${k(cx + w * 1.05, base - h * 0.5)} ${k(cx + w * 0.85, base - h * 0.22)}` +
    `C${k(cx + w * 0.65, base - h * 0.02)} ${k(cx + w * 0.3, base)} ${k(cx, base)}Z`
  );
}

/** A jewel-like heart: gradient body, gold rim, inner line and a highlight. */
export function corazonJoya(cx: number, cy: number, t: number, relleno = 'url(#acentoEsfera)', grosor = 2.4): string {
  return `<path d="${corazon(cx, cy, t)}" fill="${relleno}" stroke="url(#oro)" stroke-width="${n(grosor)}" stroke-linejoin="round"/>
<path d="${corazon(cx, cy + t * 0.04, t * 0.82)}" fill="none" stroke="#ffe4ea" stroke-width="${n(Math.max(0.8, t * 0.02))}" stroke-opacity="0.45"/>
<path d="M${n(cx - t * 0.72)},${n(cy - t * 0.38)}Q${n(cx - t * 0.62)},${n(cy - t * 0.84)} ${n(cx - t * 0.25)},${n(cy - t * 0.8)}" fill="none" stroke="#fff" stroke-width="${n(Math.max(1.2, t * 0.07))}" stroke-linecap="round" stroke-opacity="0.55"/>`;
}

/** A small laurel/olive branch from (x1,y1) to (x2,y2) with leaves on both sides. */
export function rama(x1: number, y1: number, x2: number, y2: number, hojas: number, tam: number, relleno = 'url(#oro)', curva = 0.18): string {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // The control point moves sideways by `curva` times the length, and the curve bows by half of
  // that: from (0,0) to (100,0) the control is (50,18) and the middle (50,9). A negative `curva`
  // bends the other way.
  const cx = mx - dy * curva;
  const cy = my + dx * curva;
  const en = (t: number): punto => [
    (1 - t) * (1 - t) * x1 + 2 * (1 - t) * t * cx + t * t * x2,
    (1 - t) * (1 - t) * y1 + 2 * (1 - t) * t * cy + t * t * y2,
  ];
  let s = `<path d="M${n(x1)},${n(y1)}Q${n(cx)},${n(cy)} ${n(x2)},${n(y2)}" fill="none" stroke="url(#oro)" stroke-width="1.6" stroke-linecap="round"/>`;
  for (let i = 1; i <= hojas; i++) {
    // Dividing by hojas + 1 keeps the leaves off both ends: four pairs sit at 0.2, 0.4, 0.6 and
    // 0.8.
    const t = i / (hojas + 1);
    const [px, py] = en(t);
    const [qx, qy] = en(Math.min(1, t + 0.02));
    const ang = Math.atan2(qy - py, qx - px);
    for (const lado of [-1, 1]) {
      const a = ang + lado * rad(50);
      const l = tam * (1 - t * 0.35);
      const ex = px + Math.cos(a) * l;
      const ey = py + Math.sin(a) * l;
      s += `<path d="${hoja(px, py, ex, ey, l * 0.28)}" fill="${relleno}" fill-opacity="0.9" stroke="url(#oro)" stroke-width="0.8"/>`;
    }
  }
  const [ex, ey] = [x2, y2];
  // A quadratic curve arrives along the line from its control point, so this leaf continues the
  // stem.
  const ang = Math.atan2(y2 - cy, x2 - cx);
  s += `<path d="${hoja(ex, ey, ex + Math.cos(ang) * tam * 0.8, ey + Math.sin(ang) * tam * 0.8, tam * 0.22)}" fill="${relleno}" stroke="url(#oro)" stroke-width="0.8"/>`;
  return s;
}

/** Scattered sparkles and dots inside a box, seeded. */
export function chispas(semilla: number, x: number, y: number, w: number, h: number, cuantas: number, color = '#fff4d0', tam = 7): string {
  const azar = crearAzar(semilla);
  let s = '';
  for (let i = 0; i < cuantas; i++) {
    const px = x + azar() * w;
    const py = y + azar() * h;
    // Both branches draw two more numbers, five per mark in all. The order of the calls fixes the
    // picture for a seed, and an extra draw would shift the marks after it.
    if (azar() < 0.45) s += `<path d="${destello(px, py, tam * (0.45 + azar() * 0.7))}" fill="${color}" fill-opacity="${n(0.55 + azar() * 0.4)}"/>`;
    else s += `<circle cx="${n(px)}" cy="${n(py)}" r="${n(1 + azar() * 1.6)}" fill="${color}" fill-opacity="${n(0.4 + azar() * 0.5)}"/>`;
  }
  return s;
}

/** A soft round glow. */
export function aura(cx: number, cy: number, r: number, opacidad = 1): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#halo)" fill-opacity="${n(opacidad)}"/>`;
}

/** A decorated ring: two rules with a row of beads between. */
export function anillo(cx: number, cy: number, r: number, cuentas = 36, grosor = 1.6): string {
  let s = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="url(#oro)" stroke-width="${n(grosor)}"/>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 9)}" fill="none" stroke="url(#oro)" stroke-width="${n(grosor * 0.55)}"/>`;
  for (let i = 0; i < cuentas; i++) {
    // The beads run midway between the two rules, whose gap is fixed at 9, so r has to be larger
    // than that.
    const [x, y] = polar(cx, cy, r - 4.5, (i * 360) / cuentas);
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="1.5" fill="url(#oro)"/>`;
  }
  return s;
}

/** A deck-coloured rose with gold linework. */
export function flor(p: paleta, cx: number, cy: number, r: number, giro = 0, relleno = 'url(#acentoEsfera)'): string {
  return rosa(cx, cy, r, relleno, p.oro[0], Math.max(0.9, r * 0.06), giro);
}

/** Cloud made of overlapping circles on a flat base. */
export function nube(cx: number, cy: number, ancho: number, relleno: string, trazo = 'url(#oro)'): string {
  const r = ancho / 6;
  const bolas: [number, number, number][] = [
    [-2.1, 0.1, 0.8], [-1.1, -0.5, 1.1], [0.2, -0.9, 1.35], [1.4, -0.45, 1.05], [2.3, 0.1, 0.75],
  ];
  let d = '';
  for (const [dx, dy, k] of bolas) d += `<circle cx="${n(cx + dx * r)}" cy="${n(cy + dy * r)}" r="${n(k * r)}"/>`;
  // The second set of circles, 1.6 smaller and without stroke, paints out the outlines inside the
  // cloud and leaves the outer contour. The replace relies on the exact form of the r attribute
  // built above, and `ancho` must exceed 12.8 to keep the smallest ball's reduced radius positive.
  return `<g fill="${relleno}" stroke="${trazo}" stroke-width="1.6">${d}</g><g fill="${relleno}">${d.replace(/r="([\d.]+)"/g, (_m, v: string) => `r="${n(Number(v) - 1.6)}"`)}</g>
<rect x="${n(cx - 2.6 * r)}" y="${n(cy + 0.1 * r)}" width="${n(5.2 * r)}" height="${n(0.9 * r)}" fill="${relleno}"/>
<path d="M${n(cx - 2.6 * r)},${n(cy + r)}L${n(cx + 2.6 * r)},${n(cy + r)}" stroke="${trazo}" stroke-width="1.6" stroke-linecap="round"/>`;
}

/** A classical column from y1 (top) to y2 (bottom). */
export function columna(cx: number, y1: number, y2: number, ancho: number, relleno: string): string {
  const w = ancho;
  // Top and bottom each take 18 pixels (10 + 8), whatever the width. From y1 = 200 to y2 = 500 the
  // shaft runs from 218 to 482.
  let s = `<rect x="${n(cx - w / 2)}" y="${n(y1 + 18)}" width="${n(w)}" height="${n(y2 - y1 - 36)}" fill="${relleno}" stroke="url(#oro)" stroke-width="1.6"/>`;
  for (let i = 1; i < 4; i++) {
    const x = cx - w / 2 + (w * i) / 4;
    s += `<path d="M${n(x)},${n(y1 + 22)}L${n(x)},${n(y2 - 22)}" stroke="url(#oro)" stroke-width="0.8" stroke-opacity="0.6"/>`;
  }
  s += `<rect x="${n(cx - w / 2 - 8)}" y="${n(y1)}" width="${n(w + 16)}" height="10" rx="2" fill="url(#oro)"/>`;
  s += `<rect x="${n(cx - w / 2 - 4)}" y="${n(y1 + 10)}" width="${n(w + 8)}" height="8" fill="${relleno}" stroke="url(#oro)" stroke-width="1.2"/>`;
  s += `<rect x="${n(cx - w / 2 - 4)}" y="${n(y2 - 18)}" width="${n(w + 8)}" height="8" fill="${relleno}" stroke="url(#oro)" stroke-width="1.2"/>`;
  s += `<rect x="${n(cx - w / 2 - 8)}" y="${n(y2 - 10)}" width="${n(w + 16)}" height="10" rx="2" fill="url(#oro)"/>`;
  return s;
}
