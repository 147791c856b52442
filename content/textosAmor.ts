/*
 * Maps each card of the love deck to two readings, derecha for the card drawn upright and inversa
 * for the card drawn upside down. The keys are the deck's own card names, spelled as they stand
 * there, while the prose names the cards as running text would: the key 'El mago' appears as "el
 * Mago" or "del Mago", and 'Climax' as "Clímax". Each reading is one paragraph that speaks to
 * readers with and without a partner, as a rule. The object is fetched through textosCartas in
 * content/index.ts when first needed and then kept.
 */
import type { barajaAmor } from '../readings/barajas';
import type { textosBaraja } from './tiposTextos';

// Interpretation texts of the love deck, by card: upright and inverted.
const textos = {
  'Almas gemelas': {
    derecha:
      'Hay encuentros que saben a regreso, y las Almas Gemelas hablan de uno de ellos: un lazo que reconoce tu esencia sin necesidad de explicaciones. Sin pareja, te cruzarás con alguien a quien te unirá algo difícil de nombrar, y sentirás que lo conoces desde siempre. Y si tu corazón ya tiene dueño, llega una intimidad tan honda que os bastará una mirada para entenderos, porque compartiréis una misma forma de ver el mundo, de soñar y de reír. No fuerces nada: lo que está destinado a unirse encuentra su camino, y este vínculo llega para quedarse.',
    inversa:
      'Nadie viene a completarte, y cuanto antes lo aceptes, antes llegará un amor a tu medida. Esta vez las Almas Gemelas avisan del riesgo de idealizar: si compartes tu vida con alguien, exigir una fusión total acabará asfixiando a los dos, porque dos personas completas se quieren mejor que dos mitades. Soltero o soltera, descartarás a alguien valioso si sigues esperando a un ser perfecto. Dedica estas semanas a conocerte y a quererte, y el vínculo que llegue después te encontrará con los pies en la tierra.',
  },
  'Climax': {
    derecha:
      'La pasión alcanza su punto más alto con el Clímax, y lo que se ha ido gestando en silencio estallará por fin. Con pareja o sin ella, se avecina una noche, una conversación o una decisión que marcará un antes y un después, y en la que lo físico y lo emocional se fundirán en una sola llama. Si compartes tu vida con alguien, el deseo volverá con la fuerza de los comienzos y os atreveréis a pediros lo que nunca os habíais dicho. Si estás soltero o soltera, la atracción se encenderá de golpe con alguien que te quite el aliento: déjate llevar, pero sin perder el norte. Es tiempo de vivir con plenitud, no de quedarte a medias.',
    inversa:
      'La llama sube y baja sin llegar a calentar del todo, y las reconciliaciones ardientes del Clímax no arreglan el fondo de los problemas. Si tienes pareja, vuestra pasión vive de picos y caídas, y el deseo se ha convertido en una exigencia o en una forma de tapar lo que no se dice. Con el corazón libre, no confundas una noche inolvidable con un compromiso. El momento decisivo se retrasará, y será mejor así: la espera te dirá qué quieres en realidad.',
  },
  'Compañerismo': {
    derecha:
      'El Compañerismo sonríe a los amores que nacen de la amistad y crecen sin prisas. Si buscas pareja, mira a quienes ya caminan a tu lado: una amistad sincera se transformará en algo más tierno. Y si compartes tu vida con alguien, llega un tiempo de proyectos comunes y de risas en lo cotidiano, de esas que convierten la relación en un refugio. Confía en esa persona que está a tu lado y no te pide que cambies.',
    inversa:
      'La convivencia se parece cada vez más a la de dos compañeros de piso, porque el Compañerismo, puesto del revés, deja que la amistad ocupe el sitio de la pasión. En tu pareja, las conversaciones se reducen a horarios, tareas y facturas mientras el deseo espera en un rincón; recuperar las citas y las miradas cómplices os devolverá las ganas en pocas semanas. A ti, que buscas el amor, te tocará hablar claro antes de que la oportunidad se enfríe, porque el miedo a declararte te está condenando a ser solo un amigo o una amiga. La ternura también necesita un poco de fuego.',
  },
  'Destino': {
    derecha:
      'Lo que está escrito empieza a cumplirse. El Destino pone ante ti encuentros que no son casualidad y coincidencias que te guiarán hacia donde debes estar, aunque todavía no entiendas por qué. Si estás sin pareja, presta atención a los lugares y a las personas que se repiten en tu camino, porque la vida te prepara una cita que recordarás siempre. Si ya compartes tu vida con alguien, un acontecimiento inesperado confirmará que esa unión tiene futuro, y llegará una señal clara de que toca avanzar juntos. Déjate sorprender.',
    inversa:
      'No todo lo que deseas está escrito para ti, ni lo escrito llega cuando tú quieres. Del revés, el Destino ya no te manda señales: eres tú quien las busca a la fuerza y ve mensajes ocultos en cada detalle, y eso solo te aleja de la realidad. Tu relación necesitará tus decisiones, no la suerte. Si estás sin pareja, te aferras al recuerdo de alguien que no estaba destinado a quedarse; cuando lo sueltes, notarás que algo nuevo se acerca.',
  },
  'El maestro': {
    derecha:
      'Una lección valiosa llega a tu vida sentimental de la mano del Maestro. Si no tienes pareja, conocerás a alguien con experiencia y serenidad que te enseñará a quererte mejor, como guía o como posible amor. Si compartes tu vida con alguien, aprenderéis a escucharos sin interrumpir, a ceder sin perderos y a decir lo que sentís sin herir. Habrá conversaciones que incomoden, pero de cada una saldréis con más claridad. Lo que aprendas ahora te servirá durante muchos años.',
    inversa:
      '¿Vuelves a enamorarte del mismo tipo de persona o a discutir siempre por lo mismo? Es una lección que se repite porque todavía no la has aprendido, y el Maestro invertido la pone otra vez sobre la mesa. En pareja, el orgullo de querer tener siempre la razón os impedirá ver lo evidente, y los consejos de quien no conoce la relación por dentro solo empeorarán las cosas. Mientras sigas buscando, desconfía de quien se presente como guía sin serlo y pretenda decirte cómo amar. Esta vez romperás el patrón en cuanto reconozcas con honestidad cuál es tu parte de responsabilidad.',
  },
  'El mago': {
    derecha:
      'Tienes en tus manos todo lo necesario para que el amor suceda. El Mago te invita a tomar la iniciativa y a convertir los deseos en hechos, con o sin pareja: tu encanto está en su mejor momento y las palabras adecuadas fluirán con facilidad. Sorprende a quien quieres con una cita distinta o un detalle hecho a su medida, y verás renacer la chispa que creías dormida. Si buscas a alguien especial, da el primer paso esta misma semana.',
    inversa:
      'Las promesas brillantes que no se sostienen y la seducción calculada son los trucos del Mago invertido. Con quien compartes tu vida, las frases bonitas no bastarán si no van acompañadas de hechos, y pronto verás cuáles se quedan en palabras. Para ti, que buscas, la advertencia es clara: desconfía de quien parezca perfecto desde la primera cita. Y si la magia no llega, no es que te falte encanto: lo guardas por miedo al ridículo, y volverá en cuanto dejes de ensayar cada gesto y te muestres tal como eres.',
  },
  'El mundo': {
    derecha:
      'Se cierra un ciclo con plenitud y todo encaja en su sitio. El Mundo reúne metas alcanzadas y viajes que abren horizontes, fuera y dentro de ti. Si estás sin pareja, un curso, un viaje o un ambiente nuevo te traerán a alguien que ampliará tu manera de entender el amor, quizá de otra ciudad o de otra cultura. En pareja, la relación alcanza una madurez que permite planes a lo grande: una escapada a dos, una mudanza o ese hogar común con el que soñáis desde hace años. Celebra lo conseguido, porque te lo has ganado, y abre los brazos a lo que viene.',
    inversa:
      'Te cuesta despedirte de una etapa, o temes lo que vendrá después de alcanzar lo que tanto deseabas, como si el círculo del Mundo no terminara de cerrarse. Con alguien a tu lado, un proyecto común se retrasará sin fecha y sentirás que la relación se ha estancado. En la soltería, una historia pasada sigue ocupando espacio en tu corazón y no deja entrar a nadie nuevo. Los viajes y las mudanzas se aplazarán, y los planes de futuro pedirán calma. Cierra con cariño lo pendiente y el horizonte volverá a abrirse.',
  },
  'El padre': {
    derecha:
      'Estabilidad, protección y compromiso firme: esa es la energía que trae el Padre. Si tienes pareja, es buen momento para construir bases sólidas y hablar de futuro; surgirán conversaciones sobre vivir juntos, sobre dinero o sobre planes a largo plazo, y todas llegarán a buen puerto. Para ti, si estás sin pareja, aparecerán personas serias que buscan algo duradero, lejos de los juegos pasajeros. La seguridad que ofreces y recibes será el cimiento de un amor tranquilo.',
    inversa:
      'Una protección que se convierte en control, o un compromiso que da miedo asumir: son las dos caras de una misma inseguridad, y el Padre vuelto del revés las enseña juntas. En tu relación, uno de los dos impone normas, decide por el otro o se muestra distante justo cuando más se le necesita, y la frialdad crecerá si nadie la nombra. Estando sin pareja, te atraerán personas que prometen seguridad pero nunca se implican. El amor no necesita un jefe, sino dos personas que se sostengan, y esa estabilidad llegará cuando elijas el respeto por encima de la autoridad.',
  },
  'El sol': {
    derecha:
      '¡Qué luz tan cálida ilumina tu corazón! Con el Sol llegan la alegría, la claridad y los días felices en el amor. Tu optimismo será irresistible: si tienes pareja, viviréis momentos radiantes, llenos de risas y de planes al aire libre, y una buena noticia compartida os recordará por qué os elegisteis; si no, atraerás a alguien capaz de brillar contigo, y una invitación a pleno día, en una terraza o en una excursión, te pondrá delante a una persona que no olvidarás. Sal, muéstrate y deja que te vean tal como eres, porque esa luz también es tuya.',
    inversa:
      'El Sol invertido no apaga la luz, pero la vela con algunas nubes pasajeras. En pareja, el cansancio, la rutina o un orgullo que impide reconocer errores empañarán la alegría unos días, y esperar que la otra persona te haga feliz te hará olvidar tu propia luz. Soltero o soltera, no te obligues a parecer siempre radiante, porque esa alegría de escaparate espantaría a las personas adecuadas; compararte con lo que ves en las redes tampoco ayuda. Busca pequeños momentos de felicidad auténtica y el calor volverá poco a poco.',
  },
  'Enredo': {
    derecha:
      'Las cosas no están tan claras como parecen, y el Enredo aconseja prudencia. Habrá terceras personas, mensajes confusos o celos que nadie reconoce, y cada hilo del que tires parecerá apretar más el nudo. Si tienes pareja, habla con calma antes de sacar conclusiones, porque un malentendido crecerá más de la cuenta si lo alimentan los silencios; y si tu corazón anda libre, cuidado con quien te ofrezca medias verdades y mantenga otras puertas abiertas. Alguien que parecía ajeno a la historia tendrá más que ver con ella de lo que parece, y nada se resolverá a base de sospechas ni de reproches a medianoche. Desenreda la situación paso a paso, tirando del hilo más flojo, y pronto verás quién te acompaña de corazón y quién solo pasaba por allí.',
    inversa:
      'El nudo está más dentro de ti que fuera. Das vueltas a los mismos pensamientos, imaginas lo peor o te cuesta decidir entre lo que sientes y lo que te conviene: así se vive el Enredo cuando sale invertido. Con alguien a tu lado, saldrá a relucir algo que se había callado y la relación tendrá que aclararse de una vez. Y si no tienes a nadie, huye de las historias complicadas que solo te roban la paz: la próxima que llegue será sencilla, si se lo permites.',
  },
  'Equilibrio': {
    derecha:
      'La justa medida del amor aparece cuando ninguno de los dos tiene que pedir lo que necesita. El Equilibrio reparte armonía, acuerdos y una convivencia en la que cada uno tiene su espacio. En tu pareja, las tensiones se suavizarán después de un tiempo de ajustes, y cada uno aprenderá a dar su brazo a torcer sin sentirse derrotado. Si aún no has encontrado a nadie, conocerás a alguien con quien todo resulte recíproco y sencillo, sin esfuerzos desiguales ni cuentas pendientes.',
    inversa:
      'La balanza del Equilibrio se ha ido a un extremo: todo o nada, pasión un día y frialdad al siguiente, o un amor que se come el resto de tu vida. Dentro de la pareja, pasaréis de la euforia a la discusión sin término medio hasta que alguno de los dos frene y proponga otro ritmo. Sin pareja, te lanzarás de cabeza a cada ilusión o no dejarás que nadie se acerque, y ninguno de los dos extremos te dará lo que buscas. Recuperarás el centro cuando el amor vuelva a compartir espacio con tus amigos, tu trabajo y tus aficiones.',
  },
  'Integridad': {
    derecha:
      'La honestidad será tu mejor carta de presentación. La Integridad pide fidelidad, palabras que se cumplen y un amor sin dobleces. Soltero o soltera, atraerás a alguien sincero que aprecie la lealtad tanto como tú; y si ya tienes pareja, la confianza mutua crecerá hasta que te muestres vulnerable sin miedo. Sé fiel a lo que sientes y no tendrás nada de que arrepentirte.',
    inversa:
      'Una mentira pequeña, una tentación o algo que te callas para no discutir: con la Integridad invertida, toca revisar dónde falta sinceridad. Con tu pareja, una verdad a medias saldrá a la luz en los próximos días, y la confianza se resentirá si lo dejas correr; solo una conversación honesta, aunque escueza, la reparará y os dejará más unidos que antes. Si buscas pareja, te cruzarás con alguien que dice una cosa y hace otra; ojo también con engañarte sobre lo que quieres en realidad.',
  },
  'Inversión': {
    derecha:
      'Todo lo que siembras en el amor está a punto de dar fruto, y la Inversión habla de ese ahorro del corazón: el tiempo, la constancia y la ternura que dedicas a quien quieres. Sin pareja, merecerá la pena invertir energía en conocer con calma a quien te interesa. En pareja, cada gesto cuidado se verá recompensado con creces, quizá con una promesa que deseabas escuchar desde hace meses. Es hora de apostar en serio y dejar de tantear. Lo que se construye despacio suele durar.',
    inversa:
      'Pones esfuerzo, constancia y renuncias en una historia que no te corresponde en la misma medida, y la Inversión, del revés, te pide dejar de ingresar en una cuenta en números rojos. Con alguien a tu lado, echarás cuentas de todo lo que has dado, y esa contabilidad del cariño enfriará el vínculo si no la conviertes en una conversación franca. Estando sin pareja, seguirás apostando por alguien que no da señales de querer lo mismo solo porque ya le has dedicado demasiado. Lo que no rinde hoy no rendirá mañana por insistir: recoge tu ternura y guárdala para quien la merezca.',
  },
  'La estrella': {
    derecha:
      'Como un cielo que se despeja tras la tormenta, la Estrella trae esperanza y sanación a tu vida afectiva. Las viejas heridas empiezan a cerrarse y vuelves a creer en el amor con una ilusión que creías perdida. Si has pasado una temporada sola o solo, tu corazón se abrirá de nuevo y una persona luminosa aparecerá cuando menos lo esperes. Con tu pareja, todo se renueva con dulzura y con planes que os devuelven las ganas. Toca perdonar, perdonarte y mirar hacia delante sin rencor.',
    inversa:
      'Tu fe en el amor pasa por horas bajas y cuesta creer que algo bonito pueda salir bien. La Estrella, del revés, deja abiertas las viejas heridas de tu relación, que tiñen de desconfianza el presente. Compararte con historias que terminaron mal te impide ver lo bueno que tienes delante. Si estás sin pareja, has dejado de esperar y cierras la puerta antes de que alguien llame. La esperanza no se ha ido, solo duerme: dedica tiempo a sanar y volverá a encenderse antes de lo que piensas.',
  },
  'La llamada': {
    derecha:
      'Un mensaje está en camino, y con la Llamada llegan noticias del corazón, reencuentros y conversaciones que esperabas desde hace semanas. Si no tienes pareja, alguien que se fue sin despedirse volverá a escribirte, o una persona nueva se acercará con intenciones claras, quizá a través de un amigo común. En tu relación, una charla sincera limará asperezas y dará respuesta a una pregunta que los dos evitabais, y llegará también una noticia que os hará planear algo juntos. Responde con el corazón, pero escucha también a tu intuición.',
    inversa:
      'Un silencio que inquieta o un mensaje que no llega: así se manifiesta la Llamada del revés. En tu relación habrá conversaciones pendientes y mensajes que se malinterpretan, y convendrá hablar en persona lo que no cabe en una pantalla. Estando sin pareja, alguien desaparecerá sin explicaciones, o una persona del pasado intentará volver cuando ya no te convenga. No persigas a quien no responde, y antes de contestar a quien vuelve, decide si esa llamada merece tu respuesta.',
  },
  'La luna': {
    derecha:
      'La Luna ilumina a medias, y en el amor eso significa intuición, misterio y alguna duda que ronda de noche. No todo se muestra a la primera: hay sentimientos escondidos que necesitan tiempo para salir a la luz. Las corazonadas de estas noches merecen atención, aunque conviene contrastarlas con hechos antes de actuar. Con quien compartes tu vida, pregunta con delicadeza aquello que te inquieta, sin acusar ni suponer; sin pareja, una atracción misteriosa te fascinará, y convendrá no idealizar a nadie antes de conocerlo con sus luces y sus sombras.',
    inversa:
      'Los miedos se agitan y despiertan inseguridades sin base real: es la Luna invertida, que confunde lo que sabes con lo que temes. En la pareja, los celos te harán ver fantasmas donde no los hay, aunque también saldrá a la superficie un secreto que se guardaba desde hace tiempo. Si algo te quita el sueño, espera a que se te pase el enfado para hablarlo, porque el insomnio no es buen consejero. A quien siga sin pareja le conviene no dejarse llevar por las fantasías, porque idealizar a alguien por unos pocos mensajes acabará en decepción.',
  },
  'La madre': {
    derecha:
      'Ternura, atenciones y calor de hogar rodean tu vida sentimental. La Madre es un amor que protege y cuida, hecho de gestos sencillos que lo dicen todo sin palabras. Si estás sin pareja, empieza por tratarte con la misma dulzura que das a los demás: regálate tiempo y el amor llegará a un corazón bien cuidado. Si compartes tu hogar con alguien, los detalles mutuos fortalecerán el vínculo, y hasta surgirán planes de formar una familia o de ampliar la que ya tenéis. Una comida compartida o una caricia a tiempo tendrán un efecto enorme.',
    inversa:
      'La Madre del revés muestra un cuidado que se vuelve excesivo o que se dirige solo hacia fuera. ¿Estás haciendo de madre o de padre de la persona que amas en lugar de caminar a su lado de igual a igual? Los familiares opinarán demasiado sobre la relación en las próximas semanas, y te tocará poner un límite amable. Querer a alguien no es llevarlo de la mano, ni cargar con todo. Sin pareja, tu necesidad de sentirte imprescindible te acerca a personas que solo buscan quien las rescate; cuando dejes de adoptar causas perdidas, llegará alguien que también quiera cuidarte.',
  },
  'La suma sacerdotisa': {
    derecha:
      'Guarda silencio y escucha: la Suma Sacerdotisa trae calma y confianza en tu sabiduría interior. Hay cosas que aún no se revelan, pero tú ya las intuyes. Los sueños y las pequeñas señales cotidianas te hablarán con más claridad que las opiniones de tus amigos. En pareja, no fuerces las respuestas: el tiempo te mostrará lo que necesitas saber sobre la relación y sobre lo que sientes en el fondo. Con el corazón libre, no corras ni te conformes con lo primero que aparezca, porque el amor adecuado llegará cuando estés en paz contigo.',
    inversa:
      'Sabes algo que prefieres no mirar, una señal que se repite y que llevas semanas esquivando. Cuando la Suma Sacerdotisa sale invertida, la intuición habla y tú te tapas los oídos, o exiges respuestas que aún no pueden llegar. En tu relación habrá silencios y distancia emocional, y cuanto más tardes en mirarlos, más pesarán. Si estás sola o solo, no te escondas tras una coraza de frialdad por miedo a sufrir, ni te precipites por temor a quedarte atrás. La respuesta está dentro de ti, y la oirás en cuanto bajes el volumen de lo que opinan los demás.',
  },
  'Los amantes': {
    derecha:
      'El deseo y la unión se encuentran en los Amantes, que también te ponen frente a una elección importante. Es una carta de atracción profunda y de decisiones tomadas con el corazón, sin miedo a lo que piensen los demás. Si buscas el amor, tendrás que elegir entre dos caminos o dos personas; escucha a tu deseo antes que a la costumbre. Con alguien a tu lado, la pasión se renovará y llegará el momento de dar un paso más, como vivir juntos o hacer pública la relación.',
    inversa:
      'Las dudas, las tentaciones y las decisiones que se aplazan demasiado son el terreno de los Amantes invertidos. En tu pareja aparecerá un choque de valores o una atracción externa que pondrá a prueba el compromiso. Con el corazón libre, te debatirás entre dos personas sin elegir a ninguna, o te dejarás llevar por un capricho que no te conviene. El deseo sin sinceridad confunde más de lo que une. Mira en tu interior antes de decidir: la unión verdadera empieza por saber qué quieres tú.',
  },
  'Los solicitantes': {
    derecha:
      'Tu atractivo no pasa desapercibido. Los Solicitantes traen pretendientes, propuestas y opciones en abundancia, como si de pronto todo el mundo hubiera reparado en ti. Soltero o soltera, recibirás invitaciones y atenciones de varias personas; disfruta del momento y quédate sin prisa con quien te trate con respeto. Si tu corazón ya tiene dueño, llegará una propuesta que hará crecer el vínculo: un plan de convivencia, un anillo o un viaje que selle el compromiso. Sentirte deseado o deseada te devolverá la confianza.',
    inversa:
      'Tener muchas opciones no significa tener buenas opciones, y los Solicitantes, cabeza abajo, llenan tu agenda de mensajes que no llevan a ninguna parte. Sin pareja, perderás el tiempo con pretendientes poco sinceros o te quedarás sin decidir ante tantas posibilidades. En una relación estable, alguien de fuera insistirá con atenciones que conviene frenar, y una propuesta importante se retrasará. Recibir atención no es lo mismo que recibir amor: valora la calidad por encima de la cantidad.',
  },
  'Los tontos': {
    derecha:
      'Ríete, juega y no te tomes todo tan en serio: los Tontos traen frescura y espontaneidad a tu vida amorosa. Con tu pareja, recuperaréis las bromas y las pequeñas locuras de los primeros tiempos, porque la ligereza también une. Si disfrutas de la soltería, atrévete con planes improvisados y con personas distintas de tu tipo habitual. Un poco de locura sana te abrirá puertas inesperadas, siempre que no olvides el sentido común.',
    inversa:
      'Los Tontos, puestos del revés, convierten la ligereza en imprudencia. Si compartes tu vida con alguien, las bromas que hieren y las promesas hechas a la ligera crearán tensiones innecesarias. Si el amor todavía no ha llegado, cuidado con lanzarte a aventuras sin pensar o con tomarte a broma a quien te ofrece algo serio. Jugar está bien, pero ahora toca madurar un poco y medir las consecuencias de lo que haces.',
  },
  'Relámpago': {
    derecha:
      '¡Prepárate para lo inesperado! El Relámpago enciende el cielo de golpe con un vuelco repentino, una chispa de pasión o una revelación que lo ilumina todo. Si andas buscando a alguien, un flechazo te sorprenderá en el lugar más insospechado —un andén, una fiesta, la cola del súper— con una persona que te deje sin palabras desde el primer minuto. Una verdad o una decisión súbita sacudirá la rutina de tu relación, y el vínculo saldrá más fuerte que antes. Lo que llega como un rayo no avisa, pero deja huella.',
    inversa:
      'La chispa que te deslumbró ha dejado tras de sí más humo que fuego. Del revés, el Relámpago se hace esperar: la sacudida llega con retraso, o es un cambio que te resistes a aceptar. Entre tu pareja y tú hay una verdad que los dos intuís y ninguno se atreve a decir, y la tormenta se acumulará en silencio hasta que cualquier detalle la desate. Y tú, que buscas amor, cuidado con los flechazos que arden rápido y se apagan igual de deprisa. Deja que la revelación llegue a su tiempo, aunque duela, y no te aferres a lo que ya se ha quebrado.',
  },
  'Transformación': {
    derecha:
      'Algo termina para que algo mejor pueda nacer. La Transformación abre paso a una renovación profunda en tu forma de amar: como la serpiente que muda de piel, te desprenderás de lo que ya no va contigo. Tengas pareja o no, el cambio juega a tu favor: la relación se reinventará con nuevas rutinas y acuerdos que darán paso a una intimidad más auténtica, y, sin pareja, dejarás atrás viejos patrones para atraer un amor que se parezca a la persona en que te has convertido. No temas lo que se mueve, porque esta vez se mueve contigo.',
    inversa:
      'La piel vieja ya no te cabe y aun así sigues dentro de ella, como la serpiente que no termina de mudar. El miedo a perder lo conocido te retiene en una forma de amar que se ha quedado estrecha, y la Transformación se detiene a medio camino. Si tienes pareja, querer que todo siga como al principio impedirá que el vínculo crezca, y el cambio que no elijas llegará de todos modos, y con más estrépito. Si buscas el amor, repetirás el mismo tipo de historia hasta que te atrevas a salir de la piel antigua. Rásgala tú, despacio, y descubrirás que debajo ya había una piel nueva esperando.',
  },
} as const satisfies textosBaraja<typeof barajaAmor>;

/**
 * diferido reads modulo.default, so this must stay the default export. Before changing a reading,
 * note what the tests require: 370 to 746 characters with both ends reached, two to six sentences,
 * a closing full stop, a verb in the future, its own card named with capitals and no other card of
 * the deck. Upright readings may not mention inversion, and more than half of the inverted ones
 * must. No sentence may appear twice, here or in the tarot texts.
 */
export default textos;
