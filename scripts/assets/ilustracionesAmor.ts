/*
 * Draws the love deck's central pictures as strings of SVG. A function per picture takes the
 * palette, builds repeated parts in loops or small local helpers, and returns one fragment with no
 * svg element around it. Elements are painted in string order, so later ones cover earlier ones,
 * and much of the drawing relies on that. Fills and filters such as url(#oro) are references by
 * id, so the document that receives a fragment has to define them. The record at the end ties file
 * names to functions, and its type makes the compiler demand an entry for every picture name.
 */
import { anillo, aura, chispas, corazonJoya, flor, llama, rama, suave, type punto } from './motivos.ts';
import { cabeza, figura, forma, miembro, tonosDe, torso } from './figuras.ts';
import type { paleta } from './paletas.ts';
import type { ilustracion, imagenAmor } from './tipos.ts';
import { corazon, creciente, destello, estrella, hoja, n, polar, poligono, rayoOndulado, rayos } from './svg.ts';


/* Love deck: warm rose, crimson and gold; the window is x 54..426, y 146..686, centred on (240, 412). */

const G = 'url(#oro)';

function almasGemelas(p: paleta): string {
  // The flames, the curve below them, the star and the two branches are placed from this value, so
  // changing it moves them together. The aura, the dashed ellipses and the spark at y 250 have
  // fixed coordinates and would stay where they are. Left and right flames mirror each other about
  // x 240, at 212 and 268, with the sign of the last argument swapped.
  const base = 560;
  return `${aura(240, 380, 200)}
<ellipse cx="240" cy="400" rx="150" ry="54" transform="rotate(-24 240 400)" fill="none" stroke="${G}" stroke-width="1.2" stroke-dasharray="2 6" stroke-linecap="round"/>
<ellipse cx="240" cy="400" rx="150" ry="54" transform="rotate(24 240 400)" fill="none" stroke="${G}" stroke-width="1.2" stroke-dasharray="2 6" stroke-linecap="round"/>
<g filter="url(#brillo)">
<path d="${llama(212, base, 290, 62, 52)}" fill="url(#acento)" fill-opacity="0.92" stroke="${G}" stroke-width="2.2"/>
<path d="${llama(268, base, 290, 62, -52)}" fill="url(#oroCuerpo)" fill-opacity="0.88" stroke="${G}" stroke-width="2.2"/>
<path d="${llama(214, base - 6, 190, 36, 34)}" fill="${p.segundo}" fill-opacity="0.55"/>
<path d="${llama(266, base - 6, 190, 36, -34)}" fill="#fff6dc" fill-opacity="0.6"/>
</g>
<path d="${destello(240, 250, 22)}" fill="#fff8e6" filter="url(#brillo)"/>
<circle cx="240" cy="250" r="34" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.7"/>
<path d="M150,${base + 22}Q240,${base - 10} 330,${base + 22}" fill="none" stroke="${G}" stroke-width="2"/>
<path d="${estrella(240, base + 34, 16, 6.5, 8)}" fill="${G}" filter="url(#brillo)"/>
${rama(208, base + 30, 110, base + 4, 4, 18)}${rama(272, base + 30, 370, base + 4, 4, 18, 'url(#oro)', -0.18)}
${chispas(11, 80, 170, 320, 460, 18)}`;
}

function climax(p: paleta): string {
  // A rocket of light climbs from below and opens into a firework at the top of its flight.
  let estallido = '';
  // Twenty-four spokes at 15 degree steps close the full circle. Even ones are long and thick, odd
  // ones short and thin, and the bead sits 10 px past the end of its spoke. Bead colour runs on a
  // cycle of three instead of two, so the accent falls on long and short spokes in turn.
  for (let i = 0; i < 24; i++) {
    const g = i * 15;
    const largo = i % 2 === 0 ? 108 : 80;
    const [x1, y1] = polar(240, 300, 26, g);
    const [x2, y2] = polar(240, 300, largo, g);
    estallido += `<path d="M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}" stroke="${G}" stroke-width="${i % 2 === 0 ? 2.6 : 1.6}" stroke-linecap="round"/>`;
    const [bx, by] = polar(240, 300, largo + 10, g);
    estallido += `<circle cx="${n(bx)}" cy="${n(by)}" r="${i % 2 === 0 ? 4.5 : 3}" fill="${i % 3 === 0 ? p.acentoClaro : '#fff4d0'}"/>`;
  }
  let chispasCaida = '';
  // The falling sparks run from 20 to 159.7 degrees, which keeps them on the lower side of the
  // burst. They start at radius 140, clear of the outermost beads, which reach 118 plus their own
  // radius of 4.5. The relative line command then drops them 10, 16 or 22 px straight down.
  for (let i = 0; i < 12; i++) {
    const g = 20 + i * 12.7;
    const [x, y] = polar(240, 300, 140, g);
    chispasCaida += `<path d="M${n(x)},${n(y)}l0,${n(10 + (i % 3) * 6)}" stroke="#fff4d0" stroke-width="1.6" stroke-linecap="round" stroke-opacity="0.7"/>`;
  }
  // This path is stroked twice, as a wide pale glow and as a dotted gold line on top. It lies
  // outside the group that is enlarged 1.3 times about (240, 300), so its end must match the
  // enlarged ball: radius 30 becomes 39, and (236, 340) is about 40 px from the centre, right at
  // the ball's edge. Changing the scale means moving this end point too.
  const estela = 'M206,650C190,560 222,470 236,340';
  return `${aura(240, 330, 230, 1.4)}
<g transform="translate(240 300) scale(1.3) translate(-240 -300)">
<g filter="url(#brillo)">${estallido}</g>
${chispasCaida}
<circle cx="240" cy="300" r="30" fill="url(#oroEsfera)" filter="url(#brilloFuerte)"/>
<path d="${destello(240, 300, 44)}" fill="#fffaf0"/>
</g>
<path d="${estela}" fill="none" stroke="${p.acentoClaro}" stroke-width="7" stroke-linecap="round" stroke-opacity="0.35"/>
<path d="${estela}" fill="none" stroke="${G}" stroke-width="2.6" stroke-linecap="round" stroke-dasharray="2 9"/>
${chispas(12, 70, 170, 340, 450, 20, '#fff4d0', 8)}`;
}

function companerismo(p: paleta): string {
  // Two companions walking side by side, hand in hand, under an arch of laurel.
  const tonos = tonosDe(p);
  // The left companion. The arm listed fifth ends at (238, 438), 4 px short of where the other
  // figure's hand ends, so neither body can be shifted sideways alone without parting the hands.
  const compa = figura(
    [
      miembro([[190, 468], [186, 516], [178, 566]], 13),
      miembro([[202, 468], [210, 516], [218, 564]], 13),
      torso([178, 364], [212, 364], [208, 474], [182, 474]),
      miembro([[180, 372], [170, 420], [168, 462]], 10),
      miembro([[210, 372], [226, 410], [238, 438]], 10),
      miembro([[195, 356], [195, 344]], 10),
      cabeza(196, 332, 16),
    ],
    tonos,
  );
  // The right companion, with one flared shape down to y 566 in place of separate legs, level with
  // the other figure's feet at 566 and 564. The arm towards the middle ends at (242, 438).
  const compaDos = figura(
    [
      forma([[270, 322], [276, 310], [294, 310], [302, 326], [304, 364], [292, 354], [276, 354], [266, 364]]),
      forma([[272, 360], [298, 360], [304, 420], [318, 566], [252, 566], [266, 420]]),
      miembro([[272, 368], [256, 406], [242, 438]], 9),
      miembro([[298, 368], [310, 414], [312, 458]], 9),
      miembro([[285, 352], [285, 342]], 9),
      cabeza(285, 332, 15),
    ],
    tonos,
  );
  // Both figures go in after the disc, the laurel and the ground line, so they stand in front of
  // them. The small glowing circle at (240, 440) has to follow the figures, because its 5 px
  // radius is what covers the gap between the two hands.
  return `${aura(240, 430, 210)}
<circle cx="240" cy="430" r="162" fill="${p.acentoOscuro}" fill-opacity="0.35" stroke="${G}" stroke-width="2"/>
<circle cx="240" cy="430" r="152" fill="none" stroke="${G}" stroke-width="0.8" stroke-opacity="0.7"/>
${rama(196, 600, 92, 380, 6, 22, '#4f7a56', -0.18)}${rama(284, 600, 388, 380, 6, 22, '#4f7a56', 0.18)}
<path d="M120,568Q240,548 360,568" fill="none" stroke="${G}" stroke-width="1.6"/>
${compa}${compaDos}
<circle cx="240" cy="440" r="5" fill="#fff4d0" filter="url(#brillo)"/>
<path d="${estrella(240, 250, 14, 5.5, 5)}" fill="${G}" filter="url(#brillo)"/>
${chispas(13, 80, 170, 320, 120, 12)}`;
}

