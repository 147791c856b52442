import { useState } from 'preact/hooks';
import { useApp } from '../shell/contexto';
import type { idPantalla } from '../shell/idsPantalla';
import type { textosBaraja } from '../content/tiposTextos';
import { ALTO_CARTA, ANCHO_CARTA, type baraja } from './barajas';
import { resultadoCarta } from './tablaEntradas';
import './resultado.css';

/** What a result screen is built from: the reading's deck, its loaded texts and where "Repetir lectura" leads. */
export interface propsResultado {
  readonly baraja: baraja;
  readonly textos: textosBaraja<baraja>;
  readonly repetir: idPantalla;
}

export function PantallaResultado(props: propsResultado) {
  const { plataforma, irA } = useApp();
  const { baraja, repetir } = props;
  // Drawn once, while the screen is built; it stays until the screen goes.
  const [entrada] = useState(() => resultadoCarta(baraja, plataforma.aleatorio, props.textos));

  return (
    <>
      <p class="textoLectura">El resultado de la lectura es:</p>
      {/* Set through the style object (not markup), which the page's policy allows. */}
      <article id="cuerpoCartas" class="cuerpoCartas" style={{ '--largoTexto': entrada.textoCarta.length }}>
        <h2 id="nombreCarta" class="nombreCarta">
          {entrada.nombreCarta}
        </h2>
        {/* The reveal: the card arrives face down and turns to its face, then the
            texts come up (resultado.css). Face, name and text are all in place
            from the first paint; the back is drawn on top and turned away. */}
        <div class="volteo">
          <div class="giro">
            <img
              id="carta"
              class={entrada.inversa ? 'carta invertida' : 'carta'}
              src={`${baraja.carpeta}/${entrada.imagen}`}
              width={ANCHO_CARTA}
              height={ALTO_CARTA}
              // The heading just above names the card (and its turn): read once, not twice.
              alt=""
            />
            <img
              class="dorsoCarta"
              src={`${baraja.carpeta}/${baraja.reverso}`}
              width={ANCHO_CARTA}
              height={ALTO_CARTA}
              alt=""
              aria-hidden="true"
            />
          </div>
        </div>
        <p id="textoCarta" class="textoCarta">
          {entrada.textoCarta}
        </p>
      </article>
      <div id="finalizar" class="finalizar">
        <button type="button" id="repetir" class="botonEnmarcado" onClick={() => irA(repetir)}>
          Repetir lectura
        </button>
        <button type="button" id="inicio" class="botonEnmarcado" onClick={() => irA('menu')}>
          Volver al inicio
        </button>
      </div>
    </>
  );
}
