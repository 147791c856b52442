import type { ilustracion } from './ilustracionesAmor.ts';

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

/** Central illustrations of the tarot deck, keyed by picture file name. */
export const ilustracionesTarot: Record<string, ilustracion> = {};
