/*
 * Mounts the app on its home screen and checks the entries' texts and order, that a tap on any
 * part of an entry opens its screen, and that the rules between entries are inert. Navigation is
 * judged from the DOM, by the header title and by whether the home container is still there.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/preact';
import { montarApp, tituloActual } from '../pruebas/montar';

const entradas = () => [...document.querySelectorAll<HTMLButtonElement>('#contenidosApp .contenidoApp')];

describe('the home screen', () => {
  it('shows love, lunar and news, in that order, with two rules between them', () => {
    montarApp('menu');
    expect(entradas().map((e) => e.textContent)).toEqual([
      'Despeja tus dudas sobre el amor:Lectura del amor',
      'Conoce tu destino a través de la luna:Lectura lunar',
      '¡Muy pronto tendrás más lecturas gratuitas!Conoce lo nuevo sobre la aplicación',
    ]);
    expect([...document.getElementById('contenidosApp')!.children].map((n) => n.tagName)).toEqual([
      'BUTTON', 'HR', 'BUTTON', 'HR', 'BUTTON',
    ]);
  });

  it.each([
    [0, '.textoAleatorio', 'Lectura de Amor'],
    [1, '.imagenAleatorio', 'Lectura lunar'],
    [2, '.leyenda', 'Orvanela'],
  ])('entry %i opens its screen from a tap on any of its parts (%s)', async (i, parte, titulo) => {
    montarApp('menu');
    // The click lands on an inner part and has to bubble up to the button, which holds the only
    // handler.
    fireEvent.click(entradas()[i]!.querySelector(parte)!);
    await waitFor(() => expect(document.getElementById('contenidosApp')).toBeNull());
    expect(tituloActual()).toBe(titulo);
    // The news screen shares the title "Orvanela" with the home screen, so only its version text
    // tells the two apart.
    if (i === 2) expect(document.getElementById('contenidos')!.textContent).toContain('Versión 1.0.2');
  });

  it('does nothing on a tap on a rule', async () => {
    montarApp('menu');
    const inicio = document.getElementById('contenidosApp');
    for (const regla of document.querySelectorAll('#contenidosApp hr')) fireEvent.click(regla);
    // Every reading's first screen is built without waiting, so a navigation would show by now.
    await new Promise((listo) => setTimeout(listo, 0));
    // Compared as a node, since a rebuilt home screen would have the same id and title.
    expect(document.getElementById('contenidosApp')).toBe(inicio);
    expect(tituloActual()).toBe('Orvanela');
  });
});
