/*
 * Checks that the opener passes only https addresses to the launcher plugin, unchanged, and that a
 * plugin failure does not reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { crearNavegadorNativo } from './navegador';

const asentar = () => new Promise((resolver) => setTimeout(resolver, 0));

describe('the phone browser opener', () => {
  it.each([
    ['https://policies.google.com/privacy', true],
    ['https://support.google.com/admob/answer/6128543?hl=en', true],
    ['http://velanocturna.example/blog', false],
    ['javascript:alert(1)', false],
    ['com.android.chrome', false],
    ['', false],
  ])('%s goes to the browser app: %s', (direccion, sale) => {
    const openUrl = vi.fn(() => Promise.resolve({ completed: true }));
    crearNavegadorNativo({ openUrl }).abrir(direccion, { destino: 'navegadorExterno', barraDireccion: true });
    // Compares whole calls: one call holding just the address, or none. The plugin is called
    // synchronously, so no wait is needed.
    expect(openUrl.mock.calls).toEqual(sale ? [[{ url: direccion }]] : []);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no browser'))],
    ['throws', () => {
      throw new Error('no activity');
    }],
  ])('stays quiet when the plugin %s', async (_caso, openUrl) => {
    const navegador = crearNavegadorNativo({ openUrl: openUrl as never });
    expect(() => navegador.abrir('https://policies.google.com/privacy', { destino: 'navegadorExterno', barraDireccion: true })).not.toThrow();
    // Gives an unhandled rejection time to surface; Vitest would fail the run for it.
    await asentar();
  });
});
