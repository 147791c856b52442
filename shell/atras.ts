import { useCallback, useLayoutEffect, useRef } from 'preact/hooks';
import type { plataforma } from '../plataforma/tipos';
import { ORDEN_ATRAS, type contextoApp, type nivelAtras } from './contexto';

interface retencion {
  readonly nivel: nivelAtras;
  readonly accion: () => void;
}

/**
 * The app's answer to the system's back action. What a screen holds goes first
 * (the open panel, then a shown warning); otherwise `alSalirDePantalla` decides
 * (it goes home and answers true, or answers false so the app is left).
 * Answers the registration that the context hands to the screens.
 */
export function useAccionAtras(plataforma: plataforma, alSalirDePantalla: () => boolean): contextoApp['retenerAtras'] {
  const retenciones = useRef<retencion[]>([]);
  const salir = useRef(alSalirDePantalla);
  salir.current = alSalirDePantalla;

  useLayoutEffect(
    () =>
      plataforma.atras.escuchar(() => {
        for (const nivel of ORDEN_ATRAS) {
          // The latest of a level wins (no `at()`: old web views lack it).
          const delNivel = retenciones.current.filter((r) => r.nivel === nivel);
          const ultima = delNivel[delNivel.length - 1];
          if (ultima) {
            ultima.accion();
            return true;
          }
        }
        return salir.current();
      }),
    [plataforma],
  );

  return useCallback((nivel, accion) => {
    const retencion = { nivel, accion };
    retenciones.current = [...retenciones.current, retencion];
    return () => {
      retenciones.current = retenciones.current.filter((r) => r !== retencion);
    };
  }, []);
}
