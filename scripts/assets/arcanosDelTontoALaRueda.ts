import { fuentesApp } from './fuentes.ts';
import { chispas, columna, flor, llama, nube, rama, suave, type punto } from './motivos.ts';
import {
  ala,
  baston,
  copa,
  corona,
  desvanecido,
  espada,
  espiga,
  luz,
  pentaculo,
  signoInfinito,
  silueta,
} from './motivosTarot.ts';
import type { paleta } from './paletas.ts';
import { creciente, destello, estrella, hoja, n, polar, rayos } from './svg.ts';

/*
 * Tarot deck, arcana 0 to X: deep indigo, violet and gold, with moonlit silver.
 * The window is x 54..426, y 146..686, centred on (240, 412).
 */

const G = 'url(#oro)';

export function tonto(p: paleta): string {
  const lejanas = 'M40,566L98,490L130,512L186,430L228,488L266,456L314,502L362,444L440,520L440,700L40,700Z';
  const nieves = 'M172,448L186,430L200,448L192,444L186,452L178,444ZM350,458L362,444L374,460L366,456L362,464L356,456Z';
  const risco = 'M30,566C84,544 128,532 178,526C232,520 284,514 328,508L342,514C350,544 334,570 344,600C352,630 336,664 346,700L30,700Z';
  const perro = `<g transform="translate(292 512)">
<path d="M-22,-22Q-36,-34 -30,-48" fill="none" stroke="${G}" stroke-width="6.5" stroke-linecap="round"/><path d="M-22,-22Q-36,-34 -30,-48" fill="none" stroke="url(#marfilTrazo)" stroke-width="4" stroke-linecap="round"/>
<path d="M-14,-12L-20,2M-6,-10L-4,2M8,-28L24,-24M6,-22L20,-12" fill="none" stroke="${G}" stroke-width="7" stroke-linecap="round"/>
<path d="M-14,-12L-20,2M-6,-10L-4,2M8,-28L24,-24M6,-22L20,-12" fill="none" stroke="#fbf6ea" stroke-width="4.6" stroke-linecap="round"/>
<ellipse cx="-4" cy="-20" rx="20" ry="11" transform="rotate(-26 -4 -20)" fill="url(#marfil)" stroke="${G}" stroke-width="1.6"/>
<circle cx="12" cy="-40" r="11" fill="url(#marfil)" stroke="${G}" stroke-width="1.6"/>
<ellipse cx="23" cy="-37" rx="9" ry="6" transform="rotate(-12 23 -37)" fill="url(#marfil)" stroke="${G}" stroke-width="1.4"/>
<circle cx="31" cy="-39" r="2.6" fill="${p.placa}"/><circle cx="15" cy="-43" r="1.8" fill="${p.placa}"/>
<path d="M5,-48Q-2,-38 5,-30Q11,-38 10,-48Z" fill="${p.acentoClaro}" stroke="${G}" stroke-width="1.2"/></g>`;
  const saco = 'M274,338C300,340 314,366 306,390C298,410 250,410 242,390C234,366 248,340 274,338Z';
  let estrellasSaco = '';
  for (const [x, y] of [[258, 372], [276, 360], [292, 378], [272, 392], [254, 390]] as const) estrellasSaco += `<path d="${estrella(x, y, 5, 2, 5)}" fill="${G}"/>`;
  return `${luz(330, 238, 160)}
<path d="${rayos(330, 238, 46, 82, 16, 9)}" fill="${G}" fill-opacity="0.75"/>
<circle cx="330" cy="238" r="40" fill="url(#oroEsfera)" filter="url(#brilloFuerte)"/>
<circle cx="330" cy="238" r="32" fill="none" stroke="#fff6d8" stroke-width="1.2" stroke-opacity="0.7"/>
${desvanecido(`<path d="${lejanas}" fill="url(#acento)" fill-opacity="0.55" stroke="${G}" stroke-width="1.2" stroke-opacity="0.7" stroke-linejoin="round"/>
<path d="${nieves}" fill="url(#marfil)" fill-opacity="0.9"/>
<ellipse cx="400" cy="590" rx="90" ry="40" fill="#ffffff" fill-opacity="0.08"/>
<path d="${risco}" fill="url(#roca)" stroke="${G}" stroke-width="2.2" stroke-linejoin="round"/>
<path d="M40,562C90,542 130,530 180,524C232,518 284,512 330,506" fill="none" stroke="url(#verdeTrazo)" stroke-width="5" stroke-linecap="round"/>
<path d="M90,600Q180,582 300,592M120,640Q210,624 330,634M316,540L330,560M322,600L336,618" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.5"/>`)}
${baston(178, 526, 272, 330, 7, 0)}
<path d="M266,334L256,322M282,334L292,322" stroke="${G}" stroke-width="3.4" stroke-linecap="round"/>
<path d="${saco}" fill="url(#acento)" stroke="${G}" stroke-width="2"/>
<path d="M250,354Q274,364 300,352" fill="none" stroke="${G}" stroke-width="1.4"/>
${estrellasSaco}
<path d="M110,524C112,504 108,486 116,466" fill="none" stroke="url(#verdeTrazo)" stroke-width="3.4" stroke-linecap="round"/>
<path d="${hoja(112, 506, 88, 494, 8)}" fill="url(#verde)" stroke="${G}" stroke-width="0.8"/>
<path d="${hoja(114, 490, 138, 480, 7)}" fill="url(#verde)" stroke="${G}" stroke-width="0.8"/>
${flor(p, 117, 452, 21, 20, 'url(#marfil)')}
${perro}
${chispas(101, 70, 170, 180, 220, 12)}`;
}

export function elMago(p: paleta): string {
  let anillos = '';
  for (const r of [70, 96, 122]) anillos += `<circle cx="240" cy="372" r="${r}" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="${n(0.7 - r / 300)}" stroke-dasharray="${r === 96 ? '2 6' : 'none'}"/>`;
  const mantel = 'M88,548L392,548L386,650L94,650Z';
  let flecos = '';
  for (let x = 100; x <= 380; x += 14) flecos += `<path d="M${x},650L${x},662" stroke="${G}" stroke-width="1.4" stroke-linecap="round"/>`;
  return `${luz(240, 372, 200)}
${anillos}
<path d="${rayos(240, 372, 128, 150, 24, 3)}" fill="${G}" fill-opacity="0.55"/>
${signoInfinito(p, 240, 204, 58, 30)}
<g filter="url(#brillo)"><path d="${destello(240, 258, 30)}" fill="#fff8e6"/></g>
<rect x="231" y="266" width="18" height="218" rx="9" fill="url(#marfil)" stroke="${G}" stroke-width="2"/>
<rect x="229" y="266" width="22" height="22" rx="6" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
<rect x="229" y="462" width="22" height="22" rx="6" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.4"/>
<path d="${destello(240, 494, 16)}" fill="#fff8e6" filter="url(#brillo)"/>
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
  for (let fila = 0; fila < 5; fila++) {
    for (let col = 0; col < 3; col++) {
      if (fila % 2 === 1 && col === 2) continue;
      const x = 186 + col * 54 + (fila % 2) * 27;
      const y = 262 + fila * 72;
      granadas += `<circle cx="${x}" cy="${y}" r="9" fill="${p.acentoClaro}" fill-opacity="0.55" stroke="${G}" stroke-width="1"/>
<path d="M${x - 4},${y - 8}L${x - 3},${y - 13}L${x},${y - 9}L${x + 3},${y - 13}L${x + 4},${y - 8}" fill="none" stroke="${G}" stroke-width="1"/>
<path d="${hoja(x, y + 10, x - 12, y + 24, 4)}" fill="url(#verde)" fill-opacity="0.7"/><path d="${hoja(x, y + 10, x + 12, y + 24, 4)}" fill="url(#verde)" fill-opacity="0.7"/>`;
    }
  }
  const letra = (x: number, t: string, color: string) =>
    `<text x="${x}" y="258" font-family="${fuentesApp.titulos.familia}" font-size="40" text-anchor="middle" dominant-baseline="central" fill="${color}">${t}</text>`;
  return `${luz(240, 340, 210, 'luzFria')}
<path d="M140,222L340,222L340,610Q240,630 140,610Z" fill="url(#acento)" fill-opacity="0.9" stroke="${G}" stroke-width="1.6"/>
${granadas}
<rect x="132" y="214" width="216" height="9" rx="4.5" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1"/>
${columna(112, 196, 646, 42, p.acentoOscuro)}${columna(368, 196, 646, 42, 'url(#marfil)')}
${letra(112, 'B', p.oro[0])}${letra(368, 'J', p.acentoOscuro)}
<g filter="url(#brillo)">
<circle cx="240" cy="322" r="34" fill="url(#plataEsfera)" stroke="#fff" stroke-width="1.4"/>
<path d="${creciente(186, 322, 30, 17, 0)}" fill="url(#plata)" stroke="#fff" stroke-width="1"/>
<path d="${creciente(294, 322, 30, 17, 180)}" fill="url(#plata)" stroke="#fff" stroke-width="1"/>
</g>
<circle cx="230" cy="314" r="6" fill="#9aa6d8" fill-opacity="0.35"/><circle cx="250" cy="334" r="4" fill="#9aa6d8" fill-opacity="0.3"/>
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
    const [x, y] = polar(240, 410, 150, -165 + i * 13.6);
    estrellas += `<path d="${estrella(x, y, 10, 4, 6)}" fill="${G}" filter="url(#brillo)"/>`;
  }
  let trigo = '';
  for (const lado of [-1, 1]) {
    const bx = 240 + lado * 96;
    for (let i = 0; i < 5; i++) {
      const a = -90 + lado * (-26 + i * 13);
      const [x, y] = polar(bx, 660, 150 - Math.abs(i - 2) * 12, a);
      trigo += espiga(bx, 660, x, y, 6);
    }
    trigo += `<path d="M${bx - 14},${632}Q${bx},${640} ${bx + 14},${632}" stroke="${p.acento}" stroke-width="6" stroke-linecap="round" fill="none"/>`;
  }
  return `${luz(240, 400, 200)}
${estrellas}
<path d="M132,350Q240,312 348,350" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.6" stroke-dasharray="1 6" stroke-linecap="round"/>
${trigo}
${rama(180, 520, 128, 410, 5, 18, 'url(#verde)', 0.12)}${rama(300, 520, 352, 410, 5, 18, 'url(#verde)', -0.12)}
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
${chispas(104, 80, 170, 320, 120, 8)}`;
}

export function elEmperador(p: paleta): string {
  const espiral = (cx: number, cy: number, lado: number, r: number) => {
    let d = '';
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
      const [x, y] = polar(cx, cy, r * (1 - t * 0.8), -90 + lado * t * 540);
      d += `${i === 0 ? 'M' : 'L'}${n(x)},${n(y)}`;
    }
    return `<path d="${d}" fill="none" stroke="${p.oro[2]}" stroke-width="9" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${G}" stroke-width="6" stroke-linecap="round"/>`;
  };
  const montes = 'M40,500L96,430L128,456L176,372L214,420L240,396L270,430L310,360L352,430L384,406L440,480L440,606L40,606Z';
  const respaldo = 'M164,520L164,270L192,250L240,236L288,250L316,270L316,520Z';
  return `${luz(240, 360, 200)}
${desvanecido(`<path d="${montes}" fill="url(#acento)" fill-opacity="0.6" stroke="${G}" stroke-width="1.2" stroke-opacity="0.7" stroke-linejoin="round"/>`, 'lados')}
<path d="${respaldo}" fill="url(#piedra)" stroke="${G}" stroke-width="2.6" stroke-linejoin="round"/>
<path d="M180,504L180,282L202,266L240,254L278,266L300,282L300,504" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.7"/>
${espiral(176, 268, -1, 22)}${espiral(304, 268, 1, 22)}
<path d="M240,300C226,300 218,312 222,330L232,362Q240,370 248,362L258,330C262,312 254,300 240,300Z" fill="url(#leon)" stroke="${G}" stroke-width="1.6"/>
${espiral(218, 312, -1, 14)}${espiral(262, 312, 1, 14)}
<circle cx="233" cy="326" r="2" fill="${p.placa}"/><circle cx="247" cy="326" r="2" fill="${p.placa}"/>
<path d="M142,420L176,420L176,478L142,478Z" fill="url(#piedra)" stroke="${G}" stroke-width="2"/>
<path d="M304,420L338,420L338,478L304,478Z" fill="url(#piedra)" stroke="${G}" stroke-width="2"/>
${espiral(159, 414, -1, 13)}${espiral(321, 414, 1, 13)}
<path d="M136,478L344,478L344,500L136,500Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.8"/>
<path d="M150,500L330,500L330,606L150,606Z" fill="url(#piedra)" stroke="${G}" stroke-width="2.2"/>
<path d="M166,516L226,516L226,590L166,590ZM254,516L314,516L314,590L254,590Z" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.7"/>
${[196, 284].map((x) => `<path d="${estrella(x, 553, 12, 4.5, 4)}" fill="${G}"/>`).join('')}
<path d="M134,606L346,606L356,624L124,624Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
<ellipse cx="240" cy="474" rx="58" ry="8" fill="${p.acentoOscuro}" stroke="${G}" stroke-width="1.2"/>
${corona(240, 468, 92, 62, 5)}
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
  const llave = (giro: number, relleno: string) => {
    let anillo = '';
    for (let i = 0; i < 4; i++) {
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
  const banda = (y: number, w: number) => {
    let puntas = '';
    for (let i = 0; i < 7; i++) {
      const x = 240 - w + (i * 2 * w) / 6;
      puntas += `<path d="M${n(x - 5)},${y - 5}L${n(x)},${y - 16}L${n(x + 5)},${y - 5}Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="0.8"/>`;
    }
    return `${puntas}<rect x="${n(240 - w - 2)}" y="${y - 6}" width="${n(2 * w + 4)}" height="12" rx="3" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.2"/>
<circle cx="240" cy="${y}" r="4" fill="url(#acentoEsfera)"/><circle cx="${n(240 - w * 0.55)}" cy="${y}" r="3" fill="#fff4d0"/><circle cx="${n(240 + w * 0.55)}" cy="${y}" r="3" fill="#fff4d0"/>`;
  };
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
  const copaLlamas: punto[] = [[120, 402], [92, 416], [150, 398], [84, 438], [156, 452], [86, 478], [160, 468], [118, 438], [104, 376], [138, 370], [70, 470], [172, 430]];
  for (const [x, y] of copaLlamas) llamas += `<path d="${llama(x, y + 14, 30, 9)}" fill="url(#fuego)" stroke="${G}" stroke-width="0.8"/>`;
  let manzanas = '';
  for (const [x, y] of [[338, 404], [372, 420], [350, 444], [386, 388], [318, 432]] as const) {
    manzanas += `<circle cx="${x}" cy="${y}" r="8" fill="url(#oroEsfera)" stroke="${p.oro[2]}" stroke-width="1"/><path d="M${x},${y - 8}L${x + 2},${y - 13}" stroke="${p.oro[2]}" stroke-width="1.4"/>`;
  }
  const serpiente = 'M364,628C340,610 384,592 360,572C338,554 384,536 362,516C344,500 366,480 380,470';
  return `${luz(240, 230, 180)}
<path d="${rayos(240, 214, 34, 70, 16, 10)}" fill="${G}" fill-opacity="0.8"/>
<circle cx="240" cy="214" r="30" fill="url(#oroEsfera)" filter="url(#brilloFuerte)"/>
${ala(226, 296, 150, -1, 28)}${ala(254, 296, 150, 1, 28)}
${nube(240, 300, 132, p.marfil, G)}
<path d="M158,640L240,420L322,640Z" fill="url(#acento)" stroke="${G}" stroke-width="2" stroke-linejoin="round"/>
<path d="M240,420L226,470L240,462L252,480L262,468" fill="none" stroke="${G}" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M216,484L240,420L264,484L252,476L240,490L228,476Z" fill="url(#marfil)" fill-opacity="0.9"/>
<path d="M120,640L120,430M120,540L90,500M120,520L154,482M120,470L92,440M120,456L150,424" stroke="url(#maderaTrazo)" stroke-width="7" stroke-linecap="round"/>
${llamas}
<path d="M350,640L350,470M350,520L374,494" stroke="url(#maderaTrazo)" stroke-width="9" stroke-linecap="round"/>
<path d="${suave([[350, 356], [390, 366], [404, 404], [392, 442], [356, 458], [316, 448], [298, 414], [310, 374]], true)}" fill="url(#verde)" stroke="${G}" stroke-width="2"/>
${manzanas}
<path d="${serpiente}" fill="none" stroke="${p.oro[2]}" stroke-width="8" stroke-linecap="round"/>
<path d="${serpiente}" fill="none" stroke="url(#verdeTrazo)" stroke-width="5" stroke-linecap="round"/>
<circle cx="381" cy="469" r="5" fill="url(#verde)" stroke="${G}" stroke-width="1"/>
<path d="M70,640Q240,620 410,640" fill="none" stroke="${G}" stroke-width="1.6"/>
${chispas(107, 70, 170, 340, 100, 10)}`;
}

