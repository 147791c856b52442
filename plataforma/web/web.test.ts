/*
 * Checks the browser's random source and demo ad through their public functions. The random tests
 * first pin the words the crypto source hands out, then draw from the real one. The ad tests share
 * one document, so each closes its dialog before ending; a leftover one would be counted or picked
 * by the next query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aleatorioWeb } from './aleatorio';
import { crearAnunciosWeb } from './anuncios';

describe('the browser random source', () => {
  // Without this, the freshness test would still read the last row's fixed words and get 0.5 every
  // time.
  afterEach(() => vi.restoreAllMocks());

  // Only the first word's low 21 bits count: 0x100000 is 2^20, and 2^20 * 2^32 / 2^53 = 0.5. All
  // ones give (2^53 - 1) / 2^53, the largest result, still below 1.
  it.each([
    [[0, 0], 0],
    [[0xffffffff, 0xffffffff], 1 - 2 ** -53],
    [[0x100000, 0], 0.5], // the top kept bit alone
  ])('maps the words %j to %d, always inside [0, 1)', (palabras, esperado) => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((a) => {
      (a as Uint32Array).set(palabras);
      return a;
    });
    expect(aleatorioWeb()).toBe(esperado);
  });

  it('gives a fresh value on every call', () => {
    expect(new Set(Array.from({ length: 100 }, () => aleatorioWeb())).size).toBe(100);
  });
});

describe('the browser demo interstitial', () => {
  const dialogos = () => document.querySelectorAll('dialog');
  const cerrarDe = (d: Element) => [...d.querySelectorAll('button')].find((b) => b.textContent === 'Cerrar')!;

  it('shows one dialog at a time, named as an ad, until "Cerrar" closes it', () => {
    const anuncios = crearAnunciosWeb();
    anuncios.mostrarInterstitial();
    anuncios.mostrarInterstitial();
    expect(dialogos()).toHaveLength(1);
    expect(dialogos()[0]!.getAttribute('aria-label')).toContain('Anuncio');
    expect(dialogos()[0]!.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(cerrarDe(dialogos()[0]!));
    cerrarDe(dialogos()[0]!).click();
    expect(dialogos()).toHaveLength(0);
    // Closing clears the open dialog the service remembers, so the same instance can show another.
    anuncios.mostrarInterstitial();
    expect(dialogos()).toHaveLength(1);
    cerrarDe(dialogos()[0]!).click();
  });

  it('keeps the page behind inert and keys to itself while shown; Escape closes it and focus goes back', () => {
    document.body.innerHTML = '<div id="app"><button id="detras">Detrás</button></div><div id="ya" inert></div>';
    const detras = document.getElementById('detras')!;
    const teclas: string[] = [];
    // Listens in the bubble phase, so it hears only keys the dialog lets through.
    document.addEventListener('keydown', (e) => teclas.push(e.key));
    detras.focus();
    crearAnunciosWeb().mostrarInterstitial();
    const dialogo = dialogos()[0]!;
    expect(document.getElementById('app')!.inert).toBe(true);
    for (const key of ['Tab', 'Enter', ' ']) dialogo.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(document.activeElement).toBe(cerrarDe(dialogo));
    expect(teclas).toEqual([]);

    dialogo.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    expect(dialogos()).toHaveLength(0);
    expect(document.getElementById('app')!.inert).toBe(false);
    // What was inert before the ad stays so.
    expect(document.getElementById('ya')!.inert).toBe(true);
    expect(document.activeElement).toBe(detras);
    document.body.innerHTML = '';
  });
});