function destino(p: paleta): string {
  // One ring with its stone, placed by the centre of the band. The dark stroke of 13 under the
  // gold one of 9 leaves a 2 px rim on both sides, and the thin pale line runs along the middle.
  // The stone is centred 48 px above the ring's centre, just outside the band's 44 px radius, and
  // is painted last so that it covers the band.
  const anilloOro = (cx: number, cy: number) => `<ellipse cx="${cx}" cy="${cy}" rx="44" ry="44" fill="none" stroke="${p.oro[2]}" stroke-width="13"/>
<ellipse cx="${cx}" cy="${cy}" rx="44" ry="44" fill="none" stroke="${G}" stroke-width="9"/>
<ellipse cx="${cx}" cy="${cy}" rx="44" ry="44" fill="none" stroke="#fff6d8" stroke-width="1.2" stroke-opacity="0.7"/>
<path d="${poligono(cx, cy - 48, 13, 6)}" fill="#ffe8ef" stroke="${G}" stroke-width="2"/>
<path d="${destello(cx, cy - 48, 7)}" fill="#fff"/>`;
  // The thread's ends are fixed numbers that must agree with the two ring positions. The first
  // ring's band spans y 287.5 to 300.5 at its bottom and the thread starts at 292; the second
  // ring's band spans 525.5 to 538.5 at its top and the thread ends at 536. Move a ring and this
  // path has to follow. The double loop in the middle is what reads as the knot.
  const hilo = 'M176,292C120,360 150,420 212,420C260,420 262,372 240,372C218,372 220,420 268,420C330,420 360,470 304,536';
  let estrellas = '';
  // Three stars near the upper ring and three near the lower one. The second three are roughly the
  // first three turned half a circle about (240, 412): (132, 206) answers (348, 618), since the
  // pairs add up to 480 and 824. The dashed arcs in the returned string follow the same symmetry.
  const camino: punto[] = [[104, 230], [132, 206], [166, 196], [314, 628], [348, 618], [378, 596]];
  for (const [x, y] of camino) estrellas += `<path d="${estrella(x, y, 9, 3.6, 5)}" fill="${G}"/>`;
  return `${aura(240, 412, 210)}
<path d="M96,240Q170,170 240,200M384,584Q310,654 240,624" fill="none" stroke="${G}" stroke-width="1" stroke-dasharray="1 7" stroke-linecap="round"/>
${estrellas}
${anilloOro(176, 250)}
${anilloOro(304, 576)}
<path d="${hilo}" fill="none" stroke="${p.acentoOscuro}" stroke-width="7" stroke-linecap="round"/>
<path d="${hilo}" fill="none" stroke="#e0213f" stroke-width="4" stroke-linecap="round" filter="url(#brillo)"/>
<path d="M176,294C150,330 146,356 150,380" fill="none" stroke="#ff8fa4" stroke-width="1.2" stroke-opacity="0.7"/>
<circle cx="240" cy="396" r="9" fill="url(#oroEsfera)" stroke="${G}" stroke-width="1.4"/>
${chispas(14, 80, 300, 320, 220, 12)}`;
}

function elMaestro(p: paleta): string {
  // Seven lines of writing for one page, starting at x0 on the outer margin and running 84 px
  // towards the spine; dir is 1 for the left page and -1 for the right. So the left lines go from
  // 102 to 186 and the right ones from 378 to 294. Rows are 13 px apart, from y 498 to 576.
  const lineas = (x0: number, dir: number) => {
    let s = '';
    for (let i = 0; i < 7; i++) {
      const y = 498 + i * 13;
      s += `<path d="M${x0},${y}Q${x0 + dir * 40},${y - 6} ${x0 + dir * 84},${y + 2}" fill="none" stroke="${p.oro[2]}" stroke-width="1.3" stroke-opacity="0.7"/>`;
    }
    return s;
  };
  // The lamp comes first, then the two pages, and after them the cover stroke and the spine, which
  // runs down the 4 px between the page edges at 238 and 242. The star on the left page and the
  // quill follow the written lines, because both lie across the pages and would otherwise be drawn
  // over.
  return `${aura(240, 300, 170, 1.4)}
<path d="M200,326Q240,300 280,326L292,344Q240,360 188,344Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
<path d="M233,316Q240,308 247,316L245,322L235,322Z" fill="${p.oro[2]}" stroke="${G}" stroke-width="1.2"/>
<path d="M240,316L240,304" stroke="#3a1a12" stroke-width="2.4" stroke-linecap="round"/>
<g filter="url(#brillo)"><path d="${llama(240, 312, 84, 20, 0)}" fill="url(#oroCuerpo)"/><path d="${llama(240, 310, 50, 10, 0)}" fill="#fffaf0"/></g>
<path d="M188,344Q240,372 292,344L284,362Q300,368 320,358Q330,372 306,380Q286,388 262,376Q240,384 218,376L196,362Z" fill="${p.acentoOscuro}" stroke="${G}" stroke-width="1.8"/>
<path d="M220,380L214,398L266,398L260,380" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
<path d="M84,470Q160,448 238,478L238,610Q160,584 84,604Z" fill="url(#marfil)" stroke="${G}" stroke-width="2"/>
<path d="M396,470Q320,448 242,478L242,610Q320,584 396,604Z" fill="url(#marfil)" stroke="${G}" stroke-width="2"/>
<path d="M76,478L76,614Q160,594 240,622Q320,594 404,614L404,478" fill="none" stroke="${p.acento}" stroke-width="6" stroke-linejoin="round"/>
<path d="M240,478L240,622" stroke="${G}" stroke-width="1.6"/>
${lineas(102, 1)}${lineas(378, -1)}
<path d="${estrella(160, 548, 9, 3.6, 5)}" fill="${p.acento}"/>
<path d="M350,420C330,440 300,470 282,520" fill="none" stroke="${G}" stroke-width="2"/>
<path d="M350,420C372,382 398,356 404,330C386,352 352,378 338,398C354,368 372,346 384,330C360,350 336,382 330,416Z" fill="url(#marfil)" stroke="${G}" stroke-width="1.4"/>
${chispas(15, 80, 170, 320, 260, 14)}`;
}

function elMago(p: paleta): string {
  // A wand whose star draws a circle of light, with the four elements riding on it.
  const inf = 'M240,214C218,186 176,186 176,214C176,242 218,242 240,214C262,186 304,186 304,214C304,242 262,242 240,214Z';
  // The ring, its dust and the four signs take their centre from here. The aura and the wand's
  // rotation repeat 240 and 438 as literals, so a change here needs the same change there, or the
  // wand will no longer turn about the middle of the ring.
  const c = { x: 240, y: 438 };
  let simbolos = '';
  // The four signs are drawn around their own origin at (0, 0), so that the translate added below
  // can set them anywhere on the ring. Coordinates in a new sign must stay small enough for a disc
  // of radius 22.
  const signos = [
    `<path d="${llama(0, 12, 30, 10)}" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.2"/>`,
    `<path d="M0,-14Q12,2 8,8Q0,18 -8,8Q-12,2 0,-14Z" fill="${p.segundo}" stroke="${G}" stroke-width="1.2"/>`,
    `<path d="${hoja(-10, 10, 10, -12, 8)}" fill="#4f7a56" stroke="${G}" stroke-width="1.2"/>`,
    `<path d="${estrella(0, 0, 13, 5, 5)}" fill="${G}"/>`,
  ];
  // Starting at -135 and stepping by 90 puts the signs on the diagonals: the first lands at about
  // (156.6, 354.6), which is 83.4 px left of and above the centre. The filled disc under the sign
  // hides the stretch of ring and dust behind it, which is why these are added to the picture
  // after the dust.
  signos.forEach((sg, i) => {
    const [x, y] = polar(c.x, c.y, 118, -135 + i * 90);
    simbolos += `<circle cx="${n(x)}" cy="${n(y)}" r="22" fill="${p.placa}" stroke="${G}" stroke-width="1.6"/><g transform="translate(${n(x)} ${n(y)})">${sg}</g>`;
  });
  let polvo = '';
  // Sixty grains, one per 6 degrees, waver up to 4 px around the ring's radius of 118. A sine and
  // two remainders stand in for random numbers, so the picture comes out the same on each run.
  // Radius cycles through four values from 1 to 2.5 and opacity through five from 0.45 to 0.85, so
  // a pairing of the two repeats after twenty grains.
  for (let i = 0; i < 60; i++) {
    const g = i * 6;
    const [x, y] = polar(c.x, c.y, 118 + Math.sin(i * 0.9) * 4, g);
    polvo += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(1 + (i % 4) * 0.5)}" fill="#fff4d0" fill-opacity="${n(0.45 + (i % 5) * 0.1)}"/>`;
  }
  // The wand is drawn upright and then turned by 32 degrees as a group, so its parts can keep
  // plain vertical coordinates. The spark at its tip, (240, 304) before turning, ends up near
  // (169, 324), to the upper left.
  return `${aura(240, 438, 210)}
<path d="${inf}" fill="none" stroke="${p.oro[2]}" stroke-width="9"/>
<path d="${inf}" fill="none" stroke="${G}" stroke-width="5" filter="url(#brillo)"/>
<circle cx="${c.x}" cy="${c.y}" r="118" fill="none" stroke="${G}" stroke-width="1.2" stroke-opacity="0.6"/>
<g filter="url(#brillo)">${polvo}</g>
${simbolos}
<g transform="rotate(-32 240 438)">
<rect x="233" y="318" width="14" height="250" rx="7" fill="${p.acentoOscuro}" stroke="${G}" stroke-width="2"/>
<rect x="231" y="318" width="18" height="26" rx="4" fill="url(#marfil)" stroke="${G}" stroke-width="1.6"/>
<rect x="231" y="542" width="18" height="26" rx="4" fill="url(#marfil)" stroke="${G}" stroke-width="1.6"/>
<path d="${destello(240, 304, 30)}" fill="#fff8e6" filter="url(#brillo)"/>
</g>
${chispas(17, 80, 300, 120, 320, 8)}`;
}

