import type { plataforma } from './tipos';
import { temporizadorWeb } from './web/temporizador';
import { aleatorioWeb } from './web/aleatorio';
import { crearAnunciosWeb } from './web/anuncios';
import { navegadorWeb } from './web/navegador';

/** Ads can be switched off for a whole build with VITE_ANUNCIOS=no. */
const anunciosActivados = import.meta.env.VITE_ANUNCIOS !== 'no';

/** Picks the platform's services once, at start-up. */
export function elegirPlataforma(): plataforma {
  return {
    temporizador: temporizadorWeb,
    aleatorio: aleatorioWeb,
    anuncios: anunciosActivados ? crearAnunciosWeb() : null,
    navegador: navegadorWeb,
  };
}
