/*
 * Draws eleven tarot pictures as strings of SVG markup, one function to a picture. Each function
 * first builds its repeated or mirrored pieces as strings, then joins them in one template whose
 * order is the painting order, so whatever comes later covers what came before. Paints and filters
 * are named by url(#…) and are not defined in these templates, so the document that receives the
 * markup must hold those ids. The palette supplies the few colours written out directly and the
 * tones of the figures. The functions share no changing state and can be called in any order.
 */
import { chispas, llama, nube, rama, suave, type punto } from './motivos.ts';
import { ala, copa, corona, desvanecido, espada, girasol, gota, luz, ondas, torreta } from './motivosTarot.ts';
import { cabeza, figura, forma, miembro, tonosDe, torso } from './figuras.ts';
import type { paleta } from './paletas.ts';
import { creciente, estrella, hoja, n, polar, rayoOndulado, rayos } from './svg.ts';

/* Tarot deck, arcana XI to XXI. The window is x 54..426, y 146..686, centred on (240, 412). */

const G = 'url(#oro)';

/**
 * The pans are placed at x = 124 and x = 356, which are 116 to either side of the centre and also
 * the two ends of the beam, so a change to the beam's path must be matched in both calls. The
 * sword is painted after the beam and so passes in front of it.
 */
export function laJusticia(p: paleta): string {
  // Three chains fall from the beam end at (cx, 300) to the rim at y = 416. The bowl's curve has
  // its control point at 462 but only dips to 439, halfway between rim and control. The rim
  // ellipse is painted after both, covering the chain ends and the bowl's straight top edge.
  const plato = (cx: number) => `<path d="M${cx},300L${cx - 42},416M${cx},300L${cx + 42},416M${cx},300L${cx},414" stroke="${G}" stroke-width="1.4"/>
<path d="M${cx - 50},416Q${cx},462 ${cx + 50},416Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="2"/>
<ellipse cx="${cx}" cy="416" rx="50" ry="7" fill="${p.acentoOscuro}" stroke="${G}" stroke-width="1.6"/>
<circle cx="${cx}" cy="300" r="5" fill="url(#oroEsfera)"/>`;
  // One drawing serves both curtains. Only the sign of lado matters: negative draws the
  // coordinates as written, on the left, and anything else mirrors them.
  const cortina = (lado: number) => {
    // Mirrors about the centre line x = 240, since 480 is twice 240: the window edge 54 becomes
    // 426, and 190 becomes 290.
    const x = (v: number) => (lado < 0 ? v : 480 - v);
    return `<path d="M${x(54)},150L${x(190)},150Q${x(150)},220 ${x(84)},252Q${x(64)},258 ${x(54)},250Z" fill="url(#acento)" stroke="${G}" stroke-width="1.8"/>
<path d="M${x(110)},152Q${x(100)},204 ${x(70)},236M${x(150)},152Q${x(130)},206 ${x(90)},242" fill="none" stroke="${p.acentoClaro}" stroke-width="1.2" stroke-opacity="0.6"/>
<path d="M${x(84)},252L${x(84)},272" stroke="${G}" stroke-width="2"/><path d="M${x(78)},270L${x(90)},270L${x(86)},290L${x(82)},290Z" fill="url(#oroCuerpo)"/>`;
  };
  // The beam is stroked twice along the same path, 8 wide in a palette gold and then 5 wide in the
  // gradient, which leaves an edge of 1.5 on each side. The ring at (240, 292) is made the same
  // way. Both strokes of a pair have to keep the same path.
  return `${luz(240, 360, 210)}
${cortina(-1)}${cortina(1)}
${corona(240, 206, 74, 40, 3)}
<path d="M124,300Q240,284 356,300" fill="none" stroke="${p.oro[2]}" stroke-width="8" stroke-linecap="round"/>
<path d="M124,300Q240,284 356,300" fill="none" stroke="${G}" stroke-width="5" stroke-linecap="round"/>
${plato(124)}${plato(356)}
${espada(240, 226, 512, 58, 22)}
<circle cx="240" cy="292" r="12" fill="none" stroke="${p.oro[2]}" stroke-width="6"/><circle cx="240" cy="292" r="12" fill="none" stroke="${G}" stroke-width="3.5"/>
<path d="M176,612L304,612L314,630L166,630Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
<path d="M150,630L330,630L338,646L142,646Z" fill="url(#piedra)" stroke="${G}" stroke-width="1.6"/>
${rama(196, 612, 110, 548, 4, 18, 'url(#verde)', -0.1)}${rama(284, 612, 370, 548, 4, 18, 'url(#verde)', 0.1)}
${chispas(112, 90, 440, 300, 140, 10)}`;
}

/**
 * The figure is laid out head down in its own coordinates, foot at y = 284 and head at y = 504,
 * and is enlarged only when it is placed in the template. Positions outside that group must
 * therefore allow for the scaling.
 */
export function elColgado(p: paleta): string {
  // The trunk narrows from 26 wide at the ground to 20 at y = 240. The tests on x < 240 turn the
  // stub and the leaves away from the centre: for x = 118 the stub ends at 90, for x = 362 it ends
  // at 390.
  const tronco = (x: number) => `<path d="M${x - 13},646L${x - 10},240L${x + 10},240L${x + 13},646Z" fill="url(#maderaTrazo)" stroke="${G}" stroke-width="2"/>
<path d="M${x - 4},620L${x - 2},260M${x + 5},600L${x + 4},300" stroke="#2c1e16" stroke-width="1.4" stroke-opacity="0.6"/>
<path d="M${x + (x < 240 ? -10 : 10)},420L${x + (x < 240 ? -28 : 28)},404" stroke="url(#maderaTrazo)" stroke-width="8" stroke-linecap="round"/>
<path d="${hoja(x + (x < 240 ? -28 : 28), 404, x + (x < 240 ? -52 : 52), 388, 8)}" fill="url(#verde)" stroke="${G}" stroke-width="1"/>
<path d="${hoja(x, 330, x + (x < 240 ? -26 : 26), 316, 7)}" fill="url(#verde)" stroke="${G}" stroke-width="1"/>
<path d="${hoja(x, 520, x + (x < 240 ? -24 : 24), 540, 7)}" fill="url(#verde)" stroke="${G}" stroke-width="1"/>`;
  // Hung by one foot from the living tau, the other leg crossed behind the knee, hands behind the back, head haloed.
  const colgado = figura(
    [
      miembro([[240, 284], [240, 344], [240, 404]], 13),
      miembro([[248, 400], [288, 362], [246, 344]], 13),
      torso([230, 400], [254, 400], [258, 476], [222, 476]),
      miembro([[226, 468], [202, 446], [226, 420]], 10),
      miembro([[254, 468], [278, 446], [254, 420]], 10),
      miembro([[240, 478], [240, 488]], 10),
      cabeza(240, 504, 16),
    ],
    tonosDe(p),
  );
  // The group is scaled by 1.14 about (240, 246), the point where the rope leaves the beam, so
  // that point stays put. The foot at 284 moves to about 289, which is where the unscaled rope
  // ends at 290, and the head at 504 moves to about 540, the centre of the glow. Changing the
  // scale means changing the rope and the glow as well. The beam is painted after the trunks and
  // hides their tops, and the crossed binding goes over the ankle last.
  return `${luz(240, 540, 160)}
${tronco(118)}${tronco(362)}
<path d="M100,222L380,222L380,246L100,246Z" fill="url(#madera)" stroke="${G}" stroke-width="2"/>
${[150, 206, 274, 330].map((x) => `<path d="M${x},222L${x + 6},208" stroke="url(#maderaTrazo)" stroke-width="6" stroke-linecap="round"/>`).join('')}
${[[128, 214], [352, 214], [170, 206], [310, 206]].map(([x, y]) => `<path d="${hoja(x!, y! + 8, x! + 18, y! - 8, 6)}" fill="url(#verde)" stroke="${G}" stroke-width="0.8"/>`).join('')}
<path d="M240,246L240,290" stroke="${p.oro[2]}" stroke-width="5.5" stroke-linecap="round"/>
<path d="M240,246L240,290" stroke="url(#marfilTrazo)" stroke-width="3.5" stroke-linecap="round"/>
<g transform="translate(240 246) scale(1.14) translate(-240 -246)">
<path d="${rayos(240, 504, 36, 64, 16, 8)}" fill="${G}" fill-opacity="0.7"/>
<g filter="url(#brillo)"><circle cx="240" cy="504" r="30" fill="none" stroke="${G}" stroke-width="3"/></g>
<circle cx="240" cy="504" r="30" fill="url(#luzCalida)"/>
${colgado}
<path d="M232,282L248,290M232,290L248,282" stroke="url(#marfilTrazo)" stroke-width="2.4" stroke-linecap="round"/>
</g>
<path d="M96,646Q240,630 384,646" fill="none" stroke="${G}" stroke-width="1.6"/>
${chispas(113, 160, 590, 160, 40, 6)}`;
}