function elMundo(p: paleta): string {
  let meridianos = '';
  // Meridians are ellipses of full height and different widths, which makes them meet at the
  // poles. Their half-height of 106 keeps them just inside the globe's edge at 108.
  for (const rx of [30, 62, 88]) meridianos += `<ellipse cx="240" cy="412" rx="${rx}" ry="106" fill="none" stroke="${G}" stroke-width="1.2" stroke-opacity="0.8"/>`;
  for (const dy of [-70, -36, 0, 36, 70]) {
    // Half the width of the globe at height dy, by Pythagoras, so that a parallel ends on the
    // outermost circle of the grid. For dy 70 that is the root of 11236 - 4900, about 79.6, and
    // for dy 0 the full 106. A dy beyond 106 would take the root of a negative number and write
    // NaN into the SVG.
    const w = Math.sqrt(106 * 106 - dy * dy);
    meridianos += `<ellipse cx="240" cy="${412 + dy}" rx="${n(w)}" ry="${n(w * 0.12)}" fill="none" stroke="${G}" stroke-width="1.1" stroke-opacity="0.75"/>`;
  }
  let rosas = '';
  // Two leaves leave each of the ten places on the wreath, ending 14 degrees to either side. The
  // tip of the first is pushed out by 12 percent of its distance from the centre, to radius 163.5,
  // and the second is pulled in by 10 percent, to 131.4, so the wreath gets an uneven edge on both
  // sides of its ring.
  for (let i = 0; i < 10; i++) {
    const g = i * 36 - 90;
    const [x, y] = polar(240, 412, 146, g);
    const [l1x, l1y] = polar(240, 412, 146, g + 14);
    const [l2x, l2y] = polar(240, 412, 146, g - 14);
    rosas += `<path d="${hoja(x, y, l1x + (l1x - 240) * 0.12, l1y + (l1y - 412) * 0.12, 7)}" fill="#44704e" stroke="${G}" stroke-width="0.8"/>`;
    rosas += `<path d="${hoja(x, y, l2x - (l2x - 240) * 0.1, l2y - (l2y - 412) * 0.1, 7)}" fill="#44704e" stroke="${G}" stroke-width="0.8"/>`;
  }
  // The blooms use the same ten angles as the leaves and are added after them, so a bloom hides
  // the point where its two leaves start. Large accent blooms and small ones in the second colour
  // alternate; with an even count, the alternation also holds where the last meets the first.
  for (let i = 0; i < 10; i++) {
    const [x, y] = polar(240, 412, 146, i * 36 - 90);
    rosas += flor(p, x, y, i % 2 === 0 ? 20 : 15, i * 40, i % 2 === 0 ? 'url(#acentoEsfera)' : p.segundo);
  }
  return `${aura(240, 412, 220, 1.2)}
<circle cx="240" cy="412" r="146" fill="none" stroke="${G}" stroke-width="3"/>
<circle cx="240" cy="412" r="108" fill="url(#acentoEsfera)" stroke="${G}" stroke-width="2.4"/>
<path d="M170,360Q196,340 214,354Q230,330 252,346Q262,372 236,384Q226,404 204,398Q182,392 170,360ZM262,420Q292,410 310,430Q300,458 276,470Q262,452 262,420ZM200,440Q214,436 222,452Q212,470 196,462Z" fill="${p.segundo}" fill-opacity="0.45" stroke="${G}" stroke-width="1"/>
${meridianos}
<circle cx="206" cy="372" r="40" fill="#fff" fill-opacity="0.12"/>
${rosas}
<path d="M240,266L240,250M240,558L240,574" stroke="${G}" stroke-width="2"/>
${chispas(18, 70, 170, 340, 480, 14)}`;
}

function elPadre(p: paleta): string {
  // A father lifting his child high, under the crown of an oak.
  const padre = figura(
    [
      miembro([[226, 480], [220, 540], [214, 604]], 16),
      miembro([[252, 480], [260, 540], [266, 604]], 16),
      torso([214, 382], [266, 382], [256, 488], [224, 488]),
      miembro([[218, 388], [204, 346], [214, 306]], 12),
      miembro([[262, 388], [276, 346], [266, 306]], 12),
      miembro([[240, 374], [240, 362]], 12),
      cabeza(240, 348, 18),
    ],
    tonosDe(p),
  );
  // The child's legs end at (222, 316) and (258, 316), between the father's hands at (214, 306)
  // and (266, 306), which is what makes the lift believable. The two figures share no offset, so
  // moving one means editing the other's points by hand. The child is also painted second, in
  // front of the raised arms.
  const hijo = figura(
    [
      miembro([[232, 290], [222, 316]], 8),
      miembro([[248, 290], [258, 316]], 8),
      torso([228, 250], [252, 250], [250, 294], [230, 294]),
      miembro([[230, 256], [212, 232], [206, 212]], 7),
      miembro([[250, 256], [268, 232], [274, 212]], 7),
      cabeza(240, 236, 12),
    ],
    tonosDe(p),
  );
  let bellotas = '';
  // Acorn positions come in pairs mirrored about x 240, such as 146 and 334. The body is centred 5
  // px below the given point and the cap is drawn over its upper part.
  for (const [x, y] of [[146, 270], [334, 270], [132, 340], [348, 340], [176, 212], [304, 212]] as const) {
    bellotas += `<ellipse cx="${x}" cy="${y + 5}" rx="6" ry="8" fill="url(#oroCuerpo)"/><path d="M${x - 7},${y + 1}Q${x},${y - 8} ${x + 7},${y + 1}Z" fill="${p.oro[2]}"/>`;
  }
  // The oak's crown: a ring of leafy lobes around the pair.
  let copa = '';
  const lobulos = 14;
  // The loop runs one step past the last lobe on purpose: at i 14 the angle is 270, the same place
  // as -90, so the final arc returns to the start and the crown has no flat side. Stopping at 13
  // would leave the closing Z to draw a straight line there.
  for (let i = 0; i <= lobulos; i++) {
    const g = -90 + (i * 360) / lobulos;
    const [x, y] = polar(240, 306, 132, g);
    // The points are about 58.7 px apart, too far for an arc of radius 26. SVG then enlarges the
    // radius until the arc just fits, here to about 29.4, so the lobes come out as half circles.
    // Sweep flag 1, with the points going clockwise, makes them bulge outwards. A radius above
    // 29.4 would give flatter lobes.
    copa += i === 0 ? `M${n(x)},${n(y * 1)}` : `A26,26 0 0 1 ${n(x)},${n(y)}`;
  }
  copa += 'Z';
  // The crown, the inner ring, the acorns and the trunk are painted before the two figures, so
  // father and child stand out in front of the tree, and the branches at the foot close the scene
  // over the ground line.
  return `${aura(240, 360, 230)}
<path d="${copa}" fill="#3f6a4a" fill-opacity="0.75" stroke="${G}" stroke-width="2.4"/>
<circle cx="240" cy="306" r="112" fill="none" stroke="${G}" stroke-width="0.9" stroke-opacity="0.6"/>
${bellotas}
<path d="M222,604L226,440L254,440L258,604Z" fill="#6e4a38" fill-opacity="0.55"/>
${padre}${hijo}
<path d="M140,606Q240,590 340,606" fill="none" stroke="${G}" stroke-width="1.8"/>
${rama(200, 612, 100, 560, 4, 18, '#4f7a56', -0.12)}${rama(280, 612, 380, 560, 4, 18, '#4f7a56', 0.12)}
${chispas(19, 80, 180, 320, 60, 10)}`;
}

function elSol(p: paleta): string {
  // The sun as a rose window: a golden disc whose centre opens like a rose.
  let ondas = '';
  // The 11.25 is half of the 22.5 degree step, so no wave points straight up: the first lies at
  // -78.75 and the last at 258.75. The sixteen of them cover the circle without repeating an
  // angle.
  for (let i = 0; i < 16; i++) {
    ondas += `<path d="${rayoOndulado(240, 412, 100, 186, -90 + 11.25 + i * 22.5, 6, 2)}" fill="none" stroke="${G}" stroke-width="2.2" stroke-linecap="round"/>`;
  }
  let petalos = '';
  // Twelve half-transparent petals all start at the centre of the sun and end at radius 74, inside
  // the golden disc of 96. Near the middle they overlap heavily, and the flower painted after them
  // covers that crowded part.
  for (let i = 0; i < 12; i++) {
    const [x, y] = polar(240, 412, 74, i * 30);
    petalos += `<path d="${hoja(240, 412, x, y, 16)}" fill="#fff1c8" fill-opacity="0.55" stroke="${p.oro[2]}" stroke-width="1.2"/>`;
  }
  // The disc follows the rays and the waves, so the inner ends that reach in under its edge are
  // hidden and no gap shows between them and the sun.
  return `${aura(240, 412, 240, 1.5)}
<path d="${rayos(240, 412, 92, 182, 16, 11)}" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1" filter="url(#brillo)"/>
${ondas}
<circle cx="240" cy="412" r="96" fill="url(#oroEsfera)" stroke="${G}" stroke-width="3" filter="url(#brilloFuerte)"/>
${anillo(240, 412, 92, 32, 1.4)}
${petalos}
${flor(p, 240, 412, 34, 12)}
${chispas(20, 70, 170, 340, 480, 10)}`;
}

