import { etiquetasEnlaces, type idEnlaceExterno } from '../content/tiposPolitica';

/** An outside page linked from the policy text: its label and its address. */
export interface enlaceExterno {
  readonly etiqueta: string;
  readonly direccion: string;
}

const HOST_VALIDO = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i;

/** A host from the build settings, or the default when it is missing or not a bare host name. */
export function hostDeAjuste(valor: string | undefined, porDefecto: string): string {
  return valor && HOST_VALIDO.test(valor) ? valor : porDefecto;
}

/** A whole https address from the build settings, or the default when it is anything else. */
export function direccionDeAjuste(valor: string | undefined, porDefecto: string): string {
  if (!valor) return porDefecto;
  try {
    const url = new URL(valor);
    return url.protocol === 'https:' && !url.username && !url.password ? url.href : porDefecto;
  } catch {
    return porDefecto;
  }
}

export function crearEnlaces(ajustes: {
  hostPrivacidadGoogle?: string | undefined;
  hostAyudaAnuncios?: string | undefined;
  direccionBlog?: string | undefined;
}): Record<idEnlaceExterno, enlaceExterno> {
  const google = hostDeAjuste(ajustes.hostPrivacidadGoogle, 'policies.google.com');
  const ayuda = hostDeAjuste(ajustes.hostAyudaAnuncios, 'support.google.com');
  return {
    serviciosGooglePlay: { etiqueta: etiquetasEnlaces.serviciosGooglePlay, direccion: `https://${google}/privacy` },
    admob: { etiqueta: etiquetasEnlaces.admob, direccion: `https://${ayuda}/admob/answer/6128543?hl=en` },
    blog: {
      etiqueta: etiquetasEnlaces.blog,
      direccion: direccionDeAjuste(ajustes.direccionBlog, 'https://velanocturna.example/blog/privacidad'),
    },
  };
}

/** The three outside pages, from the build settings. */
export const enlacesExternos = crearEnlaces({
  hostPrivacidadGoogle: import.meta.env.VITE_HOST_PRIVACIDAD_GOOGLE,
  hostAyudaAnuncios: import.meta.env.VITE_HOST_AYUDA_ANUNCIOS,
  direccionBlog: import.meta.env.VITE_DIRECCION_BLOG,
});
