/** One card of a deck: its name as shown and its picture file inside the deck's folder. */
export interface carta {
  /**
   * Decides both the card's place and its file name, and the deck tests check both: 'El ermitaño'
   * must have el-ermitano.jpg.
   */
  readonly nombre: string;
  /**
   * Unique within a deck but not across decks: both have an el-mago.jpg, so it has to be joined
   * with the deck's folder.
   */
  readonly imagen: string;
}

/** A deck: its picture folder, its two backs and its cards in table order. */
export interface baraja {
  readonly id: 'barajaAmor' | 'barajaTarot';
  /**
   * Relative to the repository root, without a closing slash.
   */
  readonly carpeta: string;
  readonly reverso: string;
  /**
   * The highlighted back. The picture tests want it at least 2.5 times as bright as the plain one
   * at 34 px wide, and want both backs to look the same upside down.
   */
  readonly reversoSeleccion: string;
  /**
   * The order carries meaning: a card inserted in the middle shifts the position of those after
   * it.
   */
  readonly cartas: readonly carta[];
}

/**
 * Taken from the field, so a new deck's id is added in one place.
 */
export type idBaraja = baraja['id'];

/** Every card picture, face or back, is drawn at 480 x 840. */
export const ANCHO_CARTA = 480;
/**
 * 480 x 840 is 4:7, the shape the picture tests demand. They measure the files themselves, not
 * these constants.
 */
export const ALTO_CARTA = 840;

/**
 * `as const` keeps the literal names and the exact list, while `satisfies` checks the shape
 * without widening them as a type annotation would. 23 cards.
 */
export const barajaAmor = {
  id: 'barajaAmor',
  carpeta: 'barajas/barajaAmor',
  reverso: 'reverso-amor.jpg',
  reversoSeleccion: 'reverso-amor-seleccion.jpg',
  cartas: [
    { nombre: 'Almas gemelas', imagen: 'almas-gemelas.jpg' },
    { nombre: 'Climax', imagen: 'climax.jpg' },
    { nombre: 'Compañerismo', imagen: 'companerismo.jpg' },
    { nombre: 'Destino', imagen: 'destino.jpg' },
    { nombre: 'El maestro', imagen: 'el-maestro.jpg' },
    { nombre: 'El mago', imagen: 'el-mago.jpg' },
    { nombre: 'El mundo', imagen: 'el-mundo.jpg' },
    { nombre: 'El padre', imagen: 'el-padre.jpg' },
    { nombre: 'El sol', imagen: 'el-sol.jpg' },
    { nombre: 'Enredo', imagen: 'enredo.jpg' },
    { nombre: 'Equilibrio', imagen: 'equilibrio.jpg' },
    { nombre: 'Integridad', imagen: 'integridad.jpg' },
    { nombre: 'Inversión', imagen: 'inversion.jpg' },
    { nombre: 'La estrella', imagen: 'la-estrella.jpg' },
    { nombre: 'La llamada', imagen: 'la-llamada.jpg' },
    { nombre: 'La luna', imagen: 'la-luna.jpg' },
    { nombre: 'La madre', imagen: 'la-madre.jpg' },
    { nombre: 'La suma sacerdotisa', imagen: 'la-suma-sacerdotisa.jpg' },
    { nombre: 'Los amantes', imagen: 'los-amantes.jpg' },
    { nombre: 'Los solicitantes', imagen: 'los-solicitantes.jpg' },
    { nombre: 'Los tontos', imagen: 'los-tontos.jpg' },
    { nombre: 'Relámpago', imagen: 'relampago.jpg' },
    { nombre: 'Transformación', imagen: 'transformacion.jpg' },
  ],
} as const satisfies baraja;

/**
 * 22 cards. 'Tonto' has no article, so it sorts after 'Los enamorados' and comes last.
 */
export const barajaTarot = {
  id: 'barajaTarot',
  carpeta: 'barajas/barajaTarot',
  reverso: 'reverso-carta-tarot.jpg',
  reversoSeleccion: 'reverso-carta-tarot-seleccion.jpg',
  cartas: [
    { nombre: 'El carro', imagen: 'el-carro.jpg' },
    { nombre: 'El colgado', imagen: 'el-colgado.jpg' },
    { nombre: 'El diablo', imagen: 'el-diablo.jpg' },
    { nombre: 'El emperador', imagen: 'el-emperador.jpg' },
    { nombre: 'El ermitaño', imagen: 'el-ermitano.jpg' },
    { nombre: 'El juicio', imagen: 'el-juicio.jpg' },
    { nombre: 'El mago', imagen: 'el-mago.jpg' },
    { nombre: 'El mundo', imagen: 'el-mundo.jpg' },
    { nombre: 'El papa', imagen: 'el-papa.jpg' },
    { nombre: 'El sol', imagen: 'el-sol.jpg' },
    { nombre: 'La emperatriz', imagen: 'la-emperatriz.jpg' },
    { nombre: 'La estrella', imagen: 'la-estrella.jpg' },
    { nombre: 'La fuerza', imagen: 'la-fuerza.jpg' },
    { nombre: 'La justicia', imagen: 'la-justicia.jpg' },
    { nombre: 'La luna', imagen: 'la-luna.jpg' },
    { nombre: 'La muerte', imagen: 'la-muerte.jpg' },
    { nombre: 'La rueda', imagen: 'la-rueda.jpg' },
    { nombre: 'La sacerdotisa', imagen: 'la-sacerdotisa.jpg' },
    { nombre: 'La templanza', imagen: 'la-templanza.jpg' },
    { nombre: 'La torre', imagen: 'la-torre.jpg' },
    { nombre: 'Los enamorados', imagen: 'los-enamorados.jpg' },
    { nombre: 'Tonto', imagen: 'tonto.jpg' },
  ],
} as const satisfies baraja;

/**
 * A deck added here gets the order, name and picture tests by itself, but the total weight test
 * names its folders one by one.
 */
export const barajas = [barajaAmor, barajaTarot] as const;
