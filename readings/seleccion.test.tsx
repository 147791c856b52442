/*
 * Drives the pick screens through the mounted app by clicking cards and the continue button, then
 * reading the page. The records in pasos serve both as test cases and as expected values, so the
 * first group also checks that the steps of each reading chain correctly. Later groups cover the
 * count rule, the toggling of cards and the warning, the interstitial request, the passage to the
 * result and what screen readers are told. An accepted press changes the screen later, so cases
 * wait for the new prompt.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { cuentaExacta } from './lectura';
import { lecturas, pasos, type idPaso } from './lecturas';
import { montarApp, tituloActual } from '../pruebas/montar';
import { textosCartas } from '../content';

/**
 * Card 7 is carta07. The cast hides a null for an index that does not exist, which the check for
 * surplus cards relies on.
 */
const carta = (i: number) => document.getElementById(`carta${String(i).padStart(2, '0')}`) as HTMLImageElement;
const marca = (i: number) => document.getElementById(`seleccion${String(i).padStart(2, '0')}`) as HTMLInputElement;
/**
 * Clicks in the order given, and a repeated index toggles back: tocar(0, 1, 1) leaves card 0 alone
 * marked.
 */
const tocar = (...indices: number[]) => {
  for (const i of indices) fireEvent.click(carta(i));
};
const enviar = () => fireEvent.click(document.getElementById('enviar')!);
/**
 * The warning stays in the page and is shown or hidden through its hidden property, so tests read
 * that rather than its presence.
 */
const aviso = () => document.getElementById('aviso')!;
const rango = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Result screens use the same class for their heading line, so this also tells when a result has
 * arrived.
 */
const textoLectura = () => document.querySelector('.textoLectura')?.textContent;

describe('the eight pick screens', () => {
  it.each(Object.values(pasos))('$pantalla is built from its record', (paso) => {
    const { pantalla, numeroCartas, textoLectura: lectura, textoEnviar, textoAviso } = paso;
    montarApp(pantalla);
    expect(tituloActual()).toBe(paso.textoInicio);
    expect(textoLectura()).toBe(lectura);
    expect(screen.getByRole('button', { name: textoEnviar }).id).toBe('enviar');
    expect(aviso().hidden).toBe(true);
    expect(aviso().textContent).toBe(textoAviso);
    // Cards carta00 … in two digits, all face down, each with its hidden mark, and no more.
    const reverso = `${paso.baraja.carpeta}/${paso.baraja.reverso}`;
    for (const i of rango(numeroCartas)) {
      expect(carta(i).getAttribute('src')).toBe(reverso);
      expect(marca(i).checked).toBe(false);
      expect(marca(i).hidden).toBe(true);
    }
    expect(document.querySelectorAll('#seleccion-cartas img[id^="carta"]')).toHaveLength(numeroCartas);
    // Indices start at 0, so this is one past the last card: carta24 on a screen of 24.
    expect(carta(numeroCartas)).toBeNull();
  });

  it.each(lecturas)('of "$titulo" lead one to the next, ask for an ad only on the last, and end on the result', (lectura) => {
    const ids = Object.keys(lectura.pasos);
    // Steps are matched to their reading by title, which works as long as the two readings have
    // different titles.
    const todos = Object.values(pasos).filter((p) => p.textoInicio === lectura.titulo);
    // Compares order as well as content: the steps must come out of pasosDe in the order the
    // reading lists them.
    expect(todos.map((p) => p.pantalla)).toEqual(ids);
    todos.forEach((paso, i) => {
      // Past the last step ids[i + 1] is undefined, so the expected target becomes the result: for
      // the love reading, i = 2 gives lecturaAmorResultado.
      expect(paso.siguientePantalla).toBe(ids[i + 1] ?? lectura.resultado.pantalla);
      expect(paso.pideInterstitial).toBe(i === ids.length - 1);
      expect(paso.baraja).toBe(lectura.baraja);
      // A step that required more cards than it shows could never be passed.
      expect(paso.cartasRequeridas).toBeLessThanOrEqual(paso.numeroCartas);
      expect(paso.numeroCartas).toBeLessThanOrEqual(24);
    });
    expect(lectura.resultado.repetir).toBe(ids[0]);
  });

  it('sets the near-phase captions and moons in the order new, full, crescent, waning', () => {
    montarApp('lecturaLunarSeleccion');
    const bloques = [...document.querySelectorAll('.bloqueLeyenda')];
    expect(bloques.map((b) => b.querySelector('.leyendaFase')!.textContent)).toEqual([
      'Luna nueva',
      'Luna llena',
      'Luna creciente',
      'Luna menguante',
    ]);
    // The records hold bare file names; the screen puts the imagenes/ folder in front.
    expect(bloques.map((b) => b.querySelector('img.imagenFase')!.getAttribute('src'))).toEqual(
      ['nueva', 'llena', 'creciente', 'menguante'].map((f) => `imagenes/luna-${f}.jpg`),
    );
    // Each block holds its own card, beside its moon.
    bloques.forEach((b, i) => expect(b.querySelector(`#carta0${i}`)).not.toBeNull());
  });
});

