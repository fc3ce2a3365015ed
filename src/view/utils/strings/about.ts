/*
 * Supplies the wording of the About page in eight interface languages: en, es, pt, fr, it, de, ru
 * and ko. A method writes all its versions in one object keyed by language code and hands it to
 * `pick` with the `language` argument. The class has no fields, so calls don't depend on each
 * other and may come in any order. The welcome line alone also takes a UI context, because it
 * contains the edition's store name. English is the yardstick for the other seven: the number of
 * line breaks, "<C>" tags and emoji has to be the same in each.
 */
import { Flavor } from '../../../controller/provider_interface/config_flavor';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import type { FixedList } from './fixed_list';
import { pick } from './language_rule';

/** Texts of the About page. */
export class About {
  /**
   * The title has to stand without an object after it, so it is not simply `titleAboutApp` cut
   * short: Italian and Russian use a noun meaning "information" where English can leave "About" on
   * its own.
   */
  appBar(language: string): string {
    return pick(language, {
      en: 'About',
      es: 'Acerca de',
      pt: 'Sobre',
      fr: 'À propos',
      it: 'Informazioni',
      de: 'Über',
      ru: 'Информация',
      ko: '정보',
    });
  }

  /** Titles of the two sections: app info, then help us grow. */
  headers(language: string): string[] {
    // The order carries meaning: the first entry heads the app info section and the second the
    // "help us grow" section, so a swap in one language would put its headings over the wrong
    // content. The spread copies the picked pair into a new array, which gives the plain
    // `string[]` of the signature and leaves the caller free to change it. The test compares the
    // list length with English, so each language needs both entries.
    return [
      ...pick<FixedList<2>>(language, {
        en: ['App info', 'Help us grow'],
        es: ['Información de la app', 'Ayúdanos a crecer'],
        pt: ['Informações do aplicativo', 'Ajude-nos a crescer'],
        fr: ['Infos sur l’application', 'Aidez-nous à grandir'],
        it: ['Info sull’app', 'Aiutaci a crescere'],
        de: ['App-Info', 'Hilf uns zu wachsen'],
        ru: ['О приложении', 'Помогите нам расти'],
        ko: ['앱 정보', '성장을 도와주세요'],
      }),
    ];
  }

  // Section "App info"

  titleAboutApp(language: string): string {
    // Says "this app" and not a name, so the heading fits any edition; the name itself comes in
    // through `aboutAppWelcome`. Like the other getters that take only the language, it needs no
    // entry in the test's samples: with one declared parameter, the test calls it with just the
    // language code.
    return pick(language, {
      en: 'About this app',
      es: 'Acerca de esta app',
      pt: 'Sobre este aplicativo',
      fr: 'À propos de cette application',
      it: 'Informazioni su questa app',
      de: 'Über diese App',
      ru: 'Об этом приложении',
      ko: '이 앱에 대하여',
    });
  }

  /** Welcome line with the edition's store name for the language between two "<C>" tags. */
  aboutAppWelcome(context: UiContext, language: string): string {
    // Looked up before `pick` because the template literals below are all evaluated on each call,
    // whichever language is wanted. Passing `language` on gives the store name for the same
    // language as the sentence around it. Nothing is cached here, so a call with another context
    // or language asks `Flavor` again.
    const name = new Flavor().storeName(context, language);
    return pick(language, {
      en: `Thank you for choosing <C>${name}<C> app as your daily Bible companion! 📖`,
      es: `¡Gracias por elegir <C>${name}<C> como tu compañero diario de lectura! 📖`,
      pt: `Obrigado por escolher <C>${name}<C> como seu companheiro diário de leitura da Bíblia! 📖`,
      fr: `Merci d’avoir choisi <C>${name}<C> comme compagnon quotidien de lecture de la Bible\u00A0! 📖`,
      it: `Grazie per aver scelto <C>${name}<C> come tuo compagno quotidiano di lettura della Bibbia! 📖`,
      de: `Danke, dass du <C>${name}<C> als deinen täglichen Bibelbegleiter gewählt hast! 📖`,
      ru: `Спасибо, что выбрали <C>${name}<C> своим ежедневным спутником в чтении Библии! 📖`,
      ko: `<C>${name}<C> 앱을 매일 성경 읽기의 동반자로 선택해 주셔서 감사합니다! 📖`,
    });
  }

