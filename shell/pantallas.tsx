import type { ComponentType } from 'preact';
import { politica } from '../content';
import { PantallaIndex } from './splash';
import { PantallaInicio } from './inicio';
import { PantallaNovedades } from './novedades';
import { PantallaPoliticas } from './politicas';
import { PantallaProvisional } from './provisional';

export interface definicionPantalla {
  /** Header title of the frame; null for the one screen drawn without it. */
  readonly titulo: string | null;
  readonly vista: ComponentType;
  /** Content the screen needs before it is built, fetched on the way to it. */
  readonly cargar?: () => Promise<unknown>;
}

const NOMBRE_APP = 'Orvanela';
const AMOR = 'Lectura de Amor';
const LUNAR = 'Lectura lunar';

/** Every screen of the app, by id. Links and buttons name their target by these ids. */
export const pantallas = {
  index: { titulo: null, vista: PantallaIndex },
  menu: { titulo: NOMBRE_APP, vista: PantallaInicio },
  lecturaAmor: { titulo: AMOR, vista: PantallaProvisional },
  lecturaAmor2Paso: { titulo: AMOR, vista: PantallaProvisional },
  lecturaAmor3Paso: { titulo: AMOR, vista: PantallaProvisional },
  lecturaAmorResultado: { titulo: AMOR, vista: PantallaProvisional },
  lecturaLunar: { titulo: LUNAR, vista: PantallaProvisional },
  lecturaLunar2Paso: { titulo: LUNAR, vista: PantallaProvisional },
  lecturaLunar3Paso: { titulo: LUNAR, vista: PantallaProvisional },
  lecturaLunar4Paso: { titulo: LUNAR, vista: PantallaProvisional },
  lecturaLunarSeleccion: { titulo: LUNAR, vista: PantallaProvisional },
  lecturaLunarResultado: { titulo: LUNAR, vista: PantallaProvisional },
  novedades: { titulo: NOMBRE_APP, vista: PantallaNovedades },
  politicas: { titulo: 'Nuestras Políticas', vista: PantallaPoliticas, cargar: politica.cargar },
} as const satisfies Record<string, definicionPantalla>;

export type idPantalla = keyof typeof pantallas;

/** The screen the launcher opens on every launch. */
export const PANTALLA_INICIAL: idPantalla = 'index';
