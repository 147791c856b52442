/*
 * Checks the native advertising service against a scripted AdMob plugin and a clock moved by hand.
 * `montar` builds the fake and hands it to the service; the fake logs the calls it gets, so a test
 * can assert their order, or their number through `veces`. Much of the behaviour sits in promise
 * callbacks, so a test waits with `asentar` before it relies on a plugin answer. An ad ends when
 * the test fires an event with `emitir`, and time passes when it assigns `reloj.ahora`.
 */
import { describe, expect, it } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { crearAnunciosNativos, ID_BLOQUE_DEMO, idBloqueDeAjuste, INTERVALO_MINIMO_MS, type pluginAdMob } from './anuncios';

type metodo =
  | 'initialize'
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'showPrivacyOptionsForm'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'addListener';
/**
 * 'lanza' throws before a promise exists, while 'rechaza' returns a rejected one; the service has
 * to absorb both. 'nuncaResponde' leaves the promise pending for good.
 */
type conducta = 'bien' | 'rechaza' | 'lanza' | 'nuncaResponde';

/** Lets every pending promise callback run. */
const asentar = () => new Promise((resolver) => setTimeout(resolver, 0));

/**
 * A stand-in for the AdMob plugin. Each method behaves as scripted: one
 * behaviour for every call, or a list taken call by call (the last one repeats).
 */
function crearPluginFalso(
  opciones: {
    conductas?: Partial<Record<metodo, conducta | conducta[]>>;
    consentimiento?: Partial<AdmobConsentInfo>;
    trasFormulario?: Partial<AdmobConsentInfo>;
    /** What the consent library says once the privacy options form has been closed. */
    trasOpciones?: Partial<AdmobConsentInfo>;
  } = {},
) {
  const llamadas: metodo[] = [];
  const cargas: { adId: string; isTesting?: boolean | undefined }[] = [];
  const escuchas = new Map<string, () => void>();
  let info: AdmobConsentInfo = {
    status: AdmobConsentStatus.NOT_REQUIRED,
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus'],
    ...opciones.consentimiento,
  };

  // Logs the call before acting out the script, so failed calls count too. The call's position
  // picks the behaviour: with ['rechaza', 'nuncaResponde'] the first call has `vez` 0 and rejects,
  // the second has 1 and hangs, and a third, at 2, is held to the last index, 1. It must not be
  // async, or 'lanza' would become a rejection instead of a synchronous throw.
  function responder<T>(nombre: metodo, valor: T): Promise<T> {
    if (nombre !== 'addListener') llamadas.push(nombre);
    const guion = opciones.conductas?.[nombre] ?? 'bien';
    const lista = Array.isArray(guion) ? guion : [guion];
    // `addListener` is not logged, so its `vez` is -1 and is raised to 0: both registrations get
    // the first behaviour of a list.
    const vez = llamadas.filter((m) => m === nombre).length - 1;
    const ahora = lista[Math.min(Math.max(vez, 0), lista.length - 1)];
    if (ahora === 'lanza') throw new Error(`${nombre} lanza`);
    if (ahora === 'rechaza') return Promise.reject(new Error(`${nombre} rechaza`));
    if (ahora === 'nuncaResponde') return new Promise<T>(() => {});
    return Promise.resolve(valor);
  }

  const manija: PluginListenerHandle = { remove: () => Promise.resolve() };
  const plugin = {
    initialize: () => responder('initialize', undefined),
    requestConsentInfo: () => responder('requestConsentInfo', info),
    showConsentForm: () =>
      responder('showConsentForm', { ...info, status: AdmobConsentStatus.OBTAINED, canRequestAds: true, ...opciones.trasFormulario }),
    // The new consent is stored before the form answers, so the `requestConsentInfo` that follows
    // reports it. The consent form above leaves `info` as it was.
    showPrivacyOptionsForm: () => {
      info = { ...info, ...opciones.trasOpciones };
      return responder('showPrivacyOptionsForm', undefined);
    },
    prepareInterstitial: (o: { adId: string; isTesting?: boolean }) => {
      cargas.push(o);
      return responder('prepareInterstitial', { adUnitId: o.adId });
    },
    showInterstitial: () => responder('showInterstitial', undefined),
    addListener: (evento: string, escucha: () => void) => {
      escuchas.set(evento, escucha);
      return responder('addListener', manija);
    },
  } satisfies pluginAdMob;

  const veces = (nombre: metodo) => llamadas.filter((m) => m === nombre).length;
  return { plugin, llamadas, cargas, veces, emitir: (evento: string) => escuchas.get(evento)?.() };
}

