/*
 * Describes the five-step lunar reading as plain data, keyed by screen id. Each step names its
 * successor in siguientePantalla, and the last leads to lecturaLunarResultado. The four phase
 * steps spread FASE and add just their prompt, button text and successor, while the closing step
 * lists four captions in place of a card count. pasosDe later adds title, deck and count to each
 * step in key order, so the keys must stay in reading order.
 */
import { barajaTarot } from './barajas';
import type { lectura } from './lectura';

/**
 * Reaches the four phase steps through FASE; the closing step words its own warning. FASE is
 * spread first in each step, so a key written after it would win.
 */
const AVISO_FASE = 'Debes seleccionar solo 1 carta';
/** The four moon-phase steps look alike: 22 tarot cards, one to pick. */
const FASE = {
  numeroCartas: 22,
  cartasRequeridas: 1,
  pideInterstitial: false,
  textoAviso: AVISO_FASE,
  disposicion: { vertical: 11, horizontal: 7.6 },
} as const;

/**
 * The lunar reading: one tarot card for each moon phase in turn, then the
 * phase that is near, then a tarot card.
 */
export const lecturaLunar = {
  titulo: 'Lectura lunar',
  baraja: barajaTarot,
  pasos: {
    lecturaLunar: {
      ...FASE,
      textoLectura: 'Selecciona 1 carta de la fase de luna nueva',
      textoEnviar: 'Ir al segundo paso',
      siguientePantalla: 'lecturaLunar2Paso',
    },
    lecturaLunar2Paso: {
      ...FASE,
      textoLectura: 'Selecciona 1 carta de la fase de luna creciente',
      textoEnviar: 'Ir al tercer paso',
      siguientePantalla: 'lecturaLunar3Paso',
    },
    lecturaLunar3Paso: {
      ...FASE,
      textoLectura: 'Selecciona 1 carta de la fase de luna llena',
      textoEnviar: 'Ir al cuarto paso',
      siguientePantalla: 'lecturaLunar4Paso',
    },
    lecturaLunar4Paso: {
      ...FASE,
      textoLectura: 'Selecciona 1 carta de la fase de luna menguante',
      textoEnviar: 'Ir al quinto paso',
      siguientePantalla: 'lecturaLunarSeleccion',
    },
    lecturaLunarSeleccion: {
      textoLectura: 'Selecciona la fase lunar cercana',
      leyendas: [
        { texto: 'Luna nueva', imagen: 'luna-nueva.jpg' },
        { texto: 'Luna llena', imagen: 'luna-llena.jpg' },
        { texto: 'Luna creciente', imagen: 'luna-creciente.jpg' },
        { texto: 'Luna menguante', imagen: 'luna-menguante.jpg' },
      ],
      cartasRequeridas: 1,
      textoEnviar: 'Ir a la lectura',
      pideInterstitial: true,
      textoAviso: 'Debes seleccionar solo una carta para ir a la lectura',
      siguientePantalla: 'lecturaLunarResultado',
      disposicion: { vertical: 20, horizontal: 17.5, faseVertical: 55, faseHorizontal: 47 },
    },
  },
  resultado: { pantalla: 'lecturaLunarResultado', repetir: 'lecturaLunar' },
} as const satisfies lectura;