  /**
   * Heading for `aboutAppThisAppText`. The wording is "our app" in all eight languages, unlike the
   * "this app" of `titleAboutApp`, so the two headings stay distinct when shown on one page.
   */
  aboutAppThisAppTitle(language: string): string {
    return pick(language, {
      en: 'Our app',
      es: 'Nuestra app',
      pt: 'Nosso aplicativo',
      fr: 'Notre application',
      it: 'La nostra app',
      de: 'Unsere App',
      ru: 'Наше приложение',
      ko: '저희 앱',
    });
  }

  aboutAppThisAppText(language: string): string {
    // Two paragraphs in a single string, parted by "\n\n". The test counts each "\n", so all
    // versions need exactly two; a translation with one, or with an extra paragraph, fails. The
    // reader is addressed as elsewhere in this class: informally in Spanish, Italian and German
    // (tú, tu, du), with "vous" in French, "вы" in Russian and "você" in Portuguese. A new
    // sentence in another register would stand out against its neighbours.
    return pick(language, {
      en: "As fellow Bible readers, we designed this app to be both powerful and beautiful, a modern tool with all the features you need, while still maintaining the aesthetics and feel of a real Bible. We hope this app makes reading the Bible more accessible and enjoyable for you.\n\nThis app is the result of years of hard work, and we're committed to making it the best it can be. Please share your feedback and help us make it even better.",
      es: 'Como lectores de la Biblia, igual que tú, diseñamos esta app para que fuera potente y hermosa a la vez: una herramienta moderna con todas las funciones que necesitas, que conserva la estética y la sensación de una Biblia de verdad. Esperamos que esta app haga que leer la Biblia te resulte más accesible y agradable.\n\nEsta app es fruto de años de duro trabajo, y nos esforzamos por hacerla lo mejor posible. Envíanos tus comentarios y ayúdanos a mejorarla aún más.',
      pt: 'Como leitores da Bíblia, assim como você, criamos este aplicativo para ser ao mesmo tempo poderoso e bonito: uma ferramenta moderna com todos os recursos de que você precisa, sem perder a estética e a sensação de uma Bíblia de verdade. Esperamos que este aplicativo torne a leitura da Bíblia mais acessível e agradável para você.\n\nEste aplicativo é o resultado de anos de muito trabalho, e estamos empenhados em torná-lo o melhor possível. Compartilhe sua opinião e ajude-nos a torná-lo ainda melhor.',
      fr: 'Lecteurs de la Bible comme vous, nous avons conçu cette application pour qu’elle soit à la fois puissante et belle\u00A0: un outil moderne doté de toutes les fonctionnalités dont vous avez besoin, qui conserve l’esthétique et le toucher d’une vraie Bible. Nous espérons que cette application rendra la lecture de la Bible plus accessible et plus agréable pour vous.\n\nCette application est le fruit d’années de travail acharné, et nous nous engageons à la rendre la meilleure possible. N’hésitez pas à nous faire part de vos commentaires pour nous aider à l’améliorer encore.',
      it: 'Da lettori della Bibbia come te, abbiamo progettato questa app perché fosse allo stesso tempo potente e bella: uno strumento moderno con tutte le funzioni di cui hai bisogno, che conserva l’estetica e la sensazione di una vera Bibbia. Speriamo che questa app renda la lettura della Bibbia più accessibile e piacevole per te.\n\nQuesta app è il frutto di anni di duro lavoro e ci impegniamo a renderla la migliore possibile. Condividi il tuo parere e aiutaci a migliorarla ancora.',
      de: 'Als Bibelleser wie du haben wir diese App so gestaltet, dass sie leistungsstark und schön zugleich ist: ein modernes Werkzeug mit allen Funktionen, die du brauchst, das dennoch die Ästhetik und das Gefühl einer echten Bibel bewahrt. Wir hoffen, dass diese App dir das Bibellesen leichter und angenehmer macht.\n\nDiese App ist das Ergebnis jahrelanger harter Arbeit, und wir setzen alles daran, sie so gut wie möglich zu machen. Teile uns gern dein Feedback mit und hilf uns, sie noch besser zu machen.',
      ru: 'Мы, как и вы, читаем Библию и создали это приложение одновременно функциональным и красивым: это современный инструмент со всеми нужными возможностями, сохраняющий эстетику и ощущение настоящей Библии. Надеемся, что с ним чтение Библии станет для вас доступнее и приятнее.\n\nЭто приложение — результат многолетнего упорного труда, и мы стремимся сделать его как можно лучше. Поделитесь своим мнением и помогите нам сделать его ещё лучше.',
      ko: '같은 성경 독자로서 저희는 이 앱을 강력하면서도 아름답게 만들었습니다. 필요한 모든 기능을 갖춘 현대적인 도구이면서도 실제 성경의 미감과 느낌을 그대로 살렸습니다. 이 앱을 통해 성경 읽기가 더 쉽고 즐거워지기를 바랍니다.\n\n이 앱은 수년간의 노력의 결실이며, 저희는 최고의 앱을 만들기 위해 최선을 다하고 있습니다. 의견을 보내 주셔서 앱을 더 좋게 만들 수 있도록 도와주세요.',
    });
  }

