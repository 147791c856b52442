/*
 * Guards the import structure of the app's own source folders. Their non-test TypeScript files are
 * listed, the relative imports are read out of the text of each, and both become a graph built
 * once, before the tests run. One test walks that graph depth first in search of a cycle; the
 * other looks up particular modules in it. Paths are relative to the working directory, so the run
 * has to start at the repository root.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';

/** The app's own source folders. */
const CARPETAS = ['shell', 'readings', 'content', 'plataforma'];

function fuentes(carpeta: string): string[] {
  return readdirSync(carpeta).flatMap((nombre) => {
    const ruta = join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) return fuentes(ruta);
    return /\.tsx?$/.test(nombre) && !/\.test\.tsx?$/.test(nombre) ? [ruta] : [];
  });
}

/** Every relative import of a module, type-only ones included, as a path from the root. */
function importaciones(ruta: string): string[] {
  const texto = readFileSync(ruta, 'utf8');
  const destinos = [...texto.matchAll(/\b(?:from|import)\s*\(?\s*'(\.[^']+)'/g)].map((m) => m[1]!);
  return destinos.flatMap((destino) => {
    const base = normalize(join(dirname(ruta), destino));
    // The bare path comes first for specifiers that carry their extension; the isFile check keeps
    // a folder of that name from winning over its index.ts.
    const candidata = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
      (c) => existsSync(c) && statSync(c).isFile(),
    );
    return candidata && /\.tsx?$/.test(candidata) ? [candidata] : [];
  });
}

/** The first import cycle found, as the chain of modules that closes it, or null. */
function cicloEn(grafo: Map<string, string[]>): string[] | null {
  const estado = new Map<string, 'abierto' | 'cerrado'>();
  const camino: string[] = [];
  const visitar = (modulo: string): string[] | null => {
    if (estado.get(modulo) === 'cerrado') return null;
    // Reaching a module that is still open closes a cycle: with camino [a, b, c] and c importing
    // b, this gives [b, c, b].
    if (estado.get(modulo) === 'abierto') return [...camino.slice(camino.indexOf(modulo)), modulo];
    estado.set(modulo, 'abierto');
    camino.push(modulo);
    for (const siguiente of grafo.get(modulo) ?? []) {
      const ciclo = visitar(siguiente);
      if (ciclo) return ciclo;
    }
    camino.pop();
    estado.set(modulo, 'cerrado');
    return null;
  };
  for (const modulo of grafo.keys()) {
    const ciclo = visitar(modulo);
    if (ciclo) return ciclo;
  }
  return null;
}

describe('the modules of the app', () => {
  const grafo = new Map(CARPETAS.flatMap(fuentes).map((r) => [r, importaciones(r)]));

  it('import one another without a cycle, type-only imports included', () => {
    // An empty graph would hold no cycle either, so a minimum size is required first.
    expect(grafo.size).toBeGreaterThan(30);
    expect(cicloEn(grafo)).toBeNull();
  });

  it('name screens through the leaf module of ids, which imports nothing of ours', () => {
    expect(grafo.get(join('shell', 'idsPantalla.ts'))).toEqual([]);
    const usanTabla = [...grafo].filter(([, destinos]) => destinos.includes(join('shell', 'pantallas.tsx')));
    expect(usanTabla.map(([r]) => r)).toEqual([join('shell', 'app.tsx')]);
  });
});