export function elCarro(p: paleta): string {
  // Two sphinxes lying face to face, one light and one dark, drawn in profile.
  const esfinge = (x0: number, lado: number, claro: boolean) => {
    const cuerpo = claro ? 'url(#marfil)' : '#1c1650';
    const cara = claro ? '#f6ead2' : '#3a3180';
    const rayas = claro ? p.oro[2] : p.oro[1];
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
      const [x, y] = polar(cx, 490, 44, i * 45 + 22.5);
      radios += `M${cx},490L${n(x)},${n(y)}`;
    }
    return `<circle cx="${cx}" cy="490" r="54" fill="${p.acentoOscuro}" stroke="${p.oro[2]}" stroke-width="10"/><circle cx="${cx}" cy="490" r="54" fill="none" stroke="${G}" stroke-width="6"/>
<circle cx="${cx}" cy="490" r="46" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.7"/>
<path d="${radios}" stroke="${G}" stroke-width="2.6"/><circle cx="${cx}" cy="490" r="11" fill="url(#oroEsfera)" stroke="${G}" stroke-width="1"/>`;
  };
  let estrellas = '';
  for (const [x, y] of [[160, 222], [200, 210], [240, 206], [280, 210], [320, 222], [180, 240], [220, 230], [260, 230], [300, 240]] as const) {
    estrellas += `<path d="${estrella(x, y, 6, 2.4, 6)}" fill="#fff4d0"/>`;
  }
  return `${luz(240, 400, 220)}
<path d="M134,256L134,474M346,256L346,474" stroke="${p.oro[2]}" stroke-width="9" stroke-linecap="round"/>
<path d="M134,256L134,474M346,256L346,474" stroke="${G}" stroke-width="6" stroke-linecap="round"/>
<path d="M120,226Q240,186 360,226L360,252Q330,266 300,252Q270,266 240,252Q210,266 180,252Q150,266 120,252Z" fill="url(#acento)" stroke="${G}" stroke-width="2"/>
${estrellas}
<path d="${creciente(134, 200, 16, 9, -90)}" fill="url(#plataEsfera)"/><path d="${creciente(346, 200, 16, 9, -90)}" fill="url(#plataEsfera)"/>
${rueda(142)}${rueda(338)}
<path d="M152,370L328,370L322,470Q240,526 158,470Z" fill="url(#piedra)" stroke="${G}" stroke-width="2.6" stroke-linejoin="round"/>
<path d="M140,360L340,360L330,378L150,378Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
<path d="M168,390L312,390L308,462Q240,506 172,462Z" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.7"/>
<path d="${hoja(226, 430, 168, 414, 10)}" fill="url(#plata)" stroke="${G}" stroke-width="1.2"/>
<path d="${hoja(226, 436, 176, 440, 8)}" fill="url(#plata)" stroke="${G}" stroke-width="1.2"/>
<path d="${hoja(254, 430, 312, 414, 10)}" fill="url(#plata)" stroke="${G}" stroke-width="1.2"/>
<path d="${hoja(254, 436, 304, 440, 8)}" fill="url(#plata)" stroke="${G}" stroke-width="1.2"/>
<circle cx="240" cy="432" r="16" fill="url(#oroEsfera)" stroke="${G}" stroke-width="1.6" filter="url(#brillo)"/>
<path d="${estrella(240, 310, 26, 10, 8)}" fill="url(#oroCuerpo)" filter="url(#brillo)"/>
${esfinge(78, 1, false)}${esfinge(402, -1, true)}
${chispas(108, 80, 270, 320, 80, 8)}`;
}