  /**
   * Heading for `aboutAppFreeText`, which gives the grounds for the claim: public domain
   * translations and advertising. If the app stopped being free, the heading, that text and
   * `aboutUsHelpText` would have to change together.
   */
  aboutAppFreeTitle(language: string): string {
    return pick(language, {
      en: 'Free for everyone',
      es: 'Gratis para todos',
      pt: 'Grátis para todos',
      fr: 'Gratuit pour tous',
      it: 'Gratis per tutti',
      de: 'Kostenlos für alle',
      ru: 'Бесплатно для всех',
      ko: '모두에게 무료',
    });
  }

  aboutAppFreeText(language: string): string {
    // These are statements to users about how the app behaves: only public domain Bible
    // translations, and ads that don't get in the way. Adding a licensed translation or a more
    // intrusive kind of ad would make the text untrue in eight languages at once. The "5" of the
    // star rating is written into each version too, so a change of scale means eight edits. As in
    // `aboutAppThisAppText`, one "\n\n" separates the two paragraphs.
    return pick(language, {
      en: "To ensure that everyone can access our app, we only use public domain translations of the Bible. We also include advertising to keep the app free, but we promise to do so in a non-disruptive manner.\n\nIf you're enjoying our app, please consider giving us a 5-star rating and sharing it with your friends and loved ones. Your support helps us grow and reach more souls.",
      es: 'Para que todos puedan acceder a nuestra app, solo usamos traducciones de la Biblia de dominio público. También incluimos publicidad para que la app siga siendo gratuita, pero te prometemos que no será intrusiva.\n\nSi te gusta nuestra app, nos ayudaría mucho que nos dieras una calificación de 5 estrellas y la compartieras con tus amigos y seres queridos. Tu apoyo nos ayuda a crecer y a llegar a más almas.',
      pt: 'Para que todos possam acessar nosso aplicativo, usamos apenas traduções da Bíblia em domínio público. Também incluímos anúncios para manter o aplicativo gratuito, mas prometemos fazer isso de forma não intrusiva.\n\nSe você está gostando do nosso aplicativo, considere nos dar uma avaliação de 5 estrelas e compartilhá-lo com seus amigos e entes queridos. Seu apoio nos ajuda a crescer e a alcançar mais almas.',
      fr: 'Pour que chacun puisse accéder à notre application, nous n’utilisons que des traductions de la Bible du domaine public. Nous affichons aussi des publicités pour que l’application reste gratuite, mais nous promettons de le faire de manière non intrusive.\n\nSi notre application vous plaît, pensez à nous donner une note de 5 étoiles et à la partager avec vos amis et vos proches. Votre soutien nous aide à grandir et à toucher davantage d’âmes.',
      it: 'Perché tutti possano accedere alla nostra app, usiamo solo traduzioni della Bibbia di pubblico dominio. Includiamo anche della pubblicità per mantenere l’app gratuita, ma promettiamo di farlo in modo non invasivo.\n\nSe la nostra app ti piace, valuta di darci 5 stelle e di condividerla con i tuoi amici e i tuoi cari. Il tuo sostegno ci aiuta a crescere e a raggiungere più anime.',
      de: 'Damit jeder unsere App nutzen kann, verwenden wir nur gemeinfreie Bibelübersetzungen. Außerdem zeigen wir Werbung, damit die App kostenlos bleibt, versprechen aber, dies auf unaufdringliche Weise zu tun.\n\nWenn dir unsere App gefällt, gib uns doch eine 5-Sterne-Bewertung und teile sie mit deinen Freunden und Liebsten. Deine Unterstützung hilft uns zu wachsen und mehr Seelen zu erreichen.',
      ru: 'Чтобы нашим приложением мог пользоваться каждый, мы используем только переводы Библии, находящиеся в общественном достоянии. Чтобы приложение оставалось бесплатным, мы также показываем рекламу, но обещаем делать это ненавязчиво.\n\nЕсли вам нравится наше приложение, пожалуйста, поставьте нам 5 звёзд и поделитесь им с друзьями и близкими. Ваша поддержка помогает нам расти и достигать всё большего числа душ.',
      ko: '누구나 저희 앱을 이용할 수 있도록 퍼블릭 도메인 성경 번역본만 사용합니다. 또한 앱을 무료로 유지하기 위해 광고를 넣지만, 사용에 방해되지 않도록 하겠다고 약속드립니다.\n\n앱이 마음에 드신다면 별점 5점을 주시고 친구와 사랑하는 사람들에게 공유해 주세요. 여러분의 응원은 저희가 성장하고 더 많은 영혼에게 다가가는 데 큰 힘이 됩니다.',
    });
  }

