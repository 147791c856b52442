// The shared look comes first, so that each screen's own rules win over it.
import './base.css';
import { render } from 'preact';
import { elegirPlataforma } from '../plataforma/elegir';
import { App } from './app';
import { cargarFuentes } from './fuentes';

// Composition root: pick the platform once, then hand it to the screens.
const plataforma = elegirPlataforma();
const raiz = document.getElementById('app')!;

// Marks the page while the system hides it (a native interstitial over the app,
// another app in front), so that motion such as the result's reveal waits.
const marcarOculta = () => document.documentElement.toggleAttribute('data-oculta', document.hidden);
document.addEventListener('visibilitychange', marcarOculta);
marcarOculta();

void cargarFuentes().then(() => {
  render(<App plataforma={plataforma} />, raiz);
  document.getElementById('cargando')?.remove();
  // Tells the launcher layer that the app has started, so its time-out stands down.
  document.documentElement.setAttribute('data-iniciada', '');
});
