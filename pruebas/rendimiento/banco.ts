// The benchmark: start-up, every kind of tap, memory over many readings and
// bytes per reading, measured in Chromium against the production build.
// Run through `npm run bench` (which builds first); `-- --quick` for a short run.
import { existsSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { abrirNavegador, RALENTIZACION_CPU, TELEFONO } from './navegador';
import { abrirServidor } from './servidor';
import { medirArranque, type medidaArranque } from './arranque';
import { medirToques, type rondaToques } from './toques';
import { medirMemoria } from './memoria';
import { medirPorLectura } from './porLectura';
import { informe, resumirToques, veredictos, type resultadoBanco } from './informe';

const PUERTO = Number(process.env.PUERTO_BANCO ?? 4195);
const CARPETA = 'dist';
const SALIDA = join('pruebas', 'rendimiento', 'resultado.json');

const rapido = process.argv.includes('--quick');
/** Rounds alternate a cold start and a tap round; tap rounds alternate which reading goes first. */
const RONDAS = rapido ? 1 : 5;
const ARRANQUES_POR_RONDA = rapido ? 2 : 1;
const PUNTOS_MEMORIA = rapido ? [1, 2, 6] : [1, 2, 25, 50, 100];

const paso = (texto: string) => process.stderr.write(`· ${texto}\n`);

async function main(): Promise<number> {
  if (!existsSync(join(CARPETA, 'index.html'))) throw new Error('No production build in dist/: run `npm run build` first.');
  const srv = await abrirServidor(PUERTO, CARPETA);
  const navegador = await abrirNavegador();
  const comienzo = Date.now();
  const cargaAntes = loadavg()[0]!;
  try {
    const arranque: medidaArranque[] = [];
    const toques: rondaToques[] = [];
    for (let i = 0; i < RONDAS; i++) {
      for (let j = 0; j < ARRANQUES_POR_RONDA; j++) {
        paso(`start-up ${arranque.length + 1}`);
        arranque.push(await medirArranque(navegador, srv.direccion, CARPETA));
      }
      paso(`taps, round ${i + 1} of ${RONDAS}`);
      toques.push(await medirToques(navegador, srv.direccion, i % 2 === 0));
    }
    paso(`memory over ${PUNTOS_MEMORIA.at(-1)} readings`);
    // A browser of its own, so that its one live renderer is the one measured.
    const navegadorMemoria = await abrirNavegador();
    const memoria = await medirMemoria(navegadorMemoria, srv.direccion, PUNTOS_MEMORIA).finally(() => navegadorMemoria.close());
    paso('bytes per reading');
    const porLectura = [
      await medirPorLectura(navegador, srv, CARPETA, 'amor'),
      await medirPorLectura(navegador, srv, CARPETA, 'lunar'),
    ];
    const base = {
      fecha: new Date().toISOString(),
      modo: rapido ? ('rapido' as const) : ('completo' as const),
      entorno: {
        chromium: navegador.version(),
        ralentizacionCpu: RALENTIZACION_CPU,
        telefono: `${TELEFONO.viewport.width}x${TELEFONO.viewport.height} @${TELEFONO.deviceScaleFactor}x`,
        // Other work on the machine shows in every timing: one-minute load average, before and after.
        carga: [cargaAntes, loadavg()[0]!] as [number, number],
      },
      arranque,
      toques,
      resumenToques: resumirToques(toques),
      memoria,
      porLectura,
    };
    const resultado: resultadoBanco = { ...base, veredictos: veredictos(base) };
    writeFileSync(SALIDA, JSON.stringify(resultado, null, 2) + '\n');
    console.log(informe(resultado));
    console.log(`\n(${((Date.now() - comienzo) / 1000).toFixed(0)} s; figures in ${SALIDA})`);
    return resultado.veredictos.every((v) => v.cumple) ? 0 : 1;
  } finally {
    await navegador.close();
    await srv.cerrar();
  }
}

main().then(
  (codigo) => process.exit(codigo),
  (e: unknown) => {
    console.error(e);
    process.exit(2);
  },
);
