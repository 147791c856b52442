import { useEffect, useRef } from 'preact/hooks';
import { useApp } from './contexto';
// The look lives in the launcher's stylesheet (plataforma/web/lanzador.css),
// which the page loads first: the launcher's layer is drawn as this very screen.

/** How long the splash stays, counted from the end of its own loading, picture included. */
export const DURACION_SPLASH_MS = 5000;

/** The splash screen: greets, sets the advertising service up, then goes home by itself. */
export function PantallaIndex() {
  const { plataforma, irA } = useApp();
  const cancelar = useRef<(() => void) | null>(null);

  // The count starts once, when the picture has loaded; a picture that fails
  // to load counts as loaded, so the app never sticks here. Both events fire
  // in a later task than the one that sets the address, so neither is missed.
  function alCargar(): void {
    if (cancelar.current) return;
    cancelar.current = plataforma.temporizador.programar(DURACION_SPLASH_MS, () => irA('menu'));
  }

  useEffect(() => {
    // Set-up runs beside the count and is never waited for: even when it never
    // settles, the splash moves on in time.
    void plataforma.anuncios?.preparar();

    return () => cancelar.current?.();
  }, []);

  return (
    <div class="pantalla pantallaSplash">
      <header id="intro" class="intro">
        <h1 id="textoInicio" class="textoInicio">
          Orvanela
        </h1>
      </header>
      <main id="LogoApp" class="LogoApp">
        <img
          id="imagenIntro"
          class="imagenIntro"
          src="imagenes/imagen-intro.png"
          width={640}
          height={640}
          alt=""
          onLoad={alCargar}
          onError={alCargar}
        />
        <p id="textoBienvenida" class="textoBienvenida">
          Bienvenidos
        </p>
      </main>
    </div>
  );
}
