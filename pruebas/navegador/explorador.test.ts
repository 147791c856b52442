import { test, expect } from './base';
import { explorar, informe } from '../explorador/explorador';

/** A short fixed run of the random exerciser; `npm run explorar` runs it at any length and seed. */
const SEMILLA = 20261223;
const ACCIONES = 300;

test('the random exerciser holds every invariant over a short fixed run', async ({ page, baseURL }, info) => {
  // One phone is enough: the run turns the device itself.
  test.skip(info.project.name !== 'telefono-vertical');
  test.setTimeout(90_000);
  const resultado = await explorar(page, { semilla: SEMILLA, acciones: ACCIONES, direccion: baseURL! });
  expect(resultado.fallo, informe(resultado)).toBeNull();
  expect(resultado.hechas).toHaveLength(ACCIONES);
});