function montar(opciones: Parameters<typeof crearPluginFalso>[0] = {}, idBloque = ID_BLOQUE_DEMO) {
  const falso = crearPluginFalso(opciones);
  const reloj = { ahora: 0 };
  const servicio = crearAnunciosNativos({ plugin: falso.plugin, reloj: () => reloj.ahora, idBloque });
  return { ...falso, servicio, reloj };
}

const requerido = { status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: true, canRequestAds: false };

describe('the native advertising service: set-up', () => {
  // A failed consent step counts as permission, so the load still comes last in those rows; an
  // answer with `canRequestAds` false ends the sequence before it.
  it.each([
    ['consent not needed', {}, ['initialize', 'requestConsentInfo', 'prepareInterstitial']],
    ['consent needed: the form comes before the first load', { consentimiento: requerido }, ['initialize', 'requestConsentInfo', 'showConsentForm', 'prepareInterstitial']],
    ['consent already given: the form is not shown again', { consentimiento: { status: AdmobConsentStatus.OBTAINED, isConsentFormAvailable: true } }, ['initialize', 'requestConsentInfo', 'prepareInterstitial']],
    ['the form leaves ads refused: nothing loads', { consentimiento: requerido, trasFormulario: { canRequestAds: false } }, ['initialize', 'requestConsentInfo', 'showConsentForm']],
    ['consent needed but no form to show: nothing loads', { consentimiento: { ...requerido, isConsentFormAvailable: false } }, ['initialize', 'requestConsentInfo']],
    ['initialize fails: the rest still runs', { conductas: { initialize: 'rechaza' } }, ['initialize', 'requestConsentInfo', 'prepareInterstitial']],
    ['consent info fails: the ad still loads', { conductas: { requestConsentInfo: 'rechaza' } }, ['initialize', 'requestConsentInfo', 'prepareInterstitial']],
    ['the form throws: the ad still loads', { consentimiento: requerido, conductas: { showConsentForm: 'lanza' } }, ['initialize', 'requestConsentInfo', 'showConsentForm', 'prepareInterstitial']],
  ] as const)('%s', async (_caso, opciones, orden) => {
    const { servicio, llamadas } = montar(opciones as Parameters<typeof crearPluginFalso>[0]);
    await servicio.preparar();
    // The second call gets the promise of the first; a second set-up would repeat calls in the log
    // and break the equality below.
    await servicio.preparar();
    await asentar();
    expect(llamadas).toEqual(orden);
  });

  // A unit id needs 16 digits, a slash and 10 digits. 'ca-app-pub-123/456' is too short and the
  // app id has a tilde for the slash, so both fall back to the demo unit.
  it.each([
    ['no setting', undefined, ID_BLOQUE_DEMO, true],
    ['a real unit', 'ca-app-pub-1234567890123456/1234567890', 'ca-app-pub-1234567890123456/1234567890', false],
    ['a malformed value', 'ca-app-pub-123/456', ID_BLOQUE_DEMO, true],
    ['an app id instead of a unit id', 'ca-app-pub-1234567890123456~1234567890', ID_BLOQUE_DEMO, true],
  ])('loads the unit from the build settings (%s), asking for test ads only on the demo unit', async (_caso, ajuste, id, prueba) => {
    const { servicio, cargas } = montar({}, idBloqueDeAjuste(ajuste));
    await servicio.preparar();
    expect(cargas).toEqual([{ adId: id, isTesting: prueba }]);
  });
});

