// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dibujosApp, dibujosCartas } from './generar.ts';
import { usarFuentes } from './render.ts';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/* Checks the drawings as SVG; rendering everything is too slow to run here. */

const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

describe('the drawings', () => {
  usarFuentes(raiz);
  const dibujos = [...dibujosCartas(), ...dibujosApp()];

  /** Every paint server of a document, with whether it is laid out in the user's space. */
  function servidores(svg: string): Map<string, boolean> {
    const mapa = new Map<string, boolean>();
    for (const m of svg.matchAll(/<(linearGradient|radialGradient|pattern|filter|mask|clipPath)\b([^>]*)>/g)) {
      const id = /\bid="([^"]+)"/.exec(m[2]!)?.[1];
      if (id) mapa.set(id, m[1] === 'pattern' || /gradientUnits="userSpaceOnUse"/.test(m[2]!));
    }
    return mapa;
  }

  it('only refer to paint servers, filters and masks they define', () => {
    const perdidas = dibujos.flatMap(({ ruta, svg }) => {
      const definidos = servidores(svg);
      return [...new Set([...svg.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]!))].filter((id) => !definidos.has(id)).map((id) => `${ruta}: #${id}`);
    });
    expect(perdidas).toEqual([]);
  });

  it('stroke with gradients in user space only', () => {
    // A gradient in bounding-box units paints nothing on a straight vertical or horizontal line,
    // whose box has no width or height: the renderer then silently drops the stroke.
    const malas = dibujos.flatMap(({ ruta, svg }) => {
      const definidos = servidores(svg);
      return [...new Set([...svg.matchAll(/\sstroke="url\(#([^)]+)\)"/g)].map((m) => m[1]!))]
        .filter((id) => definidos.get(id) === false)
        .map((id) => `${ruta}: #${id}`);
    });
    expect(malas).toEqual([]);
  });
});

