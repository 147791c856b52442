/*
 * Checks that cargarFuentes settles even when no font loads, by stubbing the global FontFace with
 * a scripted one and running the wait on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cargarFuentes } from './fuentes';

/** A FontFace whose load follows the given script: resolves, rejects or never settles. */
function caraFalsa(carga: () => Promise<unknown>) {
  return class {
    load = carga;
  };
}

describe('waiting for the fonts', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['that never arrive', () => new Promise(() => {})],
    ['that fail', () => Promise.reject(new Error('404'))],
  ])('gives up on fonts %s, so the app still starts', async (_, carga) => {
    vi.useFakeTimers();
    vi.stubGlobal('FontFace', caraFalsa(carga));
    let lista = false;
    void cargarFuentes({ fonts: { add: () => {} } } as unknown as Document).then(() => (lista = true));
    // This is the whole maximum wait: the pending case settles only when that timer fires, the
    // failing one earlier through its catch.
    await vi.advanceTimersByTimeAsync(1500);
    expect(lista).toBe(true);
  });
});
