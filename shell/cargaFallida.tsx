import type { idPantalla } from './idsPantalla';
import { useApp } from './contexto';
import { VolverAlInicio } from './volverAlInicio';
import './informacion.css';

/** Shown in place of a screen whose content could not be loaded: a short notice and a way to try again. */
export function CargaFallida(props: { pantalla: idPantalla }) {
  const { irA } = useApp();
  return (
    <>
      <section id="contenidos" class="contenidos" role="alert">
        <p class="texto">No se ha podido cargar esta pantalla.</p>
        <div class="retorno">
          <button type="button" id="reintentar" class="botonEnmarcado" onClick={() => irA(props.pantalla)}>
            Volver a intentarlo
          </button>
        </div>
      </section>
      <VolverAlInicio />
    </>
  );
}