  /**
   * Moves the subject from the app to the people behind it; the beliefs, mission and help texts
   * below belong under this heading. Italian uses its customary "Chi siamo" ("who we are") and not
   * a literal translation, so it doesn't echo the page title the way the French one does.
   */
  titleAboutUs(language: string): string {
    return pick(language, {
      en: 'About us',
      es: 'Sobre nosotros',
      pt: 'Sobre nós',
      fr: 'À propos de nous',
      it: 'Chi siamo',
      de: 'Über uns',
      ru: 'О нас',
      ko: '저희에 대하여',
    });
  }

  /**
   * The wording shown is "Our beliefs" in each language, which suits the body in
   * `aboutUsVisionText`: it sets out what the authors think and believe, not a plan for the
   * future. Change the heading and the body together.
   */
  aboutUsVision(language: string): string {
    return pick(language, {
      en: 'Our beliefs',
      es: 'Nuestras creencias',
      pt: 'Nossas crenças',
      fr: 'Nos convictions',
      it: 'Le nostre convinzioni',
      de: 'Unsere Überzeugungen',
      ru: 'Наши убеждения',
      ko: '저희의 믿음',
    });
  }

  aboutUsVisionText(language: string): string {
    // The name between the "<C>" tags is a literal here, not the result of `Flavor.storeName`, so
    // it is the same for every edition and language and a rename has to be made in all eight
    // versions. It stands in the second paragraph, after the "\n\n". In Korean the topic particle
    // follows the closing tag with no space, and its form depends on the final sound of the name:
    // "은" fits a name ending in a consonant, while one ending in a vowel takes "는".
    return pick(language, {
      en: 'We think that many of the benefits and wonders of modern life have distanced us more and more from our roots, traditions, and spirituality. While unnoticed at first, this phenomenon has gradually led our society to a loss of meaning and purpose.\n\nAt <C>Quillfen<C>, we believe that by embracing the teachings of the Bible and by following the ideal of Jesus, we can reconnect with our foundational values and principles, renewing our sense of belonging, meaning, and purpose in life.',
      es: 'Creemos que muchos de los beneficios y maravillas de la vida moderna nos han alejado cada vez más de nuestras raíces, nuestras tradiciones y nuestra espiritualidad. Aunque al principio pasó desapercibido, este fenómeno ha llevado poco a poco a nuestra sociedad a una pérdida de sentido y de propósito.\n\nEn <C>Quillfen<C> creemos que, si abrazamos las enseñanzas de la Biblia y seguimos el ideal de Jesús, podemos reencontrarnos con nuestros valores y principios fundamentales, y recuperar así el sentido de pertenencia, el significado y el propósito de nuestra vida.',
      pt: 'Acreditamos que muitos dos benefícios e maravilhas da vida moderna nos afastaram cada vez mais de nossas raízes, tradições e espiritualidade. Embora passe despercebido no início, esse fenômeno levou aos poucos nossa sociedade a uma perda de sentido e propósito.\n\nNa <C>Quillfen<C>, acreditamos que, ao abraçar os ensinamentos da Bíblia e seguir o ideal de Jesus, podemos nos reconectar com nossos valores e princípios fundamentais, renovando nosso senso de pertencimento, significado e propósito na vida.',
      fr: 'Nous pensons que bon nombre des bienfaits et des merveilles de la vie moderne nous ont peu à peu éloignés de nos racines, de nos traditions et de notre spiritualité. D’abord imperceptible, ce phénomène a progressivement conduit notre société à une perte de sens et de but.\n\nChez <C>Quillfen<C>, nous croyons qu’en embrassant les enseignements de la Bible et en suivant l’idéal de Jésus, nous pouvons renouer avec nos valeurs et nos principes fondamentaux, et retrouver un sentiment d’appartenance, de sens et de but dans la vie.',
      it: 'Pensiamo che molti dei benefici e delle meraviglie della vita moderna ci abbiano allontanato sempre di più dalle nostre radici, dalle nostre tradizioni e dalla nostra spiritualità. Inizialmente inosservato, questo fenomeno ha portato gradualmente la nostra società a una perdita di significato e di scopo.\n\nIn <C>Quillfen<C> crediamo che, abbracciando gli insegnamenti della Bibbia e seguendo l’ideale di Gesù, possiamo riscoprire i nostri valori e principi fondamentali, rinnovando il nostro senso di appartenenza, di significato e di scopo nella vita.',
      de: 'Wir glauben, dass viele Vorzüge und Wunder des modernen Lebens uns immer weiter von unseren Wurzeln, unseren Traditionen und unserer Spiritualität entfernt haben. Zunächst unbemerkt, hat dieses Phänomen unsere Gesellschaft nach und nach zu einem Verlust von Sinn und Ziel geführt.\n\nBei <C>Quillfen<C> glauben wir, dass wir wieder zu unseren grundlegenden Werten und Prinzipien finden können, wenn wir die Lehren der Bibel annehmen und dem Vorbild Jesu folgen, und so unser Gefühl von Zugehörigkeit, Sinn und Ziel im Leben erneuern.',
      ru: 'Мы считаем, что многие блага и чудеса современной жизни всё больше отдаляют нас от наших корней, традиций и духовности. Поначалу незаметно это явление постепенно привело наше общество к утрате смысла и цели.\n\nВ <C>Quillfen<C> мы верим, что, принимая учение Библии и следуя идеалу Иисуса, мы можем вновь обрести связь с нашими основополагающими ценностями и принципами и обновить чувство принадлежности, смысла и цели в жизни.',
      ko: '저희는 현대 생활의 많은 혜택과 경이로움이 우리를 뿌리와 전통, 영성에서 점점 더 멀어지게 했다고 생각합니다. 처음에는 눈에 띄지 않았지만, 이 현상은 점차 우리 사회를 의미와 목적의 상실로 이끌었습니다.\n\n<C>Quillfen<C>은 성경의 가르침을 받아들이고 예수님의 본을 따를 때, 우리의 근본적인 가치와 원칙을 다시 회복하고 삶의 소속감과 의미, 목적을 새롭게 할 수 있다고 믿습니다.',
    });
  }

