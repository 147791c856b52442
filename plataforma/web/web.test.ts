import { afterEach, describe, expect, it, vi } from 'vitest';
import { aleatorioWeb } from './aleatorio';
import { crearAnunciosWeb } from './anuncios';

describe('the browser random source', () => {
  afterEach(() => vi.restoreAllMocks());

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
  it('shows one dialog at a time, named as an ad, until "Cerrar" closes it', () => {
    const anuncios = crearAnunciosWeb();
    anuncios.mostrarInterstitial();
    anuncios.mostrarInterstitial();
    const dialogos = document.querySelectorAll('[role="dialog"]');
    expect(dialogos).toHaveLength(1);
    expect(dialogos[0]!.getAttribute('aria-label')).toContain('Anuncio');
    const cerrar = [...dialogos[0]!.querySelectorAll('button')].find((b) => b.textContent === 'Cerrar')!;
    expect(document.activeElement).toBe(cerrar);
    cerrar.click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    anuncios.mostrarInterstitial();
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  });
});
