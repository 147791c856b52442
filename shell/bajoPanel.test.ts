/*
 * Checks with plain rectangles, and no page, when a control counts as covered by the panel: no
 * uncovered strip of it measures 24 px both ways.
 */
import { describe, expect, it } from 'vitest';
import { casiCubierto } from './bajoPanel';

const caja = (left: number, top: number, ancho: number, alto: number) => ({ left, top, right: left + ancho, bottom: top + alto });
/**
 * Spans 0 to 150 across and 100 to 350 down. A control 40 wide at left 134 ends at 174, leaving
 * exactly 24 px, which is still within reach.
 */
const panel = caja(0, 100, 150, 250);

describe('a control under the open navigation panel', () => {
  it.each([
    ['apart from the panel', false, caja(200, 100, 40, 60)],
    ['touching its edge only', false, caja(150, 100, 40, 60)],
    ['wholly under it', true, caja(20, 120, 40, 60)],
    ['with a 10 px sliver out to the right', true, caja(120, 120, 40, 60)],
    ['with 24 px out to the right', false, caja(134, 120, 40, 60)],
    ['with a 20 px sliver out below', true, caja(20, 320, 40, 50)],
    ['with 30 px out below', false, caja(20, 320, 40, 60)],
    ['sticking out below, but too narrow to aim at', true, caja(20, 320, 20, 60)],
  ] as const)('%s: out of reach: %s', (_, esperado, control) => {
    expect(casiCubierto(control, panel)).toBe(esperado);
  });
});
