/*
 * Mounts the app at its splash screen and checks when it gives way to the menu. The platform's
 * clock moves only as each test advances it, and the count starts only once a test fires the
 * picture's load or error event, so that event has to come before the advance. The presence of
 * LogoApp or contenidosApp tells which screen is showing.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/preact';
import { DURACION_SPLASH_MS } from './splash';
import { montarApp, tituloActual } from '../pruebas/montar';

function cargarImagen(): void {
  fireEvent.load(document.getElementById('imagenIntro')!);
}

describe('the splash screen', () => {
  it('has a title bar with the app name, no menu icon and no navigation panel', () => {
    montarApp('index');
    expect(tituloActual()).toBe('Orvanela');
    expect(screen.getByText('Bienvenidos')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.getElementById('menu')).toBeNull();
  });

  it('counts its five seconds from the end of its loading, and taps do not shorten them', () => {
    const { plataforma } = montarApp('index');
    act(() => plataforma.avanzar(10_000));
    expect(tituloActual()).toBe('Orvanela');
    expect(document.getElementById('LogoApp')).not.toBeNull(); // nothing counted before the picture

    cargarImagen();
    fireEvent.click(document.getElementById('LogoApp')!);
    fireEvent.click(document.getElementById('intro')!);
    // With the 5000 ms count, this stops at 4999 ms with the splash still up; the last millisecond
    // below must bring the menu.
    act(() => plataforma.avanzar(DURACION_SPLASH_MS - 1));
    expect(document.getElementById('LogoApp')).not.toBeNull();
    act(() => plataforma.avanzar(1));
    expect(document.getElementById('contenidosApp')).not.toBeNull();
  });

  it('counts a picture that fails to load as loaded', () => {
    const { plataforma } = montarApp('index');
    fireEvent.error(document.getElementById('imagenIntro')!);
    act(() => plataforma.avanzar(DURACION_SPLASH_MS));
    expect(document.getElementById('contenidosApp')).not.toBeNull();
  });

  it.each(['bien', 'nuncaResponde', 'ausente'] as const)(
    'goes home on time whatever the ad set-up does (%s)',
    async (conducta) => {
      const rechazos = vi.fn();
      process.on('unhandledRejection', rechazos);
      try {
        const { plataforma } = montarApp('index', { anuncios: conducta });
        cargarImagen();
        await Promise.resolve(); // let the set-up start
        act(() => plataforma.avanzar(DURACION_SPLASH_MS));
        expect(document.getElementById('contenidosApp')).not.toBeNull();
        // With no ads service the optional call is skipped, hence 0; a set-up that never answers
        // has still been called once.
        expect(plataforma.llamadasAnuncios.preparar).toBe(conducta === 'ausente' ? 0 : 1);
        // Node reports an unhandled rejection only after pending promise callbacks have run, so a
        // real timer turn must pass before the listener is checked and removed.
        await new Promise((r) => setTimeout(r, 0));
        expect(rechazos).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', rechazos);
      }
    },
  );

  it('leaves no timer behind once it is gone', () => {
    const { plataforma } = montarApp('index');
    cargarImagen();
    cargarImagen(); // a second load event must not start a second count
    // One pending timer shows that the second load found a cancel function already stored and
    // returned early.
    expect(plataforma.temporizadoresPendientes()).toBe(1);
    act(() => plataforma.avanzar(DURACION_SPLASH_MS));
    expect(plataforma.temporizadoresPendientes()).toBe(0);
  });
});
