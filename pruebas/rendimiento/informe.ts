/*
 * Turns the raw figures of a benchmark run into per-tap summaries, pass or fail verdicts and a
 * plain-text report; nothing is measured here. The order of calls matters: resumirToques condenses
 * the tap rounds, veredictos compares those summaries and the memory and per-reading figures with
 * PRESUPUESTOS, and informe prints a result that already holds both. Missing samples travel as
 * NaN, which the millisecond formatter prints as a dash and which fails the comparison with a
 * budget.
 */
import { NOMBRES_TIPO, TIPOS, type bytesPorTipo } from './bytes';
import type { medidaArranque } from './arranque';
import type { medidaMemoria, puntoMemoria } from './memoria';
import type { medidaPorLectura } from './porLectura';
import { TIPOS_TOQUE, type medidaToque, type rondaToques, type tipoToque } from './toques';

/** The budgets every run is checked against. */
export const PRESUPUESTOS = {
  /** Handler time of any tap, median, at 4x CPU slowdown: one frame. */
  procesoMaxMs: 16,
  /** Event duration, median, as a multiple of the no-op tap's. */
  duracionSobreNulo: 1.5,
  duracionSobreNuloCambio: 2,
  /** Growth from the first reading to the last. */
  crecimientoMax: 0.1,
  /** Everything a love reading fetches from a cold start, as served. */
  bytesLecturaAmorMax: 600_000,
} as const;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: 4, 1, 3, 2 gives 2.5.
 */
export const mediana = (v: readonly number[]) => {
  if (v.length === 0) return NaN;
  const o = [...v].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m]! : (o[m - 1]! + o[m]!) / 2;
};
/**
 * The empty case is caught first because Math.max with no arguments returns -Infinity, which would
 * print as a figure.
 */
export const peor = (v: readonly number[]) => (v.length === 0 ? NaN : Math.max(...v));

const ms = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : '–');
const kB = (n: number) => (n / 1000).toFixed(1);
const MB = (n: number) => (n / 1e6).toFixed(1);
/**
 * Takes a fraction, not a percentage: 0.1 prints as "+10.0 %". Negative numbers bring their own
 * minus sign.
 */
const pct = (n: number) => `${n >= 0 ? '+' : ''}${(n * 100).toFixed(1)} %`;

/**
 * The header sets the number of columns: a cell beyond it has no width and is left unpadded. The
 * first column is aligned left as a label, the rest right so that figures line up.
 */
function tabla(cabecera: readonly string[], filas: readonly (readonly string[])[]): string {
  const anchos = cabecera.map((c, i) => Math.max(c.length, ...filas.map((f) => (f[i] ?? '').length)));
  const linea = (f: readonly string[]) =>
    f.map((c, i) => (i === 0 ? c.padEnd(anchos[i]!) : c.padStart(anchos[i]!))).join('  ');
  return [linea(cabecera), anchos.map((a) => '─'.repeat(a)).join('  '), ...filas.map(linea)].join('\n');
}

export interface resumenToque {
  tipo: tipoToque;
  nombre: string;
  n: number;
  /**
   * This pair and the three below hold the median first and the worst second.
   */
  duracion: [number, number];
  retrasoEntrada: [number, number];
  proceso: [number, number];
  presentacion: [number, number];
  sobreNulo: number;
}

export function resumirToques(rondas: readonly rondaToques[]): resumenToque[] {
  const todos = (t: tipoToque) => rondas.flatMap((r) => r.toques[t] ?? []);
  // The no-op taps of all rounds are pooled into one baseline. With none recorded it is NaN, and
  // so is every ratio built on it.
  const nulo = mediana(todos('nulo').map((m) => m.duracion));
  // Rows follow the order of the keys in TIPOS_TOQUE, not the order in which taps were made.
  return (Object.keys(TIPOS_TOQUE) as tipoToque[]).flatMap((tipo) => {
    const m = todos(tipo);
    // A kind that was never measured yields no row, and therefore no verdict either.
    if (m.length === 0) return [];
    // Each field is reduced on its own, so the worst duration and the worst processing time may
    // come from different taps.
    const campo = (c: keyof medidaToque): [number, number] => [mediana(m.map((x) => x[c])), peor(m.map((x) => x[c]))];
    const duracion = campo('duracion');
    return [
      {
        tipo,
        nombre: TIPOS_TOQUE[tipo].nombre,
        n: m.length,
        duracion,
        retrasoEntrada: campo('retrasoEntrada'),
        proceso: campo('proceso'),
        presentacion: campo('presentacion'),
        sobreNulo: duracion[0] / nulo,
      },
    ];
  });
}

export interface veredicto {
  nombre: string;
  valor: string;
  limite: string;
  cumple: boolean;
}

