/*
 * Holds the privacy policy as a flat array of blocks: headings, paragraphs and one bulleted list.
 * Sections are not nested; a section is whatever lies between one heading and the next, so moving
 * a block can move it to another section. A paragraph is a row of parts, plain strings or link
 * keys, and the labels of those keys live in etiquetasEnlaces, not here. The strings next to a
 * link carry their own spaces and punctuation. The array is reached through the deferred loader in
 * content/index.ts, so it is fetched only when first asked for.
 */
import type { bloquePolitica } from './tiposPolitica';

/**
 * The privacy policy body, in reading order. Every sentence must hold for
 * this app as it is: it asks for nothing and stores and sends nothing of its
 * own; only the advertising service gathers data, under its own policy.
 */
const politica: readonly bloquePolitica[] = [
  {
    tipo: 'parrafo',
    partes: [
      'Estudio Vela Nocturna crea aplicaciones gratuitas, y Orvanela es una de ellas. Estudio Vela Nocturna la pone a tu disposición sin coste alguno y tal cual es.',
    ],
  },
  {
    tipo: 'parrafo',
    partes: [
      'En esta página te explicamos qué información personal se recoge cuando usas la aplicación, quién la recoge, para qué se usa y con quién se comparte.',
    ],
  },
  {
    tipo: 'parrafo',
    partes: [
      'Al usar Orvanela aceptas lo que dice esta política. Nosotros no recogemos, no guardamos y no compartimos ningún dato tuyo. Los datos que reúna el servicio de publicidad los trata Google para mostrar y medir los anuncios que mantienen gratuita la aplicación, según su política de privacidad; a nosotros solo nos llegan cifras globales, como cuántos anuncios se han mostrado.',
    ],
  },
  {
    tipo: 'parrafo',
    partes: [
      'Los términos de esta política significan lo mismo que en nuestras condiciones de uso, salvo que aquí se indique otra cosa.',
    ],
  },

  { tipo: 'titulo', texto: 'Recopilación y uso de información' },
  {
    tipo: 'parrafo',
    partes: [
      'Orvanela no te pide ningún dato personal: no hay registro ni cuenta, y las cartas que eliges no se guardan en ningún sitio y se olvidan en cuanto sales de la lectura. A nosotros no nos llega nada de eso. La aplicación sí usa servicios externos de Google, entre ellos el de publicidad (AdMob), que puede recoger el identificador de publicidad de tu dispositivo, tu dirección IP y datos sobre cómo usas la aplicación y los anuncios, datos con los que se te podría identificar. Si estás en el Espacio Económico Europeo, el Reino Unido o Suiza, este servicio te pide tu consentimiento con un formulario antes de cargar los anuncios.',
    ],
  },
  {
    tipo: 'parrafo',
    partes: [
      'Puedes leer la política de privacidad de cada proveedor externo que usa la aplicación: ',
      { enlace: 'serviciosGooglePlay' },
      ' y ',
      { enlace: 'admob' },
      '.',
    ],
  },

  { tipo: 'titulo', texto: 'Datos de registro (Log)' },
  {
    tipo: 'parrafo',
    partes: [
      'Orvanela no escribe registros ni nos envía ninguno. Si la aplicación falla, los productos de terceros que funcionan con ella, como el sistema Android, los servicios de Google Play o el propio servicio de publicidad, pueden reunir datos de registro con sus propias herramientas, según sus políticas y los ajustes de tu teléfono. Esos datos pueden incluir la dirección IP del dispositivo, su nombre o modelo, la versión del sistema operativo, la configuración de la aplicación en ese momento, la fecha y la hora del uso y otras estadísticas.',
    ],
  },

  { tipo: 'titulo', texto: 'Cookies' },
  {
    tipo: 'parrafo',
    partes: [
      'Las cookies son pequeños archivos que un sitio web guarda en tu navegador para reconocerlo en visitas posteriores.',
    ],
  },
  {
    tipo: 'parrafo',
    partes: [
      'Orvanela no usa cookies. El servicio de publicidad, en cambio, puede usar cookies o identificadores parecidos, como el identificador de publicidad, para mostrar y medir anuncios. En el Espacio Económico Europeo, el Reino Unido y Suiza decides tú si los aceptas o no, en el formulario de consentimiento que aparece al abrir la aplicación la primera vez, cuando la ley lo exige. Si los rechazas, las lecturas funcionan igual: lo único que cambia es la publicidad, que será menos personalizada o, alguna vez, no llegará a mostrarse.',
    ],
  },
  {
    tipo: 'parrafo',
    partes: [
      'Puedes cambiar de opinión siempre que quieras. Si debajo de esta política aparece la línea «Opciones de privacidad de los anuncios», tócala para volver a abrir el formulario y cambiar o retirar tu consentimiento; también puedes borrar los datos de la aplicación en los ajustes del teléfono, y te lo volverá a preguntar al abrirla. Si la línea no aparece, es que donde estás no se pide ese consentimiento. En cualquier caso, puedes restablecer o eliminar el identificador de publicidad desde los ajustes del teléfono: abre Ajustes y, según el teléfono, entra en Google o en Privacidad y busca «Anuncios».',
    ],
  },

  { tipo: 'titulo', texto: 'Proveedores de servicios' },
  {
    tipo: 'parrafo',
    partes: ['Para que la aplicación funcione y siga siendo gratuita, recurrimos a empresas externas por estos motivos:'],
  },
  {
    tipo: 'lista',
    lineas: [
      '* para distribuir la aplicación y sus actualizaciones;',
      '* para mostrar los anuncios que la financian;',
      '* para pedirte el consentimiento sobre esos anuncios donde la ley lo exige;',
      '* para saber, con cifras globales que no identifican a nadie, cuántos anuncios se muestran.',
      '* Estas empresas solo tratan los datos que necesitan para esas tareas, conforme a sus propias políticas de privacidad, y se comprometen en ellas a no cederlos a terceros ni usarlos con fines distintos de los que allí describen.',
    ],
  },

  { tipo: 'titulo', texto: 'Seguridad' },
  {
    tipo: 'parrafo',
    partes: [
      'Como no tenemos datos tuyos, no hay nada nuestro que pueda perderse o filtrarse. Aun así, cuidamos la seguridad de la aplicación con los medios razonables habituales en el sector: no te pide ningún permiso especial, no tiene servidor propio y el servicio de publicidad se comunica con Google por conexiones cifradas. Ten en cuenta, de todos modos, que ningún método de transmisión por internet ni de almacenamiento electrónico es completamente seguro.',
    ],
  },

  { tipo: 'titulo', texto: 'Enlaces a otros sitios' },
  {
    tipo: 'parrafo',
    partes: [
      'Esta política contiene enlaces a otros sitios, que se abren en el navegador del teléfono, fuera de la aplicación. Salvo nuestro blog, esos sitios no los gestionamos nosotros y no respondemos de su contenido ni de sus prácticas, así que te recomendamos que leas su propia política de privacidad.',
    ],
  },

  { tipo: 'titulo', texto: 'Privacidad de los niños' },
  {
    tipo: 'parrafo',
    partes: [
      'Orvanela no está pensada para menores de 13 años. No recogemos datos de nadie, tampoco de ellos; si aun así supiéramos que un menor de 13 años nos ha hecho llegar información personal, por ejemplo al escribirnos, la borraríamos de inmediato. Si eres padre, madre o tutor y crees que ha ocurrido, ponte en contacto con nosotros para que podamos borrarla.',
    ],
  },

  { tipo: 'titulo', texto: 'Cambios a esta Política de privacidad' },
  {
    tipo: 'parrafo',
    partes: [
      'Podemos cambiar esta política de vez en cuando, así que te conviene volver a leerla cada cierto tiempo. Si la cambiamos, publicaremos aquí la nueva versión, que se aplicará desde el momento en que se publique.',
    ],
  },
  { tipo: 'parrafo', partes: ['Última modificación: 23 de diciembre de 2026.'] },

  { tipo: 'titulo', texto: 'Contáctenos' },
  {
    tipo: 'parrafo',
    partes: [
      'Si tienes preguntas o sugerencias sobre esta política, escríbenos a la dirección de contacto que figura en la ficha de la aplicación en Google Play ',
      { enlace: 'blog' },
      '.',
    ],
  },
];
/**
 * Must stay the default export, because diferido reads modulo.default. An edit to the text also
 * has to keep what the tests pin: four paragraphs before the first heading, the maker's name twice
 * in the first paragraph and nowhere else, five list lines that each start with an asterisk and a
 * space, the last block ending in a link and a separate full stop, and the closing line of the
 * section on changes in its day, month and year form. Verbs such as "recogemos" or "guardamos"
 * need a "no" earlier in their phrase.
 */
export default politica;
