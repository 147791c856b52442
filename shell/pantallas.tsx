import type { ComponentType } from 'preact';
import { politica } from '../content';
import { PantallaIndex } from './splash';
import { PantallaInicio } from './inicio';
import { PantallaNovedades } from './novedades';
import { PantallaPoliticas } from './politicas';
import { textosCartas } from '../content';
import { pasos, type pasoSeleccion } from '../readings/pasos';
import { PantallaSeleccion } from '../readings/seleccion';
import { PantallaResultado, resultados, type instanciaResultado } from '../readings/resultado';

export interface definicionPantalla {
  /** Header title of the frame; null for the one screen drawn without it. */
  readonly titulo: string | null;
  readonly vista: ComponentType;
  /** Content the screen needs before it is built, fetched on the way to it. */
  readonly cargar?: () => Promise<unknown>;
}

const NOMBRE_APP = 'Orvanela';

/** A pick screen: one component fed its record; its deck's texts load as the reading starts. */
function deSeleccion(paso: pasoSeleccion): definicionPantalla {
  return {
    titulo: paso.textoInicio,
    vista: () => <PantallaSeleccion paso={paso} />,
    cargar: textosCartas[paso.baraja.id].cargar,
  };
}

/** A result screen: one component fed its instance; it draws as it is built, so its texts come first. */
function deResultado(instancia: instanciaResultado): definicionPantalla {
  return {
    titulo: instancia.titulo,
    vista: () => <PantallaResultado instancia={instancia} />,
    cargar: textosCartas[instancia.baraja.id].cargar,
  };
}

/** Every screen of the app, by id. Links and buttons name their target by these ids. */
export const pantallas = {
  index: { titulo: null, vista: PantallaIndex },
  menu: { titulo: NOMBRE_APP, vista: PantallaInicio },
  lecturaAmor: deSeleccion(pasos.lecturaAmor),
  lecturaAmor2Paso: deSeleccion(pasos.lecturaAmor2Paso),
  lecturaAmor3Paso: deSeleccion(pasos.lecturaAmor3Paso),
  lecturaAmorResultado: deResultado(resultados.lecturaAmorResultado),
  lecturaLunar: deSeleccion(pasos.lecturaLunar),
  lecturaLunar2Paso: deSeleccion(pasos.lecturaLunar2Paso),
  lecturaLunar3Paso: deSeleccion(pasos.lecturaLunar3Paso),
  lecturaLunar4Paso: deSeleccion(pasos.lecturaLunar4Paso),
  lecturaLunarSeleccion: deSeleccion(pasos.lecturaLunarSeleccion),
  lecturaLunarResultado: deResultado(resultados.lecturaLunarResultado),
  novedades: { titulo: NOMBRE_APP, vista: PantallaNovedades },
  politicas: { titulo: 'Nuestras Políticas', vista: PantallaPoliticas, cargar: politica.cargar },
} as const satisfies Record<string, definicionPantalla>;

export type idPantalla = keyof typeof pantallas;

/** The screen the launcher opens on every launch. */
export const PANTALLA_INICIAL: idPantalla = 'index';
