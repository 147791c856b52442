/*
 * Checks both ways trasPintar can run its task, the observer's report and the 100 ms fallback,
 * using fake timers and a stubbed IntersectionObserver.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trasPintar } from './trasPintar';

describe('work put off until the next frame', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs once, when the frame is drawn, though the fallback wait ends later', () => {
    vi.useFakeTimers();
    const avisos: (() => void)[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(aviso: () => void) {
          avisos.push(aviso);
        }
        observe() {}
        disconnect() {}
      },
    );
    const tarea = vi.fn();
    trasPintar(tarea);
    expect(tarea).not.toHaveBeenCalled();
    avisos[0]!();
    // The repeated report meets the flag already set, and the 1000 ms below pass the fallback's
    // 100 ms, so either path could expose a second run.
    avisos[0]!();
    vi.advanceTimersByTime(1000);
    expect(tarea).toHaveBeenCalledTimes(1);
  });

  it('runs after a short wait on a page that draws no frame', () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    const tarea = vi.fn();
    trasPintar(tarea);
    vi.advanceTimersByTime(99);
    expect(tarea).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tarea).toHaveBeenCalledTimes(1);
  });
});