describe('the count check', () => {
  it.each([
    [0, 10, false],
    [9, 10, false],
    [10, 10, true],
    [11, 10, false],
    [24, 10, false],
    [1, 1, true],
    [2, 1, false],
  ])('%i marks set of %i required: go on = %s', (puestas, requeridas, sigue) => {
    // Sets the first `puestas` of 24 marks; where they stand is irrelevant, since the check just
    // counts them.
    const marcas = rango(24).map((i) => i < puestas);
    expect(cuentaExacta(marcas, requeridas)).toBe(sigue);
  });
});

describe('a pick screen', () => {
  it('switches a card between the plain and the highlighted back, its mark in step', () => {
    montarApp('lecturaAmor');
    tocar(7);
    expect(carta(7).getAttribute('src')).toBe('barajas/barajaAmor/reverso-amor-seleccion.jpg');
    expect(marca(7).checked).toBe(true);
    // The neighbour keeps the plain back: a tap changes its own card and no other.
    expect(carta(6).getAttribute('src')).toBe('barajas/barajaAmor/reverso-amor.jpg');
    tocar(7);
    expect(carta(7).getAttribute('src')).toBe('barajas/barajaAmor/reverso-amor.jpg');
    expect(marca(7).checked).toBe(false);
  });

  it('stays with the warning on too few and too many, and goes on with the exact count', async () => {
    montarApp('lecturaAmor');
    // The too-few case at its extreme, with no card marked.
    enviar();
    expect(tituloActual()).toBe('Lectura de Amor');
    expect(textoLectura()).toBe('Primer paso: selecciona 10 cartas');
    expect(aviso().hidden).toBe(false);

    // The warning stays while cards are toggled and when the count becomes right.
    tocar(...rango(11));
    expect(aviso().hidden).toBe(false);
    fireEvent.click(aviso());
    expect(aviso().hidden).toBe(true);
    enviar(); // eleven
    expect(aviso().hidden).toBe(false);
    // A refused press keeps the picks, so the user can correct them instead of starting over.
    expect(rango(11).every((i) => marca(i).checked)).toBe(true);
    enviar(); // a failing press while it shows leaves it shown
    expect(aviso().hidden).toBe(false);

    fireEvent.keyDown(aviso(), { key: 'Enter' }); // the keyboard hides it too
    expect(aviso().hidden).toBe(true);
    enviar();
    // Card 3 is among the eleven marked, so this tap unmarks it: 11 - 1 = 10.
    tocar(3); // ten, the warning still showing
    expect(aviso().hidden).toBe(false);
    // A warning still on show does not block the press; the count alone decides.
    enviar();
    await waitFor(() => expect(textoLectura()).toBe('Segundo paso: selecciona 5 cartas'));
    // The next step shows fresh face-down cards.
    expect(rango(10).every((i) => !marca(i).checked)).toBe(true);
    expect(aviso().hidden).toBe(true);
  });

  it('picks nothing on a tap on a caption or a moon', () => {
    montarApp('lecturaLunarSeleccion');
    // These clicks bubble, so a handler on the block around the caption and moon would be caught
    // too.
    for (const elemento of document.querySelectorAll('.leyendaFase, .imagenFase')) fireEvent.click(elemento);
    expect(rango(4).some((i) => marca(i).checked)).toBe(false);
    expect(aviso().hidden).toBe(true);
  });

  it('starts face down again when reached again from the menu', async () => {
    montarApp('lecturaLunar');
    // Marks a card first, so that the return through the menu has something to reset.
    tocar(4);
    fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
    fireEvent.click(screen.getByRole('button', { name: 'Lectura lunar' }));
    await waitFor(() => expect(marca(4).checked).toBe(false));
    expect(document.getElementById('menu')!.hidden).toBe(true);
  });
});

