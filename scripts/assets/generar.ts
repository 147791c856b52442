/**
 * Draws every picture of the app from our own SVG templates and writes them under their
 * fixed names: deck faces and backs, app pictures, subset fonts and a review sheet.
 * The output is deterministic: running it twice gives byte-identical files.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { barajaAmor, barajaTarot, type baraja } from '../../readings/barajas.ts';
import { generarFuentes } from './fuentes.ts';
import { svgHoja, type pieza } from './hoja.ts';
import { ilustracionesAmor, provisional, type ilustracion } from './ilustracionesAmor.ts';
import { ilustracionesTarot, numerosArcanos } from './ilustracionesTarot.ts';
import { svgFondo, svgIntro, svgLogo, svgLuna, svgMenu, type fase } from './imagenes.ts';
import { svgCara } from './marco.ts';
import { paletaAmor, paletaTarot, type paleta } from './paletas.ts';
import { svgPortadaAmor, svgPortadaLunar, svgPortadaNovedades } from './portadas.ts';
import { codificar, renderizar, usarFuentes } from './render.ts';
import { svgReverso } from './reversos.ts';
import { semillaDe } from './azar.ts';

const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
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

interface mazo {
  readonly baraja: baraja;
  readonly paleta: paleta;
  readonly ilustraciones: Record<string, ilustracion>;
  readonly marca: (nombre: string) => string | null;
}

const mazos: readonly mazo[] = [
  { baraja: barajaAmor, paleta: paletaAmor, ilustraciones: ilustracionesAmor, marca: () => null },
  {
    baraja: barajaTarot,
    paleta: paletaTarot,
    ilustraciones: ilustracionesTarot,
    marca: (nombre) => {
      const numero = numerosArcanos[nombre];
      if (numero === undefined) throw new Error(`no arcanum number for "${nombre}"`);
      return numero;
    },
  },
];

async function main(): Promise<void> {
  const soloCartas = process.argv.slice(2);
  for (const ruta of await generarFuentes(raiz)) console.log(ruta);
  usarFuentes(raiz);

  const piezas: pieza[] = [];
  const reversos: Buffer[] = [];
  const caras = new Map<string, Buffer>();
  for (const m of mazos) {
    for (const [i, c] of m.baraja.cartas.entries()) {
      const ruta = `${m.baraja.carpeta}/${c.imagen}`;
      if (soloCartas.length > 0 && !soloCartas.some((f) => ruta.includes(f))) continue;
      const dibujo = m.ilustraciones[c.imagen] ?? provisional(i);
      const svg = svgCara(m.paleta, { nombre: c.nombre, marca: m.marca(c.nombre), ilustracion: dibujo(m.paleta), semilla: semillaDe(ruta) });
      const jpg = await jpegCarta(renderizar(svg));
      await escribir(ruta, jpg);
      caras.set(ruta, jpg);
      piezas.push({ etiqueta: ruta.replace('barajas/', ''), jpg });
    }
    for (const [archivo, seleccion] of [[m.baraja.reverso, false], [m.baraja.reversoSeleccion, true]] as const) {
      const ruta = `${m.baraja.carpeta}/${archivo}`;
      const jpg = await jpegCarta(renderizar(svgReverso(m.paleta, seleccion)));
      await escribir(ruta, jpg);
      if (!seleccion) reversos.push(jpg);
      piezas.push({ etiqueta: ruta.replace('barajas/', ''), jpg });
    }
  }
  if (soloCartas.length > 0) {
    await hoja(piezas, rutaParcial);
    return;
  }

  const cara = (carpeta: string, imagen: string) => {
    const jpg = caras.get(`${carpeta}/${imagen}`);
    if (!jpg) throw new Error(`missing face ${imagen}`);
    return jpg;
  };
  const png = (svg: string, alfa: boolean) => codificar(renderizar(svg), 'png', { alfa });
  const jpg = (svg: string) => codificar(renderizar(svg), 'jpg', { calidad: 86 });
  const fases: readonly fase[] = ['nueva', 'llena', 'creciente', 'menguante'];
  const imagenes: [string, Promise<Buffer>][] = [
    ['imagenes/fondo.jpg', jpg(svgFondo())],
    ['imagenes/imagen-intro.png', png(svgIntro(), true)],
    ['imagenes/logo-180.png', png(svgLogo(), false)],
    ['imagenes/lineas-menu.png', png(svgMenu(), true)],
    [
      'imagenes/imagen-amor.jpg',
      jpg(svgPortadaAmor(['almas-gemelas.jpg', 'los-amantes.jpg', 'destino.jpg'].map((f) => cara(barajaAmor.carpeta, f)))),
    ],
    [
      'imagenes/imagen-lunar.jpg',
      jpg(svgPortadaLunar(['la-estrella.jpg', 'la-luna.jpg', 'el-sol.jpg'].map((f) => cara(barajaTarot.carpeta, f)))),
    ],
    ['imagenes/tarot-actualizaciones.png', png(svgPortadaNovedades(reversos), false)],
    ...fases.map((f): [string, Promise<Buffer>] => [`imagenes/luna-${f}.jpg`, jpg(svgLuna(f))]),
  ];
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

await main();
