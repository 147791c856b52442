import type { idPantalla } from '../shell/idsPantalla';
import type { baraja } from './barajas';

/** A caption and its picture (in `imagenes/`), set beside one card of a pick screen. */
export interface leyenda {
  readonly texto: string;
  readonly imagen: string;
}

/**
 * How wide each card of a pick screen is, as a share (per cent) of the pick
 * panel's width, in portrait and in landscape; captioned screens also size
 * their moon pictures. Below the first width step every card is 34 px wide.
 */
export interface disposicionCartas {
  readonly vertical: number;
  readonly horizontal: number;
  readonly faseVertical?: number;
  readonly faseHorizontal?: number;
}

interface pasoComun {
  readonly textoLectura: string;
  readonly cartasRequeridas: number;
  readonly textoEnviar: string;
  readonly pideInterstitial: boolean;
  readonly textoAviso: string;
  readonly siguientePantalla: idPantalla;
  readonly disposicion: disposicionCartas;
}

/**
 * One pick step as a reading writes it: its screen id is its key, its title and
 * deck are the reading's, and a captioned step has one card per caption.
 */
export type pasoLectura =
  | (pasoComun & { readonly numeroCartas: number; readonly leyendas?: never })
  | (pasoComun & { readonly leyendas: readonly leyenda[]; readonly numeroCartas?: never });

/** A whole reading: its title, its deck, its pick steps in order and its result screen. */
export interface lectura {
  readonly titulo: string;
  readonly baraja: baraja;
  readonly pasos: { readonly [id in idPantalla]?: pasoLectura };
  readonly resultado: {
    readonly pantalla: idPantalla;
    /** Where "Repetir lectura" leads: the reading's first step. */
    readonly repetir: idPantalla;
  };
}

/** The parameters of one card-pick screen, as the screen is built from them. */
export interface pasoSeleccion extends pasoComun {
  readonly pantalla: idPantalla;
  readonly textoInicio: string;
  readonly baraja: baraja;
  readonly numeroCartas: number;
  readonly leyendas?: readonly leyenda[];
}

/** The pick screens of a reading, by screen id, each filled in from the reading. */
export function pasosDe<L extends lectura>(lectura: L): { readonly [id in keyof L['pasos']]: pasoSeleccion } {
  const pasos: Partial<Record<string, pasoSeleccion>> = {};
  for (const [pantalla, paso] of Object.entries(lectura.pasos) as [idPantalla, pasoLectura][]) {
    const { leyendas, numeroCartas, ...resto } = paso;
    pasos[pantalla] = {
      ...resto,
      pantalla,
      textoInicio: lectura.titulo,
      baraja: lectura.baraja,
      numeroCartas: leyendas ? leyendas.length : numeroCartas,
      ...(leyendas && { leyendas }),
    };
  }
  return pasos as { readonly [id in keyof L['pasos']]: pasoSeleccion };
}

/** Exactly `requeridas` marks set lets the user go on; too few and too many alike do not. */
export function cuentaExacta(marcas: readonly boolean[], requeridas: number): boolean {
  return marcas.filter(Boolean).length === requeridas;
}
