import { useApp } from './contexto';

/** The link row at the foot of the information screens. */
export function VolverAlInicio() {
  const { irA } = useApp();
  return (
    <div id="retorno" class="retorno">
      <button type="button" id="inicio" class="inicio botonEnmarcado" onClick={() => irA('menu')}>
        Volver al inicio
      </button>
    </div>
  );
}
