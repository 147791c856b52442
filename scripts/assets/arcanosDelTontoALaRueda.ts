/*
 * Builds SVG markup for eleven tarot illustrations, one exported function per card, each taking a
 * palette and returning a string. A function prepares path data and repeated ornaments first, then
 * joins them in a single template. Later markup paints over earlier markup, so the order inside
 * that template is the depth order, from a glow at the back to scattered sparks at the front.
 * Helpers such as estrella, hoja and rayos supply path data for a d attribute, while luz, flor or
 * figura supply finished elements. Gradients and filters are referenced by id, such as url(#oro),
 * so the enclosing SVG has to define them. The functions share no mutable state and can be called
 * in any order.
 */
import { fuentesApp } from './fuentes.ts';
import { chispas, columna, flor, llama, nube, rama, suave, type punto } from './motivos.ts';
import {
  baston,
  copa,
  corona,
  desvanecido,
  espada,
  espiga,
  luz,
  pentaculo,
  signoInfinito,
} from './motivosTarot.ts';
import { cabeza, figura, forma, miembro, tonosDe, torso } from './figuras.ts';
import type { paleta } from './paletas.ts';
import { creciente, destello, estrella, hoja, n, polar, rayos } from './svg.ts';

/*
 * Tarot deck, arcana 0 to X: deep indigo, violet and gold, with moonlit silver.
 * The window is x 54..426, y 146..686, centred on (240, 412).
 */

const G = 'url(#oro)';

/**
 * Two things constrain edits here. The cliff edge, the walker's feet and the dog are separate
 * literals that line up by coordinates alone, so moving one means moving the others. The staff is
 * also painted twice, in pieces that must stay on one line.
 */