export interface resultadoBanco {
  fecha: string;
  modo: 'completo' | 'rapido';
  entorno: { chromium: string; ralentizacionCpu: number; telefono: string; carga: [number, number] };
  arranque: medidaArranque[];
  toques: rondaToques[];
  resumenToques: resumenToque[];
  memoria: medidaMemoria;
  porLectura: medidaPorLectura[];
  veredictos: veredicto[];
}

/**
 * Takes the result without its verdicts, since they are derived from the rest; resumenToques must
 * be filled in beforehand.
 */
export function veredictos(r: Omit<resultadoBanco, 'veredictos'>): veredicto[] {
  const v: veredicto[] = [];
  for (const t of r.resumenToques) {
    // The no-op tap is the yardstick; its own ratio would be 1.
    if (t.tipo === 'nulo') continue;
    // The unrounded median is compared, so 16.04 ms prints as 16.0 and is still over the budget.
    v.push({ nombre: `${t.nombre}: processing, median`, valor: `${ms(t.proceso[0])} ms`, limite: `≤ ${PRESUPUESTOS.procesoMaxMs} ms`, cumple: t.proceso[0] <= PRESUPUESTOS.procesoMaxMs });
    // With a no-op median of 40 ms, a tap of 64 ms has a ratio of 1.6: too slow for a card toggle,
    // within budget for a menu entry.
    const limite = TIPOS_TOQUE[t.tipo].cambiaPantalla ? PRESUPUESTOS.duracionSobreNuloCambio : PRESUPUESTOS.duracionSobreNulo;
    v.push({ nombre: `${t.nombre}: duration over no-op, median`, valor: `${t.sobreNulo.toFixed(2)}x`, limite: `≤ ${limite}x`, cumple: t.sobreNulo <= limite });
  }
  // Growth counts from the first love and lunar pair: the second reading loads
  // the other deck's texts once, which is no growth of the kind looked for.
  const [primero, ultimo] = [r.memoria.puntos.find((p) => p.lecturas >= 2), r.memoria.puntos.at(-1)];
  // Without a point at two readings or more there are no growth verdicts. If only one such point
  // exists, it is compared with itself and growth is 0.
  if (primero && ultimo) {
    // Relative growth: 10 MB rising to 10.5 MB gives 0.05.
    const crece = (c: keyof puntoMemoria) => ultimo[c] / primero[c] - 1;
    for (const [c, nombre] of [['heapBytes', 'JS heap'], ['nodos', 'DOM nodes'], ['escuchas', 'event listeners']] as const) {
      // Strictly below the limit, unlike the other numeric budgets, which accept equality.
      v.push({ nombre: `${nombre}: reading ${primero.lecturas} → ${ultimo.lecturas}`, valor: pct(crece(c)), limite: `< ${pct(PRESUPUESTOS.crecimientoMax)}`, cumple: crece(c) < PRESUPUESTOS.crecimientoMax });
    }
  }
  for (const l of r.porLectura) {
    // Only the love reading has a byte budget; the check for repeated files below applies to both
    // readings.
    if (l.lectura === 'amor')
      v.push({ nombre: 'love reading from a cold start: bytes', valor: `${kB(l.bytes.total.bruto)} kB`, limite: `≤ ${kB(PRESUPUESTOS.bytesLecturaAmorMax)} kB`, cumple: l.bytes.total.bruto <= PRESUPUESTOS.bytesLecturaAmorMax });
    // A repeat counts whatever its status, so a file answered 200 and then 304 fails too and is
    // listed as "path (200, 304)". An empty list joins to an empty string, which falls back to
    // "none".
    v.push({ nombre: `${l.lectura === 'amor' ? 'love' : 'lunar'} reading: files fetched twice`, valor: l.repetidos.map((x) => `${x.ruta} (${x.estados.join(', ')})`).join('; ') || 'none', limite: 'none', cumple: l.repetidos.length === 0 });
  }
  return v;
}

function tablaBytes(titulo: string, filas: readonly [string, bytesPorTipo][]): string {
  const cab = [titulo, ...TIPOS.map((t) => `${NOMBRES_TIPO[t]} kB`), 'total kB', 'total gz kB', 'files'];
  // A type with no files shows a dash, to tell it from files that round to 0.0 kB.
  return tabla(
    cab,
    filas.map(([n, b]) => [n, ...TIPOS.map((t) => (b[t].archivos ? kB(b[t].bruto) : '–')), kB(b.total.bruto), kB(b.total.gzip), String(b.total.archivos)]),
  );
}

