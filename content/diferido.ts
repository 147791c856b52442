/**
 * A long text kept in a chunk of its own, loaded the first time it is needed.
 * A failed load is forgotten, so the next arrival tries again.
 */
export interface contenidoDiferido<T> {
  cargar(): Promise<T>;
  /** The content at once when it has been loaded before, else the load under way. */
  obtener(): T | Promise<T>;
}

export function diferido<T>(importar: () => Promise<{ default: T }>): contenidoDiferido<T> {
  let valor: { readonly contenido: T } | undefined;
  let pendiente: Promise<T> | undefined;
  const cargar = () =>
    (pendiente ??= importar().then(
      (modulo) => {
        valor = { contenido: modulo.default };
        return modulo.default;
      },
      (error: unknown) => {
        pendiente = undefined;
        throw error;
      },
    ));
  return { cargar, obtener: () => (valor ? valor.contenido : cargar()) };
}
