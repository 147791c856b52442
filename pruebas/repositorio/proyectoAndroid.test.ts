/*
 * Compares the committed Android project with the launch settings, the Capacitor config and
 * package.json, without building anything. The manifest and the two Gradle files that most tests
 * need are read once at load, so a missing or malformed one stops the whole suite; other resources
 * are read inside the test that needs them. XML is queried as a document, Gradle and Java sources
 * are matched as text, and pictures are measured from their header bytes. Paths start at the
 * working directory, which must be the repository root.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../capacitor.config';
import paquete from '../../package.json';
import { ajustesLanzamiento as ajustes } from '../../plataforma/lanzamiento';

// The native project is built elsewhere (this machine has no Android SDK), so
// its committed files are checked here against the launch settings.

const ANDROID = 'android';
const PRINCIPAL = join(ANDROID, 'app/src/main');
const leer = (ruta: string) => readFileSync(join(ANDROID, ruta), 'utf8');
/** Parses a project XML file, failing loudly: a silent parse error would let every check below pass. */
function xml(ruta: string): Document {
  // happy-dom's parser rejects the single-quoted declaration that some template files carry.
  const documento = new DOMParser().parseFromString(leer(ruta).replace(/^<\?xml[^>]*\?>/, ''), 'application/xml');
  if (documento.getElementsByTagName('parsererror').length) throw new Error(`${ruta} is not well-formed XML`);
  return documento;
}
/**
 * Looks the attribute up by its literal prefixed name, so the XML has to use the `android` prefix.
 * An absent attribute gives null, which several tests below read as "not declared".
 */
const a = (elemento: Element, nombre: string) => elemento.getAttribute(`android:${nombre}`);

const manifiesto = xml('app/src/main/AndroidManifest.xml');
const aplicacion = manifiesto.getElementsByTagName('application')[0]!;
const gradleApp = leer('app/build.gradle');
const variables = leer('variables.gradle');

/** The resource file behind a reference such as `@xml/seguridad_red`. */
const recurso = (referencia: string | null) => {
  const [tipo, nombre] = referencia!.replace('@', '').split('/');
  return `app/src/main/res/${tipo}/${nombre}.xml`;
};