/** The terminal report. */
export function informe(r: resultadoBanco): string {
  const partes: string[] = [];
  const a = r.arranque;
  // Median and worst are taken per row, so one column does not describe a single run. The
  // formatter can be replaced for rows that are not in milliseconds.
  const fila = (nombre: string, valores: number[], f = ms) => [nombre, f(mediana(valores)), f(peor(valores))];
  partes.push(
    `Chromium ${r.entorno.chromium}; machine load ${r.entorno.carga.map((c) => c.toFixed(1)).join(' → ')} ` +
      `(timings are only comparable between runs on a quiet machine)`,
    '',
  );
  partes.push(`Start-up (${a.length} cold starts, CPU ${r.entorno.ralentizacionCpu}x, ${r.entorno.telefono})`);
  partes.push(
    tabla(['', 'median', 'worst'], [
      fila('first paint, ms', a.map((x) => x.primerPintadoMs)),
      fila('first contentful paint, ms', a.map((x) => x.primerContenidoMs)),
      fila('largest contentful paint, ms', a.map((x) => x.mayorPintadoMs)),
      fila('home screen shown, ms', a.map((x) => x.inicioMs)),
      fila('layout shift until home', a.map((x) => x.desplazamiento), (n) => n.toFixed(3)),
      fila('long tasks until home', a.map((x) => x.tareasLargas.numero), (n) => n.toFixed(0)),
      fila('long tasks, total ms', a.map((x) => x.tareasLargas.totalMs)),
      fila('longest task, ms', a.map((x) => x.tareasLargas.maxMs)),
      fila('start-up JS, gz kB', a.map((x) => x.hastaInicio.js.gzip), kB),
      fila('what first paint waits for, kB', a.map((x) => x.bloqueantes.total.bruto), kB),
      fila('what first paint waits for, gz kB', a.map((x) => x.bloqueantes.total.gzip), kB),
    ]),
  );
  // Byte details come from the first cold start alone, and the table is left out when there is
  // none.
  if (a[0]) {
    partes.push('');
    partes.push(tablaBytes('bytes at start (first run)', [
      ['render-blocking (page + files)', a[0].bloqueantes],
      ['arrived by first paint', a[0].hastaPrimerPintado],
      ['arrived by home screen', a[0].hastaInicio],
    ]));
  }

  partes.push('', `Taps (Event Timing from the trace, ms, median / worst, ${r.toques.length} rounds)`);
  partes.push(
    tabla(['', 'n', 'duration', 'input delay', 'processing', 'presentation', 'vs no-op'],
      r.resumenToques.map((t) => [
        t.nombre,
        String(t.n),
        `${ms(t.duracion[0])} / ${ms(t.duracion[1])}`,
        `${ms(t.retrasoEntrada[0])} / ${ms(t.retrasoEntrada[1])}`,
        `${ms(t.proceso[0])} / ${ms(t.proceso[1])}`,
        `${ms(t.presentacion[0])} / ${ms(t.presentacion[1])}`,
        `${t.sobreNulo.toFixed(2)}x`,
      ])),
  );
  // Arrivals are pooled over the rounds; a round may contribute none.
  const llegadas = r.toques.flatMap((x) => x.llegadaResultadoMs);
  partes.push(`result screen's arrival (press to the name's paint): median ${ms(mediana(llegadas))} ms, worst ${ms(peor(llegadas))} ms`);

  const m = r.memoria;
  partes.push('', `Memory over ${m.puntos.at(-1)?.lecturas ?? 0} readings (love and lunar alternating, forced GC; ${m.duracionS.toFixed(0)} s)`);
  // The cells must stay in the order of the header passed to tabla below. The label is separate
  // from the point so that the row after memory pressure can name itself.
  const filaMem = (etiqueta: string, p: puntoMemoria) => [
    etiqueta,
    MB(p.heapBytes),
    String(p.nodos),
    String(p.escuchas),
    MB(p.rendererBytes),
    MB(p.rendererCompartidaBytes),
    `${MB(p.cacheImagenesBytes)} (${p.cacheImagenesEntradas})`,
    String(p.carasDistintas),
  ];
  partes.push(
    tabla(['readings', 'heap MB', 'DOM nodes', 'listeners', 'renderer MB', 'of it shared MB', 'decoded images MB (entries)', 'faces seen'], [
      ...m.puntos.map((p) => filaMem(String(p.lecturas), p)),
      filaMem(`${m.trasPresion.lecturas}, memory pressure`, m.trasPresion),
    ]),
  );

  partes.push('', 'Bytes per reading from a cold start (as the server sent them)');
  partes.push(tablaBytes('reading', r.porLectura.map((l) => [l.lectura === 'amor' ? 'love' : 'lunar', l.bytes])));

  partes.push('', 'Budgets');
  partes.push(tabla(['', 'value', 'budget', ''], r.veredictos.map((v) => [v.nombre, v.valor, v.limite, v.cumple ? 'ok' : 'OVER'])));
  // Uses the stored verdicts as they are; nothing is compared with the budgets again here.
  const fallan = r.veredictos.filter((v) => !v.cumple);
  partes.push(
    '',
    fallan.length === 0
      ? `VERDICT: PASS, all ${r.veredictos.length} budgets met`
      : `VERDICT: FAIL, ${fallan.length} of ${r.veredictos.length} budgets over: ${fallan.map((v) => v.nombre).join('; ')}`,
  );
  return partes.join('\n');
}