export function tonto(p: paleta): string {
  // The ridge closes at y 700, past the window's lower edge at 686, so the bottom outline stays
  // out of view. Its points at (186,430) and (362,444) are reused by the snow caps below.
  const lejanas = 'M40,566L98,490L130,512L186,430L228,488L266,456L314,502L362,444L440,520L440,700L40,700Z';
  // Two closed subpaths in one string. Their tips repeat the ridge vertices (186,430) and
  // (362,444), so a change to either peak has to be made in both strings or the snow floats off
  // the mountain.
  const nieves = 'M172,448L186,430L200,448L192,444L186,452L178,444ZM350,458L362,444L374,460L366,456L362,464L356,456Z';
  // The top edge climbs from (30,566) to (328,508) and breaks off at x 342, where the side falls
  // away in uneven curves. The green line in the returned markup follows this edge about two to
  // four units higher, so it needs the same change if the slope is altered.
  const risco = 'M30,566C84,544 128,532 178,526C232,520 284,514 328,508L342,514C350,544 334,570 344,600C352,630 336,664 346,700L30,700Z';
  // The dog is drawn around its own origin. SVG applies the rightmost transform first, so it is
  // tilted 10 degrees anticlockwise and then moved to (236,528) on the cliff; swapping the two
  // would swing it around the canvas origin. Legs and tail are stroked twice, a wide gold line
  // under a narrower pale one. For the legs, 7 against 4.6 leaves a gold rim of 1.2 on each side.
  const perro = `<g transform="translate(236 528) rotate(-10)">
<path d="M-22,-22Q-36,-34 -30,-48" fill="none" stroke="${G}" stroke-width="6.5" stroke-linecap="round"/><path d="M-22,-22Q-36,-34 -30,-48" fill="none" stroke="url(#marfilTrazo)" stroke-width="4" stroke-linecap="round"/>
<path d="M-14,-12L-24,-2M-6,-10L-10,4M8,-28L26,-34M6,-22L24,-22" fill="none" stroke="${G}" stroke-width="7" stroke-linecap="round"/>
<path d="M-14,-12L-24,-2M-6,-10L-10,4M8,-28L26,-34M6,-22L24,-22" fill="none" stroke="#fbf6ea" stroke-width="4.6" stroke-linecap="round"/>
<ellipse cx="-4" cy="-20" rx="20" ry="11" transform="rotate(-26 -4 -20)" fill="url(#marfil)" stroke="${G}" stroke-width="1.6"/>
<circle cx="12" cy="-40" r="11" fill="url(#marfil)" stroke="${G}" stroke-width="1.6"/>
<ellipse cx="23" cy="-37" rx="9" ry="6" transform="rotate(-12 23 -37)" fill="url(#marfil)" stroke="${G}" stroke-width="1.4"/>
<circle cx="31" cy="-39" r="2.6" fill="${p.placa}"/><circle cx="15" cy="-43" r="1.8" fill="${p.placa}"/>
<path d="M5,-48Q-2,-38 5,-30Q11,-38 10,-48Z" fill="${p.acentoClaro}" stroke="${G}" stroke-width="1.2"/></g>`;
  // The traveller steps off the edge, face to the sky, bundle on his shoulder and a white rose in hand.
  const viajero = figura(
    [
      miembro([[292, 438], [282, 474], [266, 510]], 12),
      miembro([[300, 438], [318, 468], [338, 486]], 12),
      forma([[282, 360], [306, 358], [316, 404], [326, 452], [298, 460], [272, 454], [280, 404]]),
      miembro([[302, 370], [322, 392], [344, 380]], 10),
      miembro([[288, 368], [284, 392], [300, 392]], 10),
      miembro([[296, 356], [300, 344]], 10),
      cabeza(304, 328, 15),
      forma([[289, 322], [294, 308], [310, 303], [324, 310], [318, 318], [304, 316]]),
    ],
    tonosDe(p),
  );
  // The outline surrounds (238,292), the upper end of the staff. It is painted after the staff,
  // which hides the tip and makes the bundle look tied on.
  const saco = 'M224,276C240,266 262,274 262,292C262,310 236,316 224,306C212,296 212,284 224,276Z';
  let estrellasSaco = '';
  // The star centres are canvas coordinates inside the bundle outline, not offsets from it, so
  // they don't follow if the bundle moves.
  for (const [x, y] of [[232, 288], [248, 282], [246, 300]] as const) estrellasSaco += `<path d="${estrella(x, y, 4.5, 1.8, 5)}" fill="${G}"/>`;
  // The full staff from (308,392) to (238,292) goes under the traveller. A short piece from
  // (308,392) to (292,369) is repeated after him, so the lower end passes in front of the body,
  // near the hand that ends at (300,392). The piece lies on the same line: its slope is 23/16,
  // about 1.44, against 100/70, about 1.43.
  return `${luz(330, 238, 160)}
<path d="${rayos(350, 228, 40, 74, 16, 9)}" fill="${G}" fill-opacity="0.75"/>
<circle cx="350" cy="228" r="34" fill="url(#oroEsfera)" filter="url(#brilloFuerte)"/>
<circle cx="350" cy="228" r="27" fill="none" stroke="#fff6d8" stroke-width="1.2" stroke-opacity="0.7"/>
${desvanecido(`<path d="${lejanas}" fill="url(#acento)" fill-opacity="0.55" stroke="${G}" stroke-width="1.2" stroke-opacity="0.7" stroke-linejoin="round"/>
<path d="${nieves}" fill="url(#marfil)" fill-opacity="0.9"/>
<ellipse cx="400" cy="590" rx="90" ry="40" fill="#ffffff" fill-opacity="0.08"/>
<path d="${risco}" fill="url(#roca)" stroke="${G}" stroke-width="2.2" stroke-linejoin="round"/>
<path d="M40,562C90,542 130,530 180,524C232,518 284,512 330,506" fill="none" stroke="url(#verdeTrazo)" stroke-width="5" stroke-linecap="round"/>
<path d="M90,600Q180,582 300,592M120,640Q210,624 330,634M316,540L330,560M322,600L336,618" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.5"/>`)}
<path d="M308,392L238,292" stroke="${G}" stroke-width="7" stroke-linecap="round"/><path d="M308,392L238,292" stroke="url(#maderaTrazo)" stroke-width="4.4" stroke-linecap="round"/>
<path d="${saco}" fill="url(#acento)" stroke="${G}" stroke-width="2"/>
${estrellasSaco}
${viajero}
<path d="${hoja(300, 310, 268, 290, 6)}" fill="url(#acento)" stroke="${G}" stroke-width="1"/>
<path d="M308,392L292,369" stroke="url(#maderaTrazo)" stroke-width="4.4" stroke-linecap="round"/>
${flor(p, 348, 374, 11, 20, 'url(#marfil)')}
${perro}
${chispas(101, 70, 170, 180, 220, 12)}`;
}

export function elMago(p: paleta): string {
  let anillos = '';
  // Opacity falls as the radius grows: 70 gives about 0.47, 96 gives 0.38 and 122 about 0.29. A
  // radius of 210 or more would bring it to zero or below. The middle ring is dashed; the others
  // pass 'none', which is SVG's value for a solid stroke, so the attribute can be written in every
  // case.
  for (const r of [70, 96, 122]) anillos += `<circle cx="240" cy="372" r="${r}" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="${n(0.7 - r / 300)}" stroke-dasharray="${r === 96 ? '2 6' : 'none'}"/>`;
  // The cloth narrows from 88..392 at the top to 94..386 at y 650. The fringe starts at that same
  // y, so the lower edge and the loop below have to change together.
  const mantel = 'M88,548L392,548L386,650L94,650Z';
  let flecos = '';
  // Steps of 14 from 100 land exactly on 380, giving 21 threads with a margin of 6 at both ends of
  // the cloth. A step that doesn't divide 280 would leave the fringe off centre.
  for (let x = 100; x <= 380; x += 14) flecos += `<path d="M${x},650L${x},662" stroke="${G}" stroke-width="1.4" stroke-linecap="round"/>`;
  // The robe ends at y 548 and the table top, painted later, covers 540 to 552, so the hem
  // disappears and the figure seems to stand behind the table. The objects follow the cloth
  // because they rest on top of it. The raised wand passes close to the hand at (288,236). The two
  // branches mirror each other about x 240: 76 pairs with 404, 156 with 324, and the last argument
  // changes sign.
  return `${luz(240, 372, 200)}
${anillos}
<path d="${rayos(240, 372, 128, 150, 24, 3)}" fill="${G}" fill-opacity="0.55"/>
${signoInfinito(p, 240, 206, 40, 20)}
${figura(
  [
    forma([[220, 290], [260, 290], [266, 360], [276, 548], [204, 548], [214, 360]]),
    miembro([[256, 298], [280, 268], [288, 236]], 11),
    miembro([[224, 300], [204, 360], [196, 420]], 11),
    miembro([[240, 284], [240, 274]], 11),
    cabeza(240, 262, 16),
  ],
  tonosDe(p),
)}
<path d="M284,246L294,186" stroke="${G}" stroke-width="8" stroke-linecap="round"/><path d="M284,246L294,186" stroke="#fffaf0" stroke-width="4.6" stroke-linecap="round"/>
<g filter="url(#brillo)"><path d="${destello(295, 180, 18)}" fill="#fff8e6"/><path d="${destello(194, 432, 12)}" fill="#fff8e6"/></g>
<path d="M72,540L408,540L400,552L80,552Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
<path d="${mantel}" fill="url(#acento)" stroke="${G}" stroke-width="2"/>
<path d="M104,562L376,562L372,638L108,638Z" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.7"/>
${flecos}
<path d="${estrella(240, 600, 18, 7, 8)}" fill="${G}"/>
${[160, 320].map((x) => `<path d="${estrella(x, 600, 8, 3.2, 4)}" fill="${G}" fill-opacity="0.8"/>`).join('')}
${copa(112, 484, 56, 40)}
${baston(176, 540, 182, 446, 8, 3)}
${pentaculo(304, 510, 28)}
${espada(364, 436, 506, 26, 10)}
${rama(76, 170, 156, 214, 4, 15, 'url(#verde)', -0.2)}${rama(404, 170, 324, 214, 4, 15, 'url(#verde)', 0.2)}
${flor(p, 158, 216, 12, 0)}${flor(p, 322, 216, 12, 40)}${flor(p, 78, 170, 9, 20, 'url(#marfil)')}${flor(p, 402, 170, 9, 60, 'url(#marfil)')}
${chispas(102, 80, 170, 320, 120, 10)}`;
}

export function laSacerdotisa(p: paleta): string {
  let granadas = '';
  // Thirteen fruits in staggered rows of 3, 2, 3, 2 and 3, with y running from 262 to 550 in steps
  // of 72.
  for (let fila = 0; fila < 5; fila++) {
    for (let col = 0; col < 3; col++) {
      // Odd rows are shifted half a column to the right, so their third fruit would land at x 321
      // and unbalance the row. Without it the row holds 213 and 267, centred on 240 like the even
      // rows at 186, 240 and 294.
      if (fila % 2 === 1 && col === 2) continue;
      const x = 186 + col * 54 + (fila % 2) * 27;
      const y = 262 + fila * 72;
      // The crown and the two leaves are offsets from the fruit's centre, so the ornament moves as
      // a unit. The coordinates are whole numbers here, which is why they are written without n.
      granadas += `<circle cx="${x}" cy="${y}" r="9" fill="${p.acentoClaro}" fill-opacity="0.55" stroke="${G}" stroke-width="1"/>
<path d="M${x - 4},${y - 8}L${x - 3},${y - 13}L${x},${y - 9}L${x + 3},${y - 13}L${x + 4},${y - 8}" fill="none" stroke="${G}" stroke-width="1"/>
<path d="${hoja(x, y + 10, x - 12, y + 24, 4)}" fill="url(#verde)" fill-opacity="0.7"/><path d="${hoja(x, y + 10, x + 12, y + 24, 4)}" fill="url(#verde)" fill-opacity="0.7"/>`;
    }
  }
  // Text is anchored by its middle in both directions, so x can be the axis of a column: the calls
  // use 112 and 368, the same values given to columna. The family name lands inside a
  // double-quoted attribute, so it must not contain double quotes itself.
  const letra = (x: number, t: string, color: string) =>
    `<text x="${x}" y="258" font-family="${fuentesApp.titulos.familia}" font-size="40" text-anchor="middle" dominant-baseline="central" fill="${color}">${t}</text>`;
  // The columns come after the curtain and its rod and cover their ends. The letter colours are
  // swapped against the columns: a gold tone on the acentoOscuro column, acentoOscuro on the ivory
  // one. The side crescents of the headdress sit 26 units either side of x 240 and are turned by 0
  // and 180, so they mirror. The large crescent is near the end because it has to lie over the hem
  // at y 600.
  return `${luz(240, 340, 210, 'luzFria')}
<path d="M140,222L340,222L340,610Q240,630 140,610Z" fill="url(#acento)" fill-opacity="0.9" stroke="${G}" stroke-width="1.6"/>
${granadas}
<rect x="132" y="214" width="216" height="9" rx="4.5" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1"/>
${columna(112, 196, 646, 42, p.acentoOscuro)}${columna(368, 196, 646, 42, 'url(#marfil)')}
${letra(112, 'B', p.oro[0])}${letra(368, 'J', p.acentoOscuro)}
${figura(
  [
    forma([[214, 334], [240, 326], [266, 334], [274, 400], [294, 470], [300, 600], [180, 600], [186, 470], [206, 400]]),
    miembro([[240, 328], [240, 316]], 10),
    cabeza(240, 304, 15),
  ],
  tonosDe(p),
)}
<g filter="url(#brillo)">
<circle cx="240" cy="266" r="15" fill="url(#plataEsfera)" stroke="#fff" stroke-width="1.2"/>
<path d="${creciente(214, 266, 14, 8, 0)}" fill="url(#plata)" stroke="#fff" stroke-width="1"/>
<path d="${creciente(266, 266, 14, 8, 180)}" fill="url(#plata)" stroke="#fff" stroke-width="1"/>
</g>
<path d="M226,352L240,372L254,352M240,372L240,412M226,392L254,392" stroke="url(#marfilTrazo)" stroke-width="3" stroke-linecap="round" fill="none"/>
<rect x="204" y="430" width="72" height="86" fill="url(#marfil)" stroke="${G}" stroke-width="1.6"/>
<path d="M216,448L264,448M216,462L264,462M216,476L258,476M216,490L264,490" stroke="${p.oro[2]}" stroke-width="1.2"/>
<rect x="196" y="418" width="88" height="16" rx="8" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
<rect x="196" y="512" width="88" height="16" rx="8" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
<path d="M240,454L240,470M232,462L248,462" stroke="${p.acento}" stroke-width="2.6" stroke-linecap="round"/>
<g filter="url(#brillo)"><path d="${creciente(240, 598, 44, 24, -90)}" fill="url(#plataEsfera)" stroke="#fff" stroke-width="1"/></g>
${chispas(103, 150, 540, 180, 40, 6, '#ffffff', 6)}`;
}

export function laEmperatriz(p: paleta): string {
  let estrellas = '';
  for (let i = 0; i < 12; i++) {
    // Twelve stars fan over the head from -165 to -15.4 degrees, 13.6 apart, so the arc is close
    // to symmetric about -90. The centre (240,326) is also the centre of the head in the figure;
    // move both or the crown slips.
    const [x, y] = polar(240, 326, 56, -165 + i * 13.6);
    estrellas += `<path d="${estrella(x, y, 7, 2.8, 6)}" fill="${G}" filter="url(#brillo)"/>`;
  }
  let trigo = '';
  // The same sheaf is built twice, with lado as the mirror sign: the stems are rooted at x 144 and
  // at x 336.
  for (const lado of [-1, 1]) {
    const bx = 240 + lado * 96;
    for (let i = 0; i < 5; i++) {
      // With lado 1 the angles are -116, -103, -90, -77 and -64. With lado -1 the sequence runs
      // the other way, so the two sheaves are mirror images.
      const a = -90 + lado * (-26 + i * 13);
      // The middle stem is the longest and the length drops by 12 per step outwards: 126, 138,
      // 150, 138, 126. That rounds off the top of the sheaf.
      const [x, y] = polar(bx, 660, 150 - Math.abs(i - 2) * 12, a);
      trigo += espiga(bx, 660, x, y, 6);
    }
    // The tie is added after the five ears, 28 units above their common root, so it crosses in
    // front of the stems where they are still close together.
    trigo += `<path d="M${bx - 14},${632}Q${bx},${640} ${bx + 14},${632}" stroke="${p.acento}" stroke-width="6" stroke-linecap="round" fill="none"/>`;
  }
  // The shield is drawn at full size around (240,430), then the transform list carries that point
  // to (190,480) at a scale of 0.62, so its radius of 86 becomes about 53. Anything added inside
  // that group must use the unscaled coordinates. Its 24 beads are 15 degrees apart, closing the
  // circle, at radius 81, halfway between the rings of 86 and 76. The wheat and branches come
  // before the throne, which covers the parts that reach behind it.
  return `${luz(240, 400, 200)}
${trigo}
${rama(180, 560, 128, 450, 5, 18, 'url(#verde)', 0.12)}${rama(300, 560, 352, 450, 5, 18, 'url(#verde)', -0.12)}
<path d="M176,360L176,600L304,600L304,360Q304,320 240,312Q176,320 176,360Z" fill="url(#piedra)" stroke="${G}" stroke-width="2"/>
${figura(
  [
    forma([[222, 356], [258, 356], [270, 420], [304, 470], [318, 606], [162, 606], [176, 470], [210, 420]]),
    miembro([[256, 364], [290, 392], [300, 364]], 11),
    miembro([[240, 350], [240, 338]], 11),
    cabeza(240, 326, 16),
    forma([[226, 322], [232, 308], [250, 308], [256, 322], [262, 356], [248, 344], [232, 344], [218, 356]]),
  ],
  tonosDe(p),
)}
<path d="M300,368L304,290" stroke="${G}" stroke-width="6" stroke-linecap="round"/><circle cx="304" cy="284" r="8" fill="url(#oroEsfera)" stroke="${G}" stroke-width="1.2"/>
<g transform="translate(190 480) scale(0.62) translate(-240 -430)">
<circle cx="240" cy="430" r="86" fill="url(#acentoEsfera)" stroke="${G}" stroke-width="4"/>
<circle cx="240" cy="430" r="76" fill="none" stroke="${G}" stroke-width="1.2"/>
${Array.from({ length: 24 }, (_, i) => {
    const [x, y] = polar(240, 430, 81, i * 15);
    return `<circle cx="${n(x)}" cy="${n(y)}" r="1.6" fill="${G}"/>`;
  }).join('')}
<g filter="url(#brillo)">
<circle cx="240" cy="410" r="28" fill="none" stroke="${G}" stroke-width="8"/>
<path d="M240,438L240,496M214,468L266,468" stroke="${G}" stroke-width="8" stroke-linecap="round"/>
</g>
<circle cx="240" cy="410" r="28" fill="none" stroke="#fffaf0" stroke-width="1.2" stroke-opacity="0.7"/>
</g>
${estrellas}
${chispas(104, 80, 170, 320, 120, 8)}`;
}

export function elEmperador(p: paleta): string {
  // Traces a scroll as 40 short straight segments. While t goes from 0 to 1 the radius shrinks to
  // a fifth and the angle covers 540 degrees, one and a half turns. With r 22 the curve starts 22
  // from the centre, is at 13.2 halfway and ends at 4.4. The sign of lado sets the turning
  // direction, so a pair with -1 and 1 mirrors.
  const espiral = (cx: number, cy: number, lado: number, r: number) => {
    let d = '';
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
      const [x, y] = polar(cx, cy, r * (1 - t * 0.8), -90 + lado * t * 540);
      d += `${i === 0 ? 'M' : 'L'}${n(x)},${n(y)}`;
    }
    // The same path is stroked at 9 and then at 6, leaving a darker edge of 1.5 on both sides.
    // Neighbouring turns have to stay further apart than the wide stroke, or they merge.
    return `<path d="${d}" fill="none" stroke="${p.oro[2]}" stroke-width="9" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${G}" stroke-width="6" stroke-linecap="round"/>`;
  };
  // The base at y 606 is level with the bottom of the seat block, where the step begins.
  const montes = 'M40,500L96,430L128,456L176,372L214,420L240,396L270,430L310,360L352,430L384,406L440,480L440,606L40,606Z';
  // Symmetric about x 240. The thin inner line in the markup is a separate string set about 16
  // units inside this one, so resizing the back means editing both.
  const respaldo = 'M164,520L164,270L192,250L240,236L288,250L316,270L316,520Z';
  // The ram's head on the throne is drawn around (240,356), scaled to 0.8 and placed at (240,300).
  // The spirals called inside that group are scaled too: a centre of (218,312) ends up at
  // (222.4,264.8), and the strokes thin in proportion. The throne is complete before the ruler is
  // added, so the arms that end near (170,456) and (312,446) rest over the armrests. The crown
  // follows the figure so that it sits in front of the head.
  return `${luz(240, 360, 200)}
${desvanecido(`<path d="${montes}" fill="url(#acento)" fill-opacity="0.6" stroke="${G}" stroke-width="1.2" stroke-opacity="0.7" stroke-linejoin="round"/>`, 'lados')}
<path d="${respaldo}" fill="url(#piedra)" stroke="${G}" stroke-width="2.6" stroke-linejoin="round"/>
<path d="M180,504L180,282L202,266L240,254L278,266L300,282L300,504" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.7"/>
${espiral(176, 268, -1, 22)}${espiral(304, 268, 1, 22)}
<g transform="translate(240 300) scale(0.8) translate(-240 -356)"><path d="M240,300C226,300 218,312 222,330L232,362Q240,370 248,362L258,330C262,312 254,300 240,300Z" fill="url(#leon)" stroke="${G}" stroke-width="1.6"/>
${espiral(218, 312, -1, 14)}${espiral(262, 312, 1, 14)}
<circle cx="233" cy="326" r="2" fill="${p.placa}"/><circle cx="247" cy="326" r="2" fill="${p.placa}"/></g>
<path d="M142,420L176,420L176,478L142,478Z" fill="url(#piedra)" stroke="${G}" stroke-width="2"/>
<path d="M304,420L338,420L338,478L304,478Z" fill="url(#piedra)" stroke="${G}" stroke-width="2"/>
${espiral(159, 414, -1, 13)}${espiral(321, 414, 1, 13)}
<path d="M136,478L344,478L344,500L136,500Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.8"/>
<path d="M150,500L330,500L330,606L150,606Z" fill="url(#piedra)" stroke="${G}" stroke-width="2.2"/>
<path d="M166,516L226,516L226,590L166,590ZM254,516L314,516L314,590L254,590Z" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.7"/>
${[196, 284].map((x) => `<path d="${estrella(x, 553, 12, 4.5, 4)}" fill="${G}"/>`).join('')}
<path d="M134,606L346,606L356,624L124,624Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
${figura(
  [
    miembro([[226, 476], [206, 494], [208, 560]], 16),
    miembro([[254, 476], [274, 494], [272, 560]], 16),
    torso([214, 396], [266, 396], [258, 486], [222, 486]),
    miembro([[218, 404], [196, 444], [170, 456]], 12),
    miembro([[262, 404], [284, 444], [312, 446]], 12),
    miembro([[240, 388], [240, 378]], 12),
    cabeza(240, 364, 17),
  ],
  tonosDe(p),
)}
${corona(240, 350, 50, 30, 5)}
<g>
<ellipse cx="100" cy="300" rx="15" ry="22" fill="none" stroke="${p.oro[2]}" stroke-width="10"/>
<ellipse cx="100" cy="300" rx="15" ry="22" fill="none" stroke="${G}" stroke-width="7"/>
<path d="M80,330L120,330" stroke="${G}" stroke-width="9" stroke-linecap="round"/>
<path d="M100,322L100,640" stroke="${p.oro[2]}" stroke-width="10" stroke-linecap="round"/><path d="M100,322L100,640" stroke="${G}" stroke-width="7" stroke-linecap="round"/>
</g>
<circle cx="380" cy="396" r="24" fill="url(#oroEsfera)" stroke="${G}" stroke-width="2"/>
<path d="M356,396Q380,404 404,396M380,372L380,420" fill="none" stroke="${p.oro[2]}" stroke-width="1.6"/>
<path d="M380,372L380,346M370,356L390,356" stroke="${G}" stroke-width="4" stroke-linecap="round"/>
<path d="M380,420L380,640" stroke="${G}" stroke-width="4" stroke-linecap="round"/>
${chispas(105, 80, 170, 320, 90, 8)}`;
}

