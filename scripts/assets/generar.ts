/**
 * Draws every picture of the app from our own SVG templates and writes them under their
 * fixed names: deck faces and backs, app pictures, store pictures, subset fonts and a review sheet.
 * The output is deterministic: running it twice gives byte-identical files.
 *
 * `npm run assets` redraws everything; `npm run assets -- el-sol tonto` redraws only the
 * faces whose path contains one of the words and writes a quick review sheet of them.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { barajaAmor, barajaTarot } from '../../readings/barajas.ts';
import { semillaDe } from './azar.ts';
import { fuentesApp, generarFuentes } from './fuentes.ts';
import { svgHoja, type pieza } from './hoja.ts';
import { ilustracionesAmor } from './ilustracionesAmor.ts';
import { ilustracionesTarot, numerosArcanos } from './ilustracionesTarot.ts';
import { svgFondo, svgIcono, svgIntro, svgLogo, svgLuna, svgMenu, type fase } from './imagenes.ts';
import { svgCara } from './marco.ts';
import { paletaAmor, paletaTarot, type paleta } from './paletas.ts';
import { svgGraficoTienda, svgPortadaAmor, svgPortadaLunar, svgPortadaNovedades } from './portadas.ts';
import { codificar, renderizar, tramar, usarFuentes } from './render.ts';
import { svgReverso } from './reversos.ts';
import type { ilustracion, imagenAmor, imagenTarot } from './tipos.ts';

export const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const limiteCarta = 120 * 1024;
const rutaParcial = 'revision/parcial.png';

async function escribir(ruta: string, datos: Buffer): Promise<void> {
  const destino = join(raiz, ruta);
  await mkdir(dirname(destino), { recursive: true });
  await writeFile(destino, datos);
}

/** JPEG at the best quality that keeps a card within its weight budget. */
async function jpegCarta(png: Buffer): Promise<Buffer> {
  for (let calidad = 84; calidad >= 50; calidad -= 3) {
    const jpg = await codificar(png, 'jpg', { calidad });
    if (jpg.length <= limiteCarta) return jpg;
  }
  throw new Error('card picture too heavy even at low quality');
}

/** A deck as the pipeline sees it: its registries are keyed by the deck's own picture names. */
interface mazo<I extends string> {
  readonly baraja: {
    readonly carpeta: string;
    readonly reverso: string;
    readonly reversoSeleccion: string;
    readonly cartas: readonly { readonly nombre: string; readonly imagen: I }[];
  };
  readonly paleta: paleta;
  readonly ilustraciones: Readonly<Record<I, ilustracion>>;
  /** The mark in the top medallion (a Roman numeral), or none for the deck's own emblem. */
  readonly marcas: Readonly<Record<I, string>> | null;
}

const mazoAmor: mazo<imagenAmor> = {
  baraja: barajaAmor,
  paleta: paletaAmor,
  ilustraciones: ilustracionesAmor,
  marcas: null,
};
const mazoTarot: mazo<imagenTarot> = {
  baraja: barajaTarot,
  paleta: paletaTarot,
  ilustraciones: ilustracionesTarot,
  marcas: numerosArcanos,
};

/** One card picture to draw: its path under the project and its SVG document. */
export interface dibujoCarta {
  readonly ruta: string;
  readonly svg: string;
  readonly reverso: 'no' | 'plano' | 'seleccion';
}

function dibujosMazo<I extends string>(m: mazo<I>): dibujoCarta[] {
  const dibujos: dibujoCarta[] = m.baraja.cartas.map((c) => {
    const ruta = `${m.baraja.carpeta}/${c.imagen}`;
    const svg = svgCara(m.paleta, {
      nombre: c.nombre,
      marca: m.marcas ? m.marcas[c.imagen] : null,
      ilustracion: m.ilustraciones[c.imagen](m.paleta),
      semilla: semillaDe(ruta),
    });
    return { ruta, svg, reverso: 'no' };
  });
  dibujos.push({ ruta: `${m.baraja.carpeta}/${m.baraja.reverso}`, svg: svgReverso(m.paleta, false), reverso: 'plano' });
  dibujos.push({ ruta: `${m.baraja.carpeta}/${m.baraja.reversoSeleccion}`, svg: svgReverso(m.paleta, true), reverso: 'seleccion' });
  return dibujos;
}

/** Every face and back of both decks as SVG (the fonts must be set first: titles are measured). */
export function dibujosCartas(): dibujoCarta[] {
  return [...dibujosMazo(mazoAmor), ...dibujosMazo(mazoTarot)];
}

const fases: readonly fase[] = ['nueva', 'llena', 'creciente', 'menguante'];

