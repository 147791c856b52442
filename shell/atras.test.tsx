/*
 * Presses the fake platform's back action on mounted screens and checks what each press undoes.
 * The expected order is open panel, shown warning, return home, and finally leaving the app. A
 * press that the app handles answers true; one that answers false is counted by the fake as an
 * exit, which is how the cases tell the two apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/preact';
import { politica } from '../content';
import { montarApp, tituloActual } from '../pruebas/montar';
import type { idPantalla } from './idsPantalla';

const panel = () => document.getElementById('menu')!;
const aviso = () => document.getElementById('aviso')!;
const abrirPanel = () => fireEvent.click(document.getElementById('lineasMenu')!);
const carta = (i: number) => fireEvent.click(document.getElementById(`carta${String(i).padStart(2, '0')}`)!);
const enviar = () => fireEvent.click(document.getElementById('enviar')!);
const enInicio = () => document.getElementById('contenidosApp') !== null;

function montar(inicial: idPantalla) {
  const app = montarApp(inicial);
  // Wrapped in act so that the state changes a press causes are rendered before the next check.
  // The answer is dropped here, so cases that need it call pulsarAtras directly.
  const atras = () => act(() => void app.plataforma.pulsarAtras());
  return { ...app, atras };
}

describe('the back action', () => {
  it.each(['index', 'menu'] as const)('leaves the app from %s', (id) => {
    const { plataforma } = montar(id);
    expect(plataforma.pulsarAtras()).toBe(false);
    expect(plataforma.salidas()).toBe(1);
  });

  it.each([
    'lecturaAmor',
    'lecturaAmor3Paso',
    'lecturaAmorResultado',
    'lecturaLunar4Paso',
    'lecturaLunarSeleccion',
    'lecturaLunarResultado',
    'novedades',
  ] as const)('goes home from %s, and leaves from there', async (id) => {
    const { plataforma, atras } = montar(id);
    // The title appears once the screen is framed, so the press cannot come before there is a
    // screen to leave.
    await waitFor(() => expect(tituloActual()).not.toBeNull());
    await atras();
    expect(enInicio()).toBe(true);
    expect(plataforma.pulsarAtras()).toBe(false);
    expect(plataforma.salidas()).toBe(1);
  });

  it('on a pick screen closes the panel, then hides the warning, then goes home with nothing kept', async () => {
    const { plataforma, atras } = montar('lecturaAmor2Paso');
    // One card is too few for this step, so sending brings up the warning that the second press
    // must hide.
    carta(3);
    enviar();
    abrirPanel();
    expect([panel().hidden, aviso().hidden]).toEqual([false, false]);

    await atras();
    expect([panel().hidden, aviso().hidden]).toEqual([true, false]);
    // Closing the panel must leave the pick untouched.
    expect(document.getElementById('seleccion03')).toHaveProperty('checked', true);
    await atras();
    expect([panel().hidden, aviso().hidden]).toEqual([true, true]);
    expect(tituloActual()).toBe('Lectura de Amor');
    await atras();
    expect(enInicio()).toBe(true);
    expect(panel().hidden).toBe(true);
    expect(plataforma.salidas()).toBe(0);
  });

  it('on home closes an open panel first; the panel toggle still opens it at the next tap', async () => {
    const { plataforma, atras } = montar('menu');
    abrirPanel();
    await atras();
    expect(panel().hidden).toBe(true);
    expect(plataforma.salidas()).toBe(0);
    // A single tap must reopen the panel, which fails if back hid it while the toggle still
    // counted it as open.
    abrirPanel();
    expect(panel().hidden).toBe(false);
  });

  it('goes home from the notice of a failed load', async () => {
    // Rejects on every call, so the notice stays up until back is pressed.
    const obtener = vi.spyOn(politica, 'obtener').mockImplementation(() => Promise.reject(new Error('sin red')));
    const { atras } = montar('politicas');
    await waitFor(() => expect(document.querySelector('[role="alert"]')).not.toBeNull());
    await atras();
    expect(enInicio()).toBe(true);
    obtener.mockRestore();
  });
});