describe('the interstitial request', () => {
  const ultimos: readonly [idPaso, string][] = [
    ['lecturaAmor3Paso', 'Lectura de Amor'],
    ['lecturaLunarSeleccion', 'Lectura lunar'],
  ];

  it.each(ultimos)('on %s is made by every press, with the right count or not, before the check', async (id) => {
    const { plataforma } = montarApp(id);
    // Four presses follow, with 0, 2, 3 and 1 cards marked while 1 is required. The first three
    // are refused and still ask for the advertisement; the fourth asks as well and goes on.
    enviar();
    tocar(0, 1);
    enviar();
    tocar(1);
    fireEvent.click(aviso());
    tocar(1, 2);
    enviar();
    expect(plataforma.llamadasAnuncios.mostrarInterstitial).toBe(3);
    tocar(1, 2);
    enviar();
    expect(plataforma.llamadasAnuncios.mostrarInterstitial).toBe(4);
    await waitFor(() => expect(textoLectura()).toBe('El resultado de la lectura es:'));
  });

  it('is skipped, and the press goes on, when the build has no advertising service', async () => {
    const { plataforma } = montarApp('lecturaAmor3Paso', { anuncios: 'ausente' });
    // Without the service the count check works as before: this press has no card and is refused,
    // the next has one and goes on.
    enviar();
    expect(aviso().hidden).toBe(false);
    tocar(4);
    enviar();
    await waitFor(() => expect(textoLectura()).toBe('El resultado de la lectura es:'));
    expect(plataforma.llamadasAnuncios.mostrarInterstitial).toBe(0);
  });

  // The press goes on a frame later, under the advertisement.
  it('goes on once however often it is pressed before the screen goes', async () => {
    const { plataforma } = montarApp('lecturaAmor3Paso');
    tocar(0);
    enviar();
    // Comes before the screen has changed. The accepted press already made its request, so this
    // one must add neither a request nor a second move.
    enviar();
    expect(plataforma.llamadasAnuncios.mostrarInterstitial).toBe(1);
    await waitFor(() => expect(textoLectura()).toBe('El resultado de la lectura es:'));
  });

  it('does not go on once back has left the screen', async () => {
    const { plataforma } = montarApp('lecturaAmor3Paso');
    tocar(0);
    enviar();
    // Back arrives while the accepted press is still waiting for its frame, so the pending move
    // has to be dropped.
    expect(plataforma.pulsarAtras()).toBe(true);
    // A fixed pause, because waiting for a condition cannot show that something does not happen;
    // 200 ms is far longer than a frame.
    await new Promise((listo) => setTimeout(listo, 200));
    expect(document.getElementById('contenidosApp')).not.toBeNull();
  });

  it('is never made on the other steps', async () => {
    const { plataforma } = montarApp('lecturaLunar4Paso');
    // Refused for want of a card, while the press after the tap is accepted; neither may ask for
    // an advertisement.
    enviar();
    tocar(0);
    enviar();
    await waitFor(() => expect(textoLectura()).toBe('Selecciona la fase lunar cercana'));
    expect(plataforma.llamadasAnuncios.mostrarInterstitial).toBe(0);
  });
});

describe('the end of a reading', () => {
  it('leads to a result of the reading’s own deck whatever was picked', async () => {
    // The result needs its deck's texts, so they are loaded before the walk begins.
    await textosCartas.barajaTarot.cargar();
    // r = 0.5 is the first inverted entry of either deck.
    montarApp('lecturaLunarSeleccion', { aleatorios: [0.5] });
    // Any one card would do: the result comes from the random number and the reading's deck, not
    // from the pick.
    tocar(3);
    enviar();
    await waitFor(() => expect(document.getElementById('nombreCarta')?.textContent).toBe('El carro (inversa)'));
  });
});

describe('the pick screen for screen readers', () => {
  it.each([
    ['lecturaAmor', [0, 1, 2], '3 de 10 cartas elegidas'],
    ['lecturaAmor', [0, 1, 1], '1 de 10 cartas elegidas'],
    ['lecturaLunar', [4], '1 de 1 carta elegida'],
    ['lecturaLunarSeleccion', [0, 0], '0 de 1 carta elegida'],
  ] as const)('on %s announces the count politely after each pick (%j): %s', (pantalla, toques, leido) => {
    montarApp(pantalla);
    const estado = screen.getByRole('status');
    // Empty until the first pick, so arriving on the screen announces no count.
    expect(estado.textContent).toBe('');
    tocar(...toques);
    // The count follows the marks, not the taps: 0, 1, 1 leaves one marked. Singular or plural
    // goes by the number required, hence "1 de 10 cartas elegidas" but "0 de 1 carta elegida".
    expect(estado.textContent).toBe(leido);
  });

  it.each(['Enter', ' ', 'click'])('gives focus back to the continue button when the focused warning is hidden (%j)', (tecla) => {
    montarApp('lecturaAmor');
    enviar();
    // Focus has to be on the warning first, since hiding it is what would leave the keyboard user
    // without a place on the page.
    aviso().focus();
    if (tecla === 'click') fireEvent.click(aviso());
    else fireEvent.keyDown(aviso(), { key: tecla });
    expect(aviso().hidden).toBe(true);
    expect(document.activeElement).toBe(document.getElementById('enviar'));
  });
});
