/**
 * The settings a store build must carry. Without them a build still works, but
 * it shows Google's demo ads (which earn nothing), carries Google's sample AdMob
 * application id, and its privacy policy's only contact link leads nowhere.
 * These values mirror the app's own defaults; a unit test keeps them in step.
 */
export const ID_BLOQUE_DEMO = 'ca-app-pub-3940256099942544/1033173712';
export const ID_APLICACION_MUESTRA = 'ca-app-pub-3940256099942544~3347511713';
export const DIRECCION_BLOG_PROVISIONAL = 'https://velanocturna.example/blog/privacidad';

const FORMA_ID_BLOQUE = /^ca-app-pub-\d{16}\/\d{10}$/;
const FORMA_ID_APLICACION = /^ca-app-pub-\d{16}~\d{10}$/;
/** Publisher id of Google's demo and sample ids. */
const EDITOR_GOOGLE = 'ca-app-pub-3940256099942544';
/** Host names reserved for examples and tests: never a real blog. */
const HOST_RESERVADO = /(^|\.)(example|invalid|test|localhost)$|(^|\.)example\.(com|net|org)$/i;

export interface ajusteRechazado {
  readonly ajuste: string;
  readonly que: string;
  readonly motivo: string;
}

export interface fuentesAjustes {
  /** The environment of the build. */
  readonly entorno: Readonly<Record<string, string | undefined>>;
  /** `idAplicacionAdmob` as Gradle would find it in its properties files, if anywhere. */
  readonly propiedadGradle?: string | undefined;
}

function motivoIdBloque(valor: string | undefined): string | null {
  if (!valor) return 'not set: the build would show Google\u2019s demo ads';
  if (!FORMA_ID_BLOQUE.test(valor)) return `"${valor}" is not an ad unit id (ca-app-pub-<16 digits>/<10 digits>): the build would fall back to the demo unit`;
  if (valor.startsWith(EDITOR_GOOGLE)) return 'this is Google\u2019s demo unit, which earns nothing';
  return null;
}

function motivoIdAplicacion(valor: string | undefined): string | null {
  if (!valor) return 'not set: Gradle would write Google\u2019s sample application id into the manifest';
  if (!FORMA_ID_APLICACION.test(valor)) return `"${valor}" is not an AdMob application id (ca-app-pub-<16 digits>~<10 digits>)`;
  if (valor.startsWith(EDITOR_GOOGLE)) return 'this is Google\u2019s sample application id, which only serves test ads';
  return null;
}

function motivoBlog(valor: string | undefined): string | null {
  const consecuencia = 'the policy\u2019s only contact link would open the placeholder address';
  if (!valor) return `not set: ${consecuencia}`;
  let url: URL;
  try {
    url = new URL(valor);
  } catch {
    return `"${valor}" is not an address: ${consecuencia}`;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return `"${valor}" is not a plain https address: ${consecuencia}`;
  if (url.href === DIRECCION_BLOG_PROVISIONAL || HOST_RESERVADO.test(url.hostname)) return `"${valor}" is a placeholder address`;
  return null;
}

/** Every setting that a store build lacks or holds a placeholder for, in a fixed order; empty when all are set. */
export function ajustesRechazados({ entorno, propiedadGradle }: fuentesAjustes): ajusteRechazado[] {
  // Gradle's own order: the environment variable, then the project property.
  const idAplicacion = entorno.ID_APLICACION_ADMOB || entorno.ORG_GRADLE_PROJECT_idAplicacionAdmob || propiedadGradle;
  const revisiones = [
    { ajuste: 'VITE_ID_BLOQUE_INTERSTITIAL', que: 'the AdMob interstitial ad unit id', motivo: motivoIdBloque(entorno.VITE_ID_BLOQUE_INTERSTITIAL) },
    { ajuste: 'ID_APLICACION_ADMOB', que: 'the AdMob application id', motivo: motivoIdAplicacion(idAplicacion) },
    { ajuste: 'VITE_DIRECCION_BLOG', que: 'the blog page with the privacy policy', motivo: motivoBlog(entorno.VITE_DIRECCION_BLOG) },
  ];
  return revisiones.flatMap((r) => (r.motivo === null ? [] : [{ ajuste: r.ajuste, que: r.que, motivo: r.motivo }]));
}

/** Reads one property from the text of a Gradle properties file (`clave=valor` or `clave: valor`). */
export function propiedadDe(texto: string, clave: string): string | undefined {
  for (const linea of texto.split(/\r?\n/)) {
    const m = linea.match(/^\s*([^#!\s=:]+)\s*[=:]\s*(.*?)\s*$/);
    if (m && m[1] === clave) return m[2];
  }
  return undefined;
}
