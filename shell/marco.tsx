import { Fragment, type ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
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

  // A new screen announces itself: focus, lost with the old screen, lands on its
  // title (unless something, such as an advertisement, holds it).
  useEffect(() => {
    const activo = document.activeElement;
    if (!activo || activo === document.body) titulo.current?.focus({ preventScroll: true });
  }, []);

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
        <nav id="menu" class="menuNavegacion" aria-label="Navegación" hidden={!abierto}>
          {entradasMenu.map((entrada, i) => (
            <Fragment key={entrada.destino}>
              {i > 0 && <hr />}
              <button type="button" class="entradaMenu" onClick={() => irA(entrada.destino)}>
                {entrada.etiqueta}
              </button>
            </Fragment>
          ))}
        </nav>
        <main class="contenidoPantalla">{props.children}</main>
      </div>
    </div>
  );
}