export function elPapa(p: paleta): string {
  // Draws an upright key on the axis x 240, bow at y 640 and bit near y 472, then turns it about
  // (240,556). That point is on the shank, so calls with -30 and 30 cross there, and the second
  // key lies over the first.
  const llave = (giro: number, relleno: string) => {
    let anillo = '';
    for (let i = 0; i < 4; i++) {
      // Loop centres fall at 45, 135, 225 and 315 degrees, 9 units out. Neighbours are about 12.7
      // apart, less than twice the radius of 9.5, so the four circles overlap into a clover with
      // no gaps. Fill and stroke are inherited from the surrounding group.
      const [x, y] = polar(240, 640, 9, i * 90 + 45);
      anillo += `<circle cx="${n(x)}" cy="${n(y)}" r="9.5"/>`;
    }
    return `<g transform="rotate(${giro} 240 556)">
<g fill="${relleno}" stroke="${G}" stroke-width="1.8">${anillo}</g>
<circle cx="240" cy="640" r="6" fill="${p.placa}" stroke="${G}" stroke-width="1.2"/>
<path d="M236,626L236,470L244,470L244,626Z" fill="${relleno}" stroke="${G}" stroke-width="1.4"/>
<path d="M232,614L248,614L248,622L232,622Z" fill="${relleno}" stroke="${G}" stroke-width="1.2"/>
<path d="M244,472L268,472L268,482L258,482L258,490L268,490L268,502L244,502Z" fill="${relleno}" stroke="${G}" stroke-width="1.4" stroke-linejoin="round"/></g>`;
  };
  const tiara = 'M184,452C180,392 194,326 240,300C286,326 300,392 296,452Z';
  // Draws one crown tier centred on height y, where w is half its width. The caller has to choose
  // w to suit the tiara's outline at that height, hence 58, 54 and 42 going up.
  const banda = (y: number, w: number) => {
    let puntas = '';
    for (let i = 0; i < 7; i++) {
      // Dividing by 6 for seven points puts the first and last exactly on the ends. With w 58 the
      // points run 182, 201.3, 220.7, 240 and on to 298.
      const x = 240 - w + (i * 2 * w) / 6;
      puntas += `<path d="M${n(x - 5)},${y - 5}L${n(x)},${y - 16}L${n(x + 5)},${y - 5}Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="0.8"/>`;
    }
    // The points go before the bar: their bases at y - 5 are inside the bar, whose top is y - 6,
    // so it hides the seam. The bar extends 2 units past the outermost points' centres on both
    // sides.
    return `${puntas}<rect x="${n(240 - w - 2)}" y="${y - 6}" width="${n(2 * w + 4)}" height="12" rx="3" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.2"/>
<circle cx="240" cy="${y}" r="4" fill="url(#acentoEsfera)"/><circle cx="${n(240 - w * 0.55)}" cy="${y}" r="3" fill="#fff4d0"/><circle cx="${n(240 + w * 0.55)}" cy="${y}" r="3" fill="#fff4d0"/>`;
  };
  // The tiara is painted before its tiers, so they wrap across its front, and the band at its foot
  // comes after the lowest tier. The keys are last because their crossing shares the space with
  // the hanging ribbons.
  return `${luz(240, 380, 210)}
${columna(90, 206, 646, 34, 'url(#plata)')}${columna(390, 206, 646, 34, 'url(#plata)')}
<path d="M74,206Q240,120 406,206" fill="none" stroke="${G}" stroke-width="3"/>
<path d="M90,214Q240,140 390,214" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.7"/>
<path d="M240,176L240,300" stroke="${p.oro[2]}" stroke-width="9" stroke-linecap="round"/><path d="M240,176L240,300" stroke="${G}" stroke-width="6" stroke-linecap="round"/>
<path d="M226,192L254,192M218,212L262,212M210,232L270,232" stroke="${G}" stroke-width="6" stroke-linecap="round"/>
<path d="${tiara}" fill="url(#marfil)" stroke="${G}" stroke-width="2.6"/>
<path d="M214,452C212,392 220,340 240,316" fill="none" stroke="${p.segundo}" stroke-width="1.4" stroke-opacity="0.8"/>
${banda(446, 58)}${banda(400, 54)}${banda(354, 42)}
<path d="M176,452L304,452L296,470L184,470Z" fill="url(#acento)" stroke="${G}" stroke-width="1.6"/>
<path d="M200,470L192,512M280,470L288,512" stroke="${p.acento}" stroke-width="7" stroke-linecap="round"/>
${llave(-30, 'url(#oroCuerpo)')}${llave(30, 'url(#plata)')}
${chispas(106, 120, 250, 240, 40, 6)}`;
}