/**
 * The setting sun, its rays and the two towers share the horizon at y = 566. The reaper and the
 * scythe are drawn near the middle and moved together to the left, while the rose lies outside
 * that group and keeps its own coordinates.
 */
export function laMuerte(p: paleta): string {
  // Builds the flower from the outside in, because each ring must overlap the one before it. Sizes
  // are shares of r: with r = 15 the outer petals are circles of radius 6.9 centred 7.5 out, so
  // they reach 14.4, the same distance as the leaf tips.
  const rosa = (cx: number, cy: number, r: number) => {
    let s = '';
    // The leaves start at -54 and the outer petals at -90. That difference of 36 is half of the 72
    // step, so each leaf shows in the gap between two petals.
    for (let i = 0; i < 5; i++) {
      const [x, y] = polar(cx, cy, r * 0.96, -54 + i * 72);
      s += `<path d="${hoja(cx, cy, x, y, r * 0.16)}" fill="url(#verde)" stroke="${G}" stroke-width="1"/>`;
    }
    for (let i = 0; i < 5; i++) {
      const [x, y] = polar(cx, cy, r * 0.5, -90 + i * 72);
      s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.46)}" fill="url(#marfil)" stroke="${p.oro[2]}" stroke-width="1.4"/>`;
    }
    // The inner petals take the leaves' angles again, which sets them across the joins of the
    // outer ring.
    for (let i = 0; i < 5; i++) {
      const [x, y] = polar(cx, cy, r * 0.28, -54 + i * 72);
      s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.26)}" fill="#fffaf0" stroke="${p.oro[2]}" stroke-width="1"/>`;
    }
    s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.2)}" fill="url(#oroEsfera)" stroke="${G}" stroke-width="1"/>`;
    // Ten dots, 36 degrees apart, lie on the centre disc. Their radius is fixed at 1.4 and does
    // not shrink or grow with r, unlike the rest of the flower.
    for (let i = 0; i < 10; i++) {
      const [x, y] = polar(cx, cy, r * 0.12, i * 36);
      s += `<circle cx="${n(x)}" cy="${n(y)}" r="1.4" fill="#8a5a1a"/>`;
    }
    return s;
  };
  // The rays are gathered into one path, so a single fill and opacity apply to them all.
  let rayosSol = '';
  for (let i = 0; i < 11; i++) {
    // The angles run from -165 to -15 in steps of 15. The ends at -180 and 0 are left out, since
    // rays there would lie flat along the horizon.
    const g = -180 + 15 + i * 15;
    // Each ray is a triangle with a base 6 degrees wide at radius 58, a little outside the sun's
    // radius of 52, so a narrow gap shows between disc and rays.
    const [ax, ay] = polar(330, 566, 58, g - 3);
    // Even rays reach 118 and odd ones 96. With eleven rays the first and the last are both long,
    // which keeps the fan symmetrical.
    const [bx, by] = polar(330, 566, i % 2 ? 96 : 118, g);
    const [cx, cy] = polar(330, 566, 58, g + 3);
    rayosSol += `M${n(ax)},${n(ay)}L${n(bx)},${n(by)}L${n(cx)},${n(cy)}Z`;
  }
  // The reaper: a dark hooded figure with its scythe, against the sun setting between the towers.
  const segador = figura(
    [
      forma([[214, 246], [240, 254], [252, 292], [268, 326], [280, 430], [294, 560], [304, 646], [146, 646], [158, 540], [170, 430], [182, 326], [194, 286], [198, 262]], 0.6),
      miembro([[256, 344], [282, 388], [304, 380]], 14),
      miembro([[190, 350], [176, 400], [188, 420]], 14),
    ],
    tonosDe(p, true),
  );
  // The shift of -54 carries the whole reaper group: the hem from 146..304 to 92..250, and the
  // blade's tip from 128 to 74, still inside the window's left edge at 54. The shaft is painted
  // before the figure, and the forearm that ends at (304, 380) lies over it, since the shaft is at
  // about x = 305 there. The dark face opening is painted after the figure or the hood would cover
  // it.
  return `${luz(330, 566, 170)}
<path d="${rayosSol}" fill="${G}" fill-opacity="0.55"/>
<path d="M278,566A52,52 0 0 1 382,566Z" fill="url(#oroEsfera)" filter="url(#brillo)"/>
${torreta(262, 566, 80, 30)}${torreta(400, 566, 80, 30)}
${desvanecido(`<path d="M40,566L440,566" stroke="${G}" stroke-width="1.6"/>
<path d="M40,566L440,566L440,700L40,700Z" fill="url(#agua)" fill-opacity="0.65"/>
${ondas(70, 410, 584, 7, 13)}`)}
<g transform="translate(-54 0)">
<path d="M316,218L288,640" stroke="${G}" stroke-width="9" stroke-linecap="round"/>
<path d="M316,218L288,640" stroke="url(#maderaTrazo)" stroke-width="5.6" stroke-linecap="round"/>
<path d="M318,222C286,188 196,180 128,222C196,204 268,212 312,252Z" fill="url(#plata)" stroke="${G}" stroke-width="2" stroke-linejoin="round"/>
<path d="M300,224C262,206 200,204 150,220" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-opacity="0.8" stroke-linecap="round"/>
${segador}
<path d="${suave([[222, 270], [236, 278], [238, 304], [224, 316], [210, 302], [210, 280]], true, 0.8)}" fill="#05040f" stroke="${G}" stroke-width="1"/>
</g>
${rosa(300, 632, 15)}
${chispas(114, 80, 170, 320, 60, 8)}`;
}

