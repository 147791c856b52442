/**
 * A long text kept in a chunk of its own: loaded the first time it is needed,
 * then read synchronously by the screens that show it.
 */
export interface contenidoDiferido<T> {
  cargar(): Promise<T>;
  /** The content once loaded; undefined before. */
  valor(): T | undefined;
}

export function diferido<T>(importar: () => Promise<{ default: T }>): contenidoDiferido<T> {
  let valor: T | undefined;
  let pendiente: Promise<T> | undefined;
  return {
    cargar() {
      pendiente ??= importar().then(
        (modulo) => (valor = modulo.default),
        (error: unknown) => {
          pendiente = undefined; // a later arrival may try again
          throw error;
        },
      );
      return pendiente;
    },
    valor: () => valor,
  };
}