export function losEnamorados(p: paleta): string {
  let llamas = '';
  // The list order is the stacking order, so (80,430), the highest flame, is painted over its
  // neighbours.
  const copaLlamas: punto[] = [[84, 452], [70, 470], [100, 446], [62, 492], [106, 470], [66, 516], [104, 500], [86, 478], [80, 430]];
  // The point is lowered by 14 before it is passed on: (84,452) reaches llama as (84,466). Account
  // for that when lining a flame up with the branches, which are drawn with plain canvas
  // coordinates.
  for (const [x, y] of copaLlamas) llamas += `<path d="${llama(x, y + 14, 26, 8)}" fill="url(#fuego)" stroke="${G}" stroke-width="0.8"/>`;
  let manzanas = '';
  // These centres fall inside the foliage outline in the returned markup, which is painted first.
  // The fruits don't follow if that outline is moved.
  for (const [x, y] of [[384, 430], [404, 452], [370, 456], [412, 420]] as const) {
    manzanas += `<circle cx="${x}" cy="${y}" r="7" fill="url(#oroEsfera)" stroke="${p.oro[2]}" stroke-width="1"/>`;
  }
  // The curve swings from side to side around the trunk at x 392. It is kept in a constant because
  // it is stroked twice, 7 wide and then 4.4 wide, and the two strokes must follow the same path
  // to leave an even rim of 1.3.
  const serpiente = 'M398,640C380,622 412,604 394,586C378,570 410,552 396,534C384,520 398,502 408,494';
  // The blessing figure: arms spread over the pair, standing on a cloud in a sunburst.
  const bendicion = figura(
    [
      forma([[228, 244], [252, 244], [264, 290], [280, 330], [200, 330], [216, 290]]),
      miembro([[246, 252], [280, 240], [318, 224]], 10),
      miembro([[234, 252], [200, 240], [162, 224]], 10),
      miembro([[240, 240], [240, 230]], 10),
      cabeza(240, 218, 15),
    ],
    tonosDe(p),
  );
  // The legs reach y 640, level with the ends of the ground line. The neck limb ends at (151,460),
  // inside the head circle of radius 15 around (152,452), so the pieces join without a gap; moving
  // the head means moving that end too.
  const amante = figura(
    [
      miembro([[144, 544], [138, 640]], 12),
      miembro([[156, 544], [166, 640]], 12),
      torso([132, 478], [168, 478], [162, 552], [138, 552]),
      miembro([[164, 484], [176, 516], [184, 544]], 10),
      miembro([[136, 484], [128, 516], [130, 546]], 10),
      miembro([[150, 470], [151, 460]], 10),
      cabeza(152, 452, 15),
    ],
    tonosDe(p),
  );
  // Stands on the same y 640 as her companion. The neck again ends inside the head, at (330,460)
  // against a circle of radius 14 around (330,454).
  const amada = figura(
    [
      forma([[316, 448], [322, 436], [340, 436], [348, 452], [348, 486], [336, 476], [324, 476], [312, 486]]),
      forma([[318, 478], [342, 478], [350, 524], [364, 640], [296, 640], [310, 524]]),
      miembro([[342, 484], [352, 516], [350, 546]], 9),
      miembro([[318, 484], [304, 506], [292, 516]], 9),
      miembro([[330, 470], [330, 460]], 9),
      cabeza(330, 454, 14),
    ],
    tonosDe(p),
  );
  // The cloud at y 334 comes after the blessing figure, whose robe stops at 330, so it overlaps
  // the hem and seems to carry the figure. On both trees the trunk precedes the flames or foliage,
  // and the snake follows last so that it lies in front of the trunk.
  return `${luz(240, 236, 170)}
<path d="${rayos(240, 236, 40, 104, 24, 7)}" fill="${G}" fill-opacity="0.7"/>
<circle cx="240" cy="236" r="44" fill="url(#oroEsfera)" filter="url(#brilloFuerte)"/>
${bendicion}
${nube(240, 334, 150, '#ece8fb', G)}
${desvanecido(`<path d="M176,640L240,486L304,640Z" fill="url(#acento)" stroke="${G}" stroke-width="2" stroke-linejoin="round"/>
<path d="M222,530L240,486L258,530L248,524L240,536L232,524Z" fill="url(#marfil)" fill-opacity="0.9"/>`, 'lados')}
<path d="M86,640L86,470M86,560L62,530M86,540L110,510" stroke="url(#maderaTrazo)" stroke-width="7" stroke-linecap="round"/>
${llamas}
<path d="M392,640L392,490M392,540L414,516" stroke="url(#maderaTrazo)" stroke-width="8" stroke-linecap="round"/>
<path d="${suave([[390, 396], [418, 404], [428, 436], [418, 466], [390, 476], [362, 466], [352, 434], [362, 404]], true)}" fill="url(#verde)" stroke="${G}" stroke-width="2"/>
${manzanas}
<path d="${serpiente}" fill="none" stroke="${p.oro[2]}" stroke-width="7" stroke-linecap="round"/>
<path d="${serpiente}" fill="none" stroke="url(#verdeTrazo)" stroke-width="4.4" stroke-linecap="round"/>
${amante}${amada}
<path d="M60,640Q240,624 420,640" fill="none" stroke="${G}" stroke-width="1.6"/>
${chispas(107, 70, 170, 340, 60, 10)}`;
}