  /**
   * Has to be shown directly above `aboutUsMissionText`, because that text is not a full sentence
   * at its start but the answer to this heading.
   */
  aboutUsMission(language: string): string {
    return pick(language, {
      en: 'Our mission',
      es: 'Nuestra misión',
      pt: 'Nossa missão',
      fr: 'Notre mission',
      it: 'La nostra missione',
      de: 'Unsere Mission',
      ru: 'Наша миссия',
      ko: '저희의 사명',
    });
  }

  aboutUsMissionText(language: string): string {
    // The first sentence completes the heading from `aboutUsMission`: "Our mission" is followed by
    // "To bring the Word of God…". The Spanish, Portuguese, French, Italian and Russian versions
    // open with an infinitive for the same reason, and the Korean one ends in a form meaning "is
    // to…". Shown without the heading, it would read as a fragment. It is one paragraph, so no
    // version may contain a line break.
    return pick(language, {
      en: 'To bring the Word of God and its timeless wisdom to as many souls as possible. We believe that by harnessing the power of technology, we can make the Bible more accessible for everyone.',
      es: 'Llevar la Palabra de Dios y su sabiduría eterna al mayor número posible de almas. Creemos que, aprovechando el poder de la tecnología, podemos hacer que la Biblia sea más accesible para todos.',
      pt: 'Levar a Palavra de Deus e sua sabedoria atemporal ao maior número possível de almas. Acreditamos que, aproveitando o poder da tecnologia, podemos tornar a Bíblia mais acessível para todos.',
      fr: 'Apporter la Parole de Dieu et sa sagesse intemporelle au plus grand nombre d’âmes possible. Nous croyons qu’en tirant parti de la technologie, nous pouvons rendre la Bible plus accessible à tous.',
      it: 'Portare la Parola di Dio e la sua sapienza senza tempo al maggior numero possibile di anime. Crediamo che, sfruttando il potere della tecnologia, possiamo rendere la Bibbia più accessibile a tutti.',
      de: 'Das Wort Gottes und seine zeitlose Weisheit so vielen Seelen wie möglich nahezubringen. Wir glauben, dass wir die Bibel mit der Kraft der Technik für alle zugänglicher machen können.',
      ru: 'Донести Слово Божье и его вечную мудрость до как можно большего числа душ. Мы верим, что благодаря возможностям технологий можем сделать Библию доступнее для каждого.',
      ko: '하나님의 말씀과 그 영원한 지혜를 가능한 한 많은 영혼에게 전하는 것입니다. 저희는 기술의 힘을 활용하면 모든 사람이 성경을 더 쉽게 접할 수 있다고 믿습니다.',
    });
  }

