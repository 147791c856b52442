/** Stands in for the reading screens until they are built. */
export function PantallaProvisional() {
  return <p class="texto provisional">Esta lectura estará disponible muy pronto.</p>;
}
