/*
 * Checks the back-key service against a fake App plugin that keeps listeners in a set and counts
 * exits. The fake registers, removes and exits in promise callbacks, so `asentar` must run before
 * a press can reach a listener or a count can be read. Some cases make the handle arrive late or a
 * plugin call fail, to check that stopping still works and nothing is raised.
 */
import { describe, expect, it } from 'vitest';
import { crearAtrasNativo, type pluginApp } from './atras';

type conducta = 'bien' | 'rechaza' | 'lanza' | 'nuncaResponde';

const asentar = () => new Promise((resolver) => setTimeout(resolver, 0));

/** A stand-in for the App plugin: it keeps the back-key listeners, and can press the key. */
function crearPluginFalso(conductas: { addListener?: conducta; exitApp?: conducta; remove?: conducta } = {}) {
  const escuchas = new Set<() => void>();
  let salidas = 0;
  let entregar: () => void = () => {};
  // `valor` runs only on the 'bien' path and in a later microtask, so a failed `exitApp` is not
  // counted and a failed `remove` leaves the listener in place.
  const responder = <T,>(c: conducta | undefined, valor: () => T): Promise<T> => {
    if (c === 'lanza') throw new Error('lanza');
    if (c === 'rechaza') return Promise.reject(new Error('rechaza'));
    if (c === 'nuncaResponde') return new Promise<T>(() => {});
    return Promise.resolve().then(valor);
  };
  const plugin: pluginApp = {
    addListener(_evento, escucha) {
      const alta = () => {
        escuchas.add(escucha);
        return { remove: () => responder(conductas.remove, () => void escuchas.delete(escucha)) };
      };
      // 'nuncaResponde' here means the handle is late: it comes only when the test hands it over.
      if (conductas.addListener === 'nuncaResponde') return new Promise((resolver) => (entregar = () => resolver(alta())));
      return responder(conductas.addListener, alta);
    },
    exitApp: () => responder(conductas.exitApp, () => void salidas++),
  };
  return {
    plugin,
    pulsar: () => [...escuchas].forEach((e) => e()),
    escuchas: () => escuchas.size,
    salidas: () => salidas,
    entregarManija: () => entregar(),
  };
}

describe('the native back key', () => {
  it('hands every press to the app and closes the app only for a press the app does not take', async () => {
    const falso = crearPluginFalso();
    const respuestas = [true, false, true];
    const vistas: boolean[] = [];
    crearAtrasNativo(falso.plugin).escuchar(() => {
      const r = respuestas[vistas.length]!;
      vistas.push(r);
      return r;
    });
    await asentar();
    for (let i = 0; i < 3; i++) {
      falso.pulsar();
      await asentar();
      // Press 0 is taken, press 1 is not and closes the app, and press 2 is taken again, so the
      // exit count stays at 1.
      expect(falso.salidas()).toBe(i === 0 ? 0 : 1);
    }
    expect(vistas).toEqual(respuestas);
  });

  it('stops listening when asked, also when the listener handle arrives after that', async () => {
    const pronto = crearPluginFalso();
    const parar = crearAtrasNativo(pronto.plugin).escuchar(() => false);
    await asentar();
    parar();
    await asentar();
    expect(pronto.escuchas()).toBe(0);

    const tarde = crearPluginFalso({ addListener: 'nuncaResponde' });
    let llamadas = 0;
    // Stops at once, before a handle exists. When the handle comes, the listener has just been
    // registered and the service itself must remove it. The handler returns false so that a stray
    // press would show up both in `llamadas` and as an exit.
    crearAtrasNativo(tarde.plugin).escuchar(() => (llamadas++, false))();
    tarde.entregarManija();
    await asentar();
    tarde.pulsar();
    await asentar();
    expect(tarde.escuchas()).toBe(0);
    expect(llamadas).toBe(0);
    expect(tarde.salidas()).toBe(0);
  });

  it.each([
    ['addListener', 'rechaza'],
    ['addListener', 'lanza'],
    ['exitApp', 'rechaza'],
    ['exitApp', 'lanza'],
    ['remove', 'rechaza'],
    ['remove', 'lanza'],
  ] as const)('when %s %s, nothing is raised', async (metodo, conducta) => {
    const falso = crearPluginFalso({ [metodo]: conducta });
    let parar: () => void = () => {};
    // The handler refuses the press so that `exitApp` is reached. If `addListener` failed, there
    // is no listener to press and no handle to remove, and stopping must still be quiet.
    expect(() => (parar = crearAtrasNativo(falso.plugin).escuchar(() => false))).not.toThrow();
    await asentar();
    expect(() => falso.pulsar()).not.toThrow();
    await asentar();
    expect(() => parar()).not.toThrow();
    await asentar();
  });
});
