/*
 * Covers the privacy screen from the menu tap to the outside pages it opens, the line that reopens
 * the ads consent form, and the rules for addresses taken from the build settings. The screen
 * tests run the whole app on a fake platform that records page openings and ad calls, and assert
 * on those records. The address tests need no screen and call crearEnlaces directly.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { App } from './app';
import { render } from '@testing-library/preact';
import { crearPlataformaFalsa } from '../plataforma/falsa';
import { crearEnlaces } from './enlaces';
import { tituloActual } from '../pruebas/montar';

/** The policy loads its text on the way to the screen, as from the navigation panel. */
async function abrirPoliticas(opciones: Parameters<typeof crearPlataformaFalsa>[0] = {}) {
  const plataforma = crearPlataformaFalsa(opciones);
  // Starting at "menu" gives a framed screen at once, with the navigation panel to go through.
  render(<App plataforma={plataforma} inicial="menu" />);
  fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
  fireEvent.click(screen.getByRole('button', { name: 'Políticas de privacidad' }));
  // The loader joins the view's own chunk and the policy text, so the screen arrives
  // asynchronously; after this wait callers can query it directly.
  await waitFor(() => expect(tituloActual()).toBe('Nuestras Políticas'));
  // Handed back so that a test can read what the app asked of the platform.
  return plataforma;
}

/**
 * Event data for a single finger; a test passes coordinates only where movement matters.
 */
const toque = (x = 5, y = 5) => ({ touches: [{ clientX: x, clientY: y }] });

describe('the privacy screen', () => {
  it('renders headings and link labels as the only bold texts, after four opening paragraphs', async () => {
    await abrirPoliticas();
    const panel = document.getElementById('contenidos')!;
    // The fifth child is included to show that the first heading follows right after the four
    // paragraphs.
    expect([...panel.children].slice(0, 5).map((n) => n.tagName)).toEqual(['P', 'P', 'P', 'P', 'H2']);
    expect(panel.querySelectorAll('h2')).toHaveLength(9);
    expect([...panel.querySelectorAll('a')].map((a) => a.textContent)).toEqual([
      'Servicios de Google Play',
      'AdMob',
      'o visitanos en nuestro blog',
    ]);
    expect(panel.querySelector('b, strong')).toBeNull();
  });

  it('opens each page in the outside browser when a touch on its label ends, and stays', async () => {
    const plataforma = await abrirPoliticas();
    for (const nombre of ['Servicios de Google Play', 'AdMob', 'o visitanos en nuestro blog']) {
      const enlace = screen.getByText(nombre);
      fireEvent.touchStart(enlace, toque());
      // An empty `touches` list means that no finger is left on the screen, so the gesture is
      // over.
      fireEvent.touchEnd(enlace, { touches: [] });
      fireEvent.click(enlace); // the click a touch is followed by opens nothing more
    }
    // Three gestures must give exactly three records in tap order; if the following click opened
    // pages as well, there would be six.
    expect(plataforma.aperturas).toEqual([
      { direccion: 'https://policies.google.com/privacy', destino: 'navegadorExterno', barraDireccion: true },
      { direccion: 'https://support.google.com/admob/answer/6128543?hl=en', destino: 'navegadorExterno', barraDireccion: true },
      { direccion: 'https://velanocturna.example/blog/privacidad', destino: 'navegadorExterno', barraDireccion: true },
    ]);
    expect(tituloActual()).toBe('Nuestras Políticas');
  });

  it('opens nothing on a mouse click, a cancelled touch or a touch that scrolls', async () => {
    const plataforma = await abrirPoliticas();
    const enlace = screen.getByText('AdMob');
    // A click with no touch before it, as a mouse gives.
    fireEvent.click(enlace);
    fireEvent.touchStart(enlace, toque());
    fireEvent.touchCancel(enlace);
    // The end event comes even after the cancel, to show that a cancelled touch stays cancelled.
    fireEvent.touchEnd(enlace, { touches: [] });
    fireEvent.touchStart(enlace, toque(5, 5));
    // The finger moves 55 pixels down from its start, which has to count as scrolling and not as a
    // tap.
    fireEvent.touchMove(enlace, toque(5, 60));
    fireEvent.touchEnd(enlace, { touches: [] });
    // Checked once for all three gestures, so a single opening from any of them fails the test.
    expect(plataforma.aperturas).toEqual([]);
  });
});