/** Points of a trefoil knot, with the height telling which strand lies above at each crossing. */
function trebol(cx: number, cy: number, k: number): { x: number; y: number; z: number }[] {
  const pts = [];
  // Both 0 and 360 are included, so the result has 361 points and the last one repeats the first.
  // A caller that wants to index the curve in a circle has to drop that last point, as enredo
  // does.
  for (let i = 0; i <= 360; i++) {
    const t = (i / 360) * Math.PI * 2;
    // Both coordinates are a wave of size 1 plus one of size 2, so the curve stays within 3k of
    // the centre: with k 52 and cy 400, the lowest point, halfway round, is at y 556. The height z
    // runs from -1 to 1 and does not alter the drawing of a point; it is there to be compared
    // where two strands meet.
    pts.push({ x: cx + k * (Math.sin(t) + 2 * Math.sin(2 * t)), y: cy - k * (Math.cos(t) - 2 * Math.cos(2 * t)), z: -Math.sin(3 * t) });
  }
  return pts;
}

function enredo(p: paleta): string {
  // Cutting the repeated end point leaves one sample per degree, numbered 0 to 359. The arithmetic
  // modulo 360 below depends on exactly that count.
  const pts = trebol(240, 400, 52).slice(0, 360);
  // Path through the samples from desde to hasta, both included. The remainder lets a stretch
  // cross the seam of the closed curve: k -3 reads sample 357 and k 362 reads sample 2. Start
  // values below -360 would still give a negative index.
  const tramo = (desde: number, hasta: number) => {
    let d = '';
    for (let k = desde; k <= hasta; k++) {
      const q = pts[(k + 360) % 360]!;
      d += `${k === desde ? 'M' : 'L'}${n(q.x)},${n(q.y)}`;
    }
    return d;
  };
  // Colour and width of the ribbon's layers, in painting order. The widest must come first,
  // because the next ones cover its middle: 19 over 22 leaves a dark edge of 1.5 px, and 13 over
  // 19 leaves a gold band of 3 px on both sides.
  const capas: readonly [string, number][] = [
    [p.oro[2], 22],
    [G, 19],
    ['url(#acentoTrazo)', 13],
  ];
  const capa = (d: string, color: string, ancho: number) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${ancho}" stroke-linejoin="round"/>`;
  const brillo = (d: string) => `<path d="${d}" fill="none" stroke="${p.segundo}" stroke-width="2" stroke-opacity="0.55" stroke-linejoin="round"/>`;
  // The whole ribbon first, in one closed path, so it has no joins of its own.
  const entera = tramo(0, 359) + 'Z';
  // Painting layer by layer over the whole path gives a smooth ribbon, but at the crossings the
  // two strands run into one another with neither on top. The patches added further down settle
  // that.
  let s = capas.map(([c, a]) => capa(entera, c, a)).join('') + brillo(entera);
  // Then, at each crossing, the strand on top again over a short stretch. Each layer runs a little
  // further than the one beneath it, so every cut end lies on the same colour of the same strand.
  const cruces: { i: number; j: number; d: number }[] = [];
  for (let i = 0; i < 360; i++) {
    // Samples less than 40 steps apart are near each other simply because they follow one another
    // along the ribbon. The upper bound of 320 rules out the same thing across the seam, where 0
    // and 359 are neighbours. What remains are places where two different strands meet.
    for (let j = i + 40; j < 360 && j - i < 320; j++) {
      const d = Math.hypot(pts[i]!.x - pts[j]!.x, pts[i]!.y - pts[j]!.y);
      // Neighbouring samples lie between about 2.7 and 4.5 px apart, so two strands seldom meet
      // exactly on a sample and the test has to allow some distance. Samples 104 and 255, for
      // example, are about 2.6 px apart and count as a meeting.
      if (d >= 4) continue;
      // Several pairs around one crossing pass the distance test. Those within 20 steps of a known
      // crossing, in both i and j, are treated as the same one, and the entry is overwritten in
      // place when a closer pair turns up. Without this, one crossing would be patched several
      // times at slightly different spots.
      const cerca = cruces.find((c) => Math.abs(c.i - i) < 20 && Math.abs(c.j - j) < 20);
      if (!cerca) cruces.push({ i, j, d });
      else if (d < cerca.d) Object.assign(cerca, { i, j, d });
    }
  }
  for (const { i, j } of cruces) {
    // The larger z wins. For samples 104 and 255 the heights are about 0.74 and -0.71, so the
    // strand at 104 is redrawn on top.
    const arriba = pts[i]!.z > pts[j]!.z ? i : j;
    // For a strand on top at 104, the dark layer covers samples 95 to 113, the gold 93 to 115 and
    // the accent 91 to 117, with the highlight as long as the accent. Nine samples are at least 24
    // px of ribbon on either side, enough to pass over the 11 px half-width of the strand below.
    // Shortening them too far would let the lower strand's edges show through.
    s += capas.map(([c, w], k) => capa(tramo(arriba - 9 - k * 2, arriba + 9 + k * 2), c, w)).join('') + brillo(tramo(arriba - 13, arriba + 13));
  }
  // The loose strands go between the aura and the knot, so the knot lies in front wherever they
  // touch.
  return aura(240, 410, 210) + enredoFondo(p) + s;
}

function enredoFondo(p: paleta): string {
  // Two bands of loose strands, one below the knot around y 560 to 620 and one above it around 198
  // to 254. The thick strand of a band rises where the thin gold one falls, so the two keep
  // crossing and look tangled although neither is split into over and under.
  const finas = suave([[92, 600], [150, 560], [210, 612], [270, 566], [330, 616], [388, 580]]);
  const finas2 = suave([[92, 214], [150, 254], [210, 204], [270, 250], [330, 202], [388, 236]]);
  return `
<path d="${finas}" fill="none" stroke="${p.segundo}" stroke-width="3" stroke-opacity="0.75"/>
<path d="${finas2}" fill="none" stroke="${p.segundo}" stroke-width="3" stroke-opacity="0.75"/>
<path d="${suave([[92, 580], [160, 620], [220, 570], [280, 620], [340, 572], [388, 606]])}" fill="none" stroke="${G}" stroke-width="1.6"/>
<path d="${suave([[92, 236], [160, 198], [220, 246], [280, 200], [340, 248], [388, 214]])}" fill="none" stroke="${G}" stroke-width="1.6"/>
${chispas(21, 80, 170, 320, 470, 12)}`;
}

function equilibrio(p: paleta): string {
  // A pan with its cords and heart, hung from the point (cx, 318). That height is the height of
  // the beam's ends, and cx must be one of their x values, 100 or 380. Both pans share the same y,
  // which keeps the scale level; tilting the beam would need a height per pan.
  const plato = (cx: number) => `<path d="M${cx},318L${cx - 56},438M${cx},318L${cx + 56},438" stroke="${G}" stroke-width="1.4"/>
<path d="M${cx - 66},438Q${cx},476 ${cx + 66},438Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="2"/>
${corazonJoya(cx, 412, 30)}`;
  // The beam's curve passes the middle at y 305, halfway between its ends at 318 and its control
  // point at 292. The round joint of radius 16 at y 300 therefore covers the place where beam and
  // post meet, provided it is painted after both.
  return `${aura(240, 400, 220)}
<path d="M100,318Q240,292 380,318" fill="none" stroke="${p.oro[2]}" stroke-width="8" stroke-linecap="round"/>
<path d="M100,318Q240,292 380,318" fill="none" stroke="${G}" stroke-width="5" stroke-linecap="round"/>
<circle cx="100" cy="318" r="6" fill="${G}"/><circle cx="380" cy="318" r="6" fill="${G}"/>
${plato(100)}${plato(380)}
<path d="M232,300L226,584L254,584L248,300Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
<path d="M170,620Q240,580 310,620Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="2"/>
<rect x="196" y="584" width="88" height="12" rx="4" fill="${p.acentoOscuro}" stroke="${G}" stroke-width="1.6"/>
<circle cx="240" cy="300" r="16" fill="url(#acentoEsfera)" stroke="${G}" stroke-width="2"/>
<path d="M240,254L252,284L240,276L228,284Z" fill="${G}"/>
<path d="${destello(240, 240, 14)}" fill="#fff4d0" filter="url(#brillo)"/>
<path d="M240,360Q214,380 240,400Q266,420 240,440Q214,460 240,480" fill="none" stroke="${p.segundo}" stroke-width="1.6" stroke-opacity="0.8"/>
${chispas(22, 70, 180, 340, 120, 10)}
${chispas(23, 70, 480, 340, 120, 10)}`;
}

