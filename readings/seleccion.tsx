import { useEffect, useState } from 'preact/hooks';
import { useApp } from '../shell/contexto';
import { ALTO_CARTA, ANCHO_CARTA } from './barajas';
import { cuentaExacta, type pasoSeleccion } from './pasos';
import { conCifras } from '../shell/cifras';
import { retenerImagenes } from './imagenesRetenidas';
import './seleccion.css';

/** Moon pictures are drawn at 400 x 400. */
const LADO_LEYENDA = 400;

/** Card ids carry their index in two digits: carta00 … carta23. */
const dosCifras = (i: number) => String(i).padStart(2, '0');

/** A card-pick screen, built from its record. */
export function PantallaSeleccion(props: { paso: pasoSeleccion }) {
  const { paso } = props;
  const { plataforma, irA } = useApp();
  // The marks are the one source of truth; each card's picture follows its mark.
  const [marcas, setMarcas] = useState<readonly boolean[]>(() => Array<boolean>(paso.numeroCartas).fill(false));
  const [avisoVisible, setAvisoVisible] = useState(false);
  const { carpeta, reverso, reversoSeleccion } = paso.baraja;

  useEffect(() => {
    retenerImagenes([
      `${carpeta}/${reverso}`,
      `${carpeta}/${reversoSeleccion}`,
      ...(paso.leyendas ?? []).map((l) => `imagenes/${l.imagen}`),
    ]);
  }, []);

  function seleccionCarta(indice: number): void {
    setMarcas((actuales) => actuales.map((m, i) => (i === indice ? !m : m)));
  }
  const mostrar = () => setAvisoVisible(true);
  const ocultar = () => setAvisoVisible(false);

  function limiteCartas(): boolean {
    if (cuentaExacta(marcas, paso.cartasRequeridas)) return true;
    mostrar();
    return false;
  }

  // Handed to the service without waiting; a missing or failing service never stops the press.
  function interstitial(): void {
    try {
      plataforma.anuncios?.mostrarInterstitial();
    } catch {
      // the reading goes on without the advertisement
    }
  }

  function enviar(): void {
    if (paso.pideInterstitial) interstitial();
    if (limiteCartas()) irA(paso.siguientePantalla);
  }

  const carta = (i: number, nombre = `Carta ${i + 1}`) => {
    const id = dosCifras(i);
    return (
      <span class="cartaSeleccionable" key={id}>
        <button
          type="button"
          class="botonCarta"
          aria-pressed={marcas[i]}
          aria-label={nombre}
          onClick={() => seleccionCarta(i)}
        >
          <img
            id={`carta${id}`}
            class="reversoCarta"
            src={`${carpeta}/${marcas[i] ? reversoSeleccion : reverso}`}
            width={ANCHO_CARTA}
            height={ALTO_CARTA}
            alt=""
          />
        </button>
        <input type="checkbox" id={`seleccion${id}`} checked={marcas[i]} hidden disabled tabIndex={-1} aria-hidden="true" />
      </span>
    );
  };

  return (
    <>
      <p class="textoLectura">{conCifras(paso.textoLectura)}</p>
      <div class="zonaSeleccion">
        <div id="seleccion-cartas" class={`seleccionCartas cartas${paso.numeroCartas}`}>
          {paso.leyendas
            ? paso.leyendas.map((leyenda, i) => (
                <div class="bloqueLeyenda" key={leyenda.texto}>
                  <p class="leyendaFase">{leyenda.texto}</p>
                  <div class="filaLeyenda">
                    <img
                      class="imagenFase"
                      src={`imagenes/${leyenda.imagen}`}
                      width={LADO_LEYENDA}
                      height={LADO_LEYENDA}
                      alt=""
                    />
                    {carta(i, `Carta de ${leyenda.texto}`)}
                  </div>
                </div>
              ))
            : marcas.map((_, i) => carta(i))}
          <div class="filaEnviar">
            <button type="button" id="enviar" class="enviar" onClick={enviar}>
              {paso.textoEnviar}
            </button>
          </div>
        </div>
        <div
          id="aviso"
          class="aviso"
          role="alert"
          tabIndex={0}
          hidden={!avisoVisible}
          onClick={ocultar}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              ocultar();
            }
          }}
        >
          {paso.textoAviso}
        </div>
      </div>
    </>
  );
}