/** The app's own pictures that need no card picture, as SVG, with how each is encoded. */
export function dibujosApp(): { ruta: string; svg: string; grano?: number }[] {
  return [
    { ruta: 'imagenes/fondo.jpg', svg: svgFondo(), grano: 2 },
    { ruta: 'imagenes/imagen-intro.png', svg: svgIntro() },
    { ruta: 'imagenes/logo-180.png', svg: svgLogo() },
    { ruta: 'imagenes/lineas-menu.png', svg: svgMenu() },
    ...fases.map((f) => ({ ruta: `imagenes/luna-${f}.jpg`, svg: svgLuna(f) })),
  ];
}

export async function main(filtro: readonly string[]): Promise<void> {
  for (const ruta of await generarFuentes(raiz)) console.log(ruta);
  usarFuentes(raiz);

  const piezas: pieza[] = [];
  const reversos: Buffer[] = [];
  const caras = new Map<string, Buffer>();
  for (const d of dibujosCartas()) {
    if (filtro.length > 0 && !filtro.some((f) => d.ruta.includes(f))) continue;
    const jpg = await jpegCarta(renderizar(d.svg));
    await escribir(d.ruta, jpg);
    if (d.reverso === 'no') caras.set(d.ruta, jpg);
    if (d.reverso === 'plano') reversos.push(jpg);
    piezas.push({ etiqueta: d.ruta.replace('barajas/', ''), jpg });
  }
  if (filtro.length > 0) {
    await hoja(piezas, rutaParcial);
    return;
  }

  const cara = (carpeta: string, imagen: string) => {
    const jpg = caras.get(`${carpeta}/${imagen}`);
    if (!jpg) throw new Error(`missing face ${imagen}`);
    return jpg;
  };
  const carasAmor = (imagenes: readonly imagenAmor[]) => imagenes.map((f) => cara(barajaAmor.carpeta, f));
  const carasTarot = (imagenes: readonly imagenTarot[]) => imagenes.map((f) => cara(barajaTarot.carpeta, f));
  const png = (svg: string, alfa: boolean, paleta = false) => codificar(renderizar(svg), 'png', { alfa, paleta });
  const jpg = async (svg: string, grano = 0) =>
    codificar(grano > 0 ? await tramar(renderizar(svg), grano, semillaDe(svg.slice(0, 200))) : renderizar(svg), 'jpg', { calidad: 86 });
  const imagenes: [string, Promise<Buffer>][] = [
    ...dibujosApp().map(({ ruta, svg, grano }): [string, Promise<Buffer>] => [
      ruta,
      ruta.endsWith('.jpg') ? jpg(svg, grano) : png(svg, ruta !== 'imagenes/logo-180.png', ruta === 'imagenes/imagen-intro.png' || ruta === 'imagenes/logo-180.png'),
    ]),
    [
      'imagenes/imagen-amor.jpg',
      jpg(svgPortadaAmor(carasAmor(['almas-gemelas.jpg', 'los-amantes.jpg', 'destino.jpg']))),
    ],
    [
      'imagenes/imagen-lunar.jpg',
      jpg(svgPortadaLunar(carasTarot(['la-estrella.jpg', 'la-luna.jpg', 'el-sol.jpg']))),
    ],
    ['imagenes/tarot-actualizaciones.png', png(svgPortadaNovedades(reversos), false, true)],
  ];
  // The store's pictures: the launcher icon at 512 and the feature graphic, both without alpha.
  const intro = await codificar(renderizar(svgIntro()), 'png', { alfa: true });
  imagenes.push(
    ['tienda/icono-512.png', png(svgIcono(512), false)],
    [
      'tienda/grafico-destacado.png',
      png(
        svgGraficoTienda(
          carasAmor(['los-amantes.jpg', 'almas-gemelas.jpg']),
          carasTarot(['la-luna.jpg', 'la-estrella.jpg']),
          intro,
          fuentesApp.titulos.familia,
        ),
        false,
      ),
    ],
  );
  for (const [ruta, datos] of imagenes) {
    await escribir(ruta, await datos);
    console.log(ruta);
  }
  await hoja(piezas, 'revision/hoja-contactos.png');
  // A full run supersedes any quick review sheet left by a filtered one.
  await rm(join(raiz, rutaParcial), { force: true });
}

async function hoja(piezas: readonly pieza[], ruta: string): Promise<void> {
  const { svg } = await svgHoja(piezas);
  const lienzo = renderizar(svg);
  const { width = 1 } = await sharp(lienzo).metadata();
  const codificarHoja = (escala: number) =>
    sharp(lienzo)
      .resize(Math.round(width * escala))
      .png({ palette: true, quality: 90, compressionLevel: 9 })
      .toBuffer();
  // Smaller in steps until the sheet stays under 6 MB.
  let escala = 1;
  let salida = await codificarHoja(escala);
  while (salida.length > 6 * 1024 * 1024 && escala > 0.3) {
    escala -= 0.1;
    salida = await codificarHoja(escala);
  }
  await escribir(ruta, salida);
  console.log(ruta, `${Math.round(salida.length / 1024)} KB`);
}

// Run only as a script, so the tests can import the drawings without redrawing everything.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main(process.argv.slice(2));
}