describe('the native advertising service: requests', () => {
  it('shows only a loaded ad; without one it loads one, once, and shows nothing', async () => {
    const { servicio, veces } = montar({ conductas: { prepareInterstitial: ['rechaza', 'nuncaResponde'] } });
    servicio.mostrarInterstitial(); // before set-up: nothing at all
    expect(veces('prepareInterstitial')).toBe(0);
    await servicio.preparar();
    // Lets the rejected set-up load clear its loading flag; while that is set, a request starts
    // nothing.
    await asentar();
    // The first request starts the second load, which hangs, so the second request finds a load
    // under way and adds none: two loads in all, one of them from set-up.
    servicio.mostrarInterstitial();
    servicio.mostrarInterstitial();
    expect(veces('prepareInterstitial')).toBe(2);
    expect(veces('showInterstitial')).toBe(0);
  });

  it('keeps a minute between ads, counted again from the moment one is closed', async () => {
    const { servicio, veces, emitir, reloj } = montar();
    await servicio.preparar();
    await asentar();
    servicio.mostrarInterstitial();
    expect(veces('showInterstitial')).toBe(1);

    reloj.ahora = 20_000;
    emitir('interstitialAdDismissed');
    await asentar();
    expect(veces('prepareInterstitial')).toBe(2);

    // Closing at 20,000 restarted the minute. At 79,999 the gap is 59,999 and the request is
    // refused, although the ad was shown back at 0; at 80,000 the gap is 60,000, no longer under
    // the limit, and the ad goes up.
    for (const ahora of [20_001, 20_000 + INTERVALO_MINIMO_MS - 1]) {
      reloj.ahora = ahora;
      servicio.mostrarInterstitial();
    }
    expect(veces('showInterstitial')).toBe(1);
    expect(veces('prepareInterstitial')).toBe(2); // the loaded ad waits, unspent

    reloj.ahora = 20_000 + INTERVALO_MINIMO_MS;
    servicio.mostrarInterstitial();
    expect(veces('showInterstitial')).toBe(2);
  });

  it.each([
    ['is closed', (f: ReturnType<typeof montar>) => f.emitir('interstitialAdDismissed')],
    ['fails to show', (f: ReturnType<typeof montar>) => f.emitir('interstitialAdFailedToShow')],
    ['is refused by showInterstitial', () => {}],
  ])('loads the next ad when the shown one %s', async (caso, suceso) => {
    // The row's title picks the script: one starting with 'is refused' makes `showInterstitial`
    // reject, which is why that row fires no event. Rewording the title would change the case.
    const f = montar({ conductas: { showInterstitial: caso.startsWith('is refused') ? 'rechaza' : 'bien' } });
    await f.servicio.preparar();
    await asentar();
    f.servicio.mostrarInterstitial();
    suceso(f);
    await asentar();
    expect(f.veces('prepareInterstitial')).toBe(2);
    // Two minutes is past the cap however the ad ended. In the refused row the second show is
    // rejected as well, but still counted, since the fake logs before it rejects.
    f.reloj.ahora = 2 * INTERVALO_MINIMO_MS;
    f.servicio.mostrarInterstitial();
    expect(f.veces('showInterstitial')).toBe(2);
  });
});

