import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { plataforma } from '../plataforma/tipos';
import { ContextoApp, type contextoApp } from './contexto';
import { Marco } from './marco';
import { pantallas, PANTALLA_INICIAL, type definicionPantalla, type idPantalla } from './pantallas';

interface vistaActual {
  readonly id: idPantalla;
  /** Grows on every navigation, so that going to the shown screen still builds it anew. */
  readonly visita: number;
}

export function App(props: { plataforma: plataforma; inicial?: idPantalla }) {
  const [vista, setVista] = useState<vistaActual>({ id: props.inicial ?? PANTALLA_INICIAL, visita: 0 });
  const ultimaPeticion = useRef(0);

  const irA = useCallback((id: idPantalla) => {
    const peticion = ++ultimaPeticion.current;
    const mostrar = () => {
      // Only the latest request wins when two taps race a content load.
      if (peticion === ultimaPeticion.current) setVista((v) => ({ id, visita: v.visita + 1 }));
    };
    const definicion: definicionPantalla = pantallas[id];
    const carga = definicion.cargar?.();
    if (carga) carga.then(mostrar, mostrar);
    else mostrar();
  }, []);

  // Before paint, so the new screen never shows at the old one's scroll position.
  useLayoutEffect(() => {
    if (vista.visita > 0) window.scrollTo(0, 0);
  }, [vista.visita]);

  const contexto = useMemo<contextoApp>(() => ({ plataforma: props.plataforma, irA }), [props.plataforma, irA]);
  const definicion: definicionPantalla = pantallas[vista.id];
  const Vista = definicion.vista;

  return (
    <ContextoApp.Provider value={contexto}>
      <img class="fondo" src="imagenes/fondo.jpg" width={1440} height={1440} alt="" />
      {definicion.titulo === null ? (
        <Vista key={vista.visita} />
      ) : (
        <Marco key={vista.visita} titulo={definicion.titulo}>
          <Vista />
        </Marco>
      )}
    </ContextoApp.Provider>
  );
}