export function elCarro(p: paleta): string {
  // Two sphinxes lying face to face, one light and one dark, drawn in profile.
  const esfinge = (x0: number, lado: number, claro: boolean) => {
    // The flag selects body, face and stripe colours together, and the eye further down takes the
    // opposite tone so it remains visible on either face.
    const cuerpo = claro ? 'url(#marfil)' : '#1c1650';
    const cara = claro ? '#f6ead2' : '#3a3180';
    const rayas = claro ? p.oro[2] : p.oro[1];
    // A negative horizontal scale flips the drawing, so one profile serves both animals. The chin
    // at local x 134 lands near 201 for x0 78 with lado 1, and near 279 for x0 402 with lado -1:
    // they face each other across the middle.
    const t = `transform="translate(${x0} 662) scale(${lado * 0.92} 0.92)"`;
    return `<g ${t}>
<path d="M4,-6C-14,-2 -22,-18 -12,-28" fill="none" stroke="${G}" stroke-width="4" stroke-linecap="round"/>
<path d="M0,0C-6,-16 2,-30 20,-32L84,-36C90,-50 92,-66 98,-76C104,-88 122,-90 130,-82L134,-64C134,-56 130,-52 126,-50L122,-40C130,-32 134,-22 136,-12L162,-10C168,-8 168,0 162,0Z" fill="${cuerpo}" stroke="${G}" stroke-width="2" stroke-linejoin="round"/>
<path d="M130,-82L134,-64C134,-56 130,-52 126,-50L118,-54C120,-64 122,-74 130,-82Z" fill="${cara}" stroke="${G}" stroke-width="1.2"/>
<path d="M100,-72L122,-76M96,-62L118,-66M94,-52L116,-56M96,-44L112,-46" stroke="${rayas}" stroke-width="2"/>
<circle cx="129" cy="-70" r="1.8" fill="${claro ? p.acentoOscuro : p.oro[0]}"/>
<path d="M20,-8L60,-8M110,-6L150,-6" stroke="${G}" stroke-width="1" stroke-opacity="0.6"/></g>`;
  };
  const rueda = (cx: number) => {
    let radios = '';
    for (let i = 0; i < 8; i++) {
      // The half-step of 22.5 keeps spokes off the vertical and horizontal. They stop at radius
      // 44, just inside the thin ring at 46, and are gathered as move and line pairs in one path
      // so a single element strokes the eight of them.
      const [x, y] = polar(cx, 490, 44, i * 45 + 22.5);
      radios += `M${cx},490L${n(x)},${n(y)}`;
    }
    return `<circle cx="${cx}" cy="490" r="54" fill="${p.acentoOscuro}" stroke="${p.oro[2]}" stroke-width="10"/><circle cx="${cx}" cy="490" r="54" fill="none" stroke="${G}" stroke-width="6"/>
<circle cx="${cx}" cy="490" r="46" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.7"/>
<path d="${radios}" stroke="${G}" stroke-width="2.6"/><circle cx="${cx}" cy="490" r="11" fill="url(#oroEsfera)" stroke="${G}" stroke-width="1"/>`;
  };
  let estrellas = '';
  // Placed by hand to follow the arched canopy, which must be painted first or it would cover
  // them.
  for (const [x, y] of [[160, 222], [200, 210], [240, 206], [280, 210], [320, 222], [180, 240], [220, 230], [260, 230], [300, 240]] as const) {
    estrellas += `<path d="${estrella(x, y, 6, 2.4, 6)}" fill="#fff4d0"/>`;
  }
  // The driver's body reaches y 380, and the rail from 360 to 378 and the car from 370 are painted
  // over it, so the driver appears to stand inside. The car, spanning 152 to 328 at its top, also
  // covers the inner parts of the wheels, which is why they come before it. The sphinxes are last,
  // in front of the vehicle.
  return `${luz(240, 400, 220)}
<path d="M134,256L134,474M346,256L346,474" stroke="${p.oro[2]}" stroke-width="9" stroke-linecap="round"/>
<path d="M134,256L134,474M346,256L346,474" stroke="${G}" stroke-width="6" stroke-linecap="round"/>
<path d="M120,226Q240,186 360,226L360,252Q330,266 300,252Q270,266 240,252Q210,266 180,252Q150,266 120,252Z" fill="url(#acento)" stroke="${G}" stroke-width="2"/>
${estrellas}
<path d="${creciente(134, 200, 16, 9, -90)}" fill="url(#plataEsfera)"/><path d="${creciente(346, 200, 16, 9, -90)}" fill="url(#plataEsfera)"/>
${figura(
  [
    torso([218, 300], [262, 300], [256, 380], [224, 380]),
    miembro([[258, 308], [278, 326], [290, 296]], 10),
    miembro([[222, 308], [204, 334], [214, 360]], 10),
    miembro([[240, 294], [240, 284]], 10),
    cabeza(240, 272, 15),
  ],
  tonosDe(p),
)}
<path d="M292,306L300,250" stroke="${G}" stroke-width="6" stroke-linecap="round"/><path d="M292,306L300,250" stroke="#fff4d0" stroke-width="3" stroke-linecap="round"/>
${corona(240, 262, 30, 16, 3)}
<path d="${estrella(240, 328, 10, 4, 8)}" fill="url(#oroCuerpo)"/>
${rueda(142)}${rueda(338)}
<path d="M152,370L328,370L322,470Q240,526 158,470Z" fill="url(#piedra)" stroke="${G}" stroke-width="2.6" stroke-linejoin="round"/>
<path d="M140,360L340,360L330,378L150,378Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
<path d="M168,390L312,390L308,462Q240,506 172,462Z" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.7"/>
<path d="${hoja(226, 430, 168, 414, 10)}" fill="url(#plata)" stroke="${G}" stroke-width="1.2"/>
<path d="${hoja(226, 436, 176, 440, 8)}" fill="url(#plata)" stroke="${G}" stroke-width="1.2"/>
<path d="${hoja(254, 430, 312, 414, 10)}" fill="url(#plata)" stroke="${G}" stroke-width="1.2"/>
<path d="${hoja(254, 436, 304, 440, 8)}" fill="url(#plata)" stroke="${G}" stroke-width="1.2"/>
<circle cx="240" cy="432" r="16" fill="url(#oroEsfera)" stroke="${G}" stroke-width="1.6" filter="url(#brillo)"/>

${esfinge(78, 1, false)}${esfinge(402, -1, true)}
${chispas(108, 80, 270, 320, 80, 8)}`;
}

