import paquete from '../package.json';

/**
 * Launch settings, fixed at build time. The native project and the browser
 * launcher layer apply them; no screen reads them.
 */
export const ajustesLanzamiento = {
  nombreApp: 'Orvanela',
  /** The Android package id, under the studio's domain. */
  idPaquete: 'com.velanocturna.orvanela',
  descripcion: 'Orvanela',
  /** Both from package.json, the one source that the Android build reads too. */
  version: paquete.version,
  codigoVersion: paquete.codigoVersion,
  icono: 'imagenes/logo-180.png',
  /**
   * Android API levels the native project is built with. The app was first set
   * to install from level 19 and target level 29 (kept in `nivelesOriginales`),
   * but neither can be built or published with maintained tools: Capacitor 8
   * needs at least 24 (the ads library 23), and the store refuses new apps and
   * updates that target less than 36.
   */
  nivelMinimoSistema: 24,
  nivelObjetivoSistema: 36,
  nivelesOriginales: { minimo: 19, objetivo: 29 },
  ubicacionInstalacion: 'internalOnly',
  dispositivos: ['telefono', 'tableta'],
  /** Permissions the user is asked for: none. */
  permisos: [],
  /**
   * Install-time permissions the ads library merges into the manifest; they are
   * granted without a prompt and the app itself has no traffic of its own.
   */
  permisosInstalacion: ['INTERNET', 'ACCESS_NETWORK_STATE', 'AD_ID'],
  orientacion: 'sigueAlDispositivo',
  pantallaCompleta: false,
  fondoVentana: '#000000',
  splashLanzador: {
    duracionMs: 5000,
    indicadorActividad: true,
    seOcultaSolo: true,
  },
  avisoCarga: 'Cargando',
  /** Android has no such setting: the browser launcher layer's time-out covers the native app too. */
  tiempoMaximoCargaMs: 20000,
  pantallaError: null,
  /** Nothing to set on Android: an app keeps running behind another one, and Capacitor keeps its web view alive. */
  siguePlanoFondo: true,
} as const;
