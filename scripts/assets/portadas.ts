import { campoEstrellas, defsOro, destellos } from './imagenes.ts';
import { cielo } from './paletas.ts';
import { crearAzar } from './azar.ts';
import { corazon, destello, documento, estrella, n } from './svg.ts';

/* The three home-screen pictures (800x500), built around real cards of the decks. */

const ancho = 800;
const alto = 500;

function imagenDatos(jpg: Buffer): string {
  return `data:image/jpeg;base64,${jpg.toString('base64')}`;
}

/** A fan of card pictures centred at (cx, cy), each `w` wide, turned by the given angles. */
function abanico(cartas: readonly Buffer[], cx: number, cy: number, w: number, angulos: readonly number[], pivote = 1.6): string {
  const h = (w * 7) / 4;
  let s = '';
  cartas.forEach((jpg, i) => {
    const a = angulos[i] ?? 0;
    s += `<g transform="rotate(${n(a)} ${n(cx)} ${n(cy + h * pivote)})">
<rect x="${n(cx - w / 2 + 6)}" y="${n(cy - h / 2 + 10)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.04)}" fill="#000" fill-opacity="0.45" filter="url(#sombraCarta)"/>
<image x="${n(cx - w / 2)}" y="${n(cy - h / 2)}" width="${n(w)}" height="${n(h)}" href="${imagenDatos(jpg)}" preserveAspectRatio="none"/></g>`;
  });
  return s;
}

const defsBase = `<filter id="sombraCarta" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="8"/></filter>
<filter id="niebla" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="40"/></filter>
<filter id="brilloPortada" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur in="SourceGraphic" stdDeviation="5"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>
${defsOro('oroPortada', 0, 0, 800, 500)}`;

/** "Lectura del amor": three love cards fanned over a warm glow. */
export function svgPortadaAmor(cartas: readonly Buffer[]): string {
  const defs = `${defsBase}<linearGradient id="fondoAmor" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#1a0c3a"/><stop offset="0.5" stop-color="#4a0f34"/><stop offset="1" stop-color="#240822"/></linearGradient>
<radialGradient id="luzAmor" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ff9bb0" stop-opacity="0.55"/><stop offset="0.5" stop-color="#c0223f" stop-opacity="0.2"/><stop offset="1" stop-color="#c0223f" stop-opacity="0"/></radialGradient>`;
  let corazones = '';
  const lugares: readonly [number, number, number, number][] = [
    [110, 120, 22, -12], [690, 110, 26, 10], [80, 380, 16, 8], [720, 390, 18, -8], [170, 250, 10, 0], [632, 262, 11, 0],
  ];
  for (const [x, y, t, g] of lugares) {
    corazones += `<path d="${corazon(x, y, t)}" transform="rotate(${g} ${x} ${y})" fill="#c0223f" fill-opacity="0.35" stroke="url(#oroPortada)" stroke-width="1.5" stroke-opacity="0.7"/>`;
  }
  const cuerpo = `<rect width="${ancho}" height="${alto}" fill="url(#fondoAmor)"/>
${campoEstrellas(801, ancho, alto, 160, 0.6)}
<ellipse cx="400" cy="250" rx="330" ry="230" fill="url(#luzAmor)"/>
<path d="${corazon(400, 262, 210)}" fill="#e0506c" fill-opacity="0.14" stroke="url(#oroPortada)" stroke-width="1.5" stroke-opacity="0.35"/>
${corazones}
${abanico(cartas, 400, 250, 170, [-16, 0, 16])}
${destellos(802, ancho, alto, 12, 7, 0.8)}`;
  return documento(ancho, alto, defs, cuerpo);
}

