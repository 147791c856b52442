import {
  AdmobConsentStatus,
  InterstitialAdPluginEvents,
  type AdMobPlugin,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type { servicioAnuncios } from '../tipos';

/** The part of the AdMob plugin the service uses; tests hand in a fake of the same shape. */
export interface pluginAdMob
  extends Pick<
    AdMobPlugin,
    'initialize' | 'requestConsentInfo' | 'showConsentForm' | 'showPrivacyOptionsForm' | 'prepareInterstitial' | 'showInterstitial'
  > {
  addListener(
    evento: InterstitialAdPluginEvents.Dismissed | InterstitialAdPluginEvents.FailedToShow,
    escucha: () => void,
  ): Promise<PluginListenerHandle>;
}

type requisitoOpciones = AdmobConsentInfo['privacyOptionsRequirementStatus'];
/** The plugin declares this enum but does not export it; its value is part of its contract. */
const OPCIONES_REQUERIDAS = 'REQUIRED' as requisitoOpciones;

/** Google's published demo interstitial unit: it always serves test ads and earns nothing. */
export const ID_BLOQUE_DEMO = 'ca-app-pub-3940256099942544/1033173712';

const FORMA_ID_BLOQUE = /^ca-app-pub-\d{16}\/\d{10}$/;

/** A real ad unit id from the build settings, or the demo unit when it is missing or malformed. */
export function idBloqueDeAjuste(valor: string | undefined): string {
  return valor && FORMA_ID_BLOQUE.test(valor) ? valor : ID_BLOQUE_DEMO;
}

/**
 * At most one interstitial a minute. The last pick screen asks on every press of
 * its button, wrong counts included, so without a cap a user fixing the count
 * would meet ads back to back, which the ads policy counts as disruptive. The
 * minute runs from the last ad shown and starts again when it is closed.
 */
export const INTERVALO_MINIMO_MS = 60_000;

/** Runs a plugin call so that a synchronous throw arrives as a rejection. */
function llamar<T>(llamada: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolver) => resolver(llamada()));
}

const nada = (): void => {};

/**
 * The advertising service over AdMob. Set-up: initialize, gather consent (with
 * Google's form where the law needs it), then load one interstitial. A request
 * shows the loaded ad, or loads one for next time; a closed ad loads the next.
 * Nothing here raises or rejects, whatever the plugin does: the reading goes on.
 */
export function crearAnunciosNativos(opciones: {
  plugin: pluginAdMob;
  /** Milliseconds from any fixed origin; only differences are used. */
  reloj: () => number;
  idBloque: string;
}): servicioAnuncios {
  const { plugin, reloj, idBloque } = opciones;
  const esPrueba = idBloque === ID_BLOQUE_DEMO;

  let montaje: Promise<void> | null = null;
  let listo = false;
  let permitido = true;
  let cargando = false;
  let cargado = false;
  let ultimo: number | null = null;
  /** The consent library's latest word on whether a way back to its form is owed; null until it has spoken. */
  let requisito: requisitoOpciones | null = null;

  /** Keeps the consent library's word on the privacy options from any answer it gives. */
  function anotar(info: AdmobConsentInfo): AdmobConsentInfo {
    requisito = info.privacyOptionsRequirementStatus;
    return info;
  }

  function cargar(): void {
    if (!listo || !permitido || cargando || cargado) return;
    cargando = true;
    llamar(() => plugin.prepareInterstitial({ adId: idBloque, isTesting: esPrueba })).then(
      () => {
        cargando = false;
        cargado = true;
      },
      () => {
        // A failed load is retried by the next request, never in a loop.
        cargando = false;
      },
    );
  }

  function escuchar(): void {
    // A closed ad restarts the minute; either way the next one starts loading.
    const cerrado = (): void => {
      ultimo = reloj();
      cargar();
    };
    llamar(() => plugin.addListener(InterstitialAdPluginEvents.Dismissed, cerrado)).catch(nada);
    llamar(() => plugin.addListener(InterstitialAdPluginEvents.FailedToShow, () => cargar())).catch(nada);
  }

  /** Answers whether ads may be requested. A failed consent step keeps the choice stored by an earlier launch, which the ads SDK reads itself. */
  async function consentir(): Promise<boolean> {
    try {
      let info = anotar(await llamar(() => plugin.requestConsentInfo()));
      if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
        info = anotar(await llamar(() => plugin.showConsentForm()));
      }
      return info.canRequestAds !== false;
    } catch {
      return true;
    }
  }

  async function montar(): Promise<void> {
    escuchar();
    // Loading can work without initialization, so a failure here stops nothing.
    await llamar(() => plugin.initialize({})).catch(nada);
    permitido = await consentir();
    listo = true;
    cargar();
  }

  function preparar(): Promise<void> {
    montaje ??= montar().catch(nada);
    return montaje;
  }

  return {
    preparar,
    mostrarInterstitial() {
      if (!cargado) {
        cargar();
        return;
      }
      const ahora = reloj();
      if (ultimo !== null && ahora - ultimo < INTERVALO_MINIMO_MS) return;
      cargado = false;
      ultimo = ahora;
      // Resolves once the ad is up; closing it arrives as the dismissal event.
      llamar(() => plugin.showInterstitial()).catch(cargar);
    },
    async opcionesPrivacidadRequeridas() {
      // Answered after the set-up, which asks the consent library; if that failed, asked once more here.
      try {
        await preparar();
        if (requisito === null) anotar(await llamar(() => plugin.requestConsentInfo()));
        return requisito === OPCIONES_REQUERIDAS;
      } catch {
        return false;
      }
    },
    mostrarOpcionesPrivacidad() {
      // The user may have withdrawn consent or given it now: read the choice again,
      // so that no further ad is loaded without it, or loading starts with it.
      llamar(() => plugin.showPrivacyOptionsForm())
        .then(() => llamar(() => plugin.requestConsentInfo()))
        .then((info) => {
          permitido = anotar(info).canRequestAds !== false;
          // An ad loaded under a consent now withdrawn is not shown.
          if (!permitido) cargado = false;
          cargar();
        })
        .catch(nada);
    },
  };
}