export function laFuerza(p: paleta): string {
  let melena = '';
  for (let i = 0; i < 30; i++) {
    const g = i * 12;
    const largo = i % 2 === 0 ? 136 : 118;
    const [x, y] = polar(240, 428, largo, g);
    const [x0, y0] = polar(240, 428, 50, g);
    melena += `<path d="${hoja(x0, y0, x, y, 15)}" fill="${i % 2 === 0 ? 'url(#oroCuerpo)' : p.oro[2]}" stroke="${G}" stroke-width="1.2"/>`;
  }
  let interior = '';
  for (let i = 0; i < 24; i++) {
    const g = 7 + i * 15;
    const [x, y] = polar(240, 430, 100, g);
    const [x0, y0] = polar(240, 430, 44, g);
    interior += `<path d="${hoja(x0, y0, x, y, 13)}" fill="${i % 2 ? '#e9b866' : '#c88a3e'}" stroke="${G}" stroke-width="0.8"/>`;
  }
  const cara: punto[] = [[240, 350], [280, 358], [306, 392], [306, 440], [286, 486], [258, 514], [240, 518], [222, 514], [194, 486], [174, 440], [174, 392], [200, 358]];
  const guirnalda: punto[] = [[118, 548], [166, 590], [240, 606], [314, 590], [362, 548]];
  let rosas = '';
  guirnalda.forEach(([x, y], i) => {
    rosas += flor(p, x, y, i === 2 ? 21 : 16, i * 40, i % 2 ? 'url(#marfil)' : 'url(#acentoEsfera)');
  });
  return `${luz(240, 420, 220)}
${signoInfinito(p, 240, 212, 54, 26)}
<g filter="url(#brillo)">${melena}</g>
${interior}
<circle cx="192" cy="360" r="17" fill="url(#leon)" stroke="${G}" stroke-width="1.6"/><circle cx="192" cy="362" r="9" fill="#b07a3a"/>
<circle cx="288" cy="360" r="17" fill="url(#leon)" stroke="${G}" stroke-width="1.6"/><circle cx="288" cy="362" r="9" fill="#b07a3a"/>
${silueta(cara, 'url(#leon)', 2.2)}
<path d="M214,402Q224,394 234,402M246,402Q256,394 266,402" fill="none" stroke="#8a5a2a" stroke-width="2.2" stroke-linecap="round"/>
<path d="M206,420Q218,410 232,420Q218,428 206,420ZM248,420Q262,410 274,420Q262,428 248,420Z" fill="#2a1a50" stroke="#8a5a2a" stroke-width="1.2"/>
<circle cx="221" cy="419" r="2" fill="#fff4d0"/><circle cx="263" cy="419" r="2" fill="#fff4d0"/>
<path d="M232,424L236,458M248,424L244,458" stroke="#c89652" stroke-width="1.4"/>
<path d="M226,460L254,460L246,474Q240,478 234,474Z" fill="#5a3550" stroke="#8a5a2a" stroke-width="1"/>
<circle cx="224" cy="484" r="15" fill="#fbe9c4" stroke="#c89652" stroke-width="1"/><circle cx="256" cy="484" r="15" fill="#fbe9c4" stroke="#c89652" stroke-width="1"/>
<path d="M240,476L240,490M228,500Q240,508 252,500" fill="none" stroke="#8a5a2a" stroke-width="1.6" stroke-linecap="round"/>
${[[218, 482], [214, 490], [262, 482], [266, 490]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.4" fill="#8a5a2a"/>`).join('')}
<path d="${suave(guirnalda)}" fill="none" stroke="url(#verdeTrazo)" stroke-width="4" stroke-linecap="round"/>
${guirnalda
  .slice(0, -1)
  .map(([x, y], i) => {
    const [x2, y2] = guirnalda[i + 1]!;
    const mx = (x + x2) / 2;
    const my = (y + y2) / 2;
    return `<path d="${hoja(mx, my, mx + 8, my - 14, 5)}" fill="url(#verde)" stroke="${G}" stroke-width="0.8"/><path d="${hoja(mx, my, mx - 6, my + 14, 5)}" fill="url(#verde)" stroke="${G}" stroke-width="0.8"/>`;
  })
  .join('')}
