import { existsSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { ajustesRechazados, propiedadDe } from './ajustes.ts';

// Run by `npm run android:release` before the everyday Android build: a store
// build stops here, naming every setting it still lacks.

/** `idAplicacionAdmob` where Gradle reads project properties from files: the user's Gradle home, then the project. */
function propiedadGradle(): string | undefined {
  const inicioGradle = process.env.GRADLE_USER_HOME || join(homedir(), '.gradle');
  for (const archivo of [join(inicioGradle, 'gradle.properties'), join('android', 'gradle.properties')]) {
    if (!existsSync(archivo)) continue;
    const valor = propiedadDe(readFileSync(archivo, 'utf8'), 'idAplicacionAdmob');
    if (valor) return valor;
  }
  return undefined;
}

const rechazados = ajustesRechazados({ entorno: process.env, propiedadGradle: propiedadGradle() });
if (rechazados.length > 0) {
  const n = rechazados.length;
  console.error(`\nRelease build refused: ${n} setting${n === 1 ? ' is' : 's are'} missing or placeholders.\n`);
  for (const r of rechazados) console.error(`  ${r.ajuste} (${r.que}): ${r.motivo}.`);
  console.error('\nSet them in the environment (see "Release checklist" in the README) and run again.\n');
  process.exit(1);
}
console.log('Release settings: interstitial unit, AdMob application id and blog address are set.');
