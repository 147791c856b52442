/*
 * Drives the whole app through its menu to check navigation when a screen's content arrives late,
 * fails to load, or throws while it is being built. Each case looks at the title and at elements
 * of the page, so it covers the path from a tap through the loader to the framed screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { App } from './app';
import { crearPlataformaFalsa } from '../plataforma/falsa';
import { politica } from '../content';
import { montarApp, tituloActual } from '../pruebas/montar';

// The policy chunk is loaded by no test before these, so its load is still under way when they tap.

const elegir = (etiqueta: string) => {
  fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
  fireEvent.click(screen.getByRole('button', { name: etiqueta }));
};

describe('navigation', () => {
  it('shows the latest choice when an earlier one is still loading', async () => {
    montarApp('novedades');
    elegir('Políticas de privacidad');
    // The panel stays open while the policy loads: the second choice is made from it.
    fireEvent.click(screen.getByRole('button', { name: 'Inicio' }));
    // Lets the overtaken policy load finish, then gives its callbacks a turn of the event loop.
    // Without this wait the checks could pass before a late policy screen had its chance to
    // replace home.
    await politica.cargar();
    await new Promise((listo) => setTimeout(listo, 0));
    expect(tituloActual()).toBe('Orvanela');
    expect(document.getElementById('contenidosApp')).not.toBeNull();
  });

  it('shows a notice with a way to try again when a screen’s content fails to load, never an empty screen', async () => {
    // Only the first call is rejected, so the retry further down reaches the real content.
    const obtener = vi.spyOn(politica, 'obtener').mockReturnValueOnce(Promise.reject(new Error('sin red')));
    montarApp('menu');
    elegir('Políticas de privacidad');
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain('No se ha podido cargar esta pantalla.'));
    expect(tituloActual()).toBe('Nuestras Políticas');
    expect(document.querySelector('.tituloPolitica')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    await waitFor(() => expect(document.querySelectorAll('.tituloPolitica').length).toBeGreaterThan(0));
    expect(screen.queryByRole('alert')).toBeNull();
    obtener.mockRestore();
  });

  it('keeps the frame and offers the way home when a screen throws while it is built', async () => {
    const plataforma = {
      ...crearPlataformaFalsa(),
      // The result screen needs a random draw to build itself, so a source that throws breaks it
      // during rendering, after its load has succeeded.
      aleatorio: () => {
        throw new Error('azar roto');
      },
    };
    render(<App plataforma={plataforma} inicial="lecturaLunarResultado" />);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Esta pantalla no se ha podido mostrar.'));
    expect(tituloActual()).toBe('Lectura lunar');
    expect(document.getElementById('lineasMenu')).not.toBeNull();
    // The frame lies outside the guard around the screen's body: the title and menu button stay
    // while the cards are gone.
    expect(document.getElementById('cuerpoCartas')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Volver al inicio' }));
    expect(document.getElementById('contenidosApp')).not.toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