/**
 * The two cups and the stream between them are placed by hand to meet the figure's hands, whose
 * arms end at (170, 420) and (300, 500). Moving an arm, a cup or the stream calls for moving the
 * others.
 */
export function laTemplanza(p: paleta): string {
  // The path is kept in one string because it is stroked three times: 12 wide and faint, 7 wide in
  // silver, then 1.8 wide in white. The three have to follow exactly the same curve.
  const chorro = 'M178,436C226,444 270,470 306,512';
  // Every stem is rooted at y = 650, so y sets only the height of the flower: with y = 592 the
  // stem rises to 610. The petals spread from x + 4, not x, with the side tips 18 to the left and
  // right of it.
  const lirio = (x: number, y: number) => `<path d="M${x},650L${x + 4},${y + 18}" stroke="url(#verdeTrazo)" stroke-width="3"/>
<path d="${hoja(x + 2, 650, x - 18, y + 40, 5)}" fill="url(#verde)"/>
<path d="${hoja(x + 4, y + 18, x - 14, y - 6, 8)}" fill="url(#acentoEsfera)" stroke="${G}" stroke-width="1"/>
<path d="${hoja(x + 4, y + 18, x + 22, y - 6, 8)}" fill="url(#acentoEsfera)" stroke="${G}" stroke-width="1"/>
<path d="${hoja(x + 4, y + 18, x + 4, y - 14, 7)}" fill="url(#acentoEsfera)" stroke="${G}" stroke-width="1"/>
<circle cx="${x + 4}" cy="${y + 12}" r="3" fill="url(#oroEsfera)"/>`;
  // Wings come before the body so that the shoulders cover their roots, and the cups come after
  // the stream so that they cover its ends. The upper cup is turned by 64 degrees about (150,
  // 434), which carries the point (150, 404) to about (177, 421), close to where the stream
  // begins. The pool and then the flowers are painted near the end, in front of the hem.
  return `${luz(240, 330, 220)}
<path d="${rayos(240, 214, 30, 52, 12, 12)}" fill="${G}" fill-opacity="0.7"/>
<circle cx="240" cy="214" r="24" fill="url(#oroEsfera)" filter="url(#brillo)"/>
<circle cx="240" cy="214" r="17" fill="none" stroke="#fff6d8" stroke-width="1.2" stroke-opacity="0.8"/>
${ala(230, 372, 164, -1, 50)}${ala(250, 372, 164, 1, 50)}
${figura(
  [
    forma([[226, 364], [254, 364], [262, 420], [280, 624], [200, 624], [218, 420]]),
    miembro([[228, 376], [196, 404], [170, 420]], 10),
    miembro([[252, 376], [282, 430], [300, 500]], 10),
    miembro([[240, 358], [240, 348]], 10),
    cabeza(240, 334, 16),
  ],
  tonosDe(p),
)}
<g filter="url(#brillo)"><rect x="230" y="392" width="20" height="20" fill="none" stroke="${G}" stroke-width="2"/>
<path d="M240,395L249,409L231,409Z" fill="none" stroke="${G}" stroke-width="2" stroke-linejoin="round"/></g>
<path d="${chorro}" fill="none" stroke="#ffffff" stroke-width="12" stroke-opacity="0.3" stroke-linecap="round" filter="url(#brillo)"/>
<path d="${chorro}" fill="none" stroke="url(#plataTrazo)" stroke-width="7" stroke-linecap="round"/>
<path d="${chorro}" fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round"/>
<g transform="rotate(64 150 434)">${copa(150, 404, 84, 60)}</g>
${copa(310, 504, 84, 60)}
${chispas(115, 190, 440, 110, 80, 8, '#ffffff', 6)}
${desvanecido(`<ellipse cx="240" cy="640" rx="150" ry="24" fill="url(#agua)" stroke="${G}" stroke-width="1.8"/>${ondas(120, 360, 634, 3, 8)}`, 'lados')}
${lirio(104, 592)}${lirio(130, 606)}${lirio(354, 606)}
${chispas(116, 80, 250, 320, 60, 8)}`;
}

/**
 * Wings, horns and medallion are set around x = 240, while the two chained figures are drawn
 * separately and are not mirror images. The chains link the pedestal to the figures by fixed end
 * points.
 */