/** "Lectura lunar": a full moon over still water, tarot cards rising from it. */
export function svgPortadaLunar(cartas: readonly Buffer[]): string {
  const defs = `${defsBase}<linearGradient id="fondoLunar" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#0b0a29"/><stop offset="0.62" stop-color="#2a1d66"/><stop offset="0.63" stop-color="#1a1450"/><stop offset="1" stop-color="#0b0a29"/></linearGradient>
<radialGradient id="luna" cx="0.42" cy="0.38" r="0.7"><stop offset="0" stop-color="#fffaf0"/><stop offset="0.6" stop-color="#f1e3bf"/><stop offset="1" stop-color="#c9b27e"/></radialGradient>
<radialGradient id="auraLunar" cx="0.5" cy="0.5" r="0.5"><stop offset="0.3" stop-color="#fbe7b0" stop-opacity="0.4"/><stop offset="1" stop-color="#b9a3f0" stop-opacity="0"/></radialGradient>`;
  // The moon's glade on the water: broken glints that widen towards the viewer.
  const azar = crearAzar(807);
  let reflejo = '';
  for (let i = 0; i < 11; i++) {
    const y = 322 + i * 16 + i * i * 0.35;
    const ancho = 36 + i * 14;
    let x = 640 - ancho / 2 + (azar() - 0.5) * 10;
    const fin = 640 + ancho / 2;
    while (x < fin) {
      const w = Math.min(fin - x, 8 + azar() * ancho * 0.35);
      reflejo += `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(2 + i * 0.15)}" rx="1.2" fill="#fbe7b0" fill-opacity="${n(0.6 - i * 0.035 - azar() * 0.15)}"/>`;
      x += w + 4 + azar() * 10;
    }
  }
  const cuerpo = `<rect width="${ancho}" height="${alto}" fill="url(#fondoLunar)"/>
${campoEstrellas(803, ancho, 310, 170, 0.7)}
<circle cx="640" cy="150" r="150" fill="url(#auraLunar)"/>
<circle cx="640" cy="150" r="76" fill="url(#luna)"/>
<circle cx="618" cy="130" r="14" fill="#c9b27e" fill-opacity="0.25"/><circle cx="664" cy="176" r="10" fill="#c9b27e" fill-opacity="0.22"/><circle cx="660" cy="120" r="7" fill="#c9b27e" fill-opacity="0.2"/>
<rect x="0" y="312" width="800" height="1.5" fill="#b9a3f0" fill-opacity="0.35"/>
${reflejo}
<path d="${estrella(112, 96, 16, 6, 4)}" fill="url(#oroPortada)" filter="url(#brilloPortada)"/>
<path d="${estrella(150, 140, 8, 3, 4)}" fill="url(#oroPortada)"/><path d="${estrella(80, 150, 6, 2.4, 4)}" fill="url(#oroPortada)"/>
${abanico(cartas, 330, 250, 160, [-15, 0, 15])}
${destellos(804, ancho, 300, 10, 6, 0.8)}`;
  return documento(ancho, alto, defs, cuerpo);
}

/** "Conoce lo nuevo": an opening envelope releasing stars, between the two decks' backs. */
export function svgPortadaNovedades(reversos: readonly Buffer[]): string {
  const defs = `${defsBase}<radialGradient id="fondoNuevo" cx="0.5" cy="0.55" r="0.75">
<stop offset="0" stop-color="#4a3590"/><stop offset="0.55" stop-color="#231a5c"/><stop offset="1" stop-color="#0d0b2e"/></radialGradient>
<linearGradient id="papel" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fffaf0"/><stop offset="1" stop-color="#e8d8b4"/></linearGradient>
<radialGradient id="luzSobre" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff3c8" stop-opacity="0.8"/><stop offset="1" stop-color="#fff3c8" stop-opacity="0"/></radialGradient>`;
  const [amor, tarot] = reversos;
  const cx = 400;
  const y0 = 300;
  let estrellas = '';
  const salida: readonly [number, number, number][] = [
    [400, 120, 30], [330, 160, 16], [470, 150, 20], [370, 80, 11], [440, 70, 13], [300, 110, 9], [505, 100, 10], [400, 190, 12],
  ];
  for (const [x, y, r] of salida) {
    estrellas += `<path d="${estrella(x, y, r, r * 0.38, 5)}" fill="url(#oroPortada)" filter="url(#brilloPortada)"/>`;
  }
  const cuerpo = `<rect width="${ancho}" height="${alto}" fill="url(#fondoNuevo)"/>
${campoEstrellas(805, ancho, alto, 170, 0.6)}
${amor ? abanico([amor, amor], 175, 260, 140, [-18, -6], 1.2) : ''}
${tarot ? abanico([tarot, tarot], 625, 260, 140, [6, 18], 1.2) : ''}
<ellipse cx="${cx}" cy="200" rx="200" ry="170" fill="url(#luzSobre)"/>
<g>
<path d="M${cx - 150},${y0 - 40}L${cx},${y0 - 150}L${cx + 150},${y0 - 40}Z" fill="#e8d8b4" stroke="url(#oroPortada)" stroke-width="3"/>
<rect x="${cx - 150}" y="${y0 - 40}" width="300" height="190" rx="8" fill="url(#papel)" stroke="url(#oroPortada)" stroke-width="3"/>
<path d="M${cx - 150},${y0 - 40}L${cx},${y0 + 60}L${cx + 150},${y0 - 40}" fill="none" stroke="${cielo.oroOscuro}" stroke-width="2" stroke-opacity="0.6"/>
<path d="M${cx - 150},${y0 + 150}L${cx - 30},${y0 + 50}M${cx + 150},${y0 + 150}L${cx + 30},${y0 + 50}" stroke="${cielo.oroOscuro}" stroke-width="2" stroke-opacity="0.45"/>
<circle cx="${cx}" cy="${y0 + 60}" r="22" fill="#b0223d" stroke="url(#oroPortada)" stroke-width="2.5"/>
<path d="${estrella(cx, y0 + 60, 12, 5, 5)}" fill="url(#oroPortada)"/>
</g>
${estrellas}
<path d="${destello(cx, 40, 16)}" fill="#fff" fill-opacity="0.9"/>
${destellos(806, ancho, alto, 12, 7, 0.8)}`;
  return documento(ancho, alto, defs, cuerpo);
}