function integridad(p: paleta): string {
  // Faceted crystal heart: a ring of vertices joined to an inner table.
  const fuera: punto[] = [[240, 330], [286, 272], [344, 268], [382, 316], [372, 386], [320, 460], [240, 542], [160, 460], [108, 386], [98, 316], [136, 268], [194, 272]];
  // The inner table has eight corners against twelve on the outline, so the two rings cannot be
  // joined one to one; mapa below makes the link. There must be a tone for each of these corners,
  // because the inner facets index tonos directly.
  const dentro: punto[] = [[240, 362], [292, 318], [338, 340], [318, 410], [240, 488], [162, 410], [142, 340], [188, 318]];
  const tonos = ['#ffe6ee', '#f7b6c6', '#ffd3de', '#e8869f', '#ffc2d0', '#d66683', '#fbd9e2', '#f29ab0'];
  let facetas = '';
  // The tip shared by the inner facets. The white edges further down repeat it as the literal
  // 240,400, and the aura, the rays and the outer circle use the same numbers, so they have to
  // change together.
  const centro: punto = [240, 400];
  for (let i = 0; i < dentro.length; i++) {
    const a = dentro[i]!;
    const b = dentro[(i + 1) % dentro.length]!;
    facetas += `<path d="M${a[0]},${a[1]}L${b[0]},${b[1]}L${centro[0]},${centro[1]}Z" fill="${tonos[i]}" fill-opacity="0.9"/>`;
  }
  // For each outer vertex, the index of the inner corner it is joined to. It needs one entry per
  // outer vertex and values from 0 to 7. The numbers go round in order, so neighbouring facets
  // share an edge and leave no holes.
  const mapa = [0, 1, 1, 2, 3, 3, 4, 5, 5, 6, 7, 7];
  for (let i = 0; i < fuera.length; i++) {
    const a = fuera[i]!;
    const b = fuera[(i + 1) % fuera.length]!;
    const c = dentro[mapa[i]!]!;
    const d = dentro[mapa[(i + 1) % fuera.length]!]!;
    // The corners go out along the outline and back along the table, a, b, d, c; swapping the last
    // two would twist the shape into a bow. Where two neighbours map to the same inner corner, as
    // at i 1, c equals d and the facet becomes a triangle. Stepping the tone by 3 modulo 8 gives
    // 0, 3, 6, 1, 4 and so on, so adjoining facets differ, also where the ring closes.
    facetas += `<path d="M${a[0]},${a[1]}L${b[0]},${b[1]}L${d[0]},${d[1]}L${c[0]},${c[1]}Z" fill="${tonos[(i * 3) % tonos.length]}" fill-opacity="0.85"/>`;
  }
  const contorno = `M${fuera.map(([x, y]) => `${x},${y}`).join('L')}Z`;
  let aristas = '';
  for (let i = 0; i < fuera.length; i++) {
    const a = fuera[i]!;
    const c = dentro[mapa[i]!]!;
    aristas += `M${a[0]},${a[1]}L${c[0]},${c[1]}`;
  }
  for (const d of dentro) aristas += `M${d[0]},${d[1]}L240,400`;
  // The facets are painted over the rays, then come the white edges, and the gold outline goes
  // over the outer ends of those edges so that they finish neatly.
  return `${aura(240, 400, 230, 1.5)}
<path d="${rayos(240, 400, 170, 236, 32, 2.4)}" fill="${G}" fill-opacity="0.55"/>
<g filter="url(#brillo)">${facetas}</g>
<path d="M${dentro.map(([x, y]) => `${x},${y}`).join('L')}Z" fill="none" stroke="#fff" stroke-width="1.4" stroke-opacity="0.8"/>
<path d="${aristas}" fill="none" stroke="#fff" stroke-width="1" stroke-opacity="0.7"/>
<path d="${contorno}" fill="none" stroke="${G}" stroke-width="3" stroke-linejoin="round"/>
<path d="${destello(300, 300, 20)}" fill="#fff"/><path d="${destello(170, 440, 12)}" fill="#fff" fill-opacity="0.9"/>
<path d="M150,590L330,590" stroke="${G}" stroke-width="1.4"/><path d="M190,604L290,604" stroke="${G}" stroke-width="1"/>
${chispas(24, 70, 170, 340, 470, 12)}
<g fill="none" stroke="${p.oro[0]}" stroke-width="1" stroke-opacity="0.5"><circle cx="240" cy="400" r="196"/></g>`;
}

function inversion(p: paleta): string {
  let monedas = '';
  // Each entry holds a position and a turn, counted in half circles. The right-hand coins mirror
  // the left-hand ones about x 240, as 110 and 370 do.
  const lugares: [number, number, number][] = [[110, 560, 0.7], [126, 470, 0.5], [150, 390, 0.3], [370, 560, 0.7], [354, 470, 0.5], [330, 390, 0.3]];
  for (const [x, y, giro] of lugares) {
    // Turning a coin narrows it, but 35 percent of the width is kept so that it does not shrink to
    // a line. A turn of 0.5 gives a cosine of 0 and a half-width of 8.4; turns of 0.3 and 0.7 both
    // give about 17.6, because the absolute value ignores which side faces forward.
    const rx = 24 * (0.35 + 0.65 * Math.abs(Math.cos(giro * Math.PI)));
    // The star has minimum sizes for the narrow coins: at a half-width of 8.4 its radii would be
    // 3.5 and 1.4, so 5 and 2 are used instead. On the wider coins the proportions apply, about
    // 7.4 and 3.
    monedas += `<ellipse cx="${x}" cy="${y}" rx="${n(rx)}" ry="24" fill="url(#oroEsfera)" stroke="${p.oro[2]}" stroke-width="2"/>
<ellipse cx="${x}" cy="${y}" rx="${n(rx * 0.7)}" ry="17" fill="none" stroke="${p.oro[2]}" stroke-width="1.2"/>
<path d="${estrella(x, y, Math.max(5, rx * 0.42), Math.max(2, rx * 0.17), 5)}" fill="${p.acento}" fill-opacity="0.85"/>`;
  }
  // The leaves start at points picked on or close to this stem, such as (242, 440), and the flower
  // sits at its upper end, so bending the stem means moving them as well. The heart is painted
  // later and covers the stem's foot at y 506.
  const tallo = 'M240,506C236,456 250,420 240,372C232,334 244,300 258,282';
  return `${aura(240, 430, 220)}
<path d="M100,586Q240,548 380,586L380,600Q240,572 100,600Z" fill="${p.acentoOscuro}" stroke="${G}" stroke-width="1.4"/>
<path d="M150,560Q240,530 330,560" fill="none" stroke="${G}" stroke-width="1" stroke-dasharray="2 5"/>
${monedas}
<path d="${tallo}" fill="none" stroke="#4f7a56" stroke-width="8" stroke-linecap="round"/>
<path d="${tallo}" fill="none" stroke="${G}" stroke-width="1.4"/>
<path d="${hoja(242, 440, 176, 390, 22)}" fill="#4f7a56" stroke="${G}" stroke-width="1.6"/>
<path d="M242,440L186,396" stroke="${G}" stroke-width="0.8"/>
<path d="${hoja(240, 392, 310, 350, 22)}" fill="#5f8c62" stroke="${G}" stroke-width="1.6"/>
<path d="M240,392L300,356" stroke="${G}" stroke-width="0.8"/>
<path d="${hoja(246, 320, 198, 290, 14)}" fill="#5f8c62" stroke="${G}" stroke-width="1.4"/>
<g filter="url(#brillo)">${flor(p, 262, 264, 20, 30)}</g>
${corazonJoya(240, 534, 42, 'url(#oroEsfera)', 2.4)}
<path d="M226,500Q240,520 254,500" fill="none" stroke="${p.oro[2]}" stroke-width="1.6"/>
${chispas(25, 80, 180, 320, 200, 12)}`;
}

