import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useApp, useRetenerAtras } from '../shell/contexto';
import { ALTO_CARTA, ANCHO_CARTA } from './barajas';
import { cuentaExacta, type disposicionCartas, type pasoSeleccion } from './lectura';
import { conCifras } from '../shell/cifras';
import { retenerImagenes } from './imagenesRetenidas';
import { trasPintar } from '../shell/trasPintar';
import './seleccion.css';

/** Moon pictures are drawn at 400 x 400. */
const LADO_LEYENDA = 400;

/** The record's card widths, handed to the style sheet, which picks one by orientation. */
function estiloDisposicion(d: disposicionCartas): Record<string, string> {
  return {
    '--parteCartaVertical': `${d.vertical}%`,
    '--parteCartaHorizontal': `${d.horizontal}%`,
    ...(d.faseVertical !== undefined && { '--parteFaseVertical': `${d.faseVertical}%` }),
    ...(d.faseHorizontal !== undefined && { '--parteFaseHorizontal': `${d.faseHorizontal}%` }),
  };
}

/** Card ids carry their index in two digits: carta00 … carta23. */
const dosCifras = (i: number) => String(i).padStart(2, '0');

/** A card-pick screen, built from its record. */
export function PantallaSeleccion(props: { paso: pasoSeleccion }) {
  const { paso } = props;
  const { plataforma, irA } = useApp();
  // The marks are the one source of truth; each card's picture follows its mark.
  const [marcas, setMarcas] = useState<readonly boolean[]>(() => Array<boolean>(paso.numeroCartas).fill(false));
  const [avisoVisible, setAvisoVisible] = useState(false);
  /** Set by the first toggle, so the count is announced only once the user picks. */
  const [tocada, setTocada] = useState(false);
  const botonEnviar = useRef<HTMLButtonElement>(null);
  const avisoRef = useRef<HTMLDivElement>(null);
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
    setTocada(true);
  }
  const mostrar = () => setAvisoVisible(true);
  // Hiding the warning while it holds focus would drop focus to the page:
  // it goes back to the button whose press raised the warning.
  const ocultar = () => {
    const aviso = avisoRef.current;
    if (aviso && aviso.ownerDocument.activeElement === aviso) botonEnviar.current?.focus({ preventScroll: true });
    setAvisoVisible(false);
  };
  const elegidas = marcas.filter(Boolean).length;
  const cuentaLeida = `${elegidas} de ${paso.cartasRequeridas} ${paso.cartasRequeridas === 1 ? 'carta elegida' : 'cartas elegidas'}`;
  // Back hides a shown warning before it leaves the screen.
  useRetenerAtras('aviso', avisoVisible, ocultar);

  function limiteCartas(): boolean {
    if (cuentaExacta(marcas, paso.cartasRequeridas)) return true;
    mostrar();
    return false;
  }

  // Handed to the service without waiting; the service never throws, and when absent the request is skipped.
  // Answers whether an advertisement was asked for.
  function interstitial(): boolean {
    plataforma.anuncios?.mostrarInterstitial();
    return Boolean(plataforma.anuncios);
  }

  // A press that goes on under an advertisement leaves a frame later: meanwhile
  // the screen is on its way out, and it stays put if something else took it away.
  const saliendo = useRef(false);
  const montada = useRef(true);
  useLayoutEffect(
    () => () => {
      montada.current = false;
    },
    [],
  );

  function enviar(): void {
    if (saliendo.current) return;
    const anuncio = paso.pideInterstitial && interstitial();
    if (!limiteCartas()) return;
    if (!anuncio) return irA(paso.siguientePantalla);
    // The advertisement's first frame is drawn before the next screen is built behind it.
    saliendo.current = true;
    trasPintar(() => {
      if (montada.current) irA(paso.siguientePantalla);
    });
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
      <div class="zonaSeleccion" data-baraja={paso.baraja.id}>
        <div id="seleccion-cartas" class="seleccionCartas" style={estiloDisposicion(paso.disposicion)}>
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
            <button type="button" id="enviar" class="enviar" ref={botonEnviar} onClick={enviar}>
              {paso.textoEnviar}
            </button>
          </div>
        </div>
        <div
          id="aviso"
          ref={avisoRef}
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
        {/* Read out politely after each pick; never seen. */}
        <p class="soloLectores" role="status">
          {tocada ? cuentaLeida : ''}
        </p>
      </div>
    </>
  );
}
