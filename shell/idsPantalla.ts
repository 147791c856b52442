/**
 * The fourteen screens, by id. Links, menu entries, continue buttons and the
 * readings' records name their target by these ids. This module imports
 * nothing, so naming a screen never means importing the screen table.
 */
export const idsPantalla = [
  'index',
  'menu',
  'lecturaAmor',
  'lecturaAmor2Paso',
  'lecturaAmor3Paso',
  'lecturaAmorResultado',
  'lecturaLunar',
  'lecturaLunar2Paso',
  'lecturaLunar3Paso',
  'lecturaLunar4Paso',
  'lecturaLunarSeleccion',
  'lecturaLunarResultado',
  'novedades',
  'politicas',
] as const;

export type idPantalla = (typeof idsPantalla)[number];

/** The screen the launcher opens on every launch. */
export const PANTALLA_INICIAL: idPantalla = 'index';