function laEstrella(p: paleta): string {
  let haces = '';
  // Seven beams that start 6 px apart under the star and spread to 34 px apart at the height of
  // the basin. Opacity falls from 0.2 in the middle to 0.125 at the sides, which makes the light
  // fade outwards.
  for (let i = -3; i <= 3; i++) {
    const x = 240 + i * 34;
    haces += `<path d="M${240 + i * 6},330L${x - 8},560L${x + 8},560Z" fill="#fff4d0" fill-opacity="${n(0.2 - Math.abs(i) * 0.025)}"/>`;
  }
  let gotas = '';
  for (const [x, y] of [[214, 440], [262, 470], [232, 506], [252, 410], [198, 520], [282, 528]] as const) {
    gotas += `<path d="M${x},${y - 8}Q${x + 5},${y} ${x},${y + 4}Q${x - 5},${y} ${x},${y - 8}Z" fill="#fff4d0" fill-opacity="0.85"/>`;
  }
  // The basin's body is painted after the beams and the drops, then its dark mouth, and then the
  // pale ellipse as light on the water. Put earlier, the mouth would be crossed by the ends of the
  // beams.
  return `${aura(240, 300, 170, 1.6)}
${haces}
<g filter="url(#brillo)">
<path d="${estrella(240, 300, 110, 26, 8)}" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
<path d="${estrella(240, 300, 70, 22, 8, -67.5)}" fill="#fff8e6" fill-opacity="0.9"/>
</g>
<circle cx="240" cy="300" r="18" fill="#fff" filter="url(#brillo)"/>
${gotas}
<path d="M150,560Q150,640 240,640Q330,640 330,560Z" fill="url(#acento)" stroke="${G}" stroke-width="2.4"/>
<ellipse cx="240" cy="560" rx="90" ry="16" fill="${p.acentoOscuro}" stroke="${G}" stroke-width="2.4"/>
<ellipse cx="240" cy="560" rx="70" ry="10" fill="#fff4d0" fill-opacity="0.35"/>
<path d="${estrella(240, 602, 16, 6.4, 8)}" fill="${G}"/>
${chispas(26, 70, 170, 340, 300, 16)}`;
}

function laLlamada(p: paleta): string {
  // One wing of five feathers, with lado 1 for the right and -1 for the left. Feathers get
  // shorter, from 150 to 78, and narrower, from 18 to 12, as the angle goes from -28 to 36. The
  // left wing takes 180 minus the angle, which mirrors it: -28 becomes 208.
  const ala = (lado: number) => {
    let s = '';
    for (let i = 0; i < 5; i++) {
      const largo = 150 - i * 18;
      const g = -28 + i * 16;
      const x0 = 240 + lado * 70;
      const y0 = 410;
      const [x1, y1] = polar(x0, y0, largo, lado > 0 ? g : 180 - g);
      s += `<path d="${hoja(x0, y0, x1, y1, 18 - i * 1.5)}" fill="${i % 2 === 0 ? 'url(#marfil)' : p.segundo}" stroke="${G}" stroke-width="1.4"/>`;
    }
    return s;
  };
  // The wings start at x 170 and 310, which is 20 px inside the envelope's sides, so the envelope
  // has to be painted after them to hide where the feathers meet. The seal in turn covers the tip
  // of the flap, which ends exactly at its centre, (240, 424).
  return `${aura(240, 410, 230)}
${ala(-1)}${ala(1)}
<rect x="150" y="350" width="180" height="122" rx="6" fill="url(#marfil)" stroke="${G}" stroke-width="2.4"/>
<path d="M150,356L240,424L330,356" fill="none" stroke="${p.oro[2]}" stroke-width="2"/>
<path d="M150,468L214,412M330,468L266,412" stroke="${p.oro[2]}" stroke-width="1.4" stroke-opacity="0.7"/>
<circle cx="240" cy="424" r="22" fill="url(#acentoEsfera)" stroke="${G}" stroke-width="2"/>
<path d="${corazon(240, 425, 11)}" fill="${G}"/>
<path d="M200,300Q240,280 280,300M210,276Q240,260 270,276M220,254Q240,242 260,254" fill="none" stroke="${G}" stroke-width="2" stroke-linecap="round"/>
<path d="M200,520Q240,540 280,520M210,544Q240,560 270,544M220,566Q240,578 260,566" fill="none" stroke="${G}" stroke-width="2" stroke-linecap="round"/>
${chispas(27, 70, 180, 340, 460, 14)}`;
}

function laLuna(p: paleta): string {
  // The stem begins at (300, 470), inside the bloom centred at (300, 450), and is painted before
  // it so that no end shows. One leaf is added after the bloom and lies over it. The sparks are
  // kept to two patches, at the upper right and along the foot, which leaves the moon's face free.
  return `${aura(240, 400, 220, 1.4)}
<path d="${creciente(230, 400, 170, 92, -30)}" fill="url(#oroEsfera)" stroke="${G}" stroke-width="2" filter="url(#brillo)"/>
<path d="${creciente(230, 400, 154, 96, -30)}" fill="none" stroke="${p.oro[2]}" stroke-width="1.2" stroke-opacity="0.6"/>
<circle cx="120" cy="470" r="8" fill="${p.oro[2]}" fill-opacity="0.35"/><circle cx="150" cy="530" r="12" fill="${p.oro[2]}" fill-opacity="0.3"/><circle cx="104" cy="400" r="6" fill="${p.oro[2]}" fill-opacity="0.3"/>
<path d="M300,470C290,520 262,560 226,590" fill="none" stroke="#4f7a56" stroke-width="5" stroke-linecap="round"/>
<path d="${hoja(278, 526, 330, 546, 13)}" fill="#4f7a56" stroke="${G}" stroke-width="1.2"/>
<path d="${hoja(254, 560, 230, 612, 12)}" fill="#4f7a56" stroke="${G}" stroke-width="1.2"/>
<path d="M292,500L306,494M270,548L282,552" stroke="#4f7a56" stroke-width="3" stroke-linecap="round"/>
${flor(p, 300, 450, 44, 10)}
<path d="${hoja(262, 470, 236, 500, 12)}" fill="#5f8c62" stroke="${G}" stroke-width="1.2"/>
<path d="${estrella(330, 262, 16, 6, 5)}" fill="${G}"/><path d="${estrella(368, 330, 9, 3.6, 5)}" fill="${G}"/><path d="${destello(300, 220, 10)}" fill="#fff4d0"/>
${chispas(28, 280, 190, 140, 200, 8)}
${chispas(29, 70, 560, 340, 100, 8)}`;
}

function laMadre(p: paleta): string {
  // A mother cradling her baby, her head bowed over it, in a rounded niche under a crescent.
  const madre = figura(
    [
      forma([[226, 314], [232, 300], [250, 298], [262, 312], [266, 350], [254, 338], [238, 338], [222, 350]]),
      forma([[226, 346], [256, 346], [268, 410], [300, 606], [180, 606], [212, 410]]),
      miembro([[256, 356], [272, 398], [246, 420]], 11),
      miembro([[228, 356], [214, 396], [236, 412]], 11),
      miembro([[243, 338], [244, 326]], 10),
      cabeza(246, 316, 16),
    ],
    tonosDe(p),
  );
  // The arch is an exact half circle only while its radius is half its width: 110 for sides at 130
  // and 350, and 98 for the inner line at 142 and 338. The blanket is painted after the mother and
  // hides her hands, which end at (246, 420) and (236, 412); the baby's head then goes over the
  // blanket's edge.
  return `${aura(240, 420, 220)}
<path d="M130,620L130,330A110,110 0 0 1 350,330L350,620Z" fill="${p.acentoOscuro}" fill-opacity="0.45" stroke="${G}" stroke-width="2.4"/>
<path d="M142,620L142,332A98,98 0 0 1 338,332L338,620" fill="none" stroke="${G}" stroke-width="0.9" stroke-opacity="0.7"/>
<path d="${creciente(240, 252, 22, 13, -90)}" fill="url(#oroEsfera)" filter="url(#brillo)"/>
${madre}
<path d="${suave([[208, 398], [240, 384], [274, 392], [270, 420], [230, 428]], true, 0.8)}" fill="#ffffff" stroke="${G}" stroke-width="1.6"/>
<path d="M222,404Q240,398 262,404M226,414Q244,410 262,414" fill="none" stroke="${p.oro[1]}" stroke-width="1" stroke-opacity="0.7"/>
<circle cx="270" cy="388" r="12" fill="#ffffff" stroke="${G}" stroke-width="1.6"/>
${flor(p, 178, 610, 14, 10)}${flor(p, 302, 610, 14, 50)}${flor(p, 240, 616, 11, 80, p.segundo)}
${chispas(30, 80, 180, 320, 120, 12)}`;
}

