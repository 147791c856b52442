/** Which outside page a link label opens; the addresses are build settings. */
export type idEnlaceExterno = 'serviciosGooglePlay' | 'admob' | 'blog';

/** A piece of a paragraph: plain text, or a link label that opens an outside page. */
export type partePolitica = string | { readonly enlace: idEnlaceExterno; readonly etiqueta: string };

export type bloquePolitica =
  | { readonly tipo: 'titulo'; readonly texto: string }
  | { readonly tipo: 'parrafo'; readonly partes: readonly partePolitica[] }
  | { readonly tipo: 'lista'; readonly lineas: readonly string[] };
