/** Geometry and SVG helpers shared by every picture. Numbers are rounded so output never depends on float noise. */

export const n = (v: number): string => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

export const rad = (grados: number): number => (grados * Math.PI) / 180;

export function polar(cx: number, cy: number, r: number, grados: number): [number, number] {
  return [cx + r * Math.cos(rad(grados)), cy + r * Math.sin(rad(grados))];
}

export function documento(ancho: number, alto: number, defs: string, cuerpo: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}"><defs>${defs}</defs>${cuerpo}</svg>`;
}

export function escaparTexto(t: string): string {
  return t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A star polygon with `puntas` points, first point straight up. */
export function estrella(cx: number, cy: number, rExt: number, rInt: number, puntas: number, giro = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < puntas * 2; i++) {
    const r = i % 2 === 0 ? rExt : rInt;
    const [x, y] = polar(cx, cy, r, giro + (i * 180) / puntas);
    pts.push(`${n(x)},${n(y)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A four-pointed sparkle with concave sides. */
export function destello(cx: number, cy: number, r: number, cintura = 0.18): string {
  const c = r * cintura;
  return `M${n(cx)},${n(cy - r)}Q${n(cx + c)},${n(cy - c)} ${n(cx + r)},${n(cy)}Q${n(cx + c)},${n(cy + c)} ${n(cx)},${n(cy + r)}Q${n(cx - c)},${n(cy + c)} ${n(cx - r)},${n(cy)}Q${n(cx - c)},${n(cy - c)} ${n(cx)},${n(cy - r)}Z`;
}

/** A heart of width ~2*t centred on (cx, cy), point down. */
export function corazon(cx: number, cy: number, t: number): string {
  const k = (dx: number, dy: number) => `${n(cx + dx * t)},${n(cy + dy * t)}`;
  return `M${k(0, 0.95)}C${k(-0.35, 0.62)} ${k(-1, 0.2)} ${k(-1, -0.3)}C${k(-1, -0.75)} ${k(-0.62, -1)} ${k(-0.5, -1)}C${k(-0.22, -1)} ${k(-0.05, -0.8)} ${k(0, -0.55)}C${k(0.05, -0.8)} ${k(0.22, -1)} ${k(0.5, -1)}C${k(0.62, -1)} ${k(1, -0.75)} ${k(1, -0.3)}C${k(1, 0.2)} ${k(0.35, 0.62)} ${k(0, 0.95)}Z`;
}

/** A crescent: outer disc radius r minus a disc offset by `corte` along angle `grados` (0 = cut from the right). */
export function creciente(cx: number, cy: number, r: number, corte: number, grados = 0): string {
  // Outer circle arc and inner arc meet where the two circles intersect.
  const d = corte;
  const r2 = r * 0.92;
  const a = (d * d + r * r - r2 * r2) / (2 * d);
  const h = Math.sqrt(Math.max(r * r - a * a, 0));
  const ux = Math.cos(rad(grados));
  const uy = Math.sin(rad(grados));
  const px = cx + a * ux;
  const py = cy + a * uy;
  const p1: [number, number] = [px - h * uy, py + h * ux];
  const p2: [number, number] = [px + h * uy, py - h * ux];
  return `M${n(p1[0])},${n(p1[1])}A${n(r)},${n(r)} 0 1 1 ${n(p2[0])},${n(p2[1])}A${n(r2)},${n(r2)} 0 0 0 ${n(p1[0])},${n(p1[1])}Z`;
}

/** Regular polygon. */
export function poligono(cx: number, cy: number, r: number, lados: number, giro = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < lados; i++) {
    const [x, y] = polar(cx, cy, r, giro + (i * 360) / lados);
    pts.push(`${n(x)},${n(y)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** Rays as a single path of wedge triangles. */
export function rayos(cx: number, cy: number, r0: number, r1: number, cuantos: number, anchoGrados: number, giro = -90): string {
  let d = '';
  for (let i = 0; i < cuantos; i++) {
    const g = giro + (i * 360) / cuantos;
    const [ax, ay] = polar(cx, cy, r0, g - anchoGrados / 2);
    const [bx, by] = polar(cx, cy, r1, g);
    const [ex, ey] = polar(cx, cy, r0, g + anchoGrados / 2);
    d += `M${n(ax)},${n(ay)}L${n(bx)},${n(by)}L${n(ex)},${n(ey)}Z`;
  }
  return d;
}

/** Wavy ray from r0 to r1 along an angle, as an open path. */
export function rayoOndulado(cx: number, cy: number, r0: number, r1: number, grados: number, amplitud: number, ondas = 2): string {
  const pasos = ondas * 8;
  let d = '';
  for (let i = 0; i <= pasos; i++) {
    const t = i / pasos;
    const r = r0 + (r1 - r0) * t;
    const off = Math.sin(t * ondas * Math.PI * 2) * amplitud * (1 - t * 0.5);
    const [x, y] = polar(cx, cy, r, grados);
    const nx = -Math.sin(rad(grados));
    const ny = Math.cos(rad(grados));
    d += `${i === 0 ? 'M' : 'L'}${n(x + nx * off)},${n(y + ny * off)}`;
  }
  return d;
}

/** A leaf (vesica) between two points, with bulge w. */
export function hoja(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const l = Math.hypot(dx, dy) || 1;
  const nx = (-dy / l) * w;
  const ny = (dx / l) * w;
  return `M${n(x1)},${n(y1)}Q${n(mx + nx)},${n(my + ny)} ${n(x2)},${n(y2)}Q${n(mx - nx)},${n(my - ny)} ${n(x1)},${n(y1)}Z`;
}

/** A stylised rose seen from above: spiral petals in nested arcs. Returns SVG markup. */
export function rosa(cx: number, cy: number, r: number, relleno: string, trazo: string, grosor = 1.4, giro = 0): string {
  let s = `<g transform="rotate(${n(giro)} ${n(cx)} ${n(cy)})">`;
  s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${relleno}" stroke="${trazo}" stroke-width="${n(grosor)}"/>`;
  const capas = [
    { rr: r * 0.98, k: 5, g: 0 },
    { rr: r * 0.72, k: 5, g: 36 },
    { rr: r * 0.48, k: 4, g: 10 },
  ];
  for (const capa of capas) {
    for (let i = 0; i < capa.k; i++) {
      const g0 = capa.g + (i * 360) / capa.k;
      const [ax, ay] = polar(cx, cy, capa.rr, g0);
      const [bx, by] = polar(cx, cy, capa.rr, g0 + 360 / capa.k + 12);
      const [qx, qy] = polar(cx, cy, capa.rr * 0.55, g0 + 180 / capa.k);
      s += `<path d="M${n(ax)},${n(ay)}Q${n(qx)},${n(qy)} ${n(bx)},${n(by)}" fill="none" stroke="${trazo}" stroke-width="${n(grosor)}" stroke-linecap="round"/>`;
    }
  }
  // Inner spiral bud.
  let esp = '';
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    const [x, y] = polar(cx, cy, r * 0.28 * (1 - t * 0.85), t * 540);
    esp += `${i === 0 ? 'M' : 'L'}${n(x)},${n(y)}`;
  }
  s += `<path d="${esp}" fill="none" stroke="${trazo}" stroke-width="${n(grosor)}" stroke-linecap="round"/>`;
  return s + '</g>';
}