function laSumaSacerdotisa(p: paleta): string {
  // The outline runs down the right side and back up the left, with points mirrored about x 240,
  // for instance 318 and 162 at y 500. Change them in pairs, or the cloak will lean.
  const velo = suave([[240, 298], [276, 318], [296, 380], [318, 500], [346, 610], [240, 622], [134, 610], [162, 500], [184, 380], [204, 318]], true);
  let pliegues = '';
  // A fold is one offset widened on its way down, by 0.3, 0.8 and 1.4. For dx 60 it passes from x
  // 258 to 324, which stays inside the cloak's hem at 346. The middle fold, with dx 0, is a
  // straight line.
  for (const dx of [-60, -30, 0, 30, 60]) {
    pliegues += `<path d="M${240 + dx * 0.3},${380}Q${240 + dx * 0.8},${500} ${240 + dx * 1.4},${610}" fill="none" stroke="${p.segundo}" stroke-width="1.2" stroke-opacity="0.5"/>`;
  }
  // One template makes both pillars, with l choosing side and colour. They are 36 px wide, from 72
  // to 108 and from 372 to 408, and the caps stand out 6 px on both sides. The thin veil follows
  // the face and hair, so they show through it, while the scroll is painted later and stays clear.
  return `${aura(240, 330, 200, 1.3)}
${[-1, 1].map((l) => `<rect x="${240 + l * 150 - 18}" y="250" width="36" height="380" fill="${l < 0 ? p.acentoOscuro : '#f3e3cf'}" fill-opacity="0.9" stroke="${G}" stroke-width="1.6"/>
<rect x="${240 + l * 150 - 24}" y="240" width="48" height="12" fill="${G}"/><rect x="${240 + l * 150 - 24}" y="626" width="48" height="12" fill="${G}"/>`).join('')}
<path d="M108,246Q240,200 372,246" fill="none" stroke="${G}" stroke-width="2"/>
<path d="${velo}" fill="url(#acento)" stroke="${G}" stroke-width="2.4"/>
${pliegues}
<ellipse cx="240" cy="346" rx="24" ry="30" fill="#f3dccb" stroke="${G}" stroke-width="1.4"/>
<path d="M214,340Q214,306 240,304Q266,306 266,340Q258,318 240,318Q222,318 214,340Z" fill="${p.acentoOscuro}"/>
<path d="M204,330Q240,370 276,330L300,470Q240,500 180,470Z" fill="${p.segundo}" fill-opacity="0.28" stroke="${p.segundo}" stroke-width="1" stroke-opacity="0.6"/>
<circle cx="240" cy="282" r="16" fill="url(#oroEsfera)"/>
<path d="${creciente(214, 282, 14, 8, 0)}" fill="${G}"/><path d="${creciente(266, 282, 14, 8, 180)}" fill="${G}"/>
<path d="M216,452L264,452L264,500Q240,510 216,500Z" fill="url(#marfil)" stroke="${G}" stroke-width="1.4"/>
<path d="M222,466L258,466M222,478L258,478M222,490L252,490" stroke="${p.oro[2]}" stroke-width="1"/>
<path d="${creciente(240, 566, 14, 8, -90)}" fill="${G}"/>
${chispas(31, 80, 170, 320, 100, 10)}`;
}

/** Right-facing profile (face front near x = 0), as points for a smooth outline. */
const perfil: punto[] = [
  [-120, 150], [-104, 70], [-138, -10], [-128, -92], [-70, -138], [-4, -122], [10, -78], [10, -48], [4, -34], [36, -4], [30, 6], [12, 10], [20, 24], [10, 30], [18, 40], [8, 50], [12, 70], [-6, 84], [-34, 88], [-40, 150],
];

function losAmantes(p: paleta): string {
  // Within this function the name hides the imported cabeza. The profile is placed by a mirror:
  // for lado 1 a point x goes to 182 + x, for -1 to 298 - x. The nose tip, x 36, therefore lands
  // at 218 and 262, leaving 44 px between the faces. Heights are squeezed to 95 percent.
  const cabeza = (lado: number, relleno: string) => {
    const pts = perfil.map(([x, y]) => [240 - lado * 58 + lado * x, 402 + y * 0.95] as const);
    return `<path d="${suave(pts, true, 0.9)}" fill="${relleno}" stroke="${G}" stroke-width="2.4" stroke-linejoin="round"/>`;
  };
  const pelo = (lado: number) => {
    // The hair uses the same mapping as the head and must keep doing so to stay attached. Its
    // first point, (-4, -122), is also a point of the profile, so the strand grows out of the
    // forehead; the curve is left open.
    const pts: punto[] = [[-4, -122], [-70, -146], [-136, -104], [-152, -10], [-128, 80], [-154, 160]].map(([x, y]) => [240 - lado * 58 + lado * x, 402 + y * 0.95] as const);
    return `<path d="${suave(pts)}" fill="none" stroke="${G}" stroke-width="1.4" stroke-opacity="0.8"/>`;
  };
  // Between the two faces, the crescent and the evening star of a shared night.
  return `${aura(240, 380, 210, 1.3)}
${cabeza(1, 'url(#acento)')}${cabeza(-1, p.acentoOscuro)}
${pelo(1)}${pelo(-1)}
<path d="${creciente(240, 262, 34, 18, -150)}" fill="url(#oroEsfera)" filter="url(#brillo)"/>
<path d="${estrella(256, 246, 8, 3.2, 5)}" fill="#fff4d0"/>
<path d="M150,590Q240,560 330,590" fill="none" stroke="${G}" stroke-width="1.6"/>
${chispas(32, 100, 170, 280, 110, 10)}
${chispas(33, 100, 560, 280, 100, 8)}`;
}

function losSolicitantes(p: paleta): string {
  let rosas = '';
  // Stem directions, 14 degrees apart and symmetric about -90, which is straight up. The middle
  // stem is the longest at 250, its neighbours measure 220 and the outer two 190, so the blooms
  // form a dome.
  const angulos = [-118, -104, -90, -76, -62];
  angulos.forEach((a, i) => {
    const largo = i === 2 ? 250 : i % 2 ? 220 : 190;
    const [x, y] = polar(240, 580, largo, a);
    rosas += `<path d="M240,580L${n(x)},${n(y)}" stroke="#4f7a56" stroke-width="4" stroke-linecap="round"/>`;
    const [hx, hy] = polar(240, 580, largo * 0.55, a);
    // The leaf starts at 55 percent of the stem's length and turns 50 degrees away from it, to the
    // left on the first two stems and to the right on the others.
    const [ex, ey] = polar(hx, hy, 34, a + (i < 2 ? -50 : 50));
    rosas += `<path d="${hoja(hx, hy, ex, ey, 10)}" fill="#4f7a56" stroke="${G}" stroke-width="1"/>`;
  });
  // Blooms get a pass of their own, so that no later stem or leaf can lie across an earlier bloom.
  // The length rule is written out again here and must stay equal to the one above, or the blooms
  // will come off their stems.
  angulos.forEach((a, i) => {
    const largo = i === 2 ? 250 : i % 2 ? 220 : 190;
    const [x, y] = polar(240, 580, largo, a);
    rosas += flor(p, x, y, i === 2 ? 34 : 27, i * 50, i % 2 ? p.segundo : 'url(#acentoEsfera)');
  });
  return `${aura(240, 400, 220)}
${rosas}
<path d="M206,560Q240,548 274,560L266,592Q240,584 214,592Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
<path d="M240,574C210,548 184,560 196,580C206,594 228,580 240,574C252,580 274,594 284,580C296,560 270,548 240,574Z" fill="url(#acento)" stroke="${G}" stroke-width="1.6"/>
<path d="M236,578L214,640M244,578L268,636" stroke="url(#acentoTrazo)" stroke-width="7" stroke-linecap="round"/>
<path d="M236,578L214,640M244,578L268,636" stroke="${G}" stroke-width="1" />
${[[150, 620], [330, 620], [110, 560], [370, 560]].map(([x, y]) => `<path d="${destello(x!, y!, 9)}" fill="#fff4d0"/>`).join('')}
${chispas(34, 80, 170, 320, 160, 12)}`;
}

function losTontos(p: paleta): string {
  // All coordinates are offsets from (cx, cy), and the tilt turns about that same point, so a mask
  // can be moved and tilted independently. The mouth is two curves between the same corners: its
  // edges reach 42 and 27 px below the centre in the middle, half the way to their control points,
  // which gives an opening of 15 px.
  const mascara = (cx: number, cy: number, giro: number, relleno: string) => `<g transform="rotate(${giro} ${cx} ${cy})">
<path d="M${cx - 62},${cy - 70}Q${cx},${cy - 92} ${cx + 62},${cy - 70}Q${cx + 70},${cy + 10} ${cx + 40},${cy + 60}Q${cx},${cy + 96} ${cx - 40},${cy + 60}Q${cx - 70},${cy + 10} ${cx - 62},${cy - 70}Z" fill="${relleno}" stroke="${G}" stroke-width="2.4"/>
<path d="M${cx - 44},${cy - 18}Q${cx - 26},${cy - 40} ${cx - 10},${cy - 18}Q${cx - 26},${cy - 28} ${cx - 44},${cy - 18}Z" fill="${p.acentoOscuro}" stroke="${G}" stroke-width="1.2"/>
<path d="M${cx + 10},${cy - 18}Q${cx + 26},${cy - 40} ${cx + 44},${cy - 18}Q${cx + 26},${cy - 28} ${cx + 10},${cy - 18}Z" fill="${p.acentoOscuro}" stroke="${G}" stroke-width="1.2"/>
<path d="M${cx - 34},${cy + 18}Q${cx},${cy + 66} ${cx + 34},${cy + 18}Q${cx},${cy + 36} ${cx - 34},${cy + 18}Z" fill="${p.acentoOscuro}" stroke="${G}" stroke-width="1.4"/>
<path d="M${cx - 50},${cy - 50}Q${cx - 26},${cy - 60} ${cx - 8},${cy - 48}M${cx + 8},${cy - 48}Q${cx + 26},${cy - 60} ${cx + 50},${cy - 50}" fill="none" stroke="${G}" stroke-width="1.6"/>
<circle cx="${cx - 46}" cy="${cy + 10}" r="8" fill="${p.acentoClaro}" fill-opacity="0.5"/><circle cx="${cx + 46}" cy="${cy + 10}" r="8" fill="${p.acentoClaro}" fill-opacity="0.5"/>
</g>`;
  // The band is painted after the cap to cover its lower edge, and the bells come last, over the
  // three points at x 116, 240 and 364.
  const gorro = `<path d="M160,330Q170,262 116,224Q186,232 206,300Q214,220 240,186Q266,220 274,300Q294,232 364,224Q310,262 320,330Z" fill="url(#acento)" stroke="${G}" stroke-width="2.2"/>
<path d="M206,300Q222,260 240,190M274,300Q258,260 240,190" fill="none" stroke="${G}" stroke-width="1"/>
<path d="M156,320Q240,300 324,320L326,344Q240,326 154,344Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
<circle cx="116" cy="224" r="10" fill="url(#oroEsfera)"/><circle cx="240" cy="184" r="10" fill="url(#oroEsfera)"/><circle cx="364" cy="224" r="10" fill="url(#oroEsfera)"/>`;
  // The masks' centres are 108 px apart while a mask is at least 124 px wide, so they overlap, and
  // the second one lies in front because it is painted later.
  return `${aura(240, 430, 220)}
${gorro}
${mascara(186, 470, -14, 'url(#marfil)')}
${mascara(294, 480, 14, p.segundo)}
<path d="M170,610Q200,590 214,606M266,606Q280,590 310,610" fill="none" stroke="${G}" stroke-width="2" stroke-linecap="round"/>
<path d="${estrella(240, 612, 11, 4.4, 5)}" fill="${G}"/>
${chispas(35, 80, 180, 320, 460, 12)}`;
}