  aboutUsHelp(language: string): string {
    // English plays on the everyday phrase "spread the word", in lower case. The other versions
    // can't keep the double meaning and speak of the Word in the sense of Scripture, which is why
    // Spanish, Portuguese, French, Italian and Russian write it with a capital letter.
    return pick(language, {
      en: 'Help us spread the word',
      es: 'Ayúdanos a difundir la Palabra',
      pt: 'Ajude-nos a espalhar a Palavra',
      fr: 'Aidez-nous à faire connaître la Parole',
      it: 'Aiutaci a diffondere la Parola',
      de: 'Hilf uns, das Wort zu verbreiten',
      ru: 'Помогите нам нести Слово',
      ko: '말씀을 전하도록 도와주세요',
    });
  }

  aboutUsHelpText(language: string): string {
    return pick(language, {
      en: 'To continue offering free and accessible content, we rely on your support. Please consider sharing our apps with your friends and loved ones, helping us reach more souls. We also appreciate your understanding and support of the ads displayed within our apps, as they enable us to keep our content freely available to everyone.',
      es: 'Para seguir ofreciendo contenido gratuito y accesible, contamos con tu apoyo. Te invitamos a compartir nuestras apps con tus amigos y seres queridos para ayudarnos a llegar a más almas. También agradecemos tu comprensión y tu apoyo en cuanto a los anuncios que aparecen en nuestras apps, ya que nos permiten mantener nuestro contenido disponible de forma gratuita para todos.',
      pt: 'Para continuar oferecendo conteúdo gratuito e acessível, contamos com o seu apoio. Considere compartilhar nossos aplicativos com seus amigos e entes queridos, ajudando-nos a alcançar mais almas. Também agradecemos sua compreensão e seu apoio em relação aos anúncios exibidos em nossos aplicativos, pois eles nos permitem manter nosso conteúdo disponível gratuitamente para todos.',
      fr: 'Pour continuer à proposer un contenu gratuit et accessible, nous comptons sur votre soutien. Pensez à partager nos applications avec vos amis et vos proches pour nous aider à toucher davantage d’âmes. Nous vous remercions aussi de votre compréhension et de votre soutien vis-à-vis des publicités affichées dans nos applications\u00A0: elles nous permettent de garder notre contenu gratuit pour tous.',
      it: 'Per continuare a offrire contenuti gratuiti e accessibili, contiamo sul tuo sostegno. Ti invitiamo a condividere le nostre app con i tuoi amici e i tuoi cari, aiutandoci a raggiungere più anime. Apprezziamo anche la tua comprensione e il tuo sostegno riguardo alla pubblicità mostrata nelle nostre app, perché ci permette di mantenere i nostri contenuti gratuiti per tutti.',
      de: 'Um weiterhin kostenlose und zugängliche Inhalte anbieten zu können, sind wir auf deine Unterstützung angewiesen. Teile unsere Apps gern mit deinen Freunden und Liebsten und hilf uns so, mehr Seelen zu erreichen. Wir danken dir auch für dein Verständnis für die Werbung in unseren Apps, denn sie ermöglicht es uns, unsere Inhalte für alle kostenlos anzubieten.',
      ru: 'Чтобы и дальше предлагать бесплатный и доступный контент, мы рассчитываем на вашу поддержку. Пожалуйста, делитесь нашими приложениями с друзьями и близкими — так вы поможете нам достичь большего числа душ. Мы также благодарны вам за понимание и поддержку в отношении рекламы в наших приложениях: именно она позволяет нам сохранять контент бесплатным для всех.',
      ko: '무료로 누구나 이용할 수 있는 콘텐츠를 계속 제공하려면 여러분의 응원이 필요합니다. 친구와 사랑하는 사람들에게 저희 앱을 공유하여 더 많은 영혼에게 다가갈 수 있도록 도와주세요. 또한 앱에 표시되는 광고를 이해하고 지지해 주셔서 감사합니다. 광고 덕분에 모든 분께 콘텐츠를 무료로 제공할 수 있습니다.',
    });
  }

