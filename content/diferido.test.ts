/*
 * Checks the two promises of diferido with fake importers whose calls are counted: a finished load
 * is reused, and a failed one is dropped. Each test builds its own importer and holder, so no
 * state passes between them. The calls inside a test must stay in order, because every expectation
 * depends on the load that the earlier lines started.
 */
import { describe, expect, it, vi } from 'vitest';
import { diferido } from './diferido';

describe('content in a chunk of its own', () => {
  it('loads once, then answers at once', async () => {
    // The fake resolves to an object with a default key, the shape a dynamic import gives, and
    // counts its calls for the last check.
    const importar = vi.fn(() => Promise.resolve({ default: ['texto'] }));
    const contenido = diferido(importar);
    // Nothing is loaded yet, so obtener itself starts the import and hands back the pending
    // promise.
    expect(contenido.obtener()).toBeInstanceOf(Promise);
    // Joins the load already under way rather than starting a second one; awaiting it also
    // guarantees that the value has been stored before the next line.
    await contenido.cargar();
    // The bare array comes back now, not a promise, so a caller can use the content without
    // waiting.
    expect(contenido.obtener()).toEqual(['texto']);
    // A successful promise stays in pendiente, so cargar answers with it even after the load has
    // ended.
    await contenido.cargar();
    expect(importar).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    // The first call rejects and later ones resolve, which stands for a chunk that fails once and
    // then arrives.
    const importar = vi
      .fn<() => Promise<{ default: string }>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue({ default: 'texto' });
    const contenido = diferido(importar);
    // The assertion has to be awaited: pendiente is cleared in the rejection handler, and before
    // that runs a new call would receive the same failing promise.
    await expect(contenido.cargar()).rejects.toThrow('chunk');
    // No value was stored by the failure, so obtener falls through to cargar, which imports again.
    await expect(contenido.obtener()).resolves.toBe('texto');
    // One call for the failure and one for the retry.
    expect(importar).toHaveBeenCalledTimes(2);
  });
});
