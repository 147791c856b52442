import { pasosDe } from './lectura';
import { lecturaAmor } from './lecturaAmor';
import { lecturaLunar } from './lecturaLunar';

/** The two readings the app offers. */
export const lecturas = [lecturaAmor, lecturaLunar] as const;

/** The eight pick screens of both readings, by screen id. */
export const pasos = { ...pasosDe(lecturaAmor), ...pasosDe(lecturaLunar) };

export type idPaso = keyof typeof pasos;
