/*
 * Draws the home screen from a fixed table, where a tap on a row's button hands its destination to
 * irA. Adding a row is enough to add an entry, and the layout code needs no change.
 */
import { Fragment } from 'preact';
import { useApp } from './contexto';
import type { idPantalla } from './idsPantalla';
import './inicio.css';

/** One entry of the home screen: a single tap target made of lead-in, picture and caption. */
export interface contenidoApp {
  readonly entradilla: string;
  /**
   * A bare file name: the view puts the folder in front, as in "imagenes/imagen-amor.jpg".
   */
  readonly imagen: string;
  readonly leyenda: string;
  /**
   * Doubles as the row's key, so no two entries may share a destination.
   */
  readonly destino: idPantalla;
}

export const contenidosApp = [
  {
    entradilla: 'Despeja tus dudas sobre el amor:',
    imagen: 'imagen-amor.jpg',
    leyenda: 'Lectura del amor',
    destino: 'lecturaAmor',
  },
  {
    entradilla: 'Conoce tu destino a través de la luna:',
    imagen: 'imagen-lunar.jpg',
    leyenda: 'Lectura lunar',
    destino: 'lecturaLunar',
  },
  {
    entradilla: '¡Muy pronto tendrás más lecturas gratuitas!',
    imagen: 'tarot-actualizaciones.png',
    leyenda: 'Conoce lo nuevo sobre la aplicación',
    destino: 'novedades',
  },
] as const satisfies readonly contenidoApp[];

/** Home-screen pictures are drawn at 800 x 500. */
const ANCHO_IMAGEN = 800;
/**
 * Set along with the width so that the browser knows the 8:5 ratio before the picture arrives.
 */
const ALTO_IMAGEN = 500;

/**
 * A rule is drawn before each entry but the first, so three entries get two rules.
 */
export function PantallaInicio() {
  const { irA } = useApp();
  return (
    <div id="contenidosApp" class="contenidosApp">
      {contenidosApp.map((contenido, i) => (
        <Fragment key={contenido.destino}>
          {i > 0 && <hr />}
          <button type="button" class="contenidoApp" onClick={() => irA(contenido.destino)}>
            <span class="textoAleatorio">{contenido.entradilla}</span>
            <img
              class="imagenAleatorio"
              src={`imagenes/${contenido.imagen}`}
              width={ANCHO_IMAGEN}
              height={ALTO_IMAGEN}
              alt=""
            />
            <span class="textoAleatorio leyenda">{contenido.leyenda}</span>
          </button>
        </Fragment>
      ))}
    </div>
  );
}
