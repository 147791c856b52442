/*
 * Holds the parameters of all eight pick screens in one flat record, with every field written out
 * per screen, and the check that decides whether a pick may go on. The steps form two chains
 * through siguientePantalla: three love steps ending at lecturaAmorResultado and five lunar steps
 * ending at lecturaLunarResultado. The Record type demands an entry for each id in idPaso, but
 * agreement between entries, such as the order of the chain, is kept by hand.
 */
import type { idPantalla } from '../shell/pantallas';
import { barajaAmor, barajaTarot, type baraja } from './barajas';

/** A caption and its picture (in `imagenes/`), set beside one card of a pick screen. */
export interface leyenda {
  readonly texto: string;
  readonly imagen: string;
}

/** The parameters of one card-pick screen. */
export interface pasoSeleccion {
  /**
   * Repeats the key the entry stands under; the type does not tie the two together, so rename both
   * at once.
   */
  readonly pantalla: idPantalla;
  readonly textoInicio: string;
  readonly textoLectura: string;
  readonly baraja: baraja;
  /**
   * Where leyendas is given this must equal its length, as with the 4 cards and four captions of
   * lecturaLunarSeleccion.
   */
  readonly numeroCartas: number;
  /**
   * Caption i belongs to card i, so the order of the list is the order on the screen.
   */
  readonly leyendas?: readonly leyenda[];
  /**
   * An exact count, not a minimum. It may not exceed numeroCartas, or the step could not be
   * passed: 10 of 24, 5 of 10, 1 of 5.
   */
  readonly cartasRequeridas: number;
  readonly textoEnviar: string;
  /**
   * True on the last step of each reading, the one that leads to its result.
   */
  readonly pideInterstitial: boolean;
  readonly textoAviso: string;
  /**
   * Wider than idPaso, because the last step of each reading leads to a result screen, which is no
   * pick step.
   */
  readonly siguientePantalla: idPantalla;
}

/**
 * Shared by the three love steps, so their title cannot drift apart.
 */
const AMOR = 'Lectura de Amor';
const LUNAR = 'Lectura lunar';
const AVISO_FASE = 'Debes seleccionar solo 1 carta';

/** The eight pick screens of the two readings. */
export type idPaso =
  | 'lecturaAmor'
  | 'lecturaAmor2Paso'
  | 'lecturaAmor3Paso'
  | 'lecturaLunar'
  | 'lecturaLunar2Paso'
  | 'lecturaLunar3Paso'
  | 'lecturaLunar4Paso'
  | 'lecturaLunarSeleccion';

// Annotated rather than inferred: the screen table derives its ids from records like these.
export const pasos: Readonly<Record<idPaso, pasoSeleccion>> = {
  lecturaAmor: {
    pantalla: 'lecturaAmor',
    textoInicio: AMOR,
    textoLectura: 'Primer paso: selecciona 10 cartas',
    baraja: barajaAmor,
    numeroCartas: 24,
    cartasRequeridas: 10,
    textoEnviar: 'Ir al segundo paso',
    pideInterstitial: false,
    textoAviso: 'Debes seleccionar 10 cartas',
    siguientePantalla: 'lecturaAmor2Paso',
  },
  lecturaAmor2Paso: {
    pantalla: 'lecturaAmor2Paso',
    textoInicio: AMOR,
    textoLectura: 'Segundo paso: selecciona 5 cartas',
    baraja: barajaAmor,
    numeroCartas: 10,
    cartasRequeridas: 5,
    textoEnviar: 'Ir al tercer paso',
    pideInterstitial: false,
    textoAviso: 'Debes seleccionar 5 cartas',
    siguientePantalla: 'lecturaAmor3Paso',
  },
  lecturaAmor3Paso: {
    pantalla: 'lecturaAmor3Paso',
    textoInicio: AMOR,
    textoLectura: 'Tercer paso: selecciona 1 carta',
    baraja: barajaAmor,
    numeroCartas: 5,
    cartasRequeridas: 1,
    textoEnviar: 'Ir a la lectura',
    pideInterstitial: true,
    textoAviso: 'Debes seleccionar 1 carta',
    siguientePantalla: 'lecturaAmorResultado',
  },
  lecturaLunar: {
    pantalla: 'lecturaLunar',
    textoInicio: LUNAR,
    textoLectura: 'Selecciona 1 carta de la fase de luna nueva',
    baraja: barajaTarot,
    numeroCartas: 22,
    cartasRequeridas: 1,
    textoEnviar: 'Ir al segundo paso',
    pideInterstitial: false,
    textoAviso: AVISO_FASE,
    siguientePantalla: 'lecturaLunar2Paso',
  },
  lecturaLunar2Paso: {
    pantalla: 'lecturaLunar2Paso',
    textoInicio: LUNAR,
    textoLectura: 'Selecciona 1 carta de la fase de luna creciente',
    baraja: barajaTarot,
    numeroCartas: 22,
    cartasRequeridas: 1,
    textoEnviar: 'Ir al tercer paso',
    pideInterstitial: false,
    textoAviso: AVISO_FASE,
    siguientePantalla: 'lecturaLunar3Paso',
  },
  lecturaLunar3Paso: {
    pantalla: 'lecturaLunar3Paso',
    textoInicio: LUNAR,
    textoLectura: 'Selecciona 1 carta de la fase de luna llena',
    baraja: barajaTarot,
    numeroCartas: 22,
    cartasRequeridas: 1,
    textoEnviar: 'Ir al cuarto paso',
    pideInterstitial: false,
    textoAviso: AVISO_FASE,
    siguientePantalla: 'lecturaLunar4Paso',
  },
  lecturaLunar4Paso: {
    pantalla: 'lecturaLunar4Paso',
    textoInicio: LUNAR,
    textoLectura: 'Selecciona 1 carta de la fase de luna menguante',
    baraja: barajaTarot,
    numeroCartas: 22,
    cartasRequeridas: 1,
    textoEnviar: 'Ir al quinto paso',
    pideInterstitial: false,
    textoAviso: AVISO_FASE,
    siguientePantalla: 'lecturaLunarSeleccion',
  },
  lecturaLunarSeleccion: {
    pantalla: 'lecturaLunarSeleccion',
    textoInicio: LUNAR,
    textoLectura: 'Selecciona la fase lunar cercana',
    baraja: barajaTarot,
    numeroCartas: 4,
    leyendas: [
      { texto: 'Luna nueva', imagen: 'luna-nueva.jpg' },
      { texto: 'Luna llena', imagen: 'luna-llena.jpg' },
      { texto: 'Luna creciente', imagen: 'luna-creciente.jpg' },
      { texto: 'Luna menguante', imagen: 'luna-menguante.jpg' },
    ],
    cartasRequeridas: 1,
    textoEnviar: 'Ir a la lectura',
    pideInterstitial: true,
    textoAviso: 'Debes seleccionar solo una carta para ir a la lectura',
    siguientePantalla: 'lecturaLunarResultado',
  },
};

/** Exactly `requeridas` marks set lets the user go on; too few and too many alike do not. */
export function cuentaExacta(marcas: readonly boolean[], requeridas: number): boolean {
  // Counts the true marks wherever they stand. With 10 required, 11 marks give 11 === 10, so
  // false; an empty list passes only when 0 are required.
  return marcas.filter(Boolean).length === requeridas;
}
