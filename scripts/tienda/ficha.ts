/*
 * Builds the store's title, its two descriptions and the data-safety answers as finished strings
 * while the module loads. Card counts, deck sizes, moon phases, the app name and the release
 * details are read from their records, shaped into small pieces of text and set into template
 * literals. The prose around them is fixed, so a change in the app's behaviour that no record
 * carries has to be written in by hand. generar.ts imports the strings and writes them out as text
 * files before it builds the app.
 */
import { barajaAmor, barajaTarot } from '../../readings/barajas.ts';
import { lecturaAmor } from '../../readings/lecturaAmor.ts';
import { lecturaLunar } from '../../readings/lecturaLunar.ts';
import { ajustesLanzamiento } from '../../plataforma/lanzamiento.ts';

// The store listing, written from the app's own records so that it cannot drift
// from what the app does: the steps and counts of both readings, the decks, the
// permissions. Every sentence must stay true of the app: it stores nothing, has
// no account, asks for no permission, and shows ads.

/** The store's limits, in characters. */
export const LIMITES = { titulo: 30, descripcionCorta: 80, descripcionCompleta: 4000 } as const;

const { pasos: amor } = lecturaAmor;
/**
 * Turns each step into "required de offered": with cartasRequeridas 3 and numeroCartas 12 the
 * piece reads "3 de 12". The array sets the order, so primero, segundo and tercero follow the
 * steps as listed here, whatever the order of keys in the record. A further step would need an
 * entry here and a place of its own in the description.
 */
const [primero, segundo, tercero] = [amor.lecturaAmor, amor.lecturaAmor2Paso, amor.lecturaAmor3Paso].map(
  (p) => `${p.cartasRequeridas} de ${p.numeroCartas}`,
);
/**
 * The phase names below are cut from the end of these steps' prompts: one ending in "luna llena"
 * gives "llena". Each prompt must end with "luna", a space and a single word. Any other ending
 * makes the match null and the import throws, while a closing full stop would be carried into the
 * listing as part of the name.
 */
const { pasos: lunar } = lecturaLunar;
/** The phases in the order the reading asks for them, from the prompts of its four phase steps. */
const fases = [lunar.lecturaLunar, lunar.lecturaLunar2Paso, lunar.lecturaLunar3Paso, lunar.lecturaLunar4Paso].map(
  (p) => p.textoLectura.match(/luna (\S+)$/)![1]!,
);
/**
 * Joins a list the Spanish way, with commas and a final "y": a, b, c, d becomes "a, b, c y d". It
 * needs at least two items, since a single one would come out as " y a".
 */
const enumerar = (lista: readonly string[]) => `${lista.slice(0, -1).join(', ')} y ${lista[lista.length - 1]}`;

// The description promises in fixed prose that no permission is asked, so one entry in permisos
// stops the import, and generar.ts with it, before a file is written. Install-time permissions are
// held apart in permisosInstalacion; they do not trip this check and are listed in the data-safety
// answers.
if (ajustesLanzamiento.permisos.length > 0) throw new Error('The listing says the app asks for no permission.');

/**
 * The fixed part takes 20 characters, which leaves ten for the app's name under the limit of 30.
 * No length is measured here.
 */
export const titulo = `${ajustesLanzamiento.nombreApp}: lecturas de cartas`;

/**
 * At 72 characters this has eight to spare under its limit of 80.
 */
export const descripcionCorta = 'Lectura del amor y lectura lunar con el tarot, en español. Sin registro.';

/**
 * Only the name, the card counts, the phases and the deck sizes follow the records; the sentences
 * on ads, consent, storage and screen sizes do not. The closing backtick stands on its own line,
 * so the text already ends in a line break and generar.ts writes it as it is, whereas it adds one
 * to the title and the short description.
 */
