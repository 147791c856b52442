import { render } from '@testing-library/preact';
import { App } from '../shell/app';
import type { idPantalla } from '../shell/idsPantalla';
import { crearPlataformaFalsa } from '../plataforma/falsa';

/** Renders the whole app on a fake platform, starting at the given screen. */
export function montarApp(inicial: idPantalla, opciones: Parameters<typeof crearPlataformaFalsa>[0] = {}) {
  const plataforma = crearPlataformaFalsa(opciones);
  const vista = render(<App plataforma={plataforma} inicial={inicial} />);
  return { plataforma, ...vista };
}

/** The header title of the screen shown. */
export function tituloActual(): string | null {
  return document.getElementById('textoInicio')?.textContent ?? null;
}
