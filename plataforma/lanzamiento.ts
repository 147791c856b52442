/**
 * Launch settings, fixed at build time. The native project and the browser
 * launcher layer apply them; no screen reads them.
 */
export const ajustesLanzamiento = {
  nombreApp: 'Orvanela',
  descripcion: 'Orvanela',
  version: '1.0.5',
  codigoVersion: 7,
  icono: 'imagenes/logo-180.png',
  nivelMinimoSistema: 19,
  nivelObjetivoSistema: 29,
  ubicacionInstalacion: 'internalOnly',
  dispositivos: ['telefono', 'tableta'],
  permisos: [],
  orientacion: 'sigueAlDispositivo',
  pantallaCompleta: false,
  fondoVentana: '#000000',
  splashLanzador: {
    duracionMs: 5000,
    indicadorActividad: true,
    seOcultaSolo: true,
  },
  avisoCarga: 'Cargando',
  tiempoMaximoCargaMs: 20000,
  pantallaError: null,
  siguePlanoFondo: true,
} as const;