export function elDiablo(p: paleta): string {
  const alaMurcielago = (lado: number) => {
    // Here v is a distance from the centre line, not a coordinate: v = 170 gives x = 70 for lado =
    // -1 and x = 410 for lado = 1.
    const x = (v: number) => 240 + lado * v;
    const borde = `M${x(30)},300L${x(170)},226L${x(150)},292Q${x(156)},330 ${x(170)},360Q${x(136)},356 ${x(118)},376Q${x(100)},386 ${x(96)},420Q${x(78)},406 ${x(56)},410Q${x(40)},380 ${x(30)},340Z`;
    // Each rib ends on a corner of the outline above, such as 150,292 and 96,420. If a corner of
    // the wing moves, its rib has to move with it.
    const nervios = `M${x(30)},300L${x(150)},292M${x(34)},310L${x(170)},360M${x(36)},322L${x(118)},376M${x(38)},332L${x(96)},420`;
    return `<path d="${borde}" fill="#120c30" stroke="${G}" stroke-width="2" stroke-linejoin="round"/>
<path d="${nervios}" stroke="${G}" stroke-width="1.4" stroke-opacity="0.85"/>`;
  };
  // Steps of 144 degrees visit every second corner of a pentagon: 90, 234, 18, 162, 306. Joining
  // the points in this order makes the crossing star, where steps of 72 would give a plain
  // pentagon. The radius of 44 keeps the tips within the thin ring at 46.
  const pentagrama = Array.from({ length: 5 }, (_, i) => polar(240, 292, 44, 90 + i * 144));
  // The foot of the horn, between 254 and 258, is left rough on purpose of the layering: the
  // medallion, with a radius of 52 about (240, 292), is painted later and covers it.
  const cuerno = (lado: number) => {
    const x = (v: number) => 240 + lado * v;
    return `<path d="M${x(18)},254C${x(30)},224 ${x(50)},202 ${x(78)},194C${x(60)},206 ${x(46)},226 ${x(38)},258Z" fill="url(#marfil)" stroke="${G}" stroke-width="1.6"/>
<path d="M${x(26)},242L${x(36)},246M${x(32)},230L${x(43)},234M${x(40)},218L${x(50)},222" stroke="${p.oro[2]}" stroke-width="1.2"/>`;
  };
  // Lays ten links along a quadratic curve from the pedestal's ring to a neck at (x2, y2). The
  // start (240, 530) is the lower edge of the ring, which is centred at 522 with a radius of 9.
  const cadena = (x2: number, y2: number) => {
    let s = '';
    const x1 = 240;
    const y1 = 530;
    const cx = (x1 + x2) / 2;
    // The control point lies 24 below the lower of the two ends, which makes the chain sag. For
    // the end (138, 568) it is (189, 592), and the middle of the chain comes to about y = 570.
    const cy = Math.max(y1, y2) + 24;
    // The bound is inclusive, so t takes both 0 and 1 and a link sits on each end.
    for (let i = 0; i <= 9; i++) {
      const t = i / 9;
      const x = (1 - t) * (1 - t) * x1 + 2 * (1 - t) * t * cx + t * t * x2;
      const y = (1 - t) * (1 - t) * y1 + 2 * (1 - t) * t * cy + t * t * y2;
      // This is the derivative of the curve, its direction at t. It is needed only to turn each
      // link along the chain.
      const dx = 2 * (1 - t) * (cx - x1) + 2 * t * (x2 - cx);
      const dy = 2 * (1 - t) * (cy - y1) + 2 * t * (y2 - cy);
      // Math.atan2 answers in radians and SVG's rotate takes degrees.
      const ang = (Math.atan2(dy, dx) * 180) / Math.PI;
      // Links alternate between 7 by 4 and 6 by 2.5, so they look turned by a quarter against
      // their neighbours, as in a real chain.
      s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${i % 2 ? 6 : 7}" ry="${i % 2 ? 2.5 : 4}" transform="rotate(${n(ang)} ${n(x)} ${n(y)})" fill="none" stroke="${G}" stroke-width="2.2"/>`;
    }
    return s;
  };
  // The pedestal is three separate faces, front, top and side, that share their corners; a changed
  // corner must be changed in each face that uses it. The chains are painted before the figures,
  // which hide the last links, and the gold collars go on after the figures so that they lie over
  // the necks.
  return `${luz(240, 300, 180)}
${alaMurcielago(-1)}${alaMurcielago(1)}
${cuerno(-1)}${cuerno(1)}
<circle cx="240" cy="292" r="52" fill="${p.placa}" stroke="${G}" stroke-width="3"/>
<circle cx="240" cy="292" r="46" fill="none" stroke="${G}" stroke-width="1"/>
<g filter="url(#brillo)"><path d="M${pentagrama.map(([x, y]) => `${n(x)},${n(y)}`).join('L')}Z" fill="none" stroke="${G}" stroke-width="3" stroke-linejoin="round"/></g>
<path d="M186,478L294,478L294,566L186,566Z" fill="url(#piedra)" stroke="${G}" stroke-width="2.4"/>
<path d="M186,478L210,458L318,458L294,478Z" fill="#6a5aa8" stroke="${G}" stroke-width="2" stroke-linejoin="round"/>
<path d="M294,478L318,458L318,546L294,566Z" fill="#1a1444" stroke="${G}" stroke-width="2" stroke-linejoin="round"/>
<path d="${llama(252, 458, 70, 20, 4)}" fill="url(#fuego)" stroke="${G}" stroke-width="1.2" filter="url(#brillo)"/>
<circle cx="240" cy="522" r="9" fill="none" stroke="${G}" stroke-width="3"/>
${cadena(138, 568)}${cadena(342, 566)}
${figura(
  [
    miembro([[132, 620], [130, 672]], 11),
    miembro([[146, 620], [150, 672]], 11),
    torso([124, 566], [152, 566], [148, 626], [128, 626]),
    miembro([[126, 574], [116, 604], [118, 630]], 8),
    miembro([[150, 574], [160, 604], [158, 630]], 8),
    cabeza(138, 552, 12),
  ],
  tonosDe(p),
)}
${figura(
  [
    forma([[330, 560], [354, 560], [358, 600], [368, 672], [316, 672], [326, 600]]),
    miembro([[332, 572], [322, 604], [324, 628]], 8),
    miembro([[352, 572], [362, 604], [360, 628]], 8),
    cabeza(342, 548, 12),
    forma([[332, 544], [336, 534], [350, 534], [354, 546], [356, 572], [346, 562]]),
  ],
  tonosDe(p),
)}
<path d="M124,566Q138,574 152,566M330,562Q342,570 354,562" fill="none" stroke="${p.oro[2]}" stroke-width="5" stroke-linecap="round"/>
<path d="M148,640Q168,656 160,676M330,640Q310,656 318,676" fill="none" stroke="${G}" stroke-width="2.4" stroke-linecap="round"/>
${chispas(117, 90, 600, 300, 60, 8, '#ffb347', 6)}`;
}

/**
 * No palette is needed here: the colours are written out or come from the named gradients. The
 * tower's sides lean, so the courses of brick are worked out from the same corners as its outline.
 */