  /**
   * Each language uses its usual legal term, such as "Informativa sulla privacy" or
   * "Datenschutzerklärung", not a word-for-word translation. `textPolicy` repeats the same term,
   * so a change here has to be carried over there, with the right case ending in Russian.
   */
  titlePrivacy(language: string): string {
    return pick(language, {
      en: 'Privacy policy',
      es: 'Política de privacidad',
      pt: 'Política de privacidade',
      fr: 'Politique de confidentialité',
      it: 'Informativa sulla privacy',
      de: 'Datenschutzerklärung',
      ru: 'Политика конфиденциальности',
      ko: '개인정보 처리방침',
    });
  }

  textPolicy(language: string): string {
    // Contains neither an address nor a "<C>" tag, although most versions say "here": the whole
    // line is the invitation, and whoever shows it has to attach the action that opens the policy.
    // The Russian version leaves "here" out and simply invites the user to read it.
    return pick(language, {
      en: 'Read our privacy policy here.',
      es: 'Lee aquí nuestra política de privacidad.',
      pt: 'Leia aqui nossa política de privacidade.',
      fr: 'Consultez ici notre politique de confidentialité.',
      it: 'Leggi qui la nostra informativa sulla privacy.',
      de: 'Lies hier unsere Datenschutzerklärung.',
      ru: 'Ознакомьтесь с нашей политикой конфиденциальности.',
      ko: '여기에서 개인정보 처리방침을 확인하세요.',
    });
  }

  // Section "Help us grow"

  titleRate(language: string): string {
    // Labels an action, and the grammatical form follows the language: a command in English,
    // Spanish, Portuguese and Italian, an infinitive in French, German and Russian, and a noun
    // form in Korean. `titleShare` follows the same pattern, so the entries read alike when listed
    // together.
    return pick(language, {
      en: 'Rate this app',
      es: 'Califica esta app',
      pt: 'Avalie este aplicativo',
      fr: 'Noter cette application',
      it: 'Valuta questa app',
      de: 'App bewerten',
      ru: 'Оценить приложение',
      ko: '앱 평가하기',
    });
  }

