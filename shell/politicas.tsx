import { useEffect, useRef, useState } from 'preact/hooks';
import type { bloquePolitica, idEnlaceExterno, partePolitica } from '../content/tiposPolitica';
import type { opcionesApertura } from '../plataforma/tipos';
import { useApp } from './contexto';
import { enlacesExternos } from './enlaces';
import { VolverAlInicio } from './volverAlInicio';
import './informacion.css';

/** Outside pages open in the phone's own browser, with its location bar. */
const APERTURA: opcionesApertura = { destino: 'navegadorExterno', barraDireccion: true };

/** A touch that drifts further than this is a scroll, not a tap on the link. */
const DESPLAZAMIENTO_MAXIMO_PX = 10;

/**
 * A link label of the policy. It opens its page in the phone's browser when a
 * touch that began on it ends; a click that comes from no touch opens nothing.
 */
function EnlaceExterno(props: { enlace: idEnlaceExterno }) {
  const { plataforma } = useApp();
  const { etiqueta, direccion } = enlacesExternos[props.enlace];
  const inicioToque = useRef<{ x: number; y: number } | null>(null);

  return (
    <a
      class="enlaceExterno"
      href={direccion}
      rel="noopener noreferrer"
      onTouchStart={(e) => {
        const toque = e.touches[0];
        inicioToque.current = toque ? { x: toque.clientX, y: toque.clientY } : null;
      }}
      onTouchMove={(e) => {
        const toque = e.touches[0];
        const inicio = inicioToque.current;
        if (!toque || !inicio) return;
        if (Math.hypot(toque.clientX - inicio.x, toque.clientY - inicio.y) > DESPLAZAMIENTO_MAXIMO_PX)
          inicioToque.current = null;
      }}
      onTouchCancel={() => (inicioToque.current = null)}
      onTouchEnd={() => {
        if (inicioToque.current) plataforma.navegador.abrir(direccion, APERTURA);
        inicioToque.current = null;
      }}
      onClick={(e) => e.preventDefault()}
    >
      {etiqueta}
    </a>
  );
}

function Parte(props: { parte: partePolitica }) {
  const { parte } = props;
  return typeof parte === 'string' ? <>{parte}</> : <EnlaceExterno enlace={parte.enlace} />;
}

/**
 * The way back to the ads consent form, so that consent is as easy to withdraw
 * as to give. Shown only where the ads service says one is owed; never in a
 * browser, nor in a build without ads.
 */
function OpcionesPrivacidad() {
  const { anuncios } = useApp().plataforma;
  const [requeridas, setRequeridas] = useState(false);

  useEffect(() => {
    let vigente = true;
    void anuncios?.opcionesPrivacidadRequeridas().then((r) => vigente && setRequeridas(r));
    return () => {
      vigente = false;
    };
  }, []);

  if (!anuncios || !requeridas) return null;
  return (
    <>
      <hr />
      <p id="opcionesPrivacidad" class="texto opcionesPrivacidad">
        <button type="button" class="enlaceExterno" onClick={() => anuncios.mostrarOpcionesPrivacidad()}>
          Opciones de privacidad de los anuncios
        </button>
      </p>
    </>
  );
}

export function PantallaPoliticas(props: { cuerpo: readonly bloquePolitica[] }) {
  const { cuerpo } = props;
  return (
    <>
      <section id="contenidos" class="contenidos politica">
        {cuerpo.map((bloque, i) => {
          switch (bloque.tipo) {
            case 'titulo':
              return (
                <h2 class="texto tituloPolitica" key={i}>
                  {bloque.texto}
                </h2>
              );
            case 'parrafo':
              return (
                <p class="texto" key={i}>
                  {bloque.partes.map((parte, j) => (
                    <Parte parte={parte} key={j} />
                  ))}
                </p>
              );
            case 'lista':
              return (
                <ul class="texto listaPolitica" key={i}>
                  {bloque.lineas.map((linea) => (
                    <li key={linea}>{linea}</li>
                  ))}
                </ul>
              );
          }
        })}
        <OpcionesPrivacidad />
      </section>
      <VolverAlInicio />
    </>
  );
}