describe('the Android project', () => {
  it('carries the launch settings: id, name, version, levels', () => {
    // Without a match this is Number(undefined), NaN, which neither equals a real level nor
    // reaches it, so a setting that vanished from the Gradle file fails too.
    const numero = (patron: RegExp, texto: string) => Number(texto.match(patron)?.[1]);
    expect(config.appId).toBe(ajustes.idPaquete);
    expect(gradleApp).toContain(`applicationId "${ajustes.idPaquete}"`);
    expect(gradleApp).toContain(`namespace = "${ajustes.idPaquete}"`);
    // Gradle reads the version and its code from package.json, as the launch settings do.
    expect(gradleApp).toMatch(/JsonSlurper\(\)\.parse\(file\('\.\.\/\.\.\/package\.json'\)\)/);
    // Matched as text: the two lines must stand together in this order, so reformatting them in
    // build.gradle breaks the test even if the build still works.
    expect(gradleApp).toMatch(/versionCode paquete\.codigoVersion as int\n\s*versionName paquete\.version\n/);
    expect([ajustes.version, ajustes.codigoVersion]).toEqual([paquete.version, paquete.codigoVersion]);
    expect(ajustes.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(numero(/minSdkVersion = (\d+)/, variables)).toBe(ajustes.nivelMinimoSistema);
    expect(numero(/targetSdkVersion = (\d+)/, variables)).toBe(ajustes.nivelObjetivoSistema);
    // The compile level may run ahead of the target level but not fall behind it, hence a lower
    // bound instead of equality.
    expect(numero(/compileSdkVersion = (\d+)/, variables)).toBeGreaterThanOrEqual(ajustes.nivelObjetivoSistema);
    expect(config.appName).toBe(ajustes.nombreApp);
    const textos = [...xml('app/src/main/res/values/strings.xml').getElementsByTagName('string')];
    expect(textos.find((t) => t.getAttribute('name') === 'app_name')?.textContent).toBe(ajustes.nombreApp);
  });

  it('installs internally, on phones and tablets, turning with the device, not full screen, on black', () => {
    expect(a(manifiesto.documentElement, 'installLocation')).toBe(ajustes.ubicacionInstalacion);
    const pantallas = manifiesto.getElementsByTagName('supports-screens')[0]!;
    for (const tam of ['small', 'normal', 'large', 'xlarge']) expect(a(pantallas, `${tam}Screens`)).toBe('true');
    // Android takes a feature as required when the attribute is left out. Comparing with 'false'
    // catches that case as well, since null passes the filter and lands in the list.
    expect([...manifiesto.getElementsByTagName('uses-feature')].filter((f) => a(f, 'required') !== 'false')).toEqual([]);
    for (const actividad of manifiesto.getElementsByTagName('activity')) expect(a(actividad, 'screenOrientation')).toBeNull();

    const estilos = xml('app/src/main/res/values/styles.xml');
    // Reads a style's own items, not those inherited from its parent, so both themes in the loop
    // have to state the two values themselves.
    const item = (estilo: string, nombre: string) =>
      estilos.querySelector(`style[name="${estilo}"] > item[name="${nombre}"]`)?.textContent ?? null;
    for (const estilo of ['AppTheme', 'AppTheme.NoActionBar']) {
      expect(item(estilo, 'android:windowBackground')).toBe('@android:color/black');
      expect(item(estilo, 'android:windowFullscreen')).toBe(String(ajustes.pantallaCompleta));
    }
    expect(config.backgroundColor).toBe(ajustes.fondoVentana);
    expect(config.plugins?.SystemBars?.hidden).toBe(ajustes.pantallaCompleta);
  });

  it('shows the splash plugin with its spinner for 5000 ms, hiding itself, on every Android version', () => {
    expect(config.plugins?.SplashScreen).toMatchObject({
      launchShowDuration: ajustes.splashLanzador.duracionMs,
      launchAutoHide: ajustes.splashLanzador.seOcultaSolo,
      showSpinner: ajustes.splashLanzador.indicadorActividad,
      splashFullScreen: ajustes.pantallaCompleta,
      backgroundColor: ajustes.fondoVentana,
    });
    // Under Theme.SplashScreen, Android 12 and later would show the system splash alone.
    const lanzamiento = xml('app/src/main/res/values/styles.xml').querySelector('style[name="AppTheme.NoActionBarLaunch"]');
    expect(lanzamiento?.getAttribute('parent')).toBe('AppTheme.NoActionBar');
    // Takes the first activity in the manifest, so an activity declared above the launcher one
    // would be checked in its place.
    const actividad = manifiesto.getElementsByTagName('activity')[0]!;
    expect(a(actividad, 'theme')).toBe('@style/AppTheme.NoActionBarLaunch');
  });

  const medidas = (ruta: string) => {
    // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
    // which puts the width at byte 16 and the height at byte 20, both big-endian.
    const png = readFileSync(join(PRINCIPAL, 'res', ruta));
    return [png.readUInt32BE(16), png.readUInt32BE(20)]; // PNG width and height
  };

  it.each([
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ])('has the launcher icons and the upright and turned splash pictures at %s', (densidad, escala) => {
    // Launcher icons measure 48 dp and the adaptive foreground 108 dp, so xxhdpi, at scale 3,
    // needs widths of 144 and 324 px.
    expect(medidas(`mipmap-${densidad}/ic_launcher.png`)[0]).toBe(48 * escala);
    expect(medidas(`mipmap-${densidad}/ic_launcher_round.png`)[0]).toBe(48 * escala);
    expect(medidas(`mipmap-${densidad}/ic_launcher_foreground.png`)[0]).toBe(108 * escala);
    // The welcome screen drawn for a phone's web view, about 360 x 720 dp.
    expect(medidas(`drawable-port-${densidad}/splash.png`)).toEqual([360 * escala, 720 * escala]);
    // The turned picture swaps the sides: at hdpi, scale 1.5, the upright one is 540 x 1080 and
    // this one 1080 x 540.
    expect(medidas(`drawable-land-${densidad}/splash.png`)).toEqual([720 * escala, 360 * escala]);
    // A picture without orientation would win over nothing and only hide a missing one.
    expect(existsSync(join(PRINCIPAL, 'res', `drawable-${densidad}/splash.png`))).toBe(false);
  });

  it('fills the screen with the welcome screen while the app starts, on tablets too, and colours the system splash like it', () => {
    expect(config.plugins?.SplashScreen?.androidScaleType).toBe('CENTER_CROP');
    for (const densidad of ['mdpi', 'hdpi', 'xhdpi']) {
      const escala = { mdpi: 1, hdpi: 1.5, xhdpi: 2 }[densidad]!;
      // The sw600dp folders serve screens whose shorter side is at least 600 dp. At xhdpi, scale
      // 2, the upright picture is 1600 x 2400.
      expect(medidas(`drawable-sw600dp-port-${densidad}/splash.png`)).toEqual([800 * escala, 1200 * escala]);
      expect(medidas(`drawable-sw600dp-land-${densidad}/splash.png`)).toEqual([1200 * escala, 800 * escala]);
    }
    const colores = [...xml('app/src/main/res/values/colores_splash.xml').getElementsByTagName('color')];
    // Six upper-case digits without alpha: a lower-case or eight-digit colour fails here.
    expect(colores.find((c) => c.getAttribute('name') === 'fondo_bienvenida')?.textContent).toMatch(/^#[0-9A-F]{6}$/);
    // Resources in values-v31 take over from Android 12 on, where the system draws a splash of its
    // own. The style refers to the colour by name, so its value stays in colores_splash.xml.
    const sistema = xml('app/src/main/res/values-v31/styles.xml').querySelector('style[name="AppTheme.NoActionBarLaunch"]');
    expect(sistema?.querySelector('item[name="android:windowSplashScreenBackground"]')?.textContent).toBe('@color/fondo_bienvenida');
    const ventana = xml('app/src/main/res/drawable/fondo_lanzamiento.xml');
    expect(ventana.querySelector('bitmap')?.getAttribute('android:src')).toBe('@drawable/splash');
  });

  it('keeps nothing to back up, allows no cleartext and no content access', () => {
    expect(a(aplicacion, 'allowBackup')).toBe('false');
    expect(a(aplicacion, 'fullBackupContent')).toBe('false');
    // From Android 12 on, allowBackup="false" may not stop a transfer from device to device, so
    // the extraction rules must exclude the data for both ways out.
    const reglas = xml(recurso(a(aplicacion, 'dataExtractionRules')));
    for (const parte of ['cloud-backup', 'device-transfer']) {
      expect(reglas.querySelectorAll(`${parte} > include`)).toHaveLength(0);
      expect(reglas.querySelector(`${parte} > exclude[domain="root"]`)).not.toBeNull();
    }

    expect(a(aplicacion, 'usesCleartextTraffic')).toBe('false');
    const red = xml(recurso(a(aplicacion, 'networkSecurityConfig')));
    expect(red.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // A domain-config can reopen cleartext for single hosts below a closed base-config; this looks
    // for the permission on any element.
    expect(red.querySelectorAll('[cleartextTrafficPermitted="true"]')).toHaveLength(0);
    expect(config.android?.allowMixedContent).toBe(false);

    // The id's dotted parts become folders, so a.b.c is looked for in java/a/b/c. Changing the id
    // without moving the class makes this read throw.
    const actividad = readFileSync(join(PRINCIPAL, 'java', ...ajustes.idPaquete.split('.'), 'MainActivity.java'), 'utf8');
    expect(actividad).toMatch(/setAllowContentAccess\(false\)/);
    expect(actividad).toMatch(/setAllowFileAccess\(false\)/);
  });

  it('exports only the launcher activity, has no file provider, asks for nothing, and is not debuggable in release', () => {
    const componentes = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap((etiqueta) => [
      ...manifiesto.getElementsByTagName(etiqueta),
    ]);
    // An absent attribute reads as null and would slip past the filter below, so components have
    // to state `exported` explicitly.
    expect(componentes.map((c) => a(c, 'exported'))).not.toContain(null);
    const exportados = componentes.filter((c) => a(c, 'exported') === 'true');
    expect(exportados.map((c) => a(c, 'name'))).toEqual(['.MainActivity']);
    expect(exportados[0]!.querySelector('category')?.getAttribute('android:name')).toBe('android.intent.category.LAUNCHER');
    expect(manifiesto.getElementsByTagName('provider')).toHaveLength(0);
    expect(existsSync(join(PRINCIPAL, 'res/xml/file_paths.xml'))).toBe(false);

    const permisos = [...manifiesto.getElementsByTagName('uses-permission')].map((p) => a(p, 'name')!.replace('android.permission.', ''));
    // The direction matters: permissions in the manifest must appear in the settings, while the
    // settings may list more. A manifest without permissions passes.
    expect(ajustes.permisosInstalacion).toEqual(expect.arrayContaining(permisos));

    // The manifest leaves the attribute out and the build type sets it. In the pattern below,
    // `[^}]*` stops at the first closing brace, so a nested block placed before `debuggable false`
    // would break the match.
    expect(a(aplicacion, 'debuggable')).toBeNull();
    expect(gradleApp).toMatch(/release\s*\{[^}]*debuggable false/);
  });

  it('takes the AdMob application id from the build, with Google\u2019s sample id as the default', () => {
    const meta = [...aplicacion.getElementsByTagName('meta-data')].find(
      (m) => a(m, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    // A plain quoted string, not a template literal: the manifest holds this placeholder as text
    // and Gradle fills it in.
    expect(a(meta!, 'value')).toBe('${idAplicacionAdmob}');
    expect(gradleApp).toMatch(/manifestPlaceholders = \[idAplicacionAdmob: idAplicacionAdmob\]/);
    expect(gradleApp).toMatch(/System\.getenv\('ID_APLICACION_ADMOB'\)/);
    expect(gradleApp).toContain("'ca-app-pub-3940256099942544~3347511713'");
  });

  it('builds in every Capacitor plugin the app depends on (the project was synced after adding one)', () => {
    const paquete = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> };
    // Packages without an `android` folder have no Gradle project to include. The check looks into
    // node_modules, so the dependencies must be installed.
    const plugins = Object.keys(paquete.dependencies).filter(
      (nombre) => /^@capacitor(-community)?\//.test(nombre) && existsSync(join('node_modules', nombre, 'android')),
    );
    // An empty list would make the loop below check nothing, so one known plugin must be found
    // first.
    expect(plugins).toContain('@capacitor/app');
    // Hides the imported launch settings inside this test; here the name holds the text of a
    // Gradle file.
    const ajustes = leer('capacitor.settings.gradle');
    const construccion = leer('app/capacitor.build.gradle');
    for (const nombre of plugins.filter((n) => n !== '@capacitor/android')) {
      const proyecto = nombre.replace('@', '').replace('/', '-');
      expect(ajustes).toContain(`include ':${proyecto}'`);
      expect(construccion).toContain(`implementation project(':${proyecto}')`);
    }
  });

  it('holds no local paths and no signing keys', () => {
    // Skips what the build and `cap sync` write; .gitignore keeps those out of the repository.
    const generados = new Set(['build', '.gradle', 'capacitor-cordova-android-plugins', 'assets', '.idea']);
    const archivos = (carpeta: string): string[] =>
      readdirSync(carpeta).flatMap((nombre) => {
        const ruta = join(carpeta, nombre);
        if (!statSync(ruta).isDirectory()) return [ruta];
        // Folders are skipped by name at any depth, so a source folder called `build` or `assets`
        // would go unchecked too.
        return generados.has(nombre) ? [] : archivos(ruta);
      });
    const todos = archivos(ANDROID);
    expect(todos.filter((r) => /(local\.properties|\.jks|\.keystore)$/.test(r))).toEqual([]);
    // A path counts at the start of a line or after a quote, blank or equals sign: `dir=/home/x`
    // is caught, `a/home/x` is not. The extension filter keeps binary files from being read as
    // text.
    const conRutas = todos
      .filter((r) => /\.(gradle|xml|properties|java|json|pro)$/.test(r))
      .filter((r) => /(^|["'\s=])(\/(home|Users|work|opt|root)\/|[A-Z]:\\)/m.test(readFileSync(r, 'utf8')));
    expect(conRutas).toEqual([]);
    expect(leer('.gitignore')).toMatch(/^local\.properties$/m);
    expect(leer('.gitignore')).toMatch(/^\*\.jks$/m);
  });
});
