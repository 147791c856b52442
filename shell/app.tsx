import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { plataforma } from '../plataforma/tipos';
import { ContextoApp, type contextoApp } from './contexto';
import { PANTALLA_INICIAL, type idPantalla } from './idsPantalla';
import { Marco } from './marco';
import { pantallas } from './pantallas';
import { CargaFallida } from './cargaFallida';
import { useAccionAtras } from './atras';
import { ResguardoPantalla } from './resguardoPantalla';

/** What the app shows: a screen with the props its loader gave, or the notice that loading failed. */
type contenidoVista = { readonly listo: true; readonly props: object } | { readonly listo: false };

interface vistaActual {
  readonly id: idPantalla;
  /** Grows on every navigation, so that going to the shown screen still builds it anew. */
  readonly visita: number;
  readonly contenido: contenidoVista;
}

/** Loads a screen's props; a loader that fails, at once or later, is a failed load. */
function cargarPantalla(id: idPantalla): contenidoVista | Promise<contenidoVista> {
  const definicion = pantallas[id];
  definicion.precargar?.();
  try {
    const props = definicion.cargar();
    if (!(props instanceof Promise)) return { listo: true, props };
    return props.then(
      (p): contenidoVista => ({ listo: true, props: p }),
      (): contenidoVista => ({ listo: false }),
    );
  } catch {
    return { listo: false };
  }
}

export function App(props: { plataforma: plataforma; inicial?: idPantalla }) {
  const [vista, setVista] = useState<vistaActual | null>(() => {
    const id = props.inicial ?? PANTALLA_INICIAL;
    const contenido = cargarPantalla(id);
    return contenido instanceof Promise ? null : { id, visita: 0, contenido };
  });
  const ultimaPeticion = useRef(0);

  const irA = useCallback((id: idPantalla) => {
    const peticion = ++ultimaPeticion.current;
    const mostrar = (contenido: contenidoVista) => {
      // Only the latest request wins when two taps race a content load.
      if (peticion === ultimaPeticion.current) setVista((v) => ({ id, visita: (v?.visita ?? 0) + 1, contenido }));
    };
    const contenido = cargarPantalla(id);
    if (contenido instanceof Promise) void contenido.then(mostrar);
    else mostrar(contenido);
  }, []);

  // A first screen whose content must load first (only ever in tests) shows once it has.
  useLayoutEffect(() => {
    if (!vista) irA(props.inicial ?? PANTALLA_INICIAL);
  }, []);

  // Before paint, so the new screen never shows at the old one's scroll position.
  useLayoutEffect(() => {
    if (vista && vista.visita > 0) window.scrollTo(0, 0);
  }, [vista?.visita]);

  // Back goes home from every framed screen; from home and the splash it leaves the app.
  const mostrada = useRef(vista);
  mostrada.current = vista;
  const retenerAtras = useAccionAtras(props.plataforma, () => {
    const actual = mostrada.current;
    if (!actual || actual.id === 'menu' || pantallas[actual.id].titulo === null) return false;
    irA('menu');
    return true;
  });

  const contexto = useMemo<contextoApp>(
    () => ({ plataforma: props.plataforma, irA, retenerAtras }),
    [props.plataforma, irA, retenerAtras],
  );

  return (
    <ContextoApp.Provider value={contexto}>
      <img class="fondo" src="imagenes/fondo.jpg" width={1440} height={1440} alt="" />
      {vista && <Pantalla key={vista.visita} vista={vista} />}
    </ContextoApp.Provider>
  );
}

function Pantalla({ vista }: { vista: vistaActual }) {
  const { titulo, vista: Vista } = pantallas[vista.id];
  const cuerpo = (
    <ResguardoPantalla>
      {vista.contenido.listo ? <Vista {...vista.contenido.props} /> : <CargaFallida pantalla={vista.id} />}
    </ResguardoPantalla>
  );
  return titulo === null ? cuerpo : <Marco titulo={titulo}>{cuerpo}</Marco>;
}
