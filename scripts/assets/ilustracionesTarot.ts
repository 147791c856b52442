/*
 * Pairs the picture file names of the major arcana with their roman numerals and with functions
 * that draw them as SVG text for a given palette. The drawings come from two modules, are joined
 * in one private table and then wrapped, so that calling an exported entry yields the shared paint
 * definitions followed by the drawing, both made from the same palette. Nothing is drawn at load
 * time; the work happens when an entry is called.
 */
import * as mayoresI from './arcanosDelTontoALaRueda.ts';
import * as mayoresII from './arcanosDeLaJusticiaAlMundo.ts';
import { defsTarot } from './motivosTarot.ts';
import type { paleta } from './paletas.ts';
import type { ilustracion, imagenTarot } from './tipos.ts';

/** Major arcana numbers in the traditional order, keyed by picture file name. */
export const numerosArcanos: Record<imagenTarot, string> = {
  'tonto.jpg': '0',
  'el-mago.jpg': 'I',
  'la-sacerdotisa.jpg': 'II',
  'la-emperatriz.jpg': 'III',
  'el-emperador.jpg': 'IV',
  'el-papa.jpg': 'V',
  'los-enamorados.jpg': 'VI',
  'el-carro.jpg': 'VII',
  'la-fuerza.jpg': 'VIII',
  'el-ermitano.jpg': 'IX',
  'la-rueda.jpg': 'X',
  'la-justicia.jpg': 'XI',
  'el-colgado.jpg': 'XII',
  'la-muerte.jpg': 'XIII',
  'la-templanza.jpg': 'XIV',
  'el-diablo.jpg': 'XV',
  'la-torre.jpg': 'XVI',
  'la-estrella.jpg': 'XVII',
  'la-luna.jpg': 'XVIII',
  'el-sol.jpg': 'XIX',
  'el-juicio.jpg': 'XX',
  'el-mundo.jpg': 'XXI',
};

/**
 * The completeness check sits here: a missing or misspelt file name fails type checking, while the
 * exported map is built with Object.fromEntries and a cast, which would hide it. These entries
 * lack the paint definitions.
 */
const dibujos: Record<imagenTarot, ilustracion> = {
  'tonto.jpg': mayoresI.tonto,
  'el-mago.jpg': mayoresI.elMago,
  'la-sacerdotisa.jpg': mayoresI.laSacerdotisa,
  'la-emperatriz.jpg': mayoresI.laEmperatriz,
  'el-emperador.jpg': mayoresI.elEmperador,
  'el-papa.jpg': mayoresI.elPapa,
  'los-enamorados.jpg': mayoresI.losEnamorados,
  'el-carro.jpg': mayoresI.elCarro,
  'la-fuerza.jpg': mayoresI.laFuerza,
  'el-ermitano.jpg': mayoresI.elErmitano,
  'la-rueda.jpg': mayoresI.laRueda,
  'la-justicia.jpg': mayoresII.laJusticia,
  'el-colgado.jpg': mayoresII.elColgado,
  'la-muerte.jpg': mayoresII.laMuerte,
  'la-templanza.jpg': mayoresII.laTemplanza,
  'el-diablo.jpg': mayoresII.elDiablo,
  'la-torre.jpg': mayoresII.laTorre,
  'la-estrella.jpg': mayoresII.laEstrella,
  'la-luna.jpg': mayoresII.laLuna,
  'el-sol.jpg': mayoresII.elSol,
  'el-juicio.jpg': mayoresII.elJuicio,
  'el-mundo.jpg': mayoresII.elMundo,
};

/** Central illustrations of the tarot deck, keyed by picture file name, each with the tarot's own paint servers. */
export const ilustracionesTarot = Object.fromEntries(
  Object.entries(dibujos).map(([archivo, dibujo]) => [archivo, (p: paleta) => defsTarot(p) + dibujo(p)]),
) as Record<imagenTarot, ilustracion>;
