import { suave, type punto } from './motivos.ts';
import type { paleta } from './paletas.ts';
import { n } from './svg.ts';

/*
 * The figures of both decks: faceless silhouettes built from a few rounded parts (head, torso,
 * robe, limbs) that merge into one shape. Every part is first drawn a little wider in gold, then
 * all of them again in the body colour, so the figure reads as one cut-out with a gold rim.
 * The body colour runs from light at the figure's top-left to shade at its bottom-right: the
 * light of every face comes from the top-left corner.
 */

/** One part of a figure: a filled outline, or a limb drawn as a thick round-ended stroke. */
export type parte =
  | { readonly forma: string; readonly puntos: readonly punto[] }
  | { readonly trazo: string; readonly ancho: number; readonly puntos: readonly punto[] };

/** A limb (arm, leg, neck) through the given joints, `ancho` thick. */
export function miembro(pts: readonly punto[], ancho: number): parte {
  return { trazo: pts.length === 2 ? `M${n(pts[0]![0])},${n(pts[0]![1])}L${n(pts[1]![0])},${n(pts[1]![1])}` : suave(pts, false, 0.8), ancho, puntos: pts };
}

/** A closed smooth outline through points (torso, robe, hair, hood). */
export function forma(pts: readonly punto[], tension = 0.7): parte {
  return { forma: suave(pts, true, tension), puntos: pts };
}

/** A closed outline with straight sides (a hem, a cloak's edge). */
export function poligonal(pts: readonly punto[]): parte {
  return { forma: `M${pts.map(([x, y]) => `${n(x)},${n(y)}`).join('L')}Z`, puntos: pts };
}

/** A head: an upright oval. */
export function cabeza(x: number, y: number, r: number): parte {
  const rx = r * 0.86;
  return {
    forma: `M${n(x)},${n(y - r)}A${n(rx)},${n(r)} 0 1 1 ${n(x)},${n(y + r)}A${n(rx)},${n(r)} 0 1 1 ${n(x)},${n(y - r)}Z`,
    puntos: [
      [x - rx, y - r],
      [x + rx, y + r],
    ],
  };
}

/** A torso between two shoulders and two hips, its sides slightly curved. */
export function torso(hombroI: punto, hombroD: punto, caderaD: punto, caderaI: punto): parte {
  const pts = [hombroI, hombroD, caderaD, caderaI];
  const k = (a: punto, b: punto, f: number): punto => [(a[0] + b[0]) / 2 + (b[1] - a[1]) * f, (a[1] + b[1]) / 2 - (b[0] - a[0]) * f];
  const [a, b, c, d] = pts as [punto, punto, punto, punto];
  const q = (p: punto) => `${n(p[0])},${n(p[1])}`;
  return {
    forma: `M${q(a)}Q${q(k(a, b, -0.12))} ${q(b)}Q${q(k(b, c, -0.06))} ${q(c)}L${q(d)}Q${q(k(d, a, -0.06))} ${q(a)}Z`,
    puntos: pts,
  };
}

export interface tonosFigura {
  readonly claro: string;
  readonly sombra: string;
  readonly borde: string;
}

/** The two decks' figure colours: ivory lit from the top-left, shading into the deck's tint. */
export function tonosDe(p: paleta, oscuro = false): tonosFigura {
  if (oscuro) return { claro: '#3a3170', sombra: '#0b0920', borde: p.oro[1] };
  return p.id === 'amor'
    ? { claro: '#fff6ea', sombra: '#eaa0b2', borde: p.oro[1] }
    : { claro: '#f7f2ff', sombra: '#a996e0', borde: p.oro[1] };
}

// Numbers the figures' gradients; the cards are always drawn in the same order, so it is stable.
let contador = 0;

/** Draws the parts as one silhouette with a rim of `borde` colour. */
export function figura(partes: readonly parte[], tonos: tonosFigura, canto = 2.2): string {
  const todos = partes.flatMap((p) => p.puntos);
  const xs = todos.map((p) => p[0]);
  const ys = todos.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const id = `figura${++contador}`;
  // In user space, so the limbs (strokes) take the same light as the outlines.
  const degradado = `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x0)}" y1="${n(y0)}" x2="${n(x1)}" y2="${n(y1)}"><stop offset="0" stop-color="${tonos.claro}"/><stop offset="1" stop-color="${tonos.sombra}"/></linearGradient>`;
  const capa = (pintura: string, extra: number) =>
    partes
      .map((p) =>
        'forma' in p
          ? `<path d="${p.forma}" fill="${pintura}"${extra > 0 ? ` stroke="${pintura}" stroke-width="${n(extra * 2)}" stroke-linejoin="round"` : ''}/>`
          : `<path d="${p.trazo}" fill="none" stroke="${pintura}" stroke-width="${n(p.ancho + extra * 2)}" stroke-linecap="round" stroke-linejoin="round"/>`,
      )
      .join('');
  return `<defs>${degradado}</defs>${capa(tonos.borde, canto)}${capa(`url(#${id})`, 0)}`;
}