export function laTorre(): string {
  const torre = 'M198,606L208,330L272,330L282,606Z';
  let ladrillos = '';
  for (let i = 0; i < 12; i++) {
    const y = 352 + i * 22;
    // The share of the way down from the top at 330 to the base at 606, a height of 276. The first
    // course, at y = 352, gives about 0.08.
    const t = (y - 330) / 276;
    // Follows the leaning wall: the half width grows by 10 from top to base, as in the outline's
    // corners 208 to 198 and 272 to 282. These numbers must change together with the outline, or
    // the lines stop short of the wall or cross it.
    const x1 = 208 - 10 * t;
    const x2 = 272 + 10 * t;
    ladrillos += `M${n(x1)},${y}L${n(x2)},${y}`;
    for (let k = 0; k < 3; k++) {
      // Joints stand at 0.25, 1.25 and 2.25 thirds of the width on even courses and at 0.5, 1.5
      // and 2.5 on odd ones, so they do not line up from one course to the next.
      const x = x1 + ((x2 - x1) * (k + (i % 2 ? 0.5 : 0.25))) / 3;
      ladrillos += `M${n(x)},${y}L${n(x)},${y + 22}`;
    }
  }
  // The arch is a curve with its control point 12 above y, so its crown rises only 6. The flame is
  // painted after the opening and over its lower part.
  const ventana = (x: number, y: number) => `<path d="M${x - 9},${y + 18}L${x - 9},${y}Q${x},${y - 12} ${x + 9},${y}L${x + 9},${y + 18}Z" fill="#ffcf6a" stroke="${G}" stroke-width="1.4"/>
<path d="${llama(x, y + 12, 34, 10, -3)}" fill="url(#fuego)" stroke="${G}" stroke-width="0.8"/>`;
  // The bolt is a closed outline, not a line: it zigzags down one edge to the tip at (240, 322),
  // on the battlements, and back up the other. Both edges must be moved together to keep its
  // thickness.
  const rayo = 'M86,162L154,218L138,226L206,270L190,278L240,322L166,284L182,276L114,236L130,230Z';
  let gotas = '';
  // The constant assertion makes each row a tuple of three, so x, y and g are plain numbers and
  // need no assertion of their own, unlike the mapped pairs in elColgado.
  for (const [x, y, g] of [[160, 360, 200], [132, 430, 190], [170, 500, 170], [318, 380, 160], [346, 460, 170], [312, 530, 190], [110, 560, 180], [370, 580, 200]] as const) {
    gotas += gota(x, y, 18, 'url(#fuego)', g);
  }
  let escombros = '';
  for (const [x, y, a] of [[300, 300, 20], [324, 330, -15], [176, 312, 30]] as const) {
    // The stone is 14 by 8, set back by half its size so that (x, y) is its centre. Turning it
    // about that same point changes its tilt and leaves its place alone.
    escombros += `<rect x="${x - 7}" y="${y - 4}" width="14" height="8" transform="rotate(${a} ${x} ${y})" fill="url(#piedra)" stroke="${G}" stroke-width="1"/>`;
  }
  // The hill is painted first and reaches up to 598, behind the tower's foot at 606, so no gap
  // opens between them. The courses go over the wall, and the battlements, windows and door over
  // the courses. The bolt comes after the tower, the flames and the tilted crown, so it crosses
  // all of them.
  return `${luz(240, 330, 210)}
${nube(128, 196, 128, '#2a2160', G)}${nube(356, 214, 104, '#2a2160', G)}
${desvanecido(`<path d="M40,686L40,676Q120,642 176,612L206,598L274,598L312,618Q370,648 440,676L440,686Z" fill="url(#roca)" stroke="${G}" stroke-width="2" stroke-linejoin="round"/>
<path d="M120,660Q170,636 210,620M360,662Q310,640 270,622" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.5"/>`, 'lados')}
<path d="${torre}" fill="url(#piedra)" stroke="${G}" stroke-width="2.6" stroke-linejoin="round"/>
<path d="${ladrillos}" stroke="${G}" stroke-width="0.8" stroke-opacity="0.45"/>
<path d="M200,330L200,312L214,312L214,322L226,322L226,312L240,312L240,322L254,322L254,312L266,312L266,322L280,322L280,330Z" fill="url(#piedra)" stroke="${G}" stroke-width="2" stroke-linejoin="round"/>
${ventana(240, 388)}${ventana(226, 470)}${ventana(254, 526)}
<path d="M226,606L226,580Q240,566 254,580L254,606Z" fill="#0b0920" stroke="${G}" stroke-width="1.6"/>
<path d="${llama(226, 316, 60, 20, -8)}" fill="url(#fuego)" stroke="${G}" stroke-width="1"/>
<path d="${llama(258, 316, 48, 16, 10)}" fill="url(#fuego)" stroke="${G}" stroke-width="1"/>
<g transform="rotate(28 316 262)">${corona(316, 272, 70, 42, 5)}</g>
<g filter="url(#brilloFuerte)"><path d="${rayo}" fill="#fff7d8" stroke="${G}" stroke-width="1.6" stroke-linejoin="round"/></g>
${escombros}
${gotas}
${chispas(118, 80, 170, 320, 80, 8)}`;
}

/**
 * The large star and the seven small ones share the centre (240, 262). Below them the kneeling
 * figure, the jugs and the streams are placed by matching coordinates, so they have to be moved as
 * a set.
 */
export function laEstrella(p: paleta): string {
  let menores = '';
  for (let i = 0; i < 7; i++) {
    // A radius of 1 yields only a direction, which the next two lines stretch by different
    // amounts. The step 51.4 is about a seventh of a turn, and the start of 25.7 is half a step,
    // so the gap between the first and last star is centred on -90.
    const [x, y] = polar(240, 262, 1, -90 + 25.7 + i * 51.4);
    // Stretching by 150 across and 84 down turns the circle into a flat ellipse, from x = 90 to x
    // = 390 at the widest, which stays inside the window.
    const px = 240 + (x - 240) * 150;
    const py = 262 + (y - 262) * 84;
    menores += `<path d="${estrella(px, py, 15, 5, 8)}" fill="#fff8e6" filter="url(#brillo)"/>`;
  }
  // The jug is drawn upright around (cx, cy) and then turned by giro about that point, so the
  // angle can change without moving the jug.
  const jarra = (cx: number, cy: number, giro: number, relleno: string) => `<g transform="rotate(${giro} ${cx} ${cy})">
<path d="M${cx - 9},${cy - 34}L${cx + 9},${cy - 34}L${cx + 10},${cy - 24}C${cx + 32},${cy - 14} ${cx + 34},${cy + 20} ${cx + 16},${cy + 34}L${cx - 16},${cy + 34}C${cx - 34},${cy + 20} ${cx - 32},${cy - 14} ${cx - 10},${cy - 24}Z" fill="${relleno}" stroke="${G}" stroke-width="2"/>
<ellipse cx="${cx}" cy="${cy - 34}" rx="12" ry="4" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
<path d="M${cx - 24},${cy + 2}Q${cx},${cy + 10} ${cx + 24},${cy + 2}" fill="none" stroke="${G}" stroke-width="1.4"/>
<path d="M${cx + 12},${cy - 22}C${cx + 34},${cy - 26} ${cx + 36},${cy} ${cx + 22},${cy + 8}" fill="none" stroke="${G}" stroke-width="3"/></g>`;
  // The star-maiden kneels at the pool, one knee on the bank, pouring from a jug in each hand.
  const doncella = figura(
    [
      miembro([[234, 528], [222, 560], [216, 590]], 15),
      miembro([[216, 588], [244, 594]], 10),
      miembro([[248, 528], [282, 546], [290, 606]], 13),
      torso([224, 462], [252, 462], [252, 532], [230, 532]),
      miembro([[228, 470], [200, 486], [178, 494]], 9),
      miembro([[250, 470], [278, 486], [300, 494]], 9),
      miembro([[238, 456], [238, 446]], 9),
      cabeza(238, 436, 14),
      forma([[226, 432], [232, 420], [248, 420], [254, 436], [262, 470], [248, 456]]),
    ],
    tonosDe(p),
  );
  // The two streams mirror each other about x = 240: 158 pairs with 322 and 150 with 330. Only the
  // lower ends differ, by 2.
  const chorroI = 'M158,508C150,536 150,566 158,598';
  const chorroD = 'M322,508C330,536 330,566 322,600';
  // The large star is painted once through the filter and again without it, so a sharp edge lies
  // over the glow. The jugs are scaled to 0.62 about their own centres, which keeps them beside
  // the hands at 178 and 300 and also thins their outlines. They come after the figure and so lie
  // in front of the hands.
  return `${luz(240, 262, 190)}
<g filter="url(#brilloFuerte)"><path d="${estrella(240, 262, 84, 24, 8)}" fill="url(#oroCuerpo)"/></g>
<path d="${estrella(240, 262, 84, 24, 8)}" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
<path d="${estrella(240, 262, 52, 16, 8, -67.5)}" fill="#fff8e6"/>
<circle cx="240" cy="262" r="12" fill="#ffffff"/>
${menores}
${desvanecido(`<path d="M40,600C100,576 140,572 176,592L176,700L40,700ZM440,600C380,576 340,572 304,592L304,700L440,700Z" fill="url(#verde)" fill-opacity="0.7" stroke="${G}" stroke-width="1.6"/>`)}
<ellipse cx="240" cy="612" rx="130" ry="30" fill="url(#agua)" stroke="${G}" stroke-width="2"/>
${ondas(140, 340, 604, 3, 9)}
${[chorroI, chorroD].map((d) => `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="8" stroke-opacity="0.25" filter="url(#brillo)"/><path d="${d}" fill="none" stroke="url(#plataTrazo)" stroke-width="4" stroke-linecap="round"/>`).join('')}
${doncella}
<g transform="translate(168 494) scale(0.62) translate(-168 -494)">${jarra(168, 494, 140, 'url(#acentoEsfera)')}</g>
<g transform="translate(312 494) scale(0.62) translate(-312 -494)">${jarra(312, 494, -140, 'url(#plataEsfera)')}</g>
${chispas(119, 70, 330, 340, 90, 10, '#ffffff', 6)}`;
}

/**
 * Two animals, two towers and the moon are arranged around x = 240. The creature in the pool is
 * drawn in small local units about its own origin and placed as one group.
 */
export function laLuna(p: paleta): string {
  // A dog and a wolf sitting on either side of the path, muzzles raised to the moon.
  const animal = (x: number, lado: number, relleno: string) => {
    // The outline is in local units with the ground at y = 0, negative values going up, and
    // positive x pointing the way the animal faces. The type keeps the rows as pairs of numbers.
    const pts: punto[] = [
      [0, 0], [-8, -16], [-6, -34], [2, -52], [8, -68], [6, -84], [4, -98], [14, -90], [22, -96], [38, -112], [40, -106], [28, -90], [24, -76], [26, -56], [30, -30], [32, 0],
    ];
    // Scales by 0.8, mirrors by lado and sets the ground at y = 590. The highest point, -112,
    // comes to about 500, and the furthest forward, 40, lies 32 from x: at 196 for the left animal
    // and 284 for the right, so both face the middle.
    const ps = pts.map(([px, py]) => [x + lado * px * 0.8, 590 + py * 0.8] as const);
    // The tail comes first so that the body covers its root. It uses minus lado because it points
    // away from the side the animal faces.
    return `<path d="${hoja(x - lado * 2, 588, x - lado * 34, 580, 7)}" fill="${relleno}" stroke="${G}" stroke-width="1.4"/>
<path d="${suave(ps, true, 0.55)}" fill="${relleno}" stroke="${G}" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M${n(x + lado * 22)},590L${n(x + lado * 22)},566" stroke="${G}" stroke-width="1" stroke-opacity="0.7"/>`;
  };
  let gotas = '';
  // The drops are paired about the centre, 196 with 284 and 216 with 264, with a single one at
  // 240.
  for (const [x, y] of [[196, 356], [240, 372], [284, 356], [216, 398], [264, 398]] as const) gotas += gota(x, y, 15, 'url(#oroCuerpo)', 180);
  // The pool is painted before the creature, which is scaled by 1.3 about (240, 648): its feelers,
  // at -66, rise to about 562, and its lowest leg, at 16, comes to about 669, within the pool's
  // lower edge at 678. Its limbs are stroked twice, 4.4 and then 2.4 wide, for a gold edge that
  // the scaling widens to 1.3.
  return `${luz(240, 262, 200, 'luzFria')}
<path d="${rayos(240, 262, 70, 98, 32, 5)}" fill="url(#plata)" fill-opacity="0.7"/>
<circle cx="240" cy="262" r="66" fill="url(#plataEsfera)" filter="url(#brillo)"/>
<path d="${creciente(240, 262, 66, 30, 200)}" fill="#ffffff" fill-opacity="0.6"/>
<circle cx="258" cy="248" r="9" fill="#8d9ad0" fill-opacity="0.35"/><circle cx="228" cy="286" r="6" fill="#8d9ad0" fill-opacity="0.3"/><circle cx="268" cy="284" r="5" fill="#8d9ad0" fill-opacity="0.3"/>
${gotas}
${desvanecido(`<path d="M40,540L96,500L130,516L170,470L206,506L240,482L274,506L310,470L350,516L384,500L440,540L440,566L40,566Z" fill="url(#acento)" fill-opacity="0.5" stroke="${G}" stroke-width="1" stroke-opacity="0.6" stroke-linejoin="round"/>
<path d="M40,560L440,560L440,686L40,686Z" fill="url(#roca)" fill-opacity="0.7"/>`, 'lados')}
${torreta(100, 560, 120, 38)}${torreta(380, 560, 120, 38)}
${animal(164, 1, 'url(#marfil)')}${animal(316, -1, '#2a2262')}
<ellipse cx="240" cy="652" rx="160" ry="26" fill="url(#agua)" stroke="${G}" stroke-width="1.8"/>
${ondas(110, 370, 648, 2, 10)}
<g transform="translate(240 648) scale(1.3)">
<path d="M-6,4L-8,14M0,4L0,16M6,4L8,14" stroke="${G}" stroke-width="2" stroke-linecap="round"/>
<ellipse cx="0" cy="-6" rx="9" ry="14" fill="${p.acentoClaro}" stroke="${G}" stroke-width="1.4"/>
<path d="M-8,-4L8,-4M-8,2L8,2M-7,-12L7,-12" stroke="${G}" stroke-width="1"/>
<path d="M-5,-18C-12,-24 -18,-28 -18,-38M5,-18C12,-24 18,-28 18,-38" fill="none" stroke="${G}" stroke-width="4.4" stroke-linecap="round"/>
<path d="M-5,-18C-12,-24 -18,-28 -18,-38M5,-18C12,-24 18,-28 18,-38" fill="none" stroke="${p.acentoClaro}" stroke-width="2.4" stroke-linecap="round"/>
<path d="M-18,-38C-28,-42 -28,-58 -20,-62L-18,-50L-14,-60C-8,-54 -10,-42 -18,-38Z" fill="${p.acentoClaro}" stroke="${G}" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M18,-38C28,-42 28,-58 20,-62L18,-50L14,-60C8,-54 10,-42 18,-38Z" fill="${p.acentoClaro}" stroke="${G}" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M-2,-20Q-8,-44 -2,-66M2,-20Q8,-44 2,-66" fill="none" stroke="${G}" stroke-width="0.9"/>
<circle cx="-4" cy="-17" r="1.4" fill="${p.placa}"/><circle cx="4" cy="-17" r="1.4" fill="${p.placa}"/></g>
<path d="M160,664Q240,674 320,664" fill="none" stroke="#ffffff" stroke-width="1.2" stroke-opacity="0.4"/>
${chispas(120, 80, 170, 320, 60, 8, '#ffffff', 6)}`;
}