function relampago(p: paleta): string {
  // A bolt out of a clear sky strikes a bare branch, which bursts into blossom: a sudden, happy spark.
  const rayo = 'M300,190L256,300L282,300L238,400L262,400L220,478L306,378L280,378L326,276L298,276L334,190Z';
  let flores = '';
  // Position and size of the blossoms, in the branch's own coordinates before the group is
  // enlarged. Several sit at the ends of twigs in rama1, such as (150, 470) and (292, 470), so the
  // two lists have to be edited together.
  const lugares: readonly [number, number, number][] = [[222, 486, 15], [176, 520, 12], [270, 520, 12], [150, 470, 10], [196, 450, 10], [292, 470, 10], [124, 530, 8], [322, 540, 9]];
  for (const [x, y, r] of lugares) {
    let petalos = '';
    for (let i = 0; i < 5; i++) {
      // Petal centres lie at 0.62 r and petals have radius 0.5 r, so a blossom reaches 1.12 r, or
      // 16.8 px for r 15. Neighbouring petals overlap, and the small gap they leave in the middle,
      // 0.12 r, is covered by the golden centre of 0.3 r.
      const [px, py] = polar(x, y, r * 0.62, -90 + i * 72);
      petalos += `<circle cx="${n(px)}" cy="${n(py)}" r="${n(r * 0.5)}"/>`;
    }
    flores += `<g fill="${p.segundo}" stroke="${G}" stroke-width="1">${petalos}</g><circle cx="${x}" cy="${y}" r="${n(r * 0.3)}" fill="url(#oroEsfera)"/>`;
  }
  const rama1 = 'M120,620C150,590 190,560 222,490M180,566C160,540 150,500 150,470M206,528C240,520 270,520 292,470M160,590C130,570 120,550 124,530';
  // The branch and blossoms are enlarged 1.35 times about (222, 486), the point the bolt strikes.
  // That point does not move under the scaling, so the flash, drawn outside the group at the same
  // coordinates, still meets the largest blossom. The foot of the branch goes from (120, 620) to
  // about (84, 667).
  return `${aura(240, 420, 230, 1.3)}
<g filter="url(#brilloFuerte)"><path d="${rayo}" fill="#fff7d8" stroke="${G}" stroke-width="2" stroke-linejoin="round"/></g>
<g transform="translate(222 486) scale(1.35) translate(-222 -486)">
<path d="${rama1}" fill="none" stroke="${p.oro[2]}" stroke-width="9" stroke-linecap="round"/>
<path d="${rama1}" fill="none" stroke="#6e4a38" stroke-width="6" stroke-linecap="round"/>
${flores}
</g>
<path d="${destello(222, 486, 38)}" fill="#fffaf0" filter="url(#brillo)"/>
${chispas(36, 150, 400, 180, 160, 16, '#fff7d8', 9)}
${chispas(37, 70, 170, 340, 100, 6)}`;
}

function transformacion(p: paleta): string {
  const ala = (lado: number) => {
    // Takes a distance from the body's axis at x 240 and turns it into a coordinate on the chosen
    // side, so one set of points serves both wings: a distance of 130 becomes 370 or 110. Heights
    // pass through unchanged.
    const t = (x: number, y: number): punto => [240 + lado * x, y];
    const sup = suave([t(8, 370), t(40, 300), t(110, 236), t(176, 230), t(184, 286), t(150, 364), t(70, 410), t(10, 404)], true);
    const inf = suave([t(8, 414), t(70, 420), t(136, 462), t(150, 540), t(104, 590), t(46, 560), t(16, 480)], true);
    // A flat list read two at a time, start and end of a vein, so it needs an even number of
    // points. The first six belong to the upper wing and the last four to the lower one.
    const venas = [t(10, 380), t(150, 250), t(10, 386), t(170, 300), t(10, 392), t(130, 370), t(12, 424), t(120, 520), t(12, 430), t(70, 570)];
    let v = '';
    for (let i = 0; i < venas.length; i += 2) v += `M${n(venas[i]![0])},${venas[i]![1]}L${n(venas[i + 1]![0])},${venas[i + 1]![1]}`;
    const [o1x] = t(130, 0);
    const [o2x] = t(98, 0);
    // The wing spots use the mirrored x values with fixed heights. The five dots near the upper
    // edge follow a shallow parabola: their heights are 248, 244, 244, 248 and 256, going
    // outwards.
    return `<path d="${sup}" fill="url(#acento)" stroke="${G}" stroke-width="2.4"/>
<path d="${inf}" fill="url(#acentoEsfera)" stroke="${G}" stroke-width="2.4"/>
<path d="${v}" stroke="${G}" stroke-width="1.1" stroke-opacity="0.85"/>
<circle cx="${n(o1x)}" cy="290" r="20" fill="${p.acentoOscuro}" stroke="${G}" stroke-width="1.6"/><circle cx="${n(o1x)}" cy="290" r="10" fill="url(#oroEsfera)"/>
<circle cx="${n(o2x)}" cy="514" r="14" fill="${p.segundo}" stroke="${G}" stroke-width="1.4"/><circle cx="${n(o2x)}" cy="514" r="6" fill="url(#oroEsfera)"/>
${[0, 1, 2, 3, 4].map((i) => `<circle cx="${n(240 + lado * (60 + i * 26))}" cy="${n(240 + i * 2 + (i - 2) * (i - 2) * 2)}" r="3" fill="#fff4d0" fill-opacity="0.8"/>`).join('')}`;
  };
  // The body is painted after both wings, because it has to overlap their roots, which begin 8 px
  // from the axis. The feelers start inside the head at y 308 and end where the two small gold
  // circles are set.
  return `${aura(240, 410, 240, 1.4)}
<path d="${rayos(240, 412, 200, 230, 36, 2)}" fill="${G}" fill-opacity="0.5"/>
${ala(-1)}${ala(1)}
<path d="M240,330Q254,360 250,410Q254,480 240,560Q226,480 230,410Q226,360 240,330Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
<circle cx="240" cy="318" r="13" fill="url(#oroEsfera)" stroke="${G}" stroke-width="1.4"/>
<path d="M234,308Q220,270 196,254M246,308Q260,270 284,254" fill="none" stroke="${G}" stroke-width="2" stroke-linecap="round"/>
<circle cx="196" cy="254" r="4" fill="${G}"/><circle cx="284" cy="254" r="4" fill="${G}"/>
${chispas(38, 70, 580, 340, 90, 10)}`;
}

/** Central illustrations of the love deck, keyed by picture file name. */
export const ilustracionesAmor: Record<imagenAmor, ilustracion> = {
  'almas-gemelas.jpg': almasGemelas,
  'climax.jpg': climax,
  'companerismo.jpg': companerismo,
  'destino.jpg': destino,
  'el-maestro.jpg': elMaestro,
  'el-mago.jpg': elMago,
  'el-mundo.jpg': elMundo,
  'el-padre.jpg': elPadre,
  'el-sol.jpg': elSol,
  'enredo.jpg': enredo,
  'equilibrio.jpg': equilibrio,
  'integridad.jpg': integridad,
  'inversion.jpg': inversion,
  'la-estrella.jpg': laEstrella,
  'la-llamada.jpg': laLlamada,
  'la-luna.jpg': laLuna,
  'la-madre.jpg': laMadre,
  'la-suma-sacerdotisa.jpg': laSumaSacerdotisa,
  'los-amantes.jpg': losAmantes,
  'los-solicitantes.jpg': losSolicitantes,
  'los-tontos.jpg': losTontos,
  'relampago.jpg': relampago,
  'transformacion.jpg': transformacion,
};
