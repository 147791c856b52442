/**
 * The words of the policy text that open the outside pages: the text places
 * them and the link records show them, both reading them from here.
 */
export const etiquetasEnlaces = {
  serviciosGooglePlay: 'Servicios de Google Play',
  admob: 'AdMob',
  blog: 'o visitanos en nuestro blog',
} as const;

/** Which outside page a link label opens; the addresses are build settings. */
export type idEnlaceExterno = keyof typeof etiquetasEnlaces;

/** A piece of a paragraph: plain text, or the label of the outside page it names. */
export type partePolitica = string | { readonly enlace: idEnlaceExterno };

export type bloquePolitica =
  | { readonly tipo: 'titulo'; readonly texto: string }
  | { readonly tipo: 'parrafo'; readonly partes: readonly partePolitica[] }
  | { readonly tipo: 'lista'; readonly lineas: readonly string[] };
