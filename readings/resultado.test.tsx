/*
 * Mounts result screens with fixed random numbers, so that each draw is known beforehand, and
 * checks what they show and where their buttons lead. Most cases go through the whole app with
 * montarApp; one renders PantallaResultado alone in a hand-made context, to count its draws. Both
 * decks' texts are loaded before the first case, because several cases read the screen straight
 * after mounting, without waiting.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { montarApp, tituloActual } from '../pruebas/montar';
import { textosCartas } from '../content';
import textosTarotPorCarta from '../content/textosTarot';
import textosAmorPorCarta from '../content/textosAmor';
import { barajaAmor, barajaTarot } from './barajas';
import { PantallaResultado } from './resultado';
import { ContextoApp } from '../shell/contexto';
import { crearPlataformaFalsa } from '../plataforma/falsa';
import { cartaAmor } from './tablaEntradas';
import { pantallas } from '../shell/pantallas';

/**
 * The texts in table order, upright then inverted, so an index here is also the position a draw
 * must hit.
 */
const textosTarot = cartaAmor(barajaTarot, textosTarotPorCarta).map((e) => e.textoCarta);
/**
 * Throws when no result is on screen; cases that wait for one use optional chaining instead.
 */
const nombre = () => document.getElementById('nombreCarta')!.textContent;
const imagen = () => document.getElementById('carta') as HTMLImageElement;

beforeAll(async () => {
  await Promise.all([textosCartas.barajaAmor.cargar(), textosCartas.barajaTarot.cargar()]);
});

describe('a result screen', () => {
  it.each([
    // id, r, title, name line, picture, inverted
    ['lecturaAmorResultado', 0, 'Lectura de Amor', 'Almas gemelas', 'barajas/barajaAmor/almas-gemelas.jpg', false],
    ['lecturaAmorResultado', 0.99, 'Lectura de Amor', 'Transformación (inversa)', 'barajas/barajaAmor/transformacion.jpg', true],
    ['lecturaLunarResultado', 0.5, 'Lectura lunar', 'El carro (inversa)', 'barajas/barajaTarot/el-carro.jpg', true],
    ['lecturaLunarResultado', 0.25, 'Lectura lunar', 'La estrella', 'barajas/barajaTarot/la-estrella.jpg', false],
  ] as const)('%s with r = %d shows "%s"', (id, r, titulo, linea, src, inversa) => {
    // The position is floor(r × 2N) for N cards: r = 0.5 gives exactly N, the first inverted entry
    // whatever the deck's size, while 0.25 stays in the upright half and 0.99 falls in the
    // inverted one.
    montarApp(id, { aleatorios: [r] });
    expect(tituloActual()).toBe(titulo);
    expect(document.querySelector('.textoLectura')!.textContent).toBe('El resultado de la lectura es:');
    expect(nombre()).toBe(linea);
    expect(imagen().getAttribute('src')).toBe(src);
    expect(imagen().classList.contains('invertida')).toBe(inversa);
    // A position without a text falls back to an empty string, which this length rules out.
    expect(document.getElementById('textoCarta')!.textContent!.length).toBeGreaterThan(300);
  });

  it('shows the longest text of its deck in full', () => {
    const largo = Math.max(...textosTarot.map((t) => t.length));
    const p = textosTarot.findIndex((t) => t.length === largo);
    // Aims at the middle of slot p: for p = 3 the product is about 3.5, floored to 3. Plain p /
    // length could round to just under p and draw the entry before.
    montarApp('lecturaLunarResultado', { aleatorios: [(p + 0.5) / textosTarot.length] });
    expect(document.getElementById('textoCarta')!.textContent).toBe(textosTarot[p]);
  });

  it('draws once while built, however often it renders', () => {
    const plataforma = crearPlataformaFalsa({ aleatorios: [0.3, 0.7] });
    // The least context the screen can be built in: navigation does nothing, and retenerAtras
    // hands back an empty release function.
    const contexto = { plataforma, irA: () => {}, retenerAtras: () => () => {} };
    const props = { baraja: barajaAmor, textos: textosAmorPorCarta, repetir: 'lecturaAmor' } as const;
    const vista = (p: typeof props) => (
      <ContextoApp.Provider value={contexto}>
        <PantallaResultado {...p} />
      </ContextoApp.Provider>
    );
    const { rerender } = render(vista(props));
    const antes = nombre();
    // Runs the component again with equal props; the draw sits in the useState initialiser, which
    // runs on the first render alone.
    rerender(vista({ ...props }));
    expect(nombre()).toBe(antes);
    // A second draw would have taken 0.7.
    expect(plataforma.aleatorio()).toBe(0.7);
  });

  it.each([
    ['lecturaAmorResultado', 'Primer paso: selecciona 10 cartas'],
    ['lecturaLunarResultado', 'Selecciona 1 carta de la fase de luna nueva'],
  ] as const)('%s repeats its own reading from the first step', async (id, primerPaso) => {
    // No random numbers are given, since the button's target does not depend on the card drawn.
    montarApp(id);
    fireEvent.click(screen.getByRole('button', { name: 'Repetir lectura' }));
    await waitFor(() => expect(document.querySelector('.textoLectura')!.textContent).toBe(primerPaso));
  });

  it('goes home on "Volver al inicio"', async () => {
    montarApp('lecturaLunarResultado');
    fireEvent.click(screen.getByRole('button', { name: 'Volver al inicio' }));
    await waitFor(() => expect(tituloActual()).toBe('Orvanela'));
    expect(screen.getByText('Lectura del amor')).toBeTruthy();
  });

  it('draws again on every arrival', async () => {
    // Two arrivals at the same result, r = 0 then r = 0.5: upright then inverted.
    montarApp('lecturaLunarSeleccion', { aleatorios: [0, 0.5] });
    // Each round begins and ends on lecturaLunarSeleccion: one pick leads to the result, the menu
    // restarts the reading, and the four phase steps lead back.
    for (const esperado of ['El carro', 'El carro (inversa)']) {
      fireEvent.click(document.getElementById('carta02')!);
      fireEvent.click(document.getElementById('enviar')!);
      await waitFor(() => expect(document.getElementById('nombreCarta')?.textContent).toBe(esperado));
      fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
      fireEvent.click(screen.getByRole('button', { name: 'Lectura lunar' }));
      // Without this wait the next clicks would look for cards while the result is still on
      // screen.
      await waitFor(() => expect(document.getElementById('nombreCarta')).toBeNull());
      for (const paso of ['carta00', 'carta00', 'carta00', 'carta00']) {
        fireEvent.click(document.getElementById(paso)!);
        // Consecutive steps have different prompts, so a changed prompt shows that the next step
        // has arrived and its carta00 can be tapped.
        const antes = document.querySelector('.textoLectura')!.textContent;
        fireEvent.click(document.getElementById('enviar')!);
        await waitFor(() => expect(document.querySelector('.textoLectura')!.textContent).not.toBe(antes));
      }
    }
  });

  it('is linked from no menu entry', () => {
    // Proves the screen exists, so that its absence from the menu below means something.
    expect(Object.keys(pantallas)).toContain('lecturaLunarResultado');
    montarApp('menu');
    fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
    const entradas = [...document.querySelectorAll('#menu button')].map((b) => b.textContent);
    expect(entradas).not.toContain('Lectura lunar resultado');
    expect(entradas.some((e) => /resultado/i.test(e ?? ''))).toBe(false);
  });
});
