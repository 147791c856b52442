/*
 * Checks which services are chosen in a browser and on a device, and how the device ones behave
 * while their code is still loading. A fake native module logs the calls it receives and arrives
 * only when a test delivers it, so the log can be compared before and after. Waiting one timer
 * turn between steps lets the promise chains finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { elegirPlataforma, esPlataformaNativa, type opcionesEleccion } from './elegir';
import { navegadorWeb } from './web/navegador';
import type { accionAtras, navegadorExterno, servicioAnuncios } from './tipos';

/**
 * A timer callback runs after the queued promise callbacks, so awaiting this lets chains of
 * already settled promises run to their end.
 */
const asentar = () => new Promise((resolver) => setTimeout(resolver, 0));
type moduloNativo = Awaited<ReturnType<NonNullable<opcionesEleccion['cargarNativa']>>>;

/**
 * Builds native services that write to one shared log, behind a promise that stays pending until
 * `entregar` is called. A test can therefore make its calls first and deliver the module later.
 */
function moduloFalso() {
  const registro: string[] = [];
  const anuncios: servicioAnuncios = {
    preparar: () => {
      registro.push('preparar');
      return Promise.resolve();
    },
    mostrarInterstitial: () => registro.push('mostrar'),
    opcionesPrivacidadRequeridas: () => {
      registro.push('requeridas');
      return Promise.resolve(true);
    },
    mostrarOpcionesPrivacidad: () => registro.push('opciones'),
  };
  const navegador: navegadorExterno = { abrir: (direccion) => registro.push(`abrir ${direccion}`) };
  const atras: accionAtras = {
    escuchar: () => {
      registro.push('escuchar');
      return () => registro.push('parar');
    },
  };
  // The promise executor runs synchronously and replaces this placeholder, so the real resolver is
  // in place before the function returns.
  let entregar: (m: moduloNativo) => void = () => {};
  const llegada = new Promise<moduloNativo>((resolver) => (entregar = resolver));
  const modulo = { crearAnunciosDispositivo: () => anuncios, navegadorDispositivo: navegador, atrasDispositivo: atras };
  return { registro, cargarNativa: vi.fn(() => llegada), entregar: () => entregar(modulo) };
}

describe('choosing the platform', () => {
  it.each([
    [{}, false],
    [{ Capacitor: {} }, false],
    [{ Capacitor: { isNativePlatform: () => false } }, false],
    [{ Capacitor: { isNativePlatform: () => true } }, true],
  ])('reads the native shell from the injected global: %j', (global, nativa) => {
    expect(esPlataformaNativa(global)).toBe(nativa);
  });

  it('in a browser keeps the browser services and never loads the native ones', () => {
    const { cargarNativa } = moduloFalso();
    // With `anunciosActivados` left out the build setting decides, so the non-null ads check below
    // needs a run where VITE_ANUNCIOS is not 'no'.
    const plataforma = elegirPlataforma({ esNativa: false, cargarNativa });
    expect(plataforma.navegador).toBe(navegadorWeb);
    expect(plataforma.anuncios).not.toBeNull();
    expect(elegirPlataforma({ esNativa: false, anunciosActivados: false, cargarNativa }).anuncios).toBeNull();
    expect(cargarNativa).not.toHaveBeenCalled();
  });

  it('on the device answers at once and hands calls made before the native code arrives on to it, in order', async () => {
    const { registro, cargarNativa, entregar } = moduloFalso();
    const plataforma = elegirPlataforma({ esNativa: true, anunciosActivados: true, cargarNativa });
    expect(cargarNativa).toHaveBeenCalledTimes(1);
    const preparado = plataforma.anuncios!.preparar();
    plataforma.anuncios!.mostrarInterstitial();
    const requeridas = plataforma.anuncios!.opcionesPrivacidadRequeridas();
    plataforma.anuncios!.mostrarOpcionesPrivacidad();
    plataforma.navegador.abrir('https://policies.google.com/privacy', { destino: 'navegadorExterno', barraDireccion: true });
    plataforma.atras.escuchar(() => true);
    await asentar();
    expect(registro).toEqual([]);

    entregar();
    await preparado;
    await expect(requeridas).resolves.toBe(true);
    await asentar();
    // Ads calls come first because their chain is derived first from the module promise, then the
    // browser's, then the back listener's. Call order is kept within a service; across services it
    // follows that derivation, which here matches the order of the calls.
    expect(registro).toEqual(['preparar', 'mostrar', 'requeridas', 'opciones', 'abrir https://policies.google.com/privacy', 'escuchar']);
    plataforma.anuncios!.mostrarInterstitial();
    await asentar();
    expect(registro.at(-1)).toBe('mostrar');
  });

  it('on the device without ads, or when the native code fails to load, nothing breaks', async () => {
    expect(elegirPlataforma({ esNativa: true, anunciosActivados: false, cargarNativa: moduloFalso().cargarNativa }).anuncios).toBeNull();

    const plataforma = elegirPlataforma({ esNativa: true, anunciosActivados: true, cargarNativa: () => Promise.reject(new Error('chunk')) });
    await expect(plataforma.anuncios!.preparar()).resolves.toBeUndefined();
    await expect(plataforma.anuncios!.opcionesPrivacidadRequeridas()).resolves.toBe(false);
    expect(() => plataforma.anuncios!.mostrarOpcionesPrivacidad()).not.toThrow();
    expect(() => plataforma.atras.escuchar(() => true)()).not.toThrow();
    expect(() => plataforma.anuncios!.mostrarInterstitial()).not.toThrow();
    expect(() => plataforma.navegador.abrir('https://policies.google.com/privacy', { destino: 'navegadorExterno', barraDireccion: true })).not.toThrow();
    await asentar();
  });

  it('on the device, a back listener stopped before the native code arrives never starts', async () => {
    const { registro, cargarNativa, entregar } = moduloFalso();
    const plataforma = elegirPlataforma({ esNativa: true, cargarNativa });
    // Stopped at once, so its `activa` flag is already false on arrival and it logs nothing; the
    // single 'escuchar' comes from the second listener.
    plataforma.atras.escuchar(() => true)();
    const parar = plataforma.atras.escuchar(() => true);
    entregar();
    await asentar();
    parar();
    expect(registro).toEqual(['escuchar', 'parar']);
  });

  // Each service derives its own promise from the rejected load and must handle that rejection
  // itself; without ads there are two such promises instead of three.
  it.each([true, false])('a native chunk that fails to load leaves no rejection unhandled, before any call (ads %s)', async (anunciosActivados) => {
    const sueltas: unknown[] = [];
    const anotar = (motivo: unknown) => sueltas.push(motivo);
    process.on('unhandledRejection', anotar);
    try {
      elegirPlataforma({ esNativa: true, anunciosActivados, cargarNativa: () => Promise.reject(new Error('chunk')) });
      await asentar();
      await asentar();
    } finally {
      // Removed even if the block throws, so this listener does not go on collecting rejections
      // from later tests.
      process.off('unhandledRejection', anotar);
    }
    expect(sueltas).toEqual([]);
  });
});