${rosas}
${chispas(109, 80, 170, 320, 80, 8)}`;
}

export function elErmitano(): string {
  const cima = 'M40,686L40,656C100,632 150,602 196,572L240,540L284,572C330,602 380,632 440,658L440,686Z';
  const nieve = 'M196,572L240,540L284,572L268,578L254,568L240,584L226,568L212,578Z';
  const baculo = 'M330,604L330,236C330,196 290,180 262,192C246,198 240,210 240,222';
  let haces = '';
  for (let i = 0; i < 16; i++) {
    const [x1, y1] = polar(240, 326, 70, i * 22.5);
    const [x2, y2] = polar(240, 326, i % 2 ? 130 : 170, i * 22.5);
    haces += `M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}`;
  }
  return `${luz(240, 326, 230)}${luz(240, 326, 120)}
<path d="${haces}" stroke="#fff4d0" stroke-width="1.4" stroke-opacity="0.45" stroke-linecap="round"/>
${desvanecido(`<path d="${cima}" fill="url(#roca)" stroke="${G}" stroke-width="2.2" stroke-linejoin="round"/>
<path d="${nieve}" fill="url(#marfil)"/>
<path d="M96,660Q160,630 210,600M384,662Q320,634 270,600" fill="none" stroke="${G}" stroke-width="1" stroke-opacity="0.5"/>`, 'lados')}
<path d="${baculo}" fill="none" stroke="${G}" stroke-width="11" stroke-linecap="round"/>
<path d="${baculo}" fill="none" stroke="url(#maderaTrazo)" stroke-width="7" stroke-linecap="round"/>
<path d="M240,222L240,246" stroke="${G}" stroke-width="2" stroke-dasharray="4 2"/>
<path d="M222,262Q240,238 258,262Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
<circle cx="240" cy="246" r="4" fill="none" stroke="${G}" stroke-width="2"/>
<path d="M212,262L268,262L276,274L204,274Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
<path d="M208,274L272,274L268,380L212,380Z" fill="#fff4d0" fill-opacity="0.92" stroke="${G}" stroke-width="2"/>
<g filter="url(#brilloFuerte)"><path d="${estrella(240, 327, 30, 17.3, 6)}" fill="#fffaf0"/></g>
<path d="${estrella(240, 327, 30, 17.3, 6)}" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1"/>
<circle cx="240" cy="327" r="7" fill="#ffffff"/>
<path d="M226,274L228,380M254,274L252,380" stroke="${G}" stroke-width="2"/>
<path d="M204,380L276,380L266,394L214,394Z" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.6"/>
<path d="M234,394L240,408L246,394" fill="url(#oroCuerpo)" stroke="${G}" stroke-width="1.2"/>
${chispas(110, 70, 440, 340, 90, 12, '#ffffff', 6)}`;
}

export function laRueda(p: paleta): string {
  const c = { x: 240, y: 410 };
  let radios = '';
  let tachas = '';
  for (let i = 0; i < 8; i++) {
    const [x1, y1] = polar(c.x, c.y, 40, i * 45 - 90);
    const [x2, y2] = polar(c.x, c.y, 136, i * 45 - 90);
    radios += `M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}`;
    const [tx, ty] = polar(c.x, c.y, 150, i * 45 - 90);
    tachas += `<circle cx="${n(tx)}" cy="${n(ty)}" r="11" fill="url(#oroEsfera)" stroke="${p.oro[2]}" stroke-width="1.4"/><circle cx="${n(tx)}" cy="${n(ty)}" r="4" fill="${p.acentoOscuro}"/>`;
  }
  for (let i = 0; i < 8; i++) {
    const [x, y] = polar(c.x, c.y, 143, i * 45 - 67.5);
    tachas += `<circle cx="${n(x)}" cy="${n(y)}" r="2.4" fill="${G}"/>`;
  }
  // The four alchemical signs sit in alternate sectors of the ring, the others hold stars.
  const simbolo = (i: number, x: number, y: number) => {
    const t = `stroke="${G}" stroke-width="2.6" fill="none" stroke-linecap="round"`;
    switch (i) {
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
    const [x, y] = polar(c.x, c.y, 114, i * 45 - 67.5);
    sectores += i % 2 === 0 ? simbolo(i / 2, x, y) : `<path d="${estrella(x, y, 8, 3, 6)}" fill="#fff4d0"/>`;
  }
  const esquinas = [[112, 204], [368, 204], [112, 632], [368, 632]] as const;
  let nubes = '';
  for (const [x, y] of esquinas) nubes += `${nube(x, y, 92, '#2f2670', G)}<path d="${destello(x, y - 18, 11)}" fill="#fff4d0" filter="url(#brillo)"/>`;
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

