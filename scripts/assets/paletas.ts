/** Colours of the two decks and of the shared night sky. */
export interface paleta {
  readonly id: 'amor' | 'tarot';
  /** Panel background: centre glow, middle, edge. */
  readonly fondo: readonly [string, string, string];
  /** Outside the inner rule, behind the border. */
  readonly margen: string;
  readonly oro: readonly [string, string, string];
  readonly marfil: string;
  /** Main accent (crimson / violet) and its light and deep variants. */
  readonly acento: string;
  readonly acentoClaro: string;
  readonly acentoOscuro: string;
  /** A secondary tint (rose / moon silver-blue). */
  readonly segundo: string;
  readonly placa: string;
}

export const paletaAmor: paleta = {
  id: 'amor',
  fondo: ['#9a2c4a', '#5e1230', '#2b0716'],
  margen: '#1f0510',
  oro: ['#fbe7b0', '#deb461', '#a8752c'],
  marfil: '#fbf0dc',
  acento: '#c0223f',
  acentoClaro: '#f08aa0',
  acentoOscuro: '#6a0c22',
  segundo: '#f5b8c4',
  placa: '#3a0819',
};

export const paletaTarot: paleta = {
  id: 'tarot',
  fondo: ['#4a3590', '#231a5c', '#0c0a2c'],
  margen: '#08071f',
  oro: ['#fbe7b0', '#deb461', '#a8752c'],
  marfil: '#f4efe0',
  acento: '#6b46c1',
  acentoClaro: '#b9a3f0',
  acentoOscuro: '#1a1248',
  segundo: '#aebfee',
  placa: '#110d36',
};

/** Night sky shared by the app pictures. */
export const cielo = {
  indigo: '#0d0b2e',
  indigoMedio: '#1b1652',
  violeta: '#3a2470',
  violetaClaro: '#5a3c95',
  marfil: '#f7efdc',
  oro: '#e6c377',
  oroClaro: '#fbe7b0',
  oroOscuro: '#a8752c',
  rosa: '#e07a90',
  carmesi: '#b0223d',
} as const;