export const descripcionCompleta = `${ajustesLanzamiento.nombreApp} te ofrece dos lecturas de cartas, con toda la aplicación en español.

LECTURA DEL AMOR
Elige ${primero} cartas boca abajo, después ${segundo} y por último ${tercero}. Al final aparece una carta de la baraja del amor, de ${barajaAmor.cartas.length} cartas, al derecho o invertida, con su interpretación.

LECTURA LUNAR
Elige una carta para cada fase de la luna (${enumerar(fases)}) y después la fase lunar cercana. Al final aparece uno de los ${barajaTarot.cartas.length} arcanos mayores del tarot, al derecho o invertido, con su interpretación.

La carta del resultado se saca al azar entre todas las de la baraja, al derecho o invertida: cada lectura es nueva.

SIN REGISTRO
No hace falta cuenta ni registro. La aplicación no te pide ningún dato, no guarda tus lecturas y no te pide ningún permiso.

PARA TELÉFONOS Y TABLETAS
Funciona en vertical y en horizontal, con letra y cartas que se adaptan al tamaño de la pantalla.

GRATUITA, CON ANUNCIOS
La aplicación es gratuita y puede mostrar un anuncio a pantalla completa cuando pides el resultado de una lectura. El servicio de anuncios, Google AdMob, puede recoger datos del dispositivo, como el identificador de publicidad y la dirección IP. Donde la ley lo exige te pide antes tu consentimiento, y puedes cambiarlo cuando quieras desde la pantalla de políticas de privacidad.
`;

/**
 * The answers for the store's data-safety form. The app has no traffic of its
 * own and keeps nothing; everything declared is what the Google Mobile Ads SDK
 * (through the AdMob plugin) collects, as Google discloses it for that SDK.
 */
export const seguridadDatos = `# Data safety: answers for the store's form

${ajustesLanzamiento.nombreApp} ${ajustesLanzamiento.version} (version code ${ajustesLanzamiento.codigoVersion}). Check these answers against Google's current data disclosure for the Google Mobile Ads SDK before each release: the form must declare what the SDKs in the app collect, and that disclosure is Google's to change.

## The app itself

- Collects nothing and keeps nothing: no account, no sign-in, no form, no stored readings, no analytics, no crash reporting of its own, no network traffic of its own. The cards picked and the card drawn live only as long as their screen.
- Asks the user for no permission. Install-time permissions, all merged by the ads library and never shown as a prompt: ${ajustesLanzamiento.permisosInstalacion.join(', ')}.
- Backups are off (\`allowBackup="false"\`, extraction rules exclude everything): there is nothing to back up.
- Links in the privacy policy open in the phone's own browser, outside the app; the app sends nothing to those pages.

## The advertising service (Google AdMob, Google Mobile Ads SDK)

Shows one interstitial ad when the user asks for a reading's result (at most one a minute). Where Google's consent library requires it (the EEA, the UK and Switzerland), the user is asked for consent with Google's consent form before any ad loads, and the privacy screen offers "Opciones de privacidad de los anuncios" to change or withdraw it at any time.

| Data type (form category) | Collected | Shared | Purposes | Optional |
|---|---|---|---|---|
| Location: approximate location (derived from the IP address) | Yes | Yes | Advertising or marketing; Analytics; Fraud prevention, security and compliance | No |
| App activity: app interactions (ad views and taps, app launches) | Yes | Yes | Advertising or marketing; Analytics; Fraud prevention, security and compliance | No |
| App info and performance: crash logs, diagnostics (ad load and render performance) | Yes | Yes | Analytics; Fraud prevention, security and compliance | No |
| Device or other IDs: advertising ID, app set ID | Yes | Yes | Advertising or marketing; Analytics; Fraud prevention, security and compliance | No |

"Shared": as Google discloses for the SDK, the data also leaves Google for ad serving (for example to third-party bidders in Google's ad auctions). "Optional: No": ads are how the app is paid for; the user can limit ad personalisation through the consent form (where it applies) and reset or delete the advertising ID in the phone's settings.

## Security practices

- Data is encrypted in transit: yes. The app allows no cleartext traffic (\`usesCleartextTraffic="false"\`, a network security config that forbids it, no mixed content), so the ads SDK's requests go over TLS.
- A way to request deletion: not applicable to the app, which keeps no user data. The advertising ID is reset or deleted by the user in the phone's settings; Google's own data is governed by Google's privacy policy.
- Target audience: 13 and over; the policy says the service is not meant for children under 13.

## Form answers in short

- Does your app collect or share any of the required user data types? Yes (through the ads SDK).
- Is all of the user data collected by your app encrypted in transit? Yes.
- Do you provide a way for users to request that their data is deleted? No: the app keeps no user data.
- Data types: the four rows above; nothing else (no personal info, financial info, health, messages, photos, audio, files, calendar, contacts, web browsing).
`;
