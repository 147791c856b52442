/*
 * Mounts the news screen and checks its blocks and notes as rendered, then the way back home. The
 * texts are written out here instead of being taken from the novedades table, so a change to the
 * release notes has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { montarApp } from '../pruebas/montar';

describe('the news screen', () => {
  it('shows the three blocks newest first, their notes in order, and a rule after the first two', () => {
    montarApp('novedades');
    const panel = document.getElementById('contenidos')!;
    // Each block becomes a list of its texts with the heading first, because heading and notes
    // share the class "texto".
    const bloques = [...panel.querySelectorAll('.novedad')].map((b) =>
      [...b.querySelectorAll('.texto')].map((t) => t.textContent),
    );
    expect(bloques).toEqual([
      ['Versión 1.0.2', '- Realizadas algunas correcciones en la aplicación.'],
      [
        'Versión 1.0.1',
        '- Realizadas algunas correcciones en la aplicación.',
        '- Cambio de diseño del menú principal haciéndolo más entendible.',
      ],
      [
        'Versión 1.0.0',
        '- Lectura del amor: realiza las lecturas que necesites sobre los sentimientos amorosos.',
        '- Lectura lunar: las fases de la luna es indicadora de nuevos comienzos, realiza la lectura para descubrir como afectará en el día a día.',
      ],
    ]);
    expect([...panel.children].map((n) => n.tagName)).toEqual(['DIV', 'HR', 'DIV', 'HR', 'DIV']);
  });

  it('goes home by "Volver al inicio", which comes after the panel', async () => {
    montarApp('novedades');
    const enlace = screen.getByRole('button', { name: 'Volver al inicio' });
    // The exact value also rules out a link inside the panel, which would add the "contained by"
    // flag to "following".
    expect(document.getElementById('contenidos')!.compareDocumentPosition(enlace)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    fireEvent.click(enlace);
    await waitFor(() => expect(document.getElementById('contenidosApp')).not.toBeNull());
  });
});
