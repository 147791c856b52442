import { n } from './svg.ts';

/*
 * The one moon of the app: the phase pictures, the home pictures and the emblem of the icon and
 * the splash all draw it here. An ivory disc lit from the top-left, its seas laid out roughly as on
 * the real near side (spread over the whole face, never bunched in a band), a few small craters
 * with a lit rim, and for a partial phase the lit part cut by the terminator as one shape, so
 * its horns end exactly where the limb and the terminator meet.
 */

export type faseLuna = 'llena' | 'creciente' | 'menguante' | 'nueva';

/** Seas as (x, y, rx, ry, turn) in units of the radius, from the centre. */
const mares: readonly (readonly [number, number, number, number, number])[] = [
  [-0.34, -0.38, 0.3, 0.24, -20],
  [0.12, -0.36, 0.17, 0.15, 10],
  [0.3, -0.08, 0.19, 0.17, 0],
  [0.48, 0.18, 0.13, 0.16, 20],
  [-0.58, 0.02, 0.22, 0.34, 10],
  [-0.22, 0.3, 0.2, 0.14, -10],
  [0.16, 0.36, 0.12, 0.1, 0],
  [-0.1, -0.02, 0.12, 0.09, 30],
];

/** Craters as (x, y, r) in units of the radius. */
const crateres: readonly (readonly [number, number, number])[] = [
  [0.02, 0.68, 0.075],
  [-0.46, 0.6, 0.05],
  [0.56, -0.46, 0.05],
  [-0.12, -0.68, 0.045],
  [0.66, 0.42, 0.04],
  [-0.74, -0.36, 0.04],
  [0.36, 0.62, 0.035],
  [-0.3, 0.04, 0.03],
];

/** Paint servers of a moon, with ids prefixed so several moons can share a document. */
export function defsLuna(id: string): string {
  return `<radialGradient id="${id}Disco" cx="0.38" cy="0.34" r="0.78"><stop offset="0" stop-color="#fffaf0"/><stop offset="0.5" stop-color="#f4e8c8"/><stop offset="0.85" stop-color="#dcc796"/><stop offset="1" stop-color="#c4ab74"/></radialGradient>
<radialGradient id="${id}Mar" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#a8946a" stop-opacity="0.42"/><stop offset="0.7" stop-color="#b09c72" stop-opacity="0.26"/><stop offset="1" stop-color="#b09c72" stop-opacity="0"/></radialGradient>
<radialGradient id="${id}Sombra" cx="0.4" cy="0.36" r="0.8"><stop offset="0" stop-color="#2e2966"/><stop offset="1" stop-color="#15123e"/></radialGradient>`;
}

/** The lit part of a phase as a path: a crescent for `creciente`/`menguante` (lit on the right / left). */
function parteIluminada(cx: number, cy: number, r: number, fase: faseLuna, grosor: number): string {
  if (fase === 'llena') return `M${n(cx)},${n(cy - r)}A${n(r)},${n(r)} 0 1 1 ${n(cx)},${n(cy + r)}A${n(r)},${n(r)} 0 1 1 ${n(cx)},${n(cy - r)}Z`;
  // The terminator is a half-ellipse through both poles; `grosor` is how far the lit part reaches in.
  const k = 1 - 2 * grosor;
  const lado = fase === 'creciente' ? 1 : 0;
  return `M${n(cx)},${n(cy - r)}A${n(r)},${n(r)} 0 0 ${lado} ${n(cx)},${n(cy + r)}A${n(Math.abs(k) * r)},${n(r)} 0 0 ${k >= 0 ? 1 - lado : lado} ${n(cx)},${n(cy - r)}Z`;
}

/**
 * A moon of radius r at (cx, cy). `grosor` (0..0.5) is the lit width of a partial phase, as a share
 * of the diameter. `sombra` draws the unlit part of the disc in the night's blue.
 */
export function luna(id: string, cx: number, cy: number, r: number, fase: faseLuna, opciones: { grosor?: number; sombra?: boolean } = {}): string {
  const { grosor = 0.3, sombra = true } = opciones;
  let s = '';
  const disco = `M${n(cx)},${n(cy - r)}A${n(r)},${n(r)} 0 1 1 ${n(cx)},${n(cy + r)}A${n(r)},${n(r)} 0 1 1 ${n(cx)},${n(cy - r)}Z`;
  if (sombra || fase === 'nueva') {
    s += `<path d="${disco}" fill="url(#${id}Sombra)"/>`;
  }
  if (fase === 'nueva') {
    return s + `<path d="${disco}" fill="none" stroke="#cdbff0" stroke-width="${n(r * 0.02)}" stroke-opacity="0.55"/>`;
  }
  const lit = parteIluminada(cx, cy, r, fase, grosor);
  let textura = '';
  for (const [x, y, rx, ry, g] of mares) {
    const px = cx + x * r;
    const py = cy + y * r;
    textura += `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(rx * r)}" ry="${n(ry * r)}" transform="rotate(${g} ${n(px)} ${n(py)})" fill="url(#${id}Mar)"/>`;
  }
  for (const [x, y, rc] of crateres) {
    const px = cx + x * r;
    const py = cy + y * r;
    const rr = rc * r;
    textura += `<circle cx="${n(px)}" cy="${n(py)}" r="${n(rr)}" fill="#b7a47a" fill-opacity="0.3"/>`;
    // The rim catches the light on the side away from it.
    textura += `<path d="M${n(px - rr * 0.7)},${n(py + rr * 0.7)}A${n(rr)},${n(rr)} 0 0 0 ${n(px + rr * 0.7)},${n(py - rr * 0.7)}" fill="none" stroke="#fffaf0" stroke-width="${n(Math.max(0.8, rr * 0.22))}" stroke-opacity="0.6"/>`;
  }
  s += `<clipPath id="${id}Luz"><path d="${lit}"/></clipPath>`;
  s += `<g clip-path="url(#${id}Luz)"><path d="${disco}" fill="url(#${id}Disco)"/>${textura}</g>`;
  return s;
}
