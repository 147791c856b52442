import type { barajaAmor } from '../readings/barajas';
import type { textosBaraja } from './tiposTextos';

// Interpretation texts of the love deck, by card: upright and inverted.
const textos = {
  'Almas gemelas': {
    derecha:
      'Hay encuentros que saben a regreso, y las Almas Gemelas hablan de uno de ellos: un lazo que reconoce tu esencia sin necesidad de explicaciones. Sin pareja, te cruzarás con alguien con quien te une algo difícil de nombrar, y sentirás que lo conoces desde siempre. Y si tu corazón ya tiene dueño, llega una complicidad tan honda que os bastará una mirada para entenderos, porque compartiréis una misma forma de ver el mundo, de soñar y de reír. No lo fuerces: lo que está destinado a unirse encuentra su camino, y este vínculo llega para quedarse.',
    inversa:
      'Nadie viene a completarte, y cuanto antes lo aceptes, antes llegará un amor a tu medida. Las Almas Gemelas invertidas avisan del riesgo de idealizar: en pareja, exigir una fusión total acabará asfixiando a los dos, porque dos personas completas se quieren mejor que dos mitades. Sin pareja, descartarás a alguien valioso si sigues esperando a un ser perfecto. Dedica estas semanas a conocerte y a quererte, y el vínculo que llegue después te encontrará en paz contigo.',
  },
  'Climax': {
    derecha:
      'La pasión alcanza su punto más alto con el Clímax, y lo que llevaba tiempo gestándose estallará por fin. Con pareja o sin ella, se avecina una noche, una conversación o una decisión que marcará un antes y un después. Lo físico y lo emocional se fundirán en una sola llama, y sentirás que todo lo vivido cobra sentido. Si estás soltero o soltera, la atracción se encenderá de golpe con alguien que te quite el aliento: déjate llevar, pero con los ojos abiertos. Es tiempo de vivir con plenitud, no de quedarte a medias.',
    inversa:
      'Las reconciliaciones ardientes no arreglan el fondo de los problemas, y el Clímax invertido te lo recuerda. Si tienes pareja, vuestra pasión vive de picos y caídas, y el deseo se ha convertido en una exigencia o en una forma de tapar lo que no se dice. Si tu corazón anda libre, no confundas una noche inolvidable con un compromiso. El momento decisivo se retrasará, y será mejor así: la espera te dirá qué quieres de verdad.',
  },
  'Compañerismo': {
    derecha:
      'El amor más sólido se construye también desde la amistad, y el Compañerismo te lo recuerda con una sonrisa. Fíjate en quienes ya caminan a tu lado si buscas pareja: una amistad sincera se transformará en algo más tierno. Y si compartes tu vida con alguien, llega un tiempo de proyectos comunes y de risas cómplices en lo cotidiano, de esas que convierten la relación en un refugio. Confía en la persona que te acompaña sin pedirte que cambies.',
    inversa:
      'La convivencia se parece cada vez más a la de dos compañeros de piso, y el Compañerismo invertido avisa de que la amistad ha ocupado el sitio de la pasión. En tu pareja, las conversaciones se reducen a horarios, tareas y facturas mientras el deseo espera en un rincón; recuperar las citas y las miradas cómplices os devolverá la chispa en pocas semanas. A ti, que buscas el amor, te tocará hablar claro antes de que la oportunidad se enfríe, porque el miedo a declararte te está dejando en la amistad. La ternura también necesita un poco de fuego.',
  },
  'Destino': {
    derecha:
      'Lo que está escrito empieza a cumplirse. El Destino señala encuentros que no son casualidad y coincidencias que te guiarán hacia donde debes estar, aunque todavía no entiendas por qué. Presta atención a los lugares y a las personas que se repiten en tu camino si estás sin pareja, porque la vida prepara una cita que recordarás siempre. Si ya compartes tu vida con alguien, un acontecimiento inesperado confirmará que esa unión tiene futuro, y llegará una señal clara de que es el momento de avanzar juntos. Déjate sorprender.',
    inversa:
      'No todo lo que deseas está escrito para ti, ni lo escrito llega cuando tú quieres. El Destino invertido te pide que dejes de buscar señales a la fuerza o de ver mensajes ocultos en cada detalle, porque eso solo te aleja de la realidad. Tu relación necesitará tus decisiones, no la suerte. En soledad, te aferras al recuerdo de alguien que no estaba destinado a quedarse; cuando lo sueltes, notarás que algo nuevo se acerca.',
  },
  'El maestro': {
    derecha:
      'Una lección valiosa llega a tu vida sentimental de la mano del Maestro. Sin compromiso, conocerás a alguien con experiencia y serenidad que te enseñará a quererte mejor, como guía o como posible amor. En pareja, aprenderéis a escucharos de verdad, a ceder sin perderos y a decir lo que sentís sin herir. Habrá conversaciones que incomoden, pero de cada una saldréis con más claridad. Lo que aprendas ahora te servirá durante muchos años.',
    inversa:
      '¿Vuelves a enamorarte del mismo tipo de persona o a discutir siempre por lo mismo? Es una lección que se repite porque todavía no la has aprendido, y el Maestro invertido la pone otra vez sobre la mesa. En pareja, el orgullo de querer tener siempre la razón os impedirá ver lo evidente, y los consejos de quien no conoce la relación por dentro solo lo empeorarán. Si sigues buscando, desconfía de quien se presente como guía sin serlo y pretenda decirte cómo amar. Esta vez romperás el patrón en cuanto reconozcas con honestidad qué parte te toca.',
  },
  'El mago': {
    derecha:
      'Tienes en tus manos todo lo necesario para que el amor suceda. El Mago te invita a tomar la iniciativa y a convertir los deseos en hechos, con o sin pareja: tu encanto está en su mejor momento y las palabras adecuadas fluirán con facilidad. Sorprende a quien quieres con una cita distinta o un detalle hecho a su medida, y verás renacer la chispa que creías dormida. Si buscas a alguien especial, da el primer paso esta misma semana.',
    inversa:
      'Las promesas brillantes que no se sostienen y la seducción calculada son los trucos del Mago invertido. En pareja, las palabras bonitas no bastarán si no van acompañadas de hechos, y pronto notarás cuáles lo están. Para ti, que buscas, la advertencia es clara: desconfía de quien parece perfecto desde la primera cita. Y si la magia no llega, será porque esperas a que suceda sola, así que toma tú la iniciativa.',
  },
  'El mundo': {
    derecha:
      'Se cierra un ciclo con plenitud y todo encaja en su sitio. El Mundo habla de metas alcanzadas y de viajes que abren horizontes, fuera y dentro de ti. Un curso, un desplazamiento o un entorno nuevo te traerán, si estás sin pareja, a alguien que ampliará tu manera de entender el amor, quizá de otra ciudad o de otra cultura. En pareja, la relación alcanza una madurez que permite planes a lo grande: un viaje a dos, una mudanza o ese hogar común con el que soñáis desde hace tiempo. Celebra lo conseguido, porque te lo has ganado, y abre los brazos a lo que viene.',
    inversa:
      'Te cuesta despedirte de una etapa, o temes lo que vendrá después de alcanzar lo que tanto deseabas. Es el Mundo invertido: en pareja, un proyecto común se retrasará sin fecha y sentirás que la relación se ha estancado. En soltería, una historia pasada sigue ocupando espacio en tu corazón y no deja entrar a nadie nuevo. Los viajes y las mudanzas se aplazarán, y los planes de futuro pedirán paciencia. Cierra con cariño lo pendiente y el horizonte volverá a abrirse.',
  },
  'El padre': {
    derecha:
      'Estabilidad, protección y compromiso firme: esa es la energía que trae el Padre. Con pareja, es buen momento para construir bases sólidas y hablar de futuro; surgirán conversaciones sobre vivir juntos, sobre dinero o sobre planes a largo plazo, y todas llegarán a buen puerto. Para ti, si estás sin pareja, se anuncian personas serias que buscan algo duradero, lejos de los juegos pasajeros. La seguridad que ofreces y recibes será el cimiento de un amor tranquilo.',
    inversa:
      'Una protección que se convierte en control, o un compromiso que da miedo asumir: el Padre invertido señala las dos caras de la misma inseguridad. En tu relación, uno de los dos impone normas, decide por el otro o se muestra distante justo cuando más se le necesita, y la distancia crecerá si nadie lo nombra. Estando sin pareja, te atraerán personas que prometen seguridad pero nunca se implican. El amor no necesita un jefe, sino dos personas que se sostienen, y esa estabilidad llegará cuando elijas el respeto por encima de la autoridad.',
  },
  'El sol': {
    derecha:
      '¡Qué luz tan cálida ilumina tu corazón! El Sol anuncia alegría, claridad y días felices en el amor. Tengas pareja o la estés buscando, tu optimismo será irresistible: en pareja vivirás momentos radiantes, llenos de risas y de planes al aire libre, y sin ella atraerás a quien sepa brillar contigo. Sal, muéstrate y deja que te vean tal como eres, porque esa luz también es tuya.',
    inversa:
      'El Sol invertido no apaga la luz, pero la vela con algunas nubes pasajeras. En pareja, el cansancio, la rutina o un orgullo que impide reconocer errores empañarán la alegría unos días, y esperar que la otra persona te haga feliz te hará olvidar tu propia luz. Si buscas a alguien, no finjas un entusiasmo que no sientes, porque espantarías a las personas adecuadas; compararte con lo que ves en las redes tampoco ayuda. Busca pequeños momentos de felicidad auténtica y el calor volverá poco a poco.',
  },
  'Enredo': {
    derecha:
      'Las cosas no están tan claras como parecen, y el Enredo te pide prudencia. Habrá terceras personas, mensajes confusos o celos que nadie reconoce, y cada hilo del que tires parecerá apretar más el nudo. Tengas pareja o no, habla con calma antes de sacar conclusiones, porque un malentendido crecerá de más si lo alimentan los silencios; y si estás sin compromiso, cuidado con quien te ofrece medias verdades mientras mantiene otras puertas abiertas. Alguien que parecía ajeno a la historia tendrá más que ver con ella de lo que imaginas, y nada se resolverá a base de sospechas ni de reproches a medianoche. Desenreda la situación paso a paso, tirando del hilo más flojo, y pronto verás quién está de verdad a tu lado y quién solo pasaba por allí.',
    inversa:
      'El nudo está más dentro de ti que fuera, y el Enredo invertido te lo muestra. Das vueltas a los mismos pensamientos, imaginas lo peor o te cuesta decidir entre lo que sientes y lo que te conviene. Con alguien a tu lado, saldrá a relucir algo que se callaba y la relación tendrá que aclararse de una vez. Y si no tienes a nadie, huye de las historias complicadas que solo te roban la paz: la próxima que llegue será sencilla, si la dejas.',
  },
  'Equilibrio': {
    derecha:
      'La justa medida del amor aparece cuando los dos dan y reciben por igual. El Equilibrio anuncia armonía, acuerdos y una convivencia en la que cada uno tiene su espacio. En tu pareja, las tensiones se suavizarán después de un tiempo de ajustes, y cada uno aprenderá a dar su brazo a torcer sin sentirse derrotado. Si aún no has encontrado a nadie, conocerás a alguien con quien todo resulte recíproco y sencillo, sin esfuerzos desiguales ni cuentas pendientes.',
    inversa:
      'La balanza se ha ido a un extremo: todo o nada, pasión un día y frialdad al siguiente, o un amor que se come el resto de tu vida. El Equilibrio invertido señala ese vaivén. En pareja, pasaréis de la euforia a la discusión sin término medio hasta que alguno de los dos frene y proponga otro ritmo. Sin pareja, te lanzarás de cabeza a cada ilusión o no dejarás que nadie se acerque, y ninguno de los dos extremos te dará lo que buscas. Recuperarás el centro cuando el amor vuelva a compartir espacio con tus amigos, tu trabajo y tus aficiones.',
  },
  'Integridad': {
    derecha:
      'La honestidad será tu mejor carta de presentación. La Integridad habla de fidelidad, de palabras que se cumplen y de un amor sin dobleces. Si todavía buscas a esa persona especial, atraerás a alguien sincero que valora la lealtad tanto como tú; y si ya la tienes, la confianza mutua se fortalecerá hasta que puedas mostrarte vulnerable sin miedo. Sé fiel a lo que sientes y no tendrás nada de qué arrepentirte.',
    inversa:
      'Una mentira pequeña, una tentación o algo que te callas para no discutir: la Integridad invertida te pide revisar dónde falta sinceridad. En pareja, la confianza se resentirá si lo dejas correr, y solo una conversación honesta la reparará. Si buscas pareja, te cruzarás con alguien que dice una cosa y hace otra; ojo también con engañarte sobre lo que de verdad quieres.',
  },
  'Inversión': {
    derecha:
      'Todo lo que siembras en el amor está a punto de dar fruto, y la Inversión habla de ese ahorro del corazón: el tiempo, la paciencia y la ternura que dedicas a quien quieres. Si estás sin compromiso y buscas a alguien, merecerá la pena invertir energía en conocerlo con calma. En pareja, cada gesto cuidado se verá recompensado con creces, quizá con una promesa que llevabas tiempo deseando escuchar. Es hora de apostar en serio y dejar de tantear. Lo que se construye despacio suele durar.',
    inversa:
      'Llevas tiempo poniendo esfuerzo, paciencia y renuncias en una historia que no te devuelve lo mismo, y la Inversión, del revés, te pide dejar de ingresar en una cuenta en números rojos. En pareja, sacarás cuentas de todo lo que has dado, y esa contabilidad del cariño enfriará el vínculo si no la conviertes en una conversación franca. Sin pareja, seguirás apostando por alguien que no da señales de querer lo mismo solo porque ya le has dedicado demasiado. Lo que no rinde hoy no rendirá mañana por insistir: recoge tu ternura y guárdala para quien sepa cuidarla.',
  },
  'La estrella': {
    derecha:
      'Como un cielo que se despeja tras la tormenta, la Estrella trae esperanza y sanación a tu vida afectiva. Las heridas del pasado empiezan a cerrarse y vuelves a creer en el amor con una ilusión que creías perdida. Si llevas un tiempo sola o solo, tu corazón se abrirá de nuevo y una persona luminosa aparecerá cuando menos lo esperes. Con pareja, todo se renueva con dulzura y con planes que os devuelven las ganas. Es el momento de perdonar, de perdonarte y de mirar hacia delante sin rencor.',
    inversa:
      'Tu fe en el amor pasa por horas bajas y cuesta creer que algo bonito pueda salir bien. Con la Estrella invertida, las viejas heridas siguen abiertas en tu relación y tiñen de desconfianza el presente. Compararte con historias que terminaron mal te impide ver lo bueno que tienes delante. A solas, has dejado de esperar y cierras la puerta antes de que alguien llame. La esperanza no se ha ido, solo duerme: dedica tiempo a sanar y volverá a guiarte antes de lo que imaginas.',
  },
  'La llamada': {
    derecha:
      'Un mensaje está en camino. La Llamada anuncia noticias del corazón, reencuentros y conversaciones que llevabas tiempo esperando. Sin pareja, alguien del pasado volverá a escribirte, o una persona nueva dará señales con intenciones claras. En tu relación, una charla sincera acercará posturas y reavivará la complicidad. Responde con el corazón, pero escucha también a tu intuición.',
    inversa:
      'Un silencio que inquieta o un mensaje que no llega: así se manifiesta la Llamada del revés. En pareja, habrá conversaciones pendientes y mensajes que se leen con el tono equivocado. Estando sin pareja, alguien desaparecerá sin explicaciones, o una persona del pasado intentará volver cuando ya no te convenga. No persigas a quien no responde y pregúntate si esa llamada merece tu respuesta.',
  },
  'La luna': {
    derecha:
      'La Luna ilumina a medias, y en el amor eso significa intuición, misterio y alguna duda que ronda de noche. No todo se muestra a la primera: hay sentimientos escondidos que necesitan tiempo para salir a la luz. Anota lo que sientas al despertar y observa si se repite, porque las corazonadas de estas noches tendrán razón. Con pareja, pregunta con delicadeza aquello que te inquieta, sin acusar ni suponer; sin ella, una atracción misteriosa te fascinará, y convendrá no idealizar a nadie antes de conocerlo con sus luces y sus sombras.',
    inversa:
      'Los miedos se agitan y despiertan inseguridades sin base real, y la Luna invertida te pide separar lo que sabes de lo que temes. En la pareja, los celos te harán ver fantasmas donde no los hay, aunque también saldrá a la superficie un secreto que llevaba tiempo escondido. Deja las grandes conversaciones para la luz del día: el insomnio no es buen consejero. Si sigues sin pareja, no te dejes llevar por las fantasías, porque idealizar a alguien por unos pocos mensajes acabará en decepción.',
  },
  'La madre': {
    derecha:
      'Ternura, cuidado y calor de hogar rodean tu vida sentimental. La Madre habla de un amor que protege y nutre, y de gestos sencillos que lo dicen todo sin palabras. Empieza por tratarte con la misma dulzura que das a los demás si estás sin pareja: regálate tiempo y el amor llegará a un corazón bien cuidado. Si compartes tu hogar con alguien, las atenciones mutuas fortalecerán el vínculo, y hasta surgirán planes de formar una familia o de ampliar la que ya tenéis. Una comida compartida o una caricia a tiempo tendrán un efecto enorme.',
    inversa:
      'La Madre del revés muestra un cuidado que se vuelve excesivo o que se dirige solo hacia fuera. ¿Estás haciendo de madre o de padre de la persona que amas en lugar de caminar a su lado como igual? Los familiares opinarán demasiado sobre la relación en las próximas semanas, y te tocará poner un límite amable. Cuidar no es controlar, y querer no es cargar con todo. Sin pareja, te olvidas de ti por atender a todos y no queda espacio para que alguien te cuide; aprende a recibir ternura y llegará quien sepa dártela.',
  },
  'La suma sacerdotisa': {
    derecha:
      'Guarda silencio y escucha: la Suma Sacerdotisa te pide paciencia y confianza en tu sabiduría interior. Hay cosas que aún no se revelan, pero tú ya las intuyes. Los sueños y las pequeñas señales cotidianas te hablarán con más claridad que cualquier consejo ajeno. En pareja, no fuerces las respuestas: el tiempo te mostrará lo que necesitas saber sobre la relación y sobre lo que de verdad sientes. Con el corazón libre, no corras ni te conformes con lo primero que aparezca, porque el amor adecuado llegará cuando estés en paz contigo.',
    inversa:
      'Sabes algo que prefieres no mirar, una señal que se repite y que llevas semanas esquivando. La Suma Sacerdotisa invertida indica que desoyes tu intuición, o que exiges respuestas que aún no pueden llegar. En tu relación habrá silencios y distancia emocional, y cuanto más tardes en mirarlos, más pesarán. Si estás sola o solo, no te escondas tras una coraza de frialdad por miedo a sufrir, ni te precipites por temor a quedarte atrás. La respuesta está dentro de ti, y la oirás en cuanto te alejes del ruido.',
  },
  'Los amantes': {
    derecha:
      'El deseo y la unión se encuentran en los Amantes, que también te ponen frente a una elección importante. Es una carta de atracción profunda y de decisiones tomadas con el corazón, sin miedo a lo que piensen los demás. Si buscas el amor, tendrás que elegir entre dos caminos o dos personas; escucha lo que de verdad deseas. Con alguien a tu lado, la pasión se renovará y llegará el momento de dar un paso más, como vivir juntos o hacer pública la relación.',
    inversa:
      'Las dudas, las tentaciones y las decisiones que se aplazan demasiado son el terreno de los Amantes invertidos. En tu pareja aparecerá un desacuerdo de valores o una atracción externa que pondrá a prueba el compromiso. Si vives sin pareja, te debatirás entre dos personas sin elegir a ninguna, o te dejarás llevar por un capricho que no te conviene. El deseo sin sinceridad confunde más de lo que une. Mira en tu interior antes de decidir: la unión verdadera empieza por estar en paz contigo.',
  },
  'Los solicitantes': {
    derecha:
      'Tu atractivo no pasa desapercibido. Los Solicitantes anuncian pretendientes, propuestas y opciones en abundancia, como si de pronto todo el mundo hubiera reparado en ti. Soltero o soltera, recibirás invitaciones y atenciones de varias personas; disfruta del momento y quédate sin prisa con quien te trate con respeto. Con pareja, llegará una propuesta que hará crecer el vínculo: un plan de convivencia, un anillo o un viaje que selle el compromiso. Sentirte deseado o deseada te devolverá la confianza.',
    inversa:
      'Muchas opciones no siempre significan buenas opciones, y los Solicitantes invertidos lo recuerdan. Sin pareja, perderás el tiempo con pretendientes poco sinceros o te quedarás sin decidir ante tantas posibilidades. En una relación estable, alguien de fuera insistirá con atenciones que conviene frenar, y una propuesta importante se retrasará. Recibir atención no es lo mismo que recibir amor: valora la calidad por encima de la cantidad.',
  },
  'Los tontos': {
    derecha:
      'Ríete, juega y no te tomes todo tan en serio: los Tontos traen frescura y espontaneidad a tu vida amorosa. Con tu pareja, recuperaréis las bromas y las pequeñas locuras de los primeros tiempos, porque la ligereza también une. Si disfrutas de la soltería, atrévete con planes improvisados y con personas distintas de tu tipo habitual. Un poco de locura sana te abrirá puertas inesperadas, siempre que no olvides el sentido común.',
    inversa:
      'La ligereza se ha convertido en imprudencia. En pareja, las bromas que hieren y las promesas hechas a la ligera crearán tensiones innecesarias. Si buscas el amor, cuidado con lanzarte a aventuras sin pensar o con tomarte a broma a quien te ofrece algo serio. Es la advertencia de los Tontos invertidos: jugar está bien, pero ahora toca madurar un poco y medir las consecuencias de lo que haces.',
  },
  'Relámpago': {
    derecha:
      '¡Prepárate para lo inesperado! El Relámpago anuncia un cambio repentino, una chispa de pasión o una revelación que lo ilumina todo de golpe. Si andas buscando a alguien, un flechazo te sorprenderá en el lugar más insospechado, un andén, una fiesta o una cola cualquiera, con una persona que te deje sin palabras desde el primer minuto. Una verdad o una decisión súbita sacudirá la rutina de tu relación, y el vínculo saldrá más fuerte de lo que imaginas. Lo que llega como un rayo no avisa, pero deja huella.',
    inversa:
      'La chispa que te deslumbró ha dejado tras de sí más humo que fuego. El Relámpago invertido anuncia una sacudida que llega con retraso, o un cambio que te resistes a aceptar. Entre tu pareja y tú hay una verdad que los dos intuís y nadie se atreve a decir, y la tormenta se acumulará en silencio hasta que cualquier detalle la desate. Si el amor todavía no ha llegado, cuidado con los flechazos que arden rápido y se apagan igual de deprisa. Deja que la revelación llegue a su tiempo, aunque duela, y no te aferres a lo que ya se ha quebrado.',
  },
  'Transformación': {
    derecha:
      'Algo termina para que algo mejor pueda nacer. La Transformación señala una renovación profunda en tu forma de amar: como la serpiente que muda de piel, te desprenderás de lo que ya no va contigo. Tengas pareja o no, el cambio juega a tu favor: la relación se reinventará con nuevas rutinas y acuerdos que traerán una intimidad más auténtica, y, si buscas, dejarás atrás viejos patrones para atraer un amor más acorde con quien eres ahora. No temas lo que se mueve, porque esta vez se mueve contigo.',
    inversa:
      'La piel vieja ya no te cabe y aun así sigues dentro de ella, como la serpiente que no termina de mudar. Con la Transformación invertida, el miedo a perder lo conocido te retiene en una forma de amar que se ha quedado estrecha. Dentro de la relación, querer que todo siga como al principio impedirá que el vínculo crezca, y el cambio que no elijas llegará igual, con más ruido. Si buscas el amor, repetirás el mismo tipo de historia hasta que te atrevas a salir de la piel antigua. Rásgala tú, despacio, y descubrirás que debajo ya había una piel nueva esperando.',
  },
} as const satisfies textosBaraja<typeof barajaAmor>;

export default textos;
