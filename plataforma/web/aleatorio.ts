import type { fuenteAleatoria } from '../tipos';

const DOS_A_LA_21 = 2 ** 21;
const DOS_A_LA_53 = 2 ** 53;

/**
 * 53 random bits from the system's cryptographic source, scaled into [0, 1):
 * every representable step of a double is equally likely, with no seed of ours.
 */
export const aleatorioWeb: fuenteAleatoria = () => {
  const palabras = new Uint32Array(2);
  crypto.getRandomValues(palabras);
  const altos = palabras[0]! % DOS_A_LA_21; // keep 21 bits
  return (altos * 2 ** 32 + palabras[1]!) / DOS_A_LA_53;
};