export function laFuerza(p: paleta): string {
  // A lion in profile, calmed by a woman who closes its jaws with bare hands.
  const leon = figura(
    [
      miembro([[262, 560], [258, 628]], 16),
      miembro([[286, 566], [290, 628]], 15),
      miembro([[340, 566], [334, 628]], 16),
      miembro([[362, 560], [372, 628]], 15),
      forma([[236, 516], [292, 500], [340, 498], [376, 512], [382, 552], [364, 576], [300, 582], [246, 570]]),
      miembro([[378, 524], [398, 512], [394, 488]], 6),
      cabeza(226, 506, 34),
      forma([[188, 506], [196, 494], [212, 498], [212, 526], [194, 528]]),
    ],
    { claro: '#fbe6b8', sombra: '#c8904a', borde: p.oro[1] },
  );
  let melena = '';
  // Thirteen locks at 22-degree steps run from -10 to 254 degrees, so the mane is an arc and not a
  // closed ring. Changing the count or the step changes where it ends.
  for (let i = 0; i < 13; i++) {
    const g = -10 + i * 22;
    const [x0, y0] = polar(234, 506, 24, g);
    // Even locks reach 68 and odd ones 58, with a matching change of brown, which gives the mane a
    // ragged edge. The centre is 8 units to the right of the lion's head at (226,506).
    const [x, y] = polar(234, 506, i % 2 ? 58 : 68, g);
    melena += `<path d="${hoja(x0, y0, x, y, 13)}" fill="${i % 2 ? '#b8742e' : '#a0622a'}" stroke="${G}" stroke-width="1"/>`;
  }
  // Her coordinates belong to the same scaled group as the lion. The hands end at (206,486) and
  // (196,524), beside the muzzle between x 188 and 212, so the two figures have to be moved
  // together to keep the contact.
  const dama = figura(
    [
      forma([[136, 400], [148, 394], [150, 406], [140, 440], [126, 454], [126, 428]]),
      forma([[130, 432], [154, 430], [162, 480], [178, 640], [100, 640], [116, 480]]),
      miembro([[154, 440], [186, 466], [206, 486]], 9),
      miembro([[146, 446], [176, 496], [196, 524]], 9),
      miembro([[142, 428], [144, 418]], 9),
      cabeza(150, 410, 14),
    ],
    tonosDe(p),
  );
  let rosas = '';
  // x is passed again as the fifth argument, where other flor calls give a fixed number such as 20
  // or 40. The three roses therefore get 96, 186 and 420 there without another column in the
  // table.
  for (const [x, y, r] of [[96, 640, 12], [186, 642, 10], [420, 640, 11]] as const) rosas += flor(p, x, y, r, x, 'url(#acentoEsfera)');
  // Lion and woman are enlarged 1.18 times about (240,640), which lands on (232,640), so the
  // ground level stays put while they grow upwards. A hand at (206,486) ends up near (192,458).
  // The mane covers the head made by figura, so the face disc, muzzle, eye and mouth are drawn
  // again on top of it, and the woman follows so her hands are in front. The sign above her is
  // outside the group and uses canvas coordinates.
  return `${luz(220, 470, 220)}
${signoInfinito(p, 152, 318, 30, 15)}
${desvanecido(`<path d="M40,600Q140,560 240,588Q340,612 440,580L440,700L40,700Z" fill="url(#verde)" fill-opacity="0.55" stroke="${G}" stroke-width="1.2" stroke-opacity="0.7"/>`, 'lados')}
<g transform="translate(232 640) scale(1.18) translate(-240 -640)">
${leon}
<g filter="url(#brillo)">${melena}</g>
<circle cx="226" cy="506" r="27" fill="#f2c985" stroke="${G}" stroke-width="1.4"/>
<path d="${suave([[186, 508], [196, 494], [214, 498], [214, 526], [192, 528]], true, 0.7)}" fill="#f6d8a0" stroke="${G}" stroke-width="1.2"/>
<circle cx="214" cy="494" r="2.6" fill="#3a2410"/>
<path d="M188,521Q200,526 212,521" fill="none" stroke="#8a5a2a" stroke-width="1.6" stroke-linecap="round"/>
${dama}
</g>
${rosas}
<path d="M60,642Q240,630 420,642" fill="none" stroke="${G}" stroke-width="1.4"/>
${chispas(109, 80, 170, 320, 120, 10)}`;
}

