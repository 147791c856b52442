/*
 * Checks the frame around the screens and the titles in the screen table. The table is read
 * directly, while the panel tests mount the app, tap the menu button and read the panel's `hidden`
 * property. Several expectations come from entradasMenu and pantallas themselves, so they follow
 * changes to those tables.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { pantallas } from './pantallas';
import { entradasMenu } from './entradasMenu';
import type { idPantalla } from './idsPantalla';
import { lecturas } from '../readings/lecturas';
import { montarApp, tituloActual } from '../pruebas/montar';

describe('the screen table', () => {
  it('gives every screen of a reading the reading\u2019s title', () => {
    for (const lectura of lecturas) {
      // A reading's screens are the keys of its steps plus its result screen; the cast is there
      // because Object.keys answers plain strings.
      const ids = [...Object.keys(lectura.pasos), lectura.resultado.pantalla] as idPantalla[];
      for (const id of ids) expect(pantallas[id].titulo, id).toBe(lectura.titulo);
    }
    // A null title marks the screen drawn without the frame.
    expect(pantallas.index.titulo).toBeNull();
  });
});

describe('menuMuestraOculta', () => {
  it('opens, closes and opens again the panel, which starts closed', () => {
    montarApp('menu');
    const panel = document.getElementById('menu')!;
    const icono = screen.getByRole('button', { name: 'Menú' });
    expect(panel.hidden).toBe(true);
    // Three taps walk the mark from unset to shown, hidden and shown again, so opening is tested
    // from both the unset and the hidden mark.
    for (const abierto of [true, false, true]) {
      fireEvent.click(icono);
      expect(panel.hidden).toBe(!abierto);
    }
  });

  it('keeps the panel as it is on a tap on the title or on the panel itself', () => {
    montarApp('novedades');
    // The panel is opened first, since a tap that wrongly closed it could not be noticed on a
    // closed one.
    fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
    fireEvent.click(document.getElementById('textoInicio')!);
    fireEvent.click(document.getElementById('menu')!);
    expect(document.getElementById('menu')!.hidden).toBe(false);
  });
});

describe('the navigation panel', () => {
  it('shows the five entries with four rules between them', () => {
    montarApp('menu');
    const panel = document.getElementById('menu')!;
    expect([...panel.querySelectorAll('button')].map((b) => b.textContent)).toEqual(
      entradasMenu.map((e) => e.etiqueta),
    );
    // Direct children only, in order: a rule stands before each entry but the first, hence four
    // for five entries.
    expect([...panel.children].map((n) => n.tagName)).toEqual(['BUTTON', 'HR', 'BUTTON', 'HR', 'BUTTON', 'HR', 'BUTTON', 'HR', 'BUTTON']);
  });

  it.each(entradasMenu.map((e) => [e.etiqueta, e.destino] as const))(
    '"%s" leads to %s with its title and the panel closed',
    async (etiqueta, destino) => {
      montarApp('novedades');
      fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
      fireEvent.click(screen.getByRole('button', { name: etiqueta }));
      await waitFor(() => expect(tituloActual()).toBe(pantallas[destino].titulo));
      expect(document.getElementById('menu')!.hidden).toBe(true);
      // Focus, lost with the old screen, lands on the new screen's title.
      await waitFor(() => expect(document.activeElement?.id).toBe('textoInicio'));
    },
  );

  it('builds the shown screen anew when its own entry is chosen', async () => {
    montarApp('menu');
    // The old node is kept because the rebuilt screen has the same id, title and texts; only a
    // different node proves that it was built anew.
    const viejo = document.getElementById('contenidosApp');
    fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
    fireEvent.click(screen.getByRole('button', { name: 'Inicio' }));
    await waitFor(() => expect(document.getElementById('contenidosApp')).not.toBe(viejo));
    expect(document.getElementById('menu')!.hidden).toBe(true);
  });
});
