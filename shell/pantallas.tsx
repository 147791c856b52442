import type { ComponentType } from 'preact';
import { politica, textosCartas } from '../content';
import { diferido } from '../content/diferido';
import type { idPantalla } from './idsPantalla';
import type { PantallaPoliticas } from './politicas';
import { PantallaIndex } from './splash';
import { PantallaInicio } from './inicio';
import { PantallaNovedades } from './novedades';
import { pasosDe, type lectura } from '../readings/lectura';
import { lecturaAmor } from '../readings/lecturaAmor';
import { lecturaLunar } from '../readings/lecturaLunar';
import { PantallaSeleccion } from '../readings/seleccion';
import { PantallaResultado } from '../readings/resultado';
import { trasPintar } from './trasPintar';

/**
 * One screen of the app. A screen that shows loaded content names a loader
 * that resolves to the very props it renders, so it cannot be built before
 * its content is there; a failed load is shown by the app as a state of its own.
 */
export interface definicionPantalla<P extends object = object> {
  /** Header title of the frame; null for the one screen drawn without it. */
  readonly titulo: string | null;
  readonly vista: ComponentType<P>;
  /** The props at once when the content is at hand, else a promise of them. */
  readonly cargar: () => P | Promise<P>;
  /** Content that a later screen needs, fetched early; its failure is that screen's concern. */
  readonly precargar?: () => void;
}

/** Ties a screen's loader to its view's props. */
const pantalla = <P extends object>(definicion: definicionPantalla<P>): definicionPantalla => definicion as never;
const sinContenido = () => ({});
/** Maps content that may still be on its way, without waiting when it is already here. */
const despues = <T, P>(contenido: T | Promise<T>, props: (t: T) => P): P | Promise<P> =>
  contenido instanceof Promise ? contenido.then(props) : props(contenido);

const NOMBRE_APP = 'Orvanela';

/**
 * A view kept in a chunk of its own, for a screen that few launches reach. The
 * screen's loader fetches it with the content, so by the time the screen is
 * built the view is at hand.
 */
function vistaDiferida<P extends object>(importar: () => Promise<{ default: ComponentType<P> }>) {
  const modulo = diferido(importar);
  const Vista = (props: P) => {
    const V = modulo.obtener();
    return V instanceof Promise ? null : <V {...props} />;
  };
  return { Vista, cargar: modulo.cargar };
}

const politicas = vistaDiferida<Parameters<typeof PantallaPoliticas>[0]>(() => import('./politicas').then((m) => ({ default: m.PantallaPoliticas })));

/** The screens of one reading: its pick steps and its result, under the reading's one title. */
function pantallasDe<L extends lectura>(lectura: L) {
  const { titulo, baraja, resultado } = lectura;
  const textos = textosCartas[baraja.id];
  const pasos = Object.entries(pasosDe(lectura)).map(([id, paso]) => [
    id,
    pantalla({
      titulo,
      vista: PantallaSeleccion,
      cargar: () => ({ paso }),
      // The result draws from the deck's texts: fetched as the reading starts, so they are there by
      // then; once the step is drawn, since starting a chunk's fetch is work the tap would wait for.
      precargar: () => trasPintar(() => void textos.cargar().catch(() => {})),
    }),
  ]);
  const final = pantalla({
    titulo,
    vista: PantallaResultado,
    cargar: () => despues(textos.obtener(), (t) => ({ baraja, textos: t, repetir: resultado.repetir })),
  });
  return Object.fromEntries([...pasos, [resultado.pantalla, final]]) as {
    readonly [id in keyof L['pasos'] | L['resultado']['pantalla']]: definicionPantalla;
  };
}

/** Every screen of the app, by id. */
export const pantallas = {
  index: pantalla({ titulo: null, vista: PantallaIndex, cargar: sinContenido }),
  menu: pantalla({ titulo: NOMBRE_APP, vista: PantallaInicio, cargar: sinContenido }),
  ...pantallasDe(lecturaAmor),
  ...pantallasDe(lecturaLunar),
  novedades: pantalla({ titulo: NOMBRE_APP, vista: PantallaNovedades, cargar: sinContenido }),
  politicas: pantalla({
    titulo: 'Nuestras Políticas',
    vista: politicas.Vista,
    cargar: () => Promise.all([politicas.cargar(), politica.obtener()]).then(([, cuerpo]) => ({ cuerpo })),
  }),
} as const satisfies { readonly [id in idPantalla]: definicionPantalla };