export function elErmitano(p: paleta): string {
  // The base is at y 686, the window's lower edge. The summit points (196,572), (240,548) and
  // (284,572) appear again in the snow outline, so both strings must change together.
  const cima = 'M40,686L40,656C100,632 150,602 196,572L240,548L284,572C330,602 380,632 440,658L440,686Z';
  // The upper edge copies the summit and the lower edge zigzags back, ending the snow in uneven
  // tongues.
  const nieve = 'M196,572L240,548L284,572L268,578L254,568L240,584L226,568L212,578Z';
  // The old man on the peak: hooded, bearded, leaning on his staff, his lantern held out in front.
  const anciano = figura(
    [
      forma([[246, 306], [266, 296], [284, 310], [292, 350], [300, 440], [310, 556], [206, 556], [214, 450], [226, 372], [238, 330]]),
      miembro([[244, 364], [214, 366], [190, 344]], 12),
      miembro([[280, 372], [290, 408], [300, 404]], 12),
    ],
    tonosDe(p),
  );
  let haces = '';
  // Sixteen rays at 22.5 degrees complete the circle, with even ones reaching 130 and odd ones 96.
  // They start 34 from (186,372), which leaves the lantern body clear, and that centre matches the
  // two glows behind it.
  for (let i = 0; i < 16; i++) {
    const [x1, y1] = polar(186, 372, 34, i * 22.5);
    const [x2, y2] = polar(186, 372, i % 2 ? 96 : 130, i * 22.5);
    haces += `M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}`;
  }
  // The staff is painted before the old man, so the hand ending at (300,404) closes over it. Hood
  // opening, then beard, are laid over the finished figure in that order. The lantern is built up
  // the same way: glass, a blurred star for the glow, then a sharp star of identical size on top.
  // It hangs from a short line that starts at y 344, level with the hand at (190,344).
  return `${luz(186, 372, 200)}${luz(186, 372, 90)}
<path d="${haces}" stroke="#fff4d0" stroke-width="1.4" stroke-opacity="0.45" stroke-linecap="round"/>
${desvanecido(`<path d="${cima}" fill="url(#roca)" stroke="${G}" stroke-width="2.2" stroke-linejoin="round"/>
<path d="${nieve}" fill="url(#marfil)"/>
<path d="M96,660Q160,630 210,600M384,662Q320,634 270,600" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.5"/>`, 'lados')}
<path d="M304,300L304,566" stroke="${G}" stroke-width="10" stroke-linecap="round"/>
<path d="M304,300L304,566" stroke="url(#maderaTrazo)" stroke-width="6.4" stroke-linecap="round"/>
${anciano}
<path d="M258,318Q270,316 278,330Q282,344 274,350" fill="none" stroke="${G}" stroke-width="1.4" stroke-opacity="0.8"/>
<path d="${suave([[246, 314], [258, 318], [260, 338], [248, 344], [238, 336]], true, 0.8)}" fill="${p.acentoOscuro}" stroke="${G}" stroke-width="1"/>
<path d="${suave([[240, 336], [254, 340], [256, 372], [246, 408], [236, 380], [234, 350]], true, 0.7)}" fill="#ffffff" stroke="${G}" stroke-width="1.4"/>
<path d="M186,344L186,352" stroke="${G}" stroke-width="2"/>
<path d="M172,356Q186,342 200,356Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
<path d="M170,356L202,356L200,392L172,392Z" fill="#fff4d0" fill-opacity="0.92" stroke="${G}" stroke-width="1.8"/>
<g filter="url(#brilloFuerte)"><path d="${estrella(186, 374, 13, 7.5, 6)}" fill="#fffaf0"/></g>
<path d="${estrella(186, 374, 13, 7.5, 6)}" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="0.8"/>
<circle cx="186" cy="374" r="3.4" fill="#ffffff"/>
<path d="M168,392L204,392L198,400L174,400Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
${chispas(110, 70, 170, 340, 90, 12, '#ffffff', 6)}`;
}

export function laRueda(p: paleta): string {
  // Most of the wheel is computed from this centre, but the glow and the corner clouds use literal
  // coordinates and would stay behind if it changed.
  const c = { x: 240, y: 410 };
  let radios = '';
  let tachas = '';
  for (let i = 0; i < 8; i++) {
    // A spoke runs from 40, the edge of the hub, to 136, the inner edge of the rim. Subtracting 90
    // puts the first one on the vertical axis, and the large studs use the same angles at radius
    // 150, the middle of the rim.
    const [x1, y1] = polar(c.x, c.y, 40, i * 45 - 90);
    const [x2, y2] = polar(c.x, c.y, 136, i * 45 - 90);
    radios += `M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}`;
    const [tx, ty] = polar(c.x, c.y, 150, i * 45 - 90);
    tachas += `<circle cx="${n(tx)}" cy="${n(ty)}" r="11" fill="url(#oroEsfera)" stroke="${p.oro[2]}" stroke-width="1.4"/><circle cx="${n(tx)}" cy="${n(ty)}" r="4" fill="${p.acentoOscuro}"/>`;
  }
  for (let i = 0; i < 8; i++) {
    // Small dots fall halfway between the large studs, since -67.5 is -90 plus half of 45. Radius
    // 143 is the inner edge of the gold rim, which is 14 wide around 150.
    const [x, y] = polar(c.x, c.y, 143, i * 45 - 67.5);
    tachas += `<circle cx="${n(x)}" cy="${n(y)}" r="2.4" fill="${G}"/>`;
  }
  // The four alchemical signs sit in alternate sectors of the ring, the others hold stars.
  const simbolo = (i: number, x: number, y: number) => {
    // Shared stroke attributes for the signs. The fill has to be none, because SVG would otherwise
    // fill the circles and triangles in black.
    const t = `stroke="${G}" stroke-width="2.6" fill="none" stroke-linecap="round"`;
    switch (i) {
      // Offsets are measured from the sector's centre, so a sign is as much as 17 units tall on
      // one side of it. The caller passes 0 to 3; the default branch serves 3 and would also take
      // any other number.
      case 0:
        return `<circle cx="${n(x)}" cy="${n(y)}" r="7" ${t}/><path d="M${n(x - 8)},${n(y - 14)}Q${n(x)},${n(y - 6)} ${n(x + 8)},${n(y - 14)}M${n(x)},${n(y + 7)}L${n(x)},${n(y + 17)}M${n(x - 5)},${n(y + 12)}L${n(x + 5)},${n(y + 12)}" ${t}/>`;
      case 1:
        return `<path d="M${n(x)},${n(y - 14)}L${n(x + 9)},${n(y + 1)}L${n(x - 9)},${n(y + 1)}ZM${n(x)},${n(y + 1)}L${n(x)},${n(y + 15)}M${n(x - 6)},${n(y + 8)}L${n(x + 6)},${n(y + 8)}" ${t} stroke-linejoin="round"/>`;
      case 2:
        return `<circle cx="${n(x)}" cy="${n(y)}" r="10" ${t}/><path d="M${n(x - 10)},${n(y)}L${n(x + 10)},${n(y)}" ${t}/>`;
      default:
        return `<path d="M${n(x - 12)},${n(y - 4)}L${n(x - 6)},${n(y - 9)}L${n(x)},${n(y - 4)}L${n(x + 6)},${n(y - 9)}L${n(x + 12)},${n(y - 4)}M${n(x - 12)},${n(y + 6)}L${n(x - 6)},${n(y + 1)}L${n(x)},${n(y + 6)}L${n(x + 6)},${n(y + 1)}L${n(x + 12)},${n(y + 6)}" ${t} stroke-linejoin="round"/>`;
    }
  };
  let sectores = '';
  for (let i = 0; i < 8; i++) {
    // Radius 114 is halfway between the circles of 92 and 136, and the half-step angle centres the
    // content between two spokes. The first sector lands near (283.6,304.7).
    const [x, y] = polar(c.x, c.y, 114, i * 45 - 67.5);
    // Even sectors 0, 2, 4 and 6 become sign numbers 0 to 3. Halving is done on even values alone,
    // so the result is a whole number, which the strict comparison in the switch depends on.
    sectores += i % 2 === 0 ? simbolo(i / 2, x, y) : `<path d="${estrella(x, y, 8, 3, 6)}" fill="#fff4d0"/>`;
  }
  const esquinas = [[112, 204], [368, 204], [112, 632], [368, 632]] as const;
  let nubes = '';
  // The sparkle is 18 units above the cloud's reference point and is added right after it, so it
  // stays in front of its own cloud.
  for (const [x, y] of esquinas) nubes += `${nube(x, y, 92, '#2f2670', G)}<path d="${destello(x, y - 18, 11)}" fill="#fff4d0" filter="url(#brillo)"/>`;
  // Clouds come first so the wheel overlaps them. The rim is three strokes on one radius: 18 wide,
  // then 14, leaving a dark edge of 2 inside and out, then a thin highlight. Spokes must follow
  // the filled discs of 136 and 92, or these would tint them, and the hub comes after the spokes
  // to cover their rounded inner ends.
  return `${luz(240, 410, 230)}