/**
 * The wall hides the lower ends of what stands behind it, so the flowers and the child are painted
 * before it. The child's legs end at y = 550, just above the coping's upper edge at 552.
 */
export function elSol(p: paleta): string {
  let ondulados = '';
  for (let i = 0; i < 12; i++) {
    // Twelve wavy rays, 30 degrees apart; the added 15 is half a step, so none falls exactly on
    // -90.
    ondulados += `<path d="${rayoOndulado(240, 300, 78, 140, -90 + 15 + i * 30, 5, 2)}" fill="none" stroke="${G}" stroke-width="2.6" stroke-linecap="round"/>`;
  }
  let muro = '';
  for (let fila = 0; fila < 3; fila++) {
    // Courses begin at 564, 586 and 608, and the last one ends at 630, the wall's lower edge. The
    // first line coincides with the lower edge of the coping.
    const y = 564 + fila * 22;
    muro += `M70,${y}L410,${y}`;
    // Joints are 40 apart, and the odd course starts 20 further in, at x = 90, so its joints fall
    // midway between those above and below. The loop stops before 410, where the wall's own
    // outline already runs.
    for (let x = 70 + (fila % 2) * 20; x < 410; x += 40) muro += `M${x},${y}L${x},${y + 22}`;
  }
  // Each row is x, the height of the flower's centre, and the size passed on to girasol. The rows
  // are paired about x = 240, with the larger flowers on the inside.
  const tallos: [number, number, number][] = [[104, 512, 24], [172, 488, 28], [308, 488, 28], [376, 512, 24]];
  let girasoles = '';
  for (const [x, y, r] of tallos) {
    // The stem runs from y = 560, behind the coping, up to the flower's centre, and the flower is
    // painted after it to cover the upper end. The leaves keep fixed heights near 540, whatever
    // the flower's height.
    girasoles += `<path d="M${x},560L${x},${y}" stroke="url(#verdeTrazo)" stroke-width="4"/>
<path d="${hoja(x, 544, x - 26, 528, 8)}" fill="url(#verde)" stroke="${G}" stroke-width="0.8"/><path d="${hoja(x, 536, x + 24, 522, 7)}" fill="url(#verde)" stroke="${G}" stroke-width="0.8"/>
${girasol(x, y, r)}`;
  }
  // The face is a set of strokes over the disc and has to follow it. The flagpole starts at (290,
  // 430), by the raised hand that ends at (290, 426), and the flag starts near the pole's top, so
  // hand, pole and flag move together.
  return `${luz(240, 300, 240)}
<path d="${rayos(240, 300, 76, 158, 12, 9)}" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1" filter="url(#brillo)"/>
${ondulados}
<circle cx="240" cy="300" r="74" fill="url(#oroEsfera)" stroke="${G}" stroke-width="3" filter="url(#brilloFuerte)"/>
<circle cx="240" cy="300" r="64" fill="none" stroke="#fff6d8" stroke-width="1.2" stroke-opacity="0.8"/>
<path d="M210,292Q220,284 230,292M250,292Q260,284 270,292" fill="none" stroke="#a8752c" stroke-width="2.6" stroke-linecap="round"/>
<path d="M206,280Q218,270 232,276M248,276Q262,270 274,280" fill="none" stroke="#a8752c" stroke-width="1.6" stroke-linecap="round"/>
<path d="M240,296L236,318L244,318" fill="none" stroke="#a8752c" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M224,334Q240,344 256,334" fill="none" stroke="#a8752c" stroke-width="2.4" stroke-linecap="round"/>
<circle cx="212" cy="318" r="9" fill="#f0a860" fill-opacity="0.35"/><circle cx="268" cy="318" r="9" fill="#f0a860" fill-opacity="0.35"/>
${girasoles}
${figura(
  [
    miembro([[234, 506], [230, 550]], 11),
    miembro([[246, 506], [252, 550]], 11),
    torso([228, 456], [252, 456], [250, 512], [230, 512]),
    miembro([[230, 462], [206, 446], [188, 424]], 9),
    miembro([[250, 462], [274, 446], [290, 426]], 9),
    miembro([[240, 450], [240, 442]], 9),
    cabeza(240, 430, 14),
  ],
  tonosDe(p),
)}
<path d="M290,430L300,352" stroke="${G}" stroke-width="5" stroke-linecap="round"/>
<path d="M300,354Q330,344 356,362Q334,372 346,392Q322,378 296,392Z" fill="url(#acento)" stroke="${G}" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M70,560L410,560L410,630L70,630Z" fill="url(#piedra)" stroke="${G}" stroke-width="2"/>
<path d="${muro}" stroke="${G}" stroke-width="1" stroke-opacity="0.55"/>
<path d="M62,552L418,552L418,564L62,564Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
<path d="M62,630L418,630L418,638L62,638Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1"/>
${chispas(121, 80, 170, 320, 60, 8)}`;
}

