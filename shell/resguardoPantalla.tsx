import { Component, type ComponentChildren } from 'preact';
import { VolverAlInicio } from './volverAlInicio';
import './informacion.css';

/**
 * Holds a fault in our own code to the screen it happens in: whatever throws
 * while the screen is built or redrawn, the frame stays and the screen gives
 * way to a short notice with a way home. The error goes no further.
 */
export class ResguardoPantalla extends Component<{ children: ComponentChildren }, { fallida: boolean }> {
  override state = { fallida: false };

  static override getDerivedStateFromError(): { fallida: boolean } {
    return { fallida: true };
  }

  // Defined so the error counts as handled here; nothing is reported.
  override componentDidCatch(): void {}

  override render() {
    return this.state.fallida ? <PantallaFallida /> : this.props.children;
  }
}

function PantallaFallida() {
  return (
    <>
      <section id="falloPantalla" class="contenidos" role="alert">
        <p class="texto">Esta pantalla no se ha podido mostrar.</p>
      </section>
      <VolverAlInicio />
    </>
  );
}
