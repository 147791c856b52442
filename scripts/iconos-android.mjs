// Draws the Android launcher icons from the app icon (its 512 px store version,
// so no density is scaled up), for every screen density; the launch splash
// pictures come from scripts/splash-android.mjs. The outputs are committed;
// running it again gives the same files.
//
// - ic_launcher / ic_launcher_round: the square and round icons of launchers
//   without adaptive icons (48 dp).
// - ic_launcher_foreground plus a background colour: the adaptive icon. The
//   logo fills the 72 dp that launchers show of the 108 dp layer, so each mask
//   shape crops only the logo's plain corners, never its moon and heart; the
//   colour, taken from the logo's corners, fills what parallax reveals.
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ORIGEN = 'tienda/icono-512.png';
const RES = 'android/app/src/main/res';
const DENSIDADES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const ICONO_DP = 48;
const CAPA_DP = 108;
const VISIBLE_DP = 72;

/** @param {import('sharp').Sharp} imagen */
const png = (imagen) => imagen.png({ compressionLevel: 9, adaptiveFiltering: false }).toBuffer();
/** @param {number} lado */
const logo = (lado) => sharp(ORIGEN).resize(lado, lado, { kernel: 'lanczos3' });

/**
 * @param {string} ruta
 * @param {Buffer | string} datos
 */
function escribir(ruta, datos) {
  mkdirSync(join(RES, ruta, '..'), { recursive: true });
  writeFileSync(join(RES, ruta), datos);
}

async function colorDeEsquinas() {
  const { data, info } = await sharp(ORIGEN).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const esquinas = [0, info.width - 1, (info.height - 1) * info.width, info.height * info.width - 1];
  const canal = (/** @type {number} */ c) => Math.round(esquinas.reduce((suma, p) => suma + data[p * info.channels + c], 0) / esquinas.length);
  return '#' + [0, 1, 2].map((c) => canal(c).toString(16).padStart(2, '0').toUpperCase()).join('');
}

for (const [densidad, escala] of Object.entries(DENSIDADES)) {
  const icono = Math.round(ICONO_DP * escala);
  const capa = Math.round(CAPA_DP * escala);
  const visible = Math.round(VISIBLE_DP * escala);
  const carpeta = `mipmap-${densidad}`;

  escribir(`${carpeta}/ic_launcher.png`, await png(logo(icono)));

  const circulo = Buffer.from(
    `<svg width="${icono}" height="${icono}"><circle cx="${icono / 2}" cy="${icono / 2}" r="${icono / 2}"/></svg>`,
  );
  escribir(
    `${carpeta}/ic_launcher_round.png`,
    await png(logo(icono).ensureAlpha().composite([{ input: circulo, blend: 'dest-in' }])),
  );

  const margen = Math.floor((capa - visible) / 2);
  const frente = sharp({
    create: { width: capa, height: capa, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  }).composite([{ input: await png(logo(visible)), left: margen, top: margen }]);
  escribir(`${carpeta}/ic_launcher_foreground.png`, await png(frente));
}

escribir(
  'values/ic_launcher_background.xml',
  `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/iconos-android.mjs: the adaptive icon's background, the colour of the logo's corners. -->
<resources>
    <color name="ic_launcher_background">${await colorDeEsquinas()}</color>
</resources>
`,
);
console.log('Android icons written under', RES);