/**
 * In each rising figure the coffin's front is painted after the body, so everything below the rim
 * is hidden. The value of brazos widens the raised arms: 4 puts the hands 36.4 from the middle and
 * 8 puts them 42.8. The side figures are scaled to 0.82 and painted before the full-size one in
 * the centre, which makes them look further off.
 */
export function elJuicio(p: paleta): string {
  // The dead rise from open coffins, arms raised to the call; the figures stand in local units, coffin rim at y = 0.
  const resucitado = (cx: number, cy: number, escala: number, brazos: number) => `<g transform="translate(${cx} ${cy}) scale(${escala})">
<path d="M-40,-180L40,-180L26,0L-26,0Z" fill="url(#luzCalida)"/>
<path d="M-40,-2L40,-2L46,-14L-34,-14Z" fill="#0b0920" stroke="${G}" stroke-width="1.6" stroke-linejoin="round"/>
${figura(
    [
      torso([-14, -74], [14, -74], [12, 0], [-12, 0]),
      miembro([[-11, -68], [-24 - brazos, -100], [-30 - brazos * 1.6, -128]], 9),
      miembro([[11, -68], [24 + brazos, -100], [30 + brazos * 1.6, -128]], 9),
      miembro([[0, -78], [0, -86]], 9),
      cabeza(0, -96, 13),
    ],
    tonosDe(p),
  )}
<path d="M-42,-4L42,-4L36,22L-36,22Z" fill="url(#piedra)" stroke="${G}" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M-30,6L30,6" stroke="${G}" stroke-width="1" stroke-opacity="0.6"/>
<path d="M40,-6L66,-46L74,-40L50,-2Z" fill="url(#piedra)" stroke="${G}" stroke-width="1.6" stroke-linejoin="round"/></g>`;
  let ondasSonido = '';
  for (let i = 1; i <= 4; i++) {
    // The radii are 38, 56, 74 and 92, about a centre at (0, 176) just past the trumpet's mouth at
    // 172. These are the trumpet's own units, so the arcs tilt with it.
    const r = 20 + i * 18;
    const [ax, ay] = polar(0, 176, r, 40);
    const [bx, by] = polar(0, 176, r, 140);
    // Opacity falls with distance: 0.68, 0.51, 0.34, 0.17. A fifth arc would come out at 0 and not
    // be seen. The arc spans 100 degrees, less than half a turn, hence the 0 for the large-arc
    // flag.
    ondasSonido += `<path d="M${n(ax)},${n(ay)}A${r},${r} 0 0 1 ${n(bx)},${n(by)}" fill="none" stroke="#fff4d0" stroke-width="2.2" stroke-opacity="${n(0.85 - i * 0.17)}" stroke-linecap="round"/>`;
  }
  // The herald's trumpet, drawn pointing down its own axis and then tilted.
  const trompeta = `<g transform="translate(266 240) rotate(20)">
<path d="M0,0L0,132" stroke="${p.oro[2]}" stroke-width="10" stroke-linecap="round"/><path d="M0,0L0,132" stroke="${G}" stroke-width="6.5" stroke-linecap="round"/>
<path d="M0,6L0,126" stroke="#fff6d8" stroke-width="1.4" stroke-opacity="0.7"/>
<ellipse cx="0" cy="50" rx="7" ry="4" fill="url(#oroEsfera)" stroke="${G}" stroke-width="1"/><ellipse cx="0" cy="100" rx="7" ry="4" fill="url(#oroEsfera)" stroke="${G}" stroke-width="1"/>
<path d="M-4,128C-5,148 -10,162 -26,172L26,172C10,162 5,148 4,128Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.8" stroke-linejoin="round"/>
<ellipse cx="0" cy="172" rx="26" ry="6" fill="#6a4a1c" stroke="${G}" stroke-width="1.8"/>
<path d="M0,56L50,60L50,112L0,106Z" fill="url(#marfil)" stroke="${G}" stroke-width="1.6" transform="rotate(-20 0 56)"/>
<path d="M25,60L25,110M0,82L50,86" stroke="${p.acento}" stroke-width="5" transform="rotate(-20 0 56)"/>
${ondasSonido}</g>`;
  // The cloud comes before the trumpet, so the mouthpiece at (266, 240) lies over it. The tilt of
  // 20 degrees carries the trumpet's mouth to about (207, 402), down and to the left, while the
  // banner is turned back by 20 about its upper corner and so hangs straight.
  return `${luz(240, 240, 170)}
${desvanecido(`<path d="M40,566L96,500L128,522L164,486L200,540L240,528L280,540L316,486L352,522L384,500L440,566Z" fill="url(#marfil)" fill-opacity="0.3" stroke="${G}" stroke-width="1" stroke-opacity="0.6" stroke-linejoin="round"/>
<path d="M40,564L440,564L440,700L40,700Z" fill="url(#agua)" fill-opacity="0.75"/>
${ondas(70, 410, 580, 7, 13)}`)}
${resucitado(122, 606, 0.82, 4)}${resucitado(358, 606, 0.82, 4)}${resucitado(240, 630, 1, 8)}
${nube(230, 232, 200, '#ece8fb', G)}
${trompeta}
${chispas(122, 80, 170, 320, 60, 8)}`;
}

