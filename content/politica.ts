import type { bloquePolitica } from './tiposPolitica';

/** The privacy policy body, in reading order. */
const politica: readonly bloquePolitica[] = [
  {
    tipo: 'parrafo',
    partes: [
      'Estudio Vela Nocturna crea aplicaciones gratuitas, y Orvanela es una de ellas. Este Servicio es proporcionado por Estudio Vela Nocturna sin costo alguno y está destinado a utilizarse tal como se ofrece.',
    ],
  },
  {
    tipo: 'parrafo',
    partes: [
      'Esta página sirve para informar a los visitantes sobre nuestras políticas de recopilación, uso y divulgación de información personal, para cualquier persona que decida utilizar nuestro Servicio.',
    ],
  },
  {
    tipo: 'parrafo',
    partes: [
      'Si decides utilizar nuestro Servicio, aceptas la recopilación y el uso de información de acuerdo con esta política. La información que se recopila se utiliza únicamente para proporcionar y mejorar el Servicio. No utilizaremos ni compartiremos tu información con nadie, salvo en los casos que se describen en esta Política de privacidad.',
    ],
  },
  {
    tipo: 'parrafo',
    partes: [
      'Los términos utilizados en esta Política de privacidad tienen el mismo significado que en nuestros Términos y condiciones, salvo que aquí se defina otra cosa.',
    ],
  },

  { tipo: 'titulo', texto: 'Recopilación y uso de información' },
  {
    tipo: 'parrafo',
    partes: [
      'Para ofrecerte una mejor experiencia al utilizar nuestro Servicio, es posible que te pidamos cierta información personal. La información que solicitamos se conserva en tu dispositivo y nosotros no la recopilamos de ninguna manera. Sin embargo, la aplicación utiliza servicios de terceros que pueden recopilar información que sirve para identificarte: en particular, el servicio de publicidad que utiliza la aplicación puede recopilar identificadores del dispositivo (como el identificador de publicidad), la dirección IP y datos de uso. Si te encuentras en el Espacio Económico Europeo, Google te pide tu consentimiento mediante un formulario.',
    ],
  },
  {
    tipo: 'parrafo',
    partes: [
      'Enlace a la política de privacidad de los proveedores de servicios externos utilizados por la aplicación: ',
      { enlace: 'serviciosGooglePlay', etiqueta: 'Servicios de Google Play' },
      ' y ',
      { enlace: 'admob', etiqueta: 'AdMob' },
      '.',
    ],
  },

  { tipo: 'titulo', texto: 'Datos de registro (Log)' },
  {
    tipo: 'parrafo',
    partes: [
      'Queremos informarte de que, cuando utilizas nuestro Servicio y se produce un error en la aplicación, recopilamos datos e información en tu teléfono (a través de productos de terceros) llamados Datos de registro. Estos Datos de registro pueden incluir información como la dirección de protocolo de internet (IP) de tu dispositivo, el nombre del dispositivo, la versión del sistema operativo, la configuración de la aplicación al utilizar nuestro Servicio, la hora y la fecha en que utilizas el Servicio y otras estadísticas.',
    ],
  },

  { tipo: 'titulo', texto: 'Cookies' },
  {
    tipo: 'parrafo',
    partes: [
      'Las cookies son archivos con una pequeña cantidad de datos que suelen utilizarse como identificadores únicos anónimos. Los sitios web que visitas las envían a tu navegador y se guardan en la memoria interna de tu dispositivo.',
    ],
  },
  {
    tipo: 'parrafo',
    partes: [
      'Este Servicio no utiliza cookies de forma explícita. Sin embargo, la aplicación puede utilizar código y bibliotecas de terceros que usan cookies para recopilar información y mejorar sus servicios. Puedes aceptar o rechazar estas cookies cuando el servicio que las utiliza te lo pregunte. Si decides rechazarlas, es posible que no puedas utilizar algunas partes de este Servicio.',
    ],
  },

  { tipo: 'titulo', texto: 'Proveedores de servicios' },
  {
    tipo: 'parrafo',
    partes: ['Podemos recurrir a empresas y personas externas por los siguientes motivos:'],
  },
  {
    tipo: 'lista',
    lineas: [
      '* Para facilitar nuestro servicio;',
      '* Para proporcionar el servicio en nuestro nombre;',
      '* Para realizar servicios relacionados con el servicio;',
      '* Para ayudarnos a analizar cómo se utiliza nuestro servicio.',
      '* Estos terceros tienen acceso a tu información personal para realizar las tareas que se les encomiendan en nuestro nombre, pero están obligados a no divulgarla ni utilizarla para ningún otro fin.',
    ],
  },

  { tipo: 'titulo', texto: 'Seguridad' },
  {
    tipo: 'parrafo',
    partes: [
      'Valoramos tu confianza al proporcionarnos tu información personal, por lo que nos esforzamos por utilizar medios comercialmente aceptables para protegerla. Sin embargo, ten en cuenta que ningún método de transmisión por internet ni de almacenamiento electrónico es 100 % seguro y fiable, por lo que no podemos garantizar su seguridad absoluta.',
    ],
  },

  { tipo: 'titulo', texto: 'Enlaces a otros sitios' },
  {
    tipo: 'parrafo',
    partes: [
      'Este Servicio puede contener enlaces a otros sitios. Si tocas un enlace de un tercero, se abrirá ese sitio. Ten en cuenta que nosotros no gestionamos esos sitios externos, por lo que te recomendamos encarecidamente que leas su política de privacidad. No tenemos control sobre el contenido, las políticas de privacidad ni las prácticas de los sitios o servicios de terceros, y no asumimos ninguna responsabilidad por ellos.',
    ],
  },

  { tipo: 'titulo', texto: 'Privacidad de los niños' },
  {
    tipo: 'parrafo',
    partes: [
      'Este Servicio no está dirigido a menores de 13 años. No recopilamos a sabiendas información personal de niños menores de 13 años. Si descubrimos que un niño menor de 13 años nos ha proporcionado información personal, la eliminamos de inmediato. Si eres padre, madre o tutor y sabes que tu hijo nos ha proporcionado información personal, ponte en contacto con nosotros para que podamos tomar las medidas necesarias.',
    ],
  },

  { tipo: 'titulo', texto: 'Cambios a esta Política de privacidad' },
  {
    tipo: 'parrafo',
    partes: [
      'Podemos actualizar nuestra Política de privacidad de vez en cuando, por lo que te recomendamos revisar esta página periódicamente para ver si hay cambios. Te avisaremos de cualquier cambio publicando la nueva Política de privacidad en esta página. Los cambios entran en vigor en cuanto se publican en esta página.',
    ],
  },

  { tipo: 'titulo', texto: 'Contáctenos' },
  {
    tipo: 'parrafo',
    partes: [
      'Si tienes alguna pregunta o sugerencia sobre nuestra Política de privacidad, no dudes en contactarnos ',
      { enlace: 'blog', etiqueta: 'o visitanos en nuestro blog' },
      '.',
    ],
  },
];
export default politica;
