/*
 * Draws the release notes from a fixed table, one block for each version with a rule between
 * blocks, and the link home after the panel. Table order is display order, so a new version goes
 * at the front; nothing sorts the rows.
 */
import { Fragment } from 'preact';
import { VolverAlInicio } from './volverAlInicio';
import './informacion.css';

/** One block of release notes: "Versión" and its number, then its notes. */
export interface novedad {
  /**
   * Also the block's key, so each version may appear once.
   */
  readonly titulo: string;
  /**
   * Each note carries its own leading "- ", as notes are drawn as plain paragraphs. The text is
   * its key too, so a block must not repeat a note; different blocks may.
   */
  readonly notas: readonly string[];
}

/** Newest first. Fixed text: it does not follow the app's version setting. */
export const novedades = [
  { titulo: 'Versión 1.0.2', notas: ['- Realizadas algunas correcciones en la aplicación.'] },
  {
    titulo: 'Versión 1.0.1',
    notas: [
      '- Realizadas algunas correcciones en la aplicación.',
      '- Cambio de diseño del menú principal haciéndolo más entendible.',
    ],
  },
  {
    titulo: 'Versión 1.0.0',
    notas: [
      '- Lectura del amor: realiza las lecturas que necesites sobre los sentimientos amorosos.',
      '- Lectura lunar: las fases de la luna es indicadora de nuevos comienzos, realiza la lectura para descubrir como afectará en el día a día.',
    ],
  },
] as const satisfies readonly novedad[];

export function PantallaNovedades() {
  return (
    <>
      <section id="contenidos" class="contenidos">
        {novedades.map((bloque, i) => (
          <Fragment key={bloque.titulo}>
            {i > 0 && <hr />}
            <div class="novedad">
              <h2 class="texto">{bloque.titulo}</h2>
              {bloque.notas.map((nota) => (
                <p class="texto" key={nota}>
                  {nota}
                </p>
              ))}
            </div>
          </Fragment>
        ))}
      </section>
      <VolverAlInicio />
    </>
  );
}
