/*
 * Checks the release settings rules on in-memory values, mostly by taking a complete set and
 * spoiling one value, so that a refusal can be traced to that value. The last test instead
 * compares the placeholder constants with the app's own defaults and with the Gradle script, which
 * it reads by a relative path, so the suite has to run from the project root.
 */
import { describe, expect, it } from 'vitest';
import { ajustesRechazados, DIRECCION_BLOG_PROVISIONAL, ID_APLICACION_MUESTRA, ID_BLOQUE_DEMO, propiedadDe } from './ajustes';
import { ID_BLOQUE_DEMO as ID_BLOQUE_DEMO_APP } from '../../plataforma/nativa/anuncios';
import { crearEnlaces } from '../../shell/enlaces';
import { readFileSync } from 'node:fs';

/**
 * The unit and application ids differ only in their separator, a slash or a tilde, so swapping
 * them tests that one character.
 */
const BLOQUE = 'ca-app-pub-1234567890123456/1234567890';
const APLICACION = 'ca-app-pub-1234567890123456~1234567890';
const BLOG = 'https://blog.velanocturna.es/privacidad';
const completos = { VITE_ID_BLOQUE_INTERSTITIAL: BLOQUE, ID_APLICACION_ADMOB: APLICACION, VITE_DIRECCION_BLOG: BLOG };
const rechazados = (entorno: Record<string, string | undefined>, propiedadGradle?: string) =>
  ajustesRechazados({ entorno, propiedadGradle }).map((r) => r.ajuste);

describe('the release settings check', () => {
  it('names all three settings when none is set, and none when all are real', () => {
    expect(rechazados({})).toEqual(['VITE_ID_BLOQUE_INTERSTITIAL', 'ID_APLICACION_ADMOB', 'VITE_DIRECCION_BLOG']);
    expect(rechazados(completos)).toEqual([]);
  });

  it.each([
    ['the demo unit', { VITE_ID_BLOQUE_INTERSTITIAL: ID_BLOQUE_DEMO }, 'VITE_ID_BLOQUE_INTERSTITIAL', /demo unit/],
    ['an app id as the unit', { VITE_ID_BLOQUE_INTERSTITIAL: APLICACION }, 'VITE_ID_BLOQUE_INTERSTITIAL', /not an ad unit id/],
    ['an empty unit', { VITE_ID_BLOQUE_INTERSTITIAL: '' }, 'VITE_ID_BLOQUE_INTERSTITIAL', /not set/],
    ['the sample app id', { ID_APLICACION_ADMOB: ID_APLICACION_MUESTRA }, 'ID_APLICACION_ADMOB', /sample application id/],
    ['a unit id as the app id', { ID_APLICACION_ADMOB: BLOQUE }, 'ID_APLICACION_ADMOB', /not an AdMob application id/],
    ['the placeholder blog', { VITE_DIRECCION_BLOG: DIRECCION_BLOG_PROVISIONAL }, 'VITE_DIRECCION_BLOG', /placeholder/],
    ['an example host', { VITE_DIRECCION_BLOG: 'https://www.example.com/blog' }, 'VITE_DIRECCION_BLOG', /placeholder/],
    ['a plain http blog', { VITE_DIRECCION_BLOG: 'http://blog.velanocturna.es/' }, 'VITE_DIRECCION_BLOG', /not a plain https/],
    ['a blog that is no address', { VITE_DIRECCION_BLOG: 'blog.velanocturna.es' }, 'VITE_DIRECCION_BLOG', /not an address/],
  ])('refuses %s', (_caso, cambio, ajuste, motivo) => {
    const resultado = ajustesRechazados({ entorno: { ...completos, ...cambio } });
    // Exact equality also proves that the two untouched settings raise nothing, and it guarantees
    // the first element read below.
    expect(resultado.map((r) => r.ajuste)).toEqual([ajuste]);
    expect(resultado[0]!.motivo).toMatch(motivo);
  });

  it('finds the AdMob application id where Gradle would: environment first, then the project property', () => {
    // The explicit undefined overrides the id spread in from completos, so the lookup moves on to
    // the next source.
    const sinId = { ...completos, ID_APLICACION_ADMOB: undefined };
    expect(rechazados(sinId, APLICACION)).toEqual([]);
    expect(rechazados({ ...sinId, ORG_GRADLE_PROJECT_idAplicacionAdmob: APLICACION })).toEqual([]);
    // The environment wins over a real id in a file, as in app/build.gradle.
    expect(rechazados({ ...sinId, ID_APLICACION_ADMOB: ID_APLICACION_MUESTRA }, APLICACION)).toEqual(['ID_APLICACION_ADMOB']);
    expect(propiedadDe(`# ids\norg.gradle.jvmargs=-Xmx1g\nidAplicacionAdmob = ${APLICACION}\n`, 'idAplicacionAdmob')).toBe(APLICACION);
    // Neither a commented-out line nor a longer key that starts with the wanted name may match,
    // because keys are compared whole.
    expect(propiedadDe('#idAplicacionAdmob=x\nidAplicacionAdmobViejo=y', 'idAplicacionAdmob')).toBeUndefined();
  });

  it('knows the very placeholders the app and the Android project fall back to', () => {
    expect(ID_BLOQUE_DEMO).toBe(ID_BLOQUE_DEMO_APP);
    expect(crearEnlaces({}).blog.direccion).toBe(DIRECCION_BLOG_PROVISIONAL);
    // The surrounding quotes make the match cover the whole literal, not part of a longer one.
    expect(readFileSync('android/app/build.gradle', 'utf8')).toContain(`'${ID_APLICACION_MUESTRA}'`);
  });
});
