import { barajaAmor } from './barajas';
import type { lectura } from './lectura';

/** The love reading: 10 of 24 face-down cards, then 5 of 10, then 1 of 5, then a love card. */
export const lecturaAmor = {
  titulo: 'Lectura de Amor',
  baraja: barajaAmor,
  pasos: {
    lecturaAmor: {
      textoLectura: 'Primer paso: selecciona 10 cartas',
      numeroCartas: 24,
      cartasRequeridas: 10,
      textoEnviar: 'Ir al segundo paso',
      pideInterstitial: false,
      textoAviso: 'Debes seleccionar 10 cartas',
      siguientePantalla: 'lecturaAmor2Paso',
      disposicion: { vertical: 14, horizontal: 7 },
    },
    lecturaAmor2Paso: {
      textoLectura: 'Segundo paso: selecciona 5 cartas',
      numeroCartas: 10,
      cartasRequeridas: 5,
      textoEnviar: 'Ir al tercer paso',
      pideInterstitial: false,
      textoAviso: 'Debes seleccionar 5 cartas',
      siguientePantalla: 'lecturaAmor3Paso',
      disposicion: { vertical: 16.5, horizontal: 7.5 },
    },
    lecturaAmor3Paso: {
      textoLectura: 'Tercer paso: selecciona 1 carta',
      numeroCartas: 5,
      cartasRequeridas: 1,
      textoEnviar: 'Ir a la lectura',
      pideInterstitial: true,
      textoAviso: 'Debes seleccionar 1 carta',
      siguientePantalla: 'lecturaAmorResultado',
      disposicion: { vertical: 17, horizontal: 12 },
    },
  },
  resultado: { pantalla: 'lecturaAmorResultado', repetir: 'lecturaAmor' },
} as const satisfies lectura;
