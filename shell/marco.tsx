import { Fragment, type ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { apartarCubiertos } from './bajoPanel';
import { useApp, useRetenerAtras } from './contexto';
import { entradasMenu, siguienteMarca, type marcaMenu } from './entradasMenu';
import './marco.css';

/** The frame shared by every screen but the splash: header bar and navigation panel. */
export function Marco(props: { titulo: string; children: ComponentChildren }) {
  const { irA } = useApp();
  const [marca, setMarca] = useState<marcaMenu>('sinFijar');
  const abierto = marca === 'mostrado';
  const titulo = useRef<HTMLHeadingElement>(null);
  // Back closes the open panel before anything else.
  useRetenerAtras('panel', abierto, () => setMarca('oculto'));
  const panel = useRef<HTMLElement>(null);
  const contenido = useRef<HTMLElement>(null);

  // A new screen announces itself: focus, lost with the old screen, lands on its
  // title (unless something, such as an advertisement, holds it).
  useEffect(() => {
    const activo = document.activeElement;
    if (!activo || activo === document.body) titulo.current?.focus({ preventScroll: true });
  }, []);

  // Controls the open panel all but hides are out of reach until it closes.
  useLayoutEffect(() => {
    if (abierto && panel.current && contenido.current) return apartarCubiertos(panel.current, contenido.current);
    return undefined;
  }, [abierto]);

  function menuMuestraOculta(): void {
    setMarca(siguienteMarca);
  }

  return (
    <div class="pantalla">
      <header id="intro" class="intro">
        <button
          type="button"
          id="lineasMenu"
          class="lineasMenu"
          aria-label="Menú"
          aria-expanded={abierto}
          aria-controls="menu"
          onClick={menuMuestraOculta}
        >
          <img src="imagenes/lineas-menu.png" width={96} height={96} alt="" />
        </button>
        <h1 id="textoInicio" class="textoInicio" tabIndex={-1} ref={titulo}>
          {props.titulo}
        </h1>
      </header>
      <div class="cuerpoPantalla">
        <nav id="menu" ref={panel} class="menuNavegacion" aria-label="Navegación" hidden={!abierto}>
          {entradasMenu.map((entrada, i) => (
            <Fragment key={entrada.destino}>
              {i > 0 && <hr />}
              <button type="button" class="entradaMenu" onClick={() => irA(entrada.destino)}>
                {entrada.etiqueta}
              </button>
            </Fragment>
          ))}
        </nav>
        <main class="contenidoPantalla" ref={contenido}>{props.children}</main>
      </div>
    </div>
  );
}