  textRate(language: string): string {
    // Says only "the store" and names none, so one text serves whichever store the app was
    // installed from. The condition at the start, "if you're enjoying the App", is part of all
    // eight versions.
    return pick(language, {
      en: "If you're enjoying the App, please take a moment to rate us in the store.",
      es: 'Si te gusta la app, tómate un momento para calificarnos en la tienda.',
      pt: 'Se você está gostando do aplicativo, reserve um momento para nos avaliar na loja.',
      fr: 'Si vous appréciez l’application, prenez un instant pour nous noter dans la boutique.',
      it: 'Se l’app ti piace, dedica un momento a valutarci nello store.',
      de: 'Wenn dir die App gefällt, nimm dir bitte kurz Zeit, uns im Store zu bewerten.',
      ru: 'Если вам нравится приложение, уделите минутку, чтобы оценить нас в магазине.',
      ko: '앱이 마음에 드신다면 잠시 시간을 내어 스토어에서 평가해 주세요.',
    });
  }

  /**
   * German drops the "this" that most other versions keep and says just "App teilen", in the same
   * short form as its "App bewerten" in `titleRate`. Lengthening one of the two would break the
   * match.
   */
  titleShare(language: string): string {
    return pick(language, {
      en: 'Share this app',
      es: 'Comparte esta app',
      pt: 'Compartilhe este aplicativo',
      fr: 'Partager cette application',
      it: 'Condividi questa app',
      de: 'App teilen',
      ru: 'Поделиться приложением',
      ko: '앱 공유하기',
    });
  }

  textShare(language: string): string {
    // The English text is in double quotes because "God's" contains a straight apostrophe, which
    // would end a single-quoted string. French and Italian use the typographic apostrophe ’ and
    // can stay in single quotes; a straight one typed there would not compile without an escape.
    return pick(language, {
      en: "Help us spread God's Word by sharing this App with your friends and loved ones.",
      es: 'Ayúdanos a difundir la Palabra de Dios compartiendo esta app con tus amigos y seres queridos.',
      pt: 'Ajude-nos a espalhar a Palavra de Deus compartilhando este aplicativo com seus amigos e entes queridos.',
      fr: 'Aidez-nous à répandre la Parole de Dieu en partageant cette application avec vos amis et vos proches.',
      it: 'Aiutaci a diffondere la Parola di Dio condividendo questa app con i tuoi amici e i tuoi cari.',
      de: 'Hilf uns, Gottes Wort zu verbreiten, indem du diese App mit deinen Freunden und Liebsten teilst.',
      ru: 'Помогите нам нести Слово Божье: поделитесь этим приложением с друзьями и близкими.',
      ko: '이 앱을 친구와 사랑하는 사람들에게 공유하여 하나님의 말씀을 전하는 일에 함께해 주세요.',
    });
  }

  /**
   * Here the form varies more than in the other titles: a noun in the Western European languages,
   * an infinitive phrase ("get in touch with us") in Russian and a noun form of "to inquire" in
   * Korean. English and French happen to be spelled alike, so equal values for those two are not a
   * forgotten translation.
   */
  titleContact(language: string): string {
    return pick(language, {
      en: 'Contact',
      es: 'Contacto',
      pt: 'Contato',
      fr: 'Contact',
      it: 'Contatti',
      de: 'Kontakt',
      ru: 'Связаться с нами',
      ko: '문의하기',
    });
  }

  textContact(language: string): string {
    // Gives no mail address or other channel, so how the user gets in touch is decided where the
    // text is shown. Both halves matter in each version: the invitation to write, and the
    // assurance that feedback is welcome.
    return pick(language, {
      en: 'Please contact us if you have any questions or suggestions. We welcome your feedback.',
      es: 'Escríbenos si tienes alguna pregunta o sugerencia. Tus comentarios son bienvenidos.',
      pt: 'Entre em contato se tiver dúvidas ou sugestões. Sua opinião é muito bem-vinda.',
      fr: 'Contactez-nous si vous avez des questions ou des suggestions. Vos commentaires sont les bienvenus.',
      it: 'Contattaci per qualsiasi domanda o suggerimento. Il tuo parere è sempre benvenuto.',
      de: 'Kontaktiere uns gern bei Fragen oder Vorschlägen. Wir freuen uns über dein Feedback.',
      ru: 'Свяжитесь с нами, если у вас есть вопросы или предложения. Мы будем рады вашим отзывам.',
      ko: '궁금한 점이나 제안이 있으면 언제든지 연락해 주세요. 여러분의 의견을 환영합니다.',
    });
  }
}
