import * as arcanos from './arcanosTarot.ts';
import * as arcanos2 from './arcanosTarot2.ts';
import type { ilustracion } from './ilustracionesAmor.ts';
import { defsTarot } from './motivosTarot.ts';

/** Major arcana numbers in the traditional order, keyed by card name. */
export const numerosArcanos: Record<string, string> = {
  Tonto: '0',
  'El mago': 'I',
  'La sacerdotisa': 'II',
  'La emperatriz': 'III',
  'El emperador': 'IV',
  'El papa': 'V',
  'Los enamorados': 'VI',
  'El carro': 'VII',
  'La fuerza': 'VIII',
  'El ermitaño': 'IX',
  'La rueda': 'X',
  'La justicia': 'XI',
  'El colgado': 'XII',
  'La muerte': 'XIII',
  'La templanza': 'XIV',
  'El diablo': 'XV',
  'La torre': 'XVI',
  'La estrella': 'XVII',
  'La luna': 'XVIII',
  'El sol': 'XIX',
  'El juicio': 'XX',
  'El mundo': 'XXI',
};

const dibujos: Record<string, ilustracion> = {
  'tonto.jpg': arcanos.tonto,
  'el-mago.jpg': arcanos.elMago,
  'la-sacerdotisa.jpg': arcanos.laSacerdotisa,
  'la-emperatriz.jpg': arcanos.laEmperatriz,
  'el-emperador.jpg': arcanos.elEmperador,
  'el-papa.jpg': arcanos.elPapa,
  'los-enamorados.jpg': arcanos.losEnamorados,
  'el-carro.jpg': arcanos.elCarro,
  'la-fuerza.jpg': arcanos.laFuerza,
  'el-ermitano.jpg': arcanos.elErmitano,
  'la-rueda.jpg': arcanos.laRueda,
  'la-justicia.jpg': arcanos2.laJusticia,
  'el-colgado.jpg': arcanos2.elColgado,
  'la-muerte.jpg': arcanos2.laMuerte,
  'la-templanza.jpg': arcanos2.laTemplanza,
  'el-diablo.jpg': arcanos2.elDiablo,
  'la-torre.jpg': arcanos2.laTorre,
  'la-estrella.jpg': arcanos2.laEstrella,
  'la-luna.jpg': arcanos2.laLuna,
  'el-sol.jpg': arcanos2.elSol,
  'el-juicio.jpg': arcanos2.elJuicio,
  'el-mundo.jpg': arcanos2.elMundo,
};

/** Central illustrations of the tarot deck, keyed by picture file name, each with the tarot's own paint servers. */
export const ilustracionesTarot: Record<string, ilustracion> = Object.fromEntries(
  Object.entries(dibujos).map(([archivo, dibujo]) => [archivo, (p) => defsTarot(p) + dibujo(p)]),
);