describe('the ads privacy options line', () => {
  const LINEA = 'Opciones de privacidad de los anuncios';
  // A zero-delay timer runs after the promise callbacks already queued, so each wait lets pending
  // work advance a round.
  const asentar = () => new Promise((resolver) => setTimeout(resolver, 0));

  // The line needs two things at once: the option must be owed and the build must have ads. The
  // third row keeps the option owed and takes the ads away, so the absence of ads has to win.
  it.each([
    ['owed', { opcionesPrivacidad: true }, true],
    ['not owed', { opcionesPrivacidad: false }, false],
    ['owed, but the build has no ads', { opcionesPrivacidad: true, anuncios: 'ausente' }, false],
  ] as const)('stands after the policy only where it is %s', async (_caso, opciones, visible) => {
    await abrirPoliticas(opciones);
    if (!visible) {
      // As long as the owed line takes to show (see below), and longer.
      await screen.findByText('o visitanos en nuestro blog');
      for (let i = 0; i < 3; i++) await asentar();
      expect(screen.queryByRole('button', { name: LINEA })).toBeNull();
      return;
    }
    // Searched with a wait because the line may come after the policy text has been drawn.
    const linea = await screen.findByRole('button', { name: LINEA });
    // Last in the policy panel, after the closing section's link.
    expect(document.getElementById('contenidos')!.lastElementChild!.contains(linea)).toBe(true);
    // The link has to precede the line. The result is a set of flags, so the wanted one is masked
    // out instead of comparing the whole value.
    expect(linea.compareDocumentPosition(screen.getByText('o visitanos en nuestro blog')) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
  });

  it('opens the consent form again on each tap and stays on the screen', async () => {
    const plataforma = await abrirPoliticas({ opcionesPrivacidad: true });
    const linea = await screen.findByRole('button', { name: LINEA });
    fireEvent.click(linea);
    fireEvent.click(linea);
    // Two taps, two calls: the line must go on working after its first use. No page opening is
    // recorded, as the form is asked of the ads side of the platform.
    expect(plataforma.llamadasAnuncios.mostrarOpcionesPrivacidad).toBe(2);
    expect(plataforma.aperturas).toEqual([]);
    expect(tituloActual()).toBe('Nuestras Políticas');
  });
});

describe('outside addresses from the build settings', () => {
  // Each setting falls back on its own. "evil.example/x?" fails the host pattern by its slash and
  // "a b" by its space, while "javascript:alert(1)" parses as a URL but is not https, and neither
  // is the plain http address in the last row.
  it.each([
    [{}, ['https://policies.google.com/privacy', 'https://support.google.com/admob/answer/6128543?hl=en', 'https://velanocturna.example/blog/privacidad']],
    [
      { hostPrivacidadGoogle: 'policies.example.org', hostAyudaAnuncios: 'ayuda.example.org', direccionBlog: 'https://blog.example.org/privacidad' },
      ['https://policies.example.org/privacy', 'https://ayuda.example.org/admob/answer/6128543?hl=en', 'https://blog.example.org/privacidad'],
    ],
    [
      { hostPrivacidadGoogle: 'evil.example/x?', hostAyudaAnuncios: 'a b', direccionBlog: 'javascript:alert(1)' },
      ['https://policies.google.com/privacy', 'https://support.google.com/admob/answer/6128543?hl=en', 'https://velanocturna.example/blog/privacidad'],
    ],
    [{ direccionBlog: 'http://blog.example.org/' }, [undefined, undefined, 'https://velanocturna.example/blog/privacidad']],
  ])('%o', (ajustes, esperado) => {
    const enlaces = crearEnlaces(ajustes);
    const direcciones = [enlaces.serviciosGooglePlay.direccion, enlaces.admob.direccion, enlaces.blog.direccion];
    // An undefined expectation is skipped, so the last row checks the blog address alone.
    esperado.forEach((d, i) => d && expect(direcciones[i]).toBe(d));
  });
});