describe('the native advertising service: the privacy options', () => {
  const opciones = (estado: string) => ({ privacyOptionsRequirementStatus: estado as AdmobConsentInfo['privacyOptionsRequirementStatus'] });

  // The latest answer wins: a form answering REQUIRED replaces the earlier UNKNOWN. When set-up
  // got no answer, the question asks once more, so ['rechaza', 'bien'] ends in true and two
  // failures end in false.
  it.each([
    ['required', { consentimiento: opciones('REQUIRED') }, true],
    ['required, learnt from the consent form', { consentimiento: { ...requerido, ...opciones('UNKNOWN') }, trasFormulario: opciones('REQUIRED') }, true],
    ['not required', { consentimiento: opciones('NOT_REQUIRED') }, false],
    ['unknown', { consentimiento: opciones('UNKNOWN') }, false],
    ['consent info fails at set-up and again', { consentimiento: opciones('REQUIRED'), conductas: { requestConsentInfo: 'rechaza' } }, false],
    ['consent info throws', { consentimiento: opciones('REQUIRED'), conductas: { requestConsentInfo: 'lanza' } }, false],
    ['consent info fails at set-up only: asked again', { consentimiento: opciones('REQUIRED'), conductas: { requestConsentInfo: ['rechaza', 'bien'] } }, true],
  ] as const)('are owed when the consent library says so: %s', async (_caso, guion, esperado) => {
    const { servicio } = montar(guion as Parameters<typeof crearPluginFalso>[0]);
    // Asked before the splash has set the service up: the answer waits for the set-up.
    const respuesta = servicio.opcionesPrivacidadRequeridas();
    await servicio.preparar();
    await expect(respuesta).resolves.toBe(esperado);
  });

  it('answers only after the set-up, which the splash starts, without setting up twice', async () => {
    const { servicio, veces } = montar({ consentimiento: opciones('REQUIRED'), conductas: { initialize: 'nuncaResponde' } });
    // Null means no answer yet, so a premature false would fail the test too. `initialize` never
    // answers, which holds the set-up open.
    let respuesta: boolean | null = null;
    void servicio.opcionesPrivacidadRequeridas().then((r) => (respuesta = r));
    void servicio.preparar();
    await asentar();
    expect(respuesta).toBeNull();
    expect(veces('initialize')).toBe(1);
  });

  it('shows the form again; a withdrawn consent stops loading and drops the loaded ad, a given one starts it', async () => {
    const retirado = montar({ trasOpciones: { canRequestAds: false } });
    await retirado.servicio.preparar();
    await asentar();
    expect(retirado.veces('prepareInterstitial')).toBe(1);
    retirado.servicio.mostrarOpcionesPrivacidad();
    await asentar();
    expect(retirado.llamadas.slice(-2)).toEqual(['showPrivacyOptionsForm', 'requestConsentInfo']);
    // The loaded ad was dropped, so this request tries to load instead, and the missing permission
    // stops that too: still one load and no show.
    retirado.servicio.mostrarInterstitial();
    expect(retirado.veces('showInterstitial')).toBe(0);
    expect(retirado.veces('prepareInterstitial')).toBe(1);

    // Consent is required but there is no form, so set-up ends without permission and loads
    // nothing until the options form changes the answer.
    const dado = montar({ consentimiento: { ...requerido, isConsentFormAvailable: false }, trasOpciones: { canRequestAds: true } });
    await dado.servicio.preparar();
    await asentar();
    expect(dado.veces('prepareInterstitial')).toBe(0);
    dado.servicio.mostrarOpcionesPrivacidad();
    await asentar();
    expect(dado.veces('prepareInterstitial')).toBe(1);
  });

  // In all three cases consent is not read again, so the permission and the ad loaded at set-up
  // stay as they were.
  it.each(['rechaza', 'lanza', 'nuncaResponde'] as const)('when the form %s, nothing is raised and ads go on', async (conducta) => {
    const { servicio, veces, reloj } = montar({ conductas: { showPrivacyOptionsForm: conducta } });
    await servicio.preparar();
    await asentar();
    expect(() => servicio.mostrarOpcionesPrivacidad()).not.toThrow();
    await asentar();
    reloj.ahora = 2 * INTERVALO_MINIMO_MS;
    servicio.mostrarInterstitial();
    expect(veces('showInterstitial')).toBe(1);
  });
});

describe('the native advertising service: plugin failures', () => {
  // `showPrivacyOptionsForm` is left out because neither set-up nor an ad request calls it. Six
  // methods by three behaviours give 18 cases.
  const metodos: metodo[] = ['initialize', 'requestConsentInfo', 'showConsentForm', 'prepareInterstitial', 'showInterstitial', 'addListener'];
  const conductas: conducta[] = ['rechaza', 'lanza', 'nuncaResponde'];

  it.each(metodos.flatMap((m) => conductas.map((c) => [m, c] as const)))(
    'when %s %s, set-up and requests stay harmless',
    async (nombre, conducta) => {
      // Consent is required here so that `showConsentForm` is reached and its failures are
      // exercised.
      const { servicio, reloj } = montar({ consentimiento: requerido, conductas: { [nombre]: conducta } });
      let rechazada = false;
      // Not awaited: with an `initialize` that never answers, the set-up promise stays pending and
      // the test would hang. The flag records a rejection instead.
      expect(() => servicio.preparar().catch(() => (rechazada = true))).not.toThrow();
      await asentar();
      // The three times take different paths. With a working plugin, 0 shows the ad, 1 loads
      // another as none is left, and 120,000 shows that one. When the show itself fails, a new ad
      // loads at once and the request at 1 is held back by the cap.
      for (const ahora of [0, 1, 2 * INTERVALO_MINIMO_MS]) {
        reloj.ahora = ahora;
        expect(() => servicio.mostrarInterstitial()).not.toThrow();
        await asentar();
      }
      expect(rechazada).toBe(false);
    },
  );
});