/**
 * The wreath is an ellipse centred on (240, 412) with radii 116 and 176. Those numbers appear in
 * the leaf loop and again in the ring drawn in the template, and the two bows sit at its top and
 * bottom, 412 - 176 = 236 and 412 + 176 = 588.
 */
export function elMundo(p: paleta): string {
  let hojas = '';
  const pasos = 40;
  for (let i = 0; i < pasos; i++) {
    const t = (i / pasos) * Math.PI * 2;
    // Sine for x and minus cosine for y start the walk at the top and take it clockwise: i = 10 is
    // a quarter of the way, at (356, 412).
    const x = 240 + 116 * Math.sin(t);
    const y = 412 - 176 * Math.cos(t);
    // Leaves no foliage where the bows sit. Steps are 9 degrees apart and cos 9° is about 0.988,
    // so the top, the bottom and one step to each side of them are skipped; at 18° the value is
    // 0.951 and leaves begin. That gives 34 places with two leaves each.
    if (Math.abs(Math.cos(t)) > 0.985) continue;
    // The derivative of the position, which points along the ellipse. Dividing it by its length
    // gives a unit vector; the length is never below 116, so the division is always defined.
    const tx = 116 * Math.cos(t);
    const ty = 176 * Math.sin(t);
    const l = Math.hypot(tx, ty);
    const ux = tx / l;
    const uy = ty / l;
    for (const lado of [-1, 1]) {
      // The leaf's tip lies 22 forward along the ellipse and 16 to one side, using the
      // perpendicular (-uy, ux). At (356, 412), where the direction is straight down, the two tips
      // are (340, 434) and (372, 434).
      const ex = x + ux * 22 + -uy * lado * 16;
      const ey = y + uy * 22 + ux * lado * 16;
      hojas += `<path d="${hoja(x, y, ex, ey, 7.5)}" fill="url(#verde)" stroke="${G}" stroke-width="0.8"/>`;
    }
  }
  // Two loops leave the centre (240, y) and return to it, 36 wide on either side, and the small
  // knot covers the crossing.
  const lazo = (y: number) => `<path d="${`M240,${y}C228,${y - 16} 204,${y - 16} 204,${y}C204,${y + 16} 228,${y + 16} 240,${y}C252,${y - 16} 276,${y - 16} 276,${y}C276,${y + 16} 252,${y + 16} 240,${y}Z`}" fill="url(#acento)" stroke="${G}" stroke-width="2"/>
<circle cx="240" cy="${y}" r="5" fill="url(#oroEsfera)"/>`;
  // The dancer inside the wreath: one leg crossed behind the other, a wand in each hand, a sash about her.
  const bailarina = figura(
    [
      miembro([[246, 424], [250, 492], [246, 560]], 12),
      miembro([[236, 424], [210, 474], [244, 498]], 12),
      forma([[226, 332], [254, 332], [256, 380], [252, 428], [230, 430], [224, 380]]),
      miembro([[252, 340], [276, 318], [284, 292]], 9),
      miembro([[228, 340], [206, 372], [198, 402]], 9),
      miembro([[240, 326], [240, 316]], 9),
      cabeza(240, 302, 15),
      forma([[230, 296], [236, 284], [250, 286], [256, 300], [262, 330], [252, 316]]),
    ],
    tonosDe(p),
  );
  // Each wand passes through a hand: the first is at about x = 285 when y = 292, where one arm
  // ends at (284, 292). Both are painted before the dancer, so the hands close over them.
  const vara = (x1: number, y1: number, x2: number, y2: number) =>
    `<path d="M${x1},${y1}L${x2},${y2}" stroke="${G}" stroke-width="6" stroke-linecap="round"/><path d="M${x1},${y1}L${x2},${y2}" stroke="#fff4d0" stroke-width="3" stroke-linecap="round"/>`;
  // The two flags give four different signs, the traditional ones for the elements: a triangle up
  // is fire, up with a bar air, down water, and down with a bar earth.
  const elemento = (x: number, y: number, arriba: boolean, barra: boolean) => {
    const h = 13;
    // The tip lies 13 from the centre and the base 8 on the other side, so the sign stays clear of
    // the inner ring of radius 22.
    const d = arriba ? `M${x},${y - h}L${x + 12},${y + 8}L${x - 12},${y + 8}Z` : `M${x},${y + h}L${x + 12},${y - 8}L${x - 12},${y - 8}Z`;
    return `<circle cx="${x}" cy="${y}" r="28" fill="${p.placa}" stroke="${G}" stroke-width="2.4"/><circle cx="${x}" cy="${y}" r="22" fill="none" stroke="${G}" stroke-width="0.8"/>
<path d="${d}${barra ? `M${x - 9},${y + (arriba ? 1 : -1)}L${x + 9},${y + (arriba ? 1 : -1)}` : ''}" fill="none" stroke="${G}" stroke-width="2.4" stroke-linejoin="round"/>`;
  };
  // The tinted ellipse, 108 by 166, is slightly smaller than the wreath, so its edge falls behind
  // the leaves. The sash is painted after the dancer to cross the body, the leaves after the ring
  // they grow from, and the bows after the leaves to close the gaps at top and bottom.
  return `${luz(240, 412, 230)}
<ellipse cx="240" cy="412" rx="108" ry="166" fill="url(#acentoEsfera)" fill-opacity="0.55"/>
<ellipse cx="240" cy="412" rx="96" ry="40" transform="rotate(-30 240 412)" fill="none" stroke="${G}" stroke-width="1.2" stroke-opacity="0.6"/>
<circle cx="240" cy="412" r="90" fill="url(#luzFria)"/>
${vara(280, 270, 290, 314)}${vara(192, 382, 204, 424)}
${bailarina}
<path d="M228,336Q250,360 262,404Q270,430 292,444Q268,446 254,424Q238,392 224,352Z" fill="url(#acento)" stroke="${G}" stroke-width="1.4" stroke-linejoin="round"/>
<ellipse cx="240" cy="412" rx="116" ry="176" fill="none" stroke="${G}" stroke-width="2"/>
${hojas}
${lazo(236)}${lazo(588)}
${elemento(98, 200, true, false)}${elemento(382, 200, true, true)}${elemento(98, 624, false, false)}${elemento(382, 624, false, true)}
${chispas(123, 80, 240, 320, 340, 10)}`;
}