${nubes}
<circle cx="${c.x}" cy="${c.y}" r="158" fill="url(#acento)" fill-opacity="0.35"/>
<circle cx="${c.x}" cy="${c.y}" r="150" fill="none" stroke="${p.oro[2]}" stroke-width="18"/>
<circle cx="${c.x}" cy="${c.y}" r="150" fill="none" stroke="${G}" stroke-width="14"/>
<circle cx="${c.x}" cy="${c.y}" r="150" fill="none" stroke="#fff6d8" stroke-width="1.2" stroke-opacity="0.6"/>
<circle cx="${c.x}" cy="${c.y}" r="136" fill="${p.acentoOscuro}" fill-opacity="0.6" stroke="${G}" stroke-width="2"/>
<circle cx="${c.x}" cy="${c.y}" r="92" fill="url(#acentoEsfera)" fill-opacity="0.7" stroke="${G}" stroke-width="2"/>
<path d="${radios}" stroke="${p.oro[2]}" stroke-width="7" stroke-linecap="round"/><path d="${radios}" stroke="${G}" stroke-width="4" stroke-linecap="round"/>
${tachas}
${sectores}
<circle cx="${c.x}" cy="${c.y}" r="62" fill="none" stroke="${G}" stroke-width="1" stroke-dasharray="2 5"/>
<circle cx="${c.x}" cy="${c.y}" r="40" fill="url(#oroEsfera)" stroke="${G}" stroke-width="2" filter="url(#brillo)"/>
<path d="${estrella(c.x, c.y, 30, 12, 8)}" fill="${p.acentoOscuro}" fill-opacity="0.8"/>
<circle cx="${c.x}" cy="${c.y}" r="8" fill="url(#oroEsfera)"/>
${chispas(111, 80, 280, 320, 260, 6)}`;
}

