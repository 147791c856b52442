import { useState } from 'preact/hooks';
import { textosCartas } from '../content';
import { useApp } from '../shell/contexto';
import type { idPantalla } from '../shell/pantallas';
import { ALTO_CARTA, ANCHO_CARTA, barajaAmor, barajaTarot, type baraja } from './barajas';
import { resultadoCarta } from './tablaEntradas';
import type { textosBaraja } from '../content/tiposTextos';
import './resultado.css';

/** One result screen: its header title, the deck it draws from and where "Repetir lectura" leads. */
export interface instanciaResultado {
  readonly titulo: string;
  readonly baraja: baraja;
  readonly repetir: idPantalla;
}

// Annotated rather than inferred: the screen table derives its ids from records like these.
export const resultados: Record<'lecturaAmorResultado' | 'lecturaLunarResultado', instanciaResultado> = {
  lecturaAmorResultado: { titulo: 'Lectura de Amor', baraja: barajaAmor, repetir: 'lecturaAmor' },
  lecturaLunarResultado: { titulo: 'Lectura lunar', baraja: barajaTarot, repetir: 'lecturaLunar' },
};

export function PantallaResultado(props: { instancia: instanciaResultado }) {
  const { plataforma, irA } = useApp();
  const { baraja, repetir } = props.instancia;
  // Drawn once, while the screen is built; it stays until the screen goes.
  const [entrada] = useState(() =>
    resultadoCarta(baraja, plataforma.aleatorio, textosCartas[baraja.id].valor() as textosBaraja<baraja>),
  );

  return (
    <>
      <p class="textoLectura">El resultado de la lectura es:</p>
      <article id="cuerpoCartas" class="cuerpoCartas">
        <h2 id="nombreCarta" class="nombreCarta">
          {entrada.nombreCarta}
        </h2>
        <img
          id="carta"
          class={entrada.inversa ? 'carta invertida' : 'carta'}
          src={`${baraja.carpeta}/${entrada.imagen}`}
          width={ANCHO_CARTA}
          height={ALTO_CARTA}
          alt={entrada.nombreCarta}
        />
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
