import type { barajaAmor } from '../readings/barajas';
import type { textosBaraja } from './tiposTextos';

// Interpretation texts of the love deck, by card: upright and inverted.
const textos = {
  'Almas gemelas': {
    derecha:
      'Hay encuentros que saben a regreso, y Almas gemelas habla de uno de ellos: un lazo profundo que reconoce tu esencia sin necesidad de explicaciones ni de promesas. Si tu corazón ya tiene dueño, se acerca una etapa de complicidad tan honda que bastará una mirada para entenderse, y descubrirás que compartir la vida con esa persona es también compartir una misma forma de mirar el mundo, de soñar y de reír. Si estás sin pareja, mantén el corazón atento, porque alguien con quien te une algo difícil de nombrar podría aparecer de la forma más natural, con la extraña sensación de conocerlo desde siempre. No lo fuerces: lo que está destinado a unirse encuentra siempre su camino, y este vínculo llega para quedarse.',
    inversa:
      'Cuando la carta de Almas gemelas aparece invertida, advierte del riesgo de buscar en otra persona la mitad que te falta. Si tienes pareja, puede que estés idealizando el vínculo o exigiendo una fusión total que asfixia a ambos; recuerda que dos personas completas se quieren mejor. Si estás sin pareja, quizá esperas un amor perfecto y descartas a quien podría hacerte feliz. El trabajo ahora es interior: conocerte y quererte primero.',
  },
  'Climax': {
    derecha:
      'El momento decisivo ha llegado y la pasión alcanza su punto más alto. En tu relación se avecina una noche, una conversación o una decisión que marcará un antes y un después, y sentirás que todo lo vivido hasta ahora cobra sentido. El deseo se vuelve más intenso y lo físico y lo emocional se funden en una sola llama. Si hoy por hoy estás soltero o soltera, una atracción arrolladora puede encenderse de golpe con alguien que te quite el aliento; déjate llevar, pero con los ojos abiertos y el corazón despierto. Es tiempo de vivir con plenitud, no de quedarte a medias.',
    inversa:
      'Cuando la carta del clímax sale invertida, la intensidad se desborda o se apaga antes de tiempo. Tal vez en tu relación la pasión viva de picos y caídas, con reconciliaciones ardientes que no resuelven el fondo de los problemas. Quizá el deseo se ha convertido en una exigencia o en una forma de tapar lo que no se dice. Si tu corazón anda libre y sigues buscando, cuidado con confundir una noche inolvidable con un compromiso. El momento decisivo se retrasa, y es mejor así: aprovecha la espera para saber qué quieres de verdad.',
  },
  'Compañerismo': {
    derecha:
      'El amor más sólido se construye también desde la amistad, y Compañerismo te lo recuerda con una sonrisa. Si compartes tu vida con alguien, disfrutarás de un tiempo de trabajo en equipo, de proyectos comunes y de risas cómplices en lo cotidiano, de esas que convierten la relación en un refugio. Si andas buscando el amor, fíjate en quienes ya caminan a tu lado: una amistad sincera podría transformarse en algo más tierno. Confía en la persona que te acompaña sin pedirte que cambies.',
    inversa:
      'Compañerismo del revés sugiere que la amistad ha ocupado el lugar de la pasión, o que el equipo ya no rema en la misma dirección. En tu pareja, puede que la convivencia se parezca más a la de dos compañeros de piso que a la de dos amantes, y que las conversaciones se reduzcan a horarios, tareas y facturas mientras el deseo espera en un rincón. Recuperar los detalles, las citas y las miradas cómplices será clave. Si buscas el amor, es posible que no pases de la amistad por miedo a declararte, o que confundas la comodidad de una compañía con algo más profundo. Habla claro antes de que la oportunidad se enfríe, y recuerda que la ternura también necesita chispa.',
  },
  'Destino': {
    derecha:
      'Lo que está escrito empieza a cumplirse. Destino señala encuentros que no son casualidad y coincidencias que te guiarán hacia donde debes estar, aunque todavía no entiendas del todo por qué. Si vives en pareja, un acontecimiento inesperado confirmará que esa unión tiene un propósito y un futuro compartido, y quizá aparezca una señal clara de que es el momento de avanzar juntos. Si estás solo o sola, presta atención a los lugares y a las personas que se repiten en tu camino, porque la vida podría estar preparando una cita que recordarás siempre. Déjate sorprender.',
    inversa:
      'La lección de Destino en posición inversa es que no todo lo que deseas está escrito para ti, ni todo lo escrito llega cuando quieres. Si compartes la vida con alguien, evita dejarlo todo en manos de la suerte: la relación también necesita tus decisiones. Buscar señales a la fuerza o ver mensajes ocultos en cada detalle solo te alejará de la realidad. En soledad, quizá te aferras al recuerdo de alguien que no estaba destinado a quedarse. Suelta lo que se resiste y deja espacio a lo que sí viene.',
  },
  'El maestro': {
    derecha:
      'Una lección valiosa llega a tu vida sentimental de la mano de El maestro. Dentro de tu relación aprenderás a escuchar de verdad, a ceder sin perderte y a decir lo que sientes sin herir, y esa enseñanza hará más madura la forma en que ambos se quieren. Habrá conversaciones que incomoden, pero de cada una saldrás con más claridad. Si eres soltero o soltera, alguien con experiencia y serenidad podría cruzarse contigo, ya sea como guía o como posible amor, y te enseñará a quererte mejor. Lo que aprendas ahora te servirá durante muchos años, también en la relación que esté por llegar.',
    inversa:
      'El maestro invertido te muestra una lección que se repite porque todavía no la has aprendido. ¿Vuelves a enamorarte del mismo tipo de persona o a discutir siempre por lo mismo? El orgullo de creer que ya lo sabes todo te impide ver lo evidente. En pareja, evita querer tener siempre la razón y no sigas consejos de quien no conoce tu relación por dentro. Si sigues buscando el amor, desconfía de quien se presenta como guía sin serlo y pretende decirte cómo debes amar. Revisa tu historia con honestidad, reconoce qué parte te toca y rompe el patrón de una vez.',
  },
  'El mago': {
    derecha:
      'Tienes en tus manos todo lo necesario para que el amor suceda. El mago te invita a tomar la iniciativa, a seducir con tu ingenio y a convertir los deseos en hechos. Sorprende a tu pareja con un plan inesperado, una cita distinta o un detalle hecho a su medida, y verás cómo renace la chispa que creías dormida. Si buscas a alguien especial, este es el instante de dar el primer paso: tu encanto está en su mejor momento y las palabras adecuadas fluirán con facilidad.',
    inversa:
      'Al revés, El mago avisa de encantos que esconden trucos. Puede haber promesas brillantes que no se sostienen, o una seducción calculada que busca más el juego que el amor. Dentro de la pareja, vigila la comunicación, porque las palabras bonitas no bastan si no van acompañadas de hechos. Si buscas a alguien, desconfía de quien parece perfecto desde la primera cita. También puede indicar que te falta iniciativa: no esperes a que la magia suceda sola.',
  },
  'El mundo': {
    derecha:
      'Se cierra un ciclo con plenitud y todo parece encajar en su sitio. El mundo habla de realización, de metas alcanzadas y de viajes que abren horizontes, tanto fuera como dentro de ti. Si estás en pareja, la relación alcanza una madurez que permite hacer planes a lo grande: un viaje a dos, una mudanza o ese hogar común con el que ambos sueñan desde hace tiempo, y cada paso que den juntos tendrá sentido. Si todavía estás soltero o soltera, un desplazamiento, un curso o un entorno nuevo podría traerte a una persona que amplíe tu manera de entender el amor, quizá alguien de otra ciudad o de otra cultura. Celebra lo conseguido, porque te lo has ganado, y abre los brazos a lo que viene.',
    inversa:
      'Un ciclo que no termina de cerrarse frena tu avance, y eso es lo que revela El mundo cuando aparece invertido. Quizá te cuesta despedirte de una etapa o temes lo que vendrá después de alcanzar lo que tanto deseabas. Si tienes pareja, puedes sentir que la relación se ha estancado o que algún proyecto común se retrasa sin fecha. Si ahora caminas solo o sola, tal vez una historia pasada siga ocupando espacio en tu corazón y no deje entrar a nadie nuevo. Los viajes o las mudanzas podrían aplazarse, y los planes de futuro necesitan un poco más de paciencia. Cierra con cariño lo pendiente, despídete de lo que ya cumplió su función y el horizonte volverá a abrirse.',
  },
  'El padre': {
    derecha:
      'Estabilidad, protección y compromiso firme: esa es la energía que trae El padre. Si mantienes una relación, es un buen momento para construir bases sólidas, hablar de futuro y sentir que cuentas con alguien en quien apoyarte cuando el suelo tiembla. Tal vez surjan conversaciones sobre vivir juntos, sobre dinero o sobre planes a largo plazo, y todas llegarán a buen puerto. Para ti, si estás sin pareja, se anuncian personas serias y responsables que buscan algo duradero, lejos de los juegos pasajeros. La seguridad que ofreces y recibes será el cimiento de un amor tranquilo.',
    inversa:
      'En posición inversa, El padre habla de una protección que se convierte en control o de un compromiso que da miedo asumir. En tu relación, revisa si alguno de los dos impone normas, decide por el otro o se muestra distante justo cuando más se le necesita. Si estás soltero o soltera, quizá te atraen personas que prometen seguridad pero nunca se implican. El amor no necesita un jefe, sino dos personas que se sostienen. La estabilidad verdadera nace del respeto, no de la autoridad.',
  },
  'El sol': {
    derecha:
      '¡Qué luz tan cálida ilumina tu corazón! El sol anuncia alegría, claridad y días felices en el amor. Si tienes pareja, vivirás momentos radiantes, llenos de risas, de planes al aire libre y de sinceridad, en los que todo fluye sin esfuerzo. Si estás buscando a alguien, tu optimismo será irresistible y atraerá a quien sepa brillar contigo. Sal, muéstrate y deja que te vean tal como eres.',
    inversa:
      'El sol invertido no apaga la luz, pero la vela con algunas nubes pasajeras. Si tienes pareja, la alegría puede verse empañada por el cansancio, la rutina o un orgullo que impide reconocer errores. Puede que esperes que la otra persona te haga feliz y olvides cultivar tu propia luz. Si buscas a alguien, quizá finges un entusiasmo que no sientes y eso aleja a las personas adecuadas. Tampoco ayuda comparar tu historia con la de los demás ni con lo que ves en las redes. Busca pequeños momentos de felicidad auténtica y el calor volverá poco a poco.',
  },
  'Enredo': {
    derecha:
      'Las cosas no están tan claras como parecen y Enredo te pide prudencia. Puede haber terceras personas, mensajes confusos, celos que nadie reconoce o sentimientos que se cruzan sin orden, y cada hilo del que tiras parece apretar aún más el nudo. En tu relación, habla con calma antes de sacar conclusiones, porque un malentendido podría crecer más de la cuenta si lo alimentan los silencios o las suposiciones. Si estás soltero o soltera, cuidado con los triángulos y con quien te ofrece medias verdades mientras mantiene otras puertas abiertas. Nada se resuelve a base de sospechas ni de reproches a medianoche. Desenreda la situación paso a paso, sin prisas, y pronto verás con nitidez quién está de verdad a tu lado y quién solo pasaba por allí.',
    inversa:
      'Enredo al revés indica que el nudo está más dentro de ti que fuera. Das vueltas a los mismos pensamientos, imaginas lo peor o te cuesta decidir entre lo que sientes y lo que te conviene. Si ya estás con alguien, es probable que salga a relucir algo que se callaba y que la relación tenga que aclararse de una vez por todas. Y si no tienes a nadie, huye de las historias complicadas que solo te roban la paz.',
  },
  'Equilibrio': {
    derecha:
      'La justa medida del amor aparece cuando ambos dan y reciben por igual. Equilibrio anuncia armonía, acuerdos y una convivencia en la que cada uno tiene su espacio. En tu pareja, las tensiones se suavizan y llega la calma después de un tiempo de ajustes y conversaciones largas; cada uno aprende a dar su brazo a torcer sin sentirse derrotado. Si aún no has encontrado a nadie y sigues buscando, hallarás a alguien con quien todo resulte recíproco y sencillo, sin esfuerzos desiguales ni cuentas pendientes.',
    inversa:
      'Cuando Equilibrio se presenta invertido, la balanza se inclina demasiado hacia un lado. En tu relación, uno de los dos podría estar dando mucho más de lo que recibe, y ese desajuste acaba generando reproches silenciosos y un cansancio difícil de explicar. Quizá cedes siempre para evitar conflictos, o eres tú quien exige sin notarlo. Si estás soltera o soltero, tal vez entregas demasiado al principio o, por el contrario, no dejas que nadie se acerque. El amor sano no lleva la cuenta, pero sí necesita reciprocidad. Pregúntate qué necesitas tú y ponlo sobre la mesa sin culpa.',
  },
  'Integridad': {
    derecha:
      'La honestidad será tu mejor carta de presentación. Integridad habla de fidelidad, de palabras que se cumplen y de un amor limpio, sin dobleces. En tu relación, la confianza mutua se fortalece y podrás mostrarte vulnerable sin miedo, sabiendo que lo que cuentas está a salvo. Si todavía buscas a esa persona especial, atraerás a alguien sincero, que valora la lealtad tanto como tú. Sé fiel a lo que sientes y nunca tendrás que arrepentirte.',
    inversa:
      'Integridad, en posición inversa, pide revisar dónde falta sinceridad. Puede tratarse de una mentira pequeña, de una tentación o de algo que te callas para no discutir. Si tienes pareja, hará falta reparar la confianza, y solo una conversación honesta lo conseguirá. Si buscas pareja, cuidado con quien dice una cosa y hace otra, y también con engañarte acerca de lo que de verdad quieres.',
  },
  'Inversión': {
    derecha:
      'Todo lo que siembras en el amor está a punto de dar fruto. Esta carta habla de la inversión del corazón: del tiempo, la paciencia y la ternura que dedicas a quien quieres. En pareja, el compromiso se profundiza y cada gesto cuidado se verá recompensado con creces, quizá con una promesa que llevabas tiempo deseando escuchar. Es hora de apostar en serio, de dejar de tantear y de comprometerte con lo que sientes. Si estás sin compromiso y buscas a alguien, merece la pena invertir energía en conocerlo con calma. Lo que se construye despacio suele durar.',
    inversa:
      'Cuando Inversión sale invertida, habla de un corazón que se entrega sin recibir lo mismo a cambio. Quizá en tu relación llevas tiempo poniendo esfuerzo, paciencia y renuncias que nadie valora. Si estás sin pareja, puede que sigas apostando por alguien que no da señales de querer lo mismo. Recupera tu energía y reserva tu ternura para quien sepa agradecerla y cuidarla.',
  },
  'La estrella': {
    derecha:
      'Como un cielo que se despeja tras la tormenta, La estrella trae esperanza y sanación a tu vida afectiva. Las heridas del pasado empiezan a cerrarse y vuelves a creer en el amor con una ilusión que creías perdida. Dentro de tu relación, todo se renueva con dulzura y con planes que devuelven las ganas a ambos. Es el momento de perdonar, perdonarte y mirar hacia delante sin rencores. Si llevas un tiempo sola o solo, tu corazón se abre de nuevo y una persona luminosa podría aparecer cuando menos lo esperes.',
    inversa:
      'Con La estrella invertida, tu fe en el amor pasa por horas bajas y cuesta creer que algo bonito pueda salir bien. En tu relación, las viejas heridas siguen abiertas y tiñen de desconfianza el presente. Compararte con historias pasadas que terminaron mal te impide ver lo bueno que tienes delante. Si atraviesas una etapa de soledad, quizá has dejado de esperar y cierras la puerta antes de que alguien llame. La esperanza no se ha ido, solo está dormida. Dedica tiempo a sanar y la luz volverá a guiarte.',
  },
  'La llamada': {
    derecha:
      'Un mensaje está en camino. La llamada anuncia noticias del corazón, reencuentros y conversaciones que llevabas tiempo esperando. Si ya tienes una relación, una charla sincera acercará posturas y reavivará la complicidad. Si buscas pareja, alguien del pasado podría volver a contactar contigo, o una persona nueva te escribirá con intenciones claras. Responde con el corazón, pero escucha también a tu intuición.',
    inversa:
      'Un silencio que inquieta o un mensaje que no llega: así se manifiesta La llamada al revés. Si tienes pareja, puede haber problemas de comunicación, conversaciones pendientes o mensajes que se leen con el tono equivocado. Si ahora mismo estás sin pareja, alguien podría desaparecer sin explicaciones o una persona del pasado intentará volver cuando ya no te convenga. No persigas a quien no responde y pregúntate si esa llamada merece tu respuesta.',
  },
  'La luna': {
    derecha:
      'La luna ilumina a medias, y en el amor eso significa intuición, misterio y alguna duda que ronda de noche y no te deja dormir. No todo se muestra a la primera: hay sentimientos escondidos que necesitan tiempo para salir a la luz. Las noches de luna llena avivan los sueños y las corazonadas, así que anota lo que sientes al despertar y observa si se repite. Si estás en una relación, confía en lo que te dice tu instinto y pregunta con delicadeza aquello que te inquieta, sin acusar ni suponer, porque la verdad saldrá mejor si encuentra un espacio tranquilo. Si buscas el amor, una atracción misteriosa te fascinará; disfruta del encanto, pero no idealices a nadie antes de conocerlo de verdad, con sus luces y sus sombras.',
    inversa:
      'Cuando La luna sale del revés, agita los miedos y despierta inseguridades que quizá no tienen base real. En la pareja, los celos o las sospechas podrían hacerte ver fantasmas donde no los hay, aunque también es posible que un secreto salga por fin a la superficie. El insomnio y los pensamientos en bucle no son buenos consejeros, así que deja las grandes conversaciones para la luz del día. Si aún estás soltero o soltera, no te dejes llevar por las fantasías: idealizar a alguien a distancia o por unos pocos mensajes puede llevarte a la decepción. Separa lo que sabes de lo que temes.',
  },
  'La madre': {
    derecha:
      'Ternura, cuidado y calor de hogar rodean tu vida sentimental. La madre habla de un amor que protege y nutre, de familia y de gestos sencillos que lo dicen todo sin palabras. Si compartes tu hogar con alguien, las atenciones mutuas fortalecen el vínculo e incluso podrían surgir planes de formar una familia o de ampliar la que ya tienes. Una comida compartida, una caricia a tiempo o un mimo inesperado tendrán un efecto enorme. Si estás sin pareja, empieza por tratarte con la misma dulzura que das a los demás, regálate tiempo y descanso, y el amor llegará a un corazón bien cuidado.',
    inversa:
      'La madre del revés muestra un cuidado que se vuelve excesivo o que se dirige solo hacia fuera. Si tienes pareja, ¿estás haciendo de madre o de padre de la persona que amas en lugar de caminar a su lado como igual? También podría haber familiares que opinan demasiado sobre la relación. Cuidar no es controlar, y querer no es cargar con todo. Y si no tienes pareja, tal vez te olvidas de ti por atender a todos y no queda espacio para que alguien te cuide. Aprende a recibir ternura, no solo a darla.',
  },
  'La suma sacerdotisa': {
    derecha:
      'Guarda silencio y escucha: La suma sacerdotisa te pide paciencia y confianza en tu sabiduría interior. Hay cosas que aún no se revelan, pero tú ya las intuyes en lo más hondo. Los sueños, las corazonadas y las pequeñas señales cotidianas te hablarán con más claridad que cualquier consejo ajeno. Si vives en pareja, no fuerces las respuestas; el tiempo te mostrará lo que necesitas saber sobre la relación y sobre lo que de verdad sientes. Si tu corazón está libre y buscas compañía, no corras ni te conformes con lo primero que aparezca, porque el amor adecuado llegará cuando estés en paz contigo. Tu intuición es ahora tu mejor consejera y no suele equivocarse.',
    inversa:
      'Invertida, La suma sacerdotisa señala que desoyes tu intuición. Sabes algo que prefieres no mirar, quizá una señal que se repite, o te impacientas y exiges respuestas que aún no pueden llegar. Puede que hayas escuchado demasiadas opiniones ajenas y ya no distingas tu propia voz. En tu relación podría haber silencios, distancia emocional o información que se oculta, y cuanto más tardes en mirarlo, más pesará. Si estás sola o solo, no te cierres tras una coraza de frialdad por miedo a sufrir, ni te precipites por temor a quedarte atrás. Vuelve a escucharte en calma, lejos del ruido, porque la respuesta ya está dentro de ti.',
  },
  'Los amantes': {
    derecha:
      'El deseo y la unión se encuentran en esta carta, que también te pone frente a una elección importante. Los amantes hablan de atracción profunda y de decidir con el corazón, sin miedo a lo que piensen los demás. Si ya tienes a alguien a tu lado, la pasión se renueva y quizá llegue el momento de dar un paso más en el compromiso, como vivir juntos o hacer pública la relación. Si buscas el amor, puede que debas elegir entre dos caminos o dos personas; escucha lo que de verdad deseas.',
    inversa:
      'Si Los amantes salen al revés, hablan de dudas, de tentaciones y de decisiones que se aplazan demasiado. En tu pareja puede haber desacuerdo en los valores o una atracción externa que pone a prueba el compromiso. Si vives sin pareja, quizá te debates entre dos personas sin elegir a ninguna, o te dejas llevar por un capricho que no te conviene. El deseo, cuando no va acompañado de sinceridad, confunde más de lo que une. Mira en tu interior antes de decidir: la unión verdadera empieza por estar en paz contigo.',
  },
  'Los solicitantes': {
    derecha:
      'Tu atractivo no pasa desapercibido. Los solicitantes anuncian pretendientes, propuestas y opciones en abundancia, como si de pronto todo el mundo hubiera reparado en ti. Tu energía magnética atrae miradas allá donde vas, en el trabajo, en una reunión de amigos o incluso a través de una pantalla. Si estás sin pareja, prepárate para recibir invitaciones y atenciones de varias personas; disfruta del momento y elige sin prisas, quedándote con quien te trate con respeto. Si tienes una relación, llega una propuesta que podría llevar el vínculo a otro nivel, quizá un plan de convivencia, un anillo o un viaje que selle el compromiso. Sentirte deseado o deseada te devolverá la confianza.',
    inversa:
      'Muchas opciones no siempre significan buenas opciones, y Los solicitantes, cuando la carta sale invertida, lo recuerdan. Si estás sin pareja, podrías perder el tiempo con pretendientes poco sinceros o quedarte sin decidir ante tantas posibilidades. Si tienes una relación estable, alguien ajeno a ella podría insistir con atenciones que conviene frenar, o puede que una propuesta importante se retrase. Recibir atención no es lo mismo que recibir amor. Valora la calidad por encima de la cantidad.',
  },
  'Los tontos': {
    derecha:
      'Ríete, juega y no te tomes todo tan en serio. Los tontos traen frescura y espontaneidad a tu vida amorosa. Con tu pareja, recupera las bromas y las pequeñas locuras de los primeros tiempos, porque la ligereza también une. Si disfrutas de la soltería y buscas algo nuevo, atrévete con planes improvisados y con personas distintas de tu tipo habitual. Un poco de locura sana puede abrirte puertas inesperadas, siempre que no olvides el sentido común.',
    inversa:
      'Con Los tontos en posición inversa, la ligereza se convierte en imprudencia. Si estás en pareja, las bromas que hieren, las promesas hechas a la ligera o las decisiones impulsivas pueden crear tensiones innecesarias. Si buscas el amor, cuidado con lanzarte a aventuras sin pensar o con tomarte a broma a quien te ofrece algo serio. Jugar está bien, pero ahora toca madurar un poco y medir las consecuencias de lo que haces.',
  },
  'Relámpago': {
    derecha:
      '¡Prepárate para lo inesperado! Relámpago anuncia un cambio repentino, una chispa de pasión o una revelación que lo ilumina todo de golpe. Las emociones estarán a flor de piel y todo ocurrirá más rápido de lo habitual. En tu relación, una verdad o una decisión súbita sacudirá la rutina, y el vínculo saldrá más fuerte de lo que imaginas. Si andas buscando a alguien, un flechazo podría sorprenderte en el lugar más insospechado, un andén, una fiesta o una cola cualquiera, con una persona que te deje sin palabras desde el primer minuto. Lo que llega como un rayo no avisa, pero deja huella.',
    inversa:
      'Relámpago al revés anuncia una sacudida que llega con retraso o un cambio que te resistes a aceptar. Tal vez la chispa que te deslumbró ha dejado tras de sí más humo que fuego. En la pareja, quizá haya una verdad que ambos intuyen pero nadie se atreve a decir, y la tormenta se acumula en silencio hasta que cualquier detalle la desata. Si el amor todavía no ha llegado y lo buscas, cuidado con los flechazos que arden rápido y se apagan igual de deprisa, dejándote más confusión que ilusión y alguna que otra herida. Deja que la revelación llegue a su tiempo, aunque duela, y no te aferres a lo que ya se ha quebrado.',
  },
  'Transformación': {
    derecha:
      'Algo termina para que algo mejor pueda nacer. Transformación señala una renovación profunda en tu forma de amar, y, como la serpiente que muda de piel, te desprendes de lo que ya no te representa. Si tienes pareja, la relación se reinventará: nuevas rutinas, nuevos acuerdos u otra manera de estar juntos que pedirá generosidad y paciencia a ambos, pero que traerá una intimidad más auténtica y un vínculo renovado. Si buscas pareja, dejarás atrás viejos patrones y empezarás a atraer un tipo de amor distinto, más acorde con la persona que eres ahora y con lo que de verdad necesitas. No temas al cambio: esta vez juega a tu favor.',
    inversa:
      'Transformación en posición inversa habla de resistencia al cambio. Algo en tu vida amorosa pide renovarse, pero el miedo a perder lo conocido te mantiene en el mismo lugar. Dentro de la relación, aferrarte a cómo era todo al principio puede impedir que crezca hacia algo nuevo. Los cambios que no eliges acaban llegando igual, solo que con más ruido. Si buscas el amor, quizá repites viejos patrones esperando resultados distintos. Suelta, respira y permite que la vida te transforme.',
  },
} as const satisfies textosBaraja<typeof barajaAmor>;

export default textos;
