import type { FixedList } from '../fixed_list';
import type { Texts } from '../language_rule';

/** Quotes 45 to 53 of the loading screen (see loading_quotes.ts). */
export const quotes: FixedList<9, Readonly<Texts<string>>> = [
  // 45
  {
    en: 'Stay strong, God stands beside you.',
    es: 'Mantente firme, Dios está a tu lado.',
    pt: 'Seja forte, Deus está ao seu lado.',
    fr: 'Restez fort, Dieu se tient à vos côtés.',
    it: 'Resta forte, Dio è al tuo fianco.',
    de: 'Bleib stark, Gott steht dir zur Seite.',
    ru: 'Будьте сильны, Бог рядом с вами.',
    ko: '굳건히 서세요. 하나님이 곁에 계십니다.',
  },
  // 46
  {
    en: 'Pay attention to the small blessings around you.',
    es: 'Presta atención a las pequeñas bendiciones que te rodean.',
    pt: 'Preste atenção às pequenas bênçãos ao seu redor.',
    fr: 'Soyez attentif aux petites bénédictions qui vous entourent.',
    it: 'Fai caso alle piccole benedizioni intorno a te.',
    de: 'Achte auf die kleinen Segnungen um dich herum.',
    ru: 'Замечайте маленькие благословения вокруг себя.',
    ko: '당신 주변의 작은 축복들에 관심을 기울이세요.',
  },
  // 47
  {
    en: 'Doing good for others lifts the soul.',
    es: 'Hacer el bien a los demás eleva el alma.',
    pt: 'Fazer o bem ao próximo eleva a alma.',
    fr: 'Faire du bien aux autres élève l’âme.',
    it: 'Fare del bene agli altri eleva l’anima.',
    de: 'Anderen Gutes zu tun erhebt die Seele.',
    ru: 'Добро, сделанное другим, возвышает душу.',
    ko: '다른 사람에게 선을 행하면 영혼이 고양됩니다.',
  },
  // 48
  {
    en: 'Every choice gives you a chance to do what is right.',
    es: 'Cada decisión te da la oportunidad de hacer lo correcto.',
    pt: 'Cada escolha lhe dá a chance de fazer o que é certo.',
    fr: 'Chaque choix vous donne l’occasion de faire ce qui est juste.',
    it: 'Ogni scelta ti offre l’occasione di fare ciò che è giusto.',
    de: 'Jede Entscheidung gibt dir die Chance, das Richtige zu tun.',
    ru: 'Каждый выбор даёт вам возможность поступить правильно.',
    ko: '모든 선택은 옳은 일을 할 기회입니다.',
  },
  // 49
  {
    en: 'Faith moves your spirit, effort moves your life.',
    es: 'La fe mueve tu espíritu; el esfuerzo mueve tu vida.',
    pt: 'A fé move o seu espírito; o esforço move a sua vida.',
    fr: 'La foi anime votre esprit, l’effort fait avancer votre vie.',
    it: 'La fede muove il tuo spirito, l’impegno muove la tua vita.',
    de: 'Der Glaube bewegt deinen Geist, die Mühe bewegt dein Leben.',
    ru: 'Вера движет вашим духом, а усилия — вашей жизнью.',
    ko: '믿음은 영을 움직이고, 노력은 삶을 움직입니다.',
  },
  // 50
  {
    en: 'God’s guidance never fails.',
    es: 'La guía de Dios nunca falla.',
    pt: 'A orientação de Deus nunca falha.',
    fr: 'La direction de Dieu ne fait jamais défaut.',
    it: 'La guida di Dio non viene mai meno.',
    de: 'Gottes Führung versagt nie.',
    ru: 'Божье водительство никогда не подводит.',
    ko: '하나님의 인도하심은 결코 실패하지 않습니다.',
  },
  // 51
  {
    en: 'Stand for what is right, even if you stand alone.',
    es: 'Defiende lo correcto, aunque tengas que hacerlo solo.',
    pt: 'Defenda o que é certo, mesmo que fique sozinho.',
    fr: 'Défendez ce qui est juste, même si vous êtes seul.',
    it: 'Difendi ciò che è giusto, anche se resti da solo.',
    de: 'Steh für das Richtige ein, auch wenn du allein dastehst.',
    ru: 'Отстаивайте правое, даже если вы один.',
    ko: '혼자일지라도 옳은 편에 서세요.',
  },
  // 52
  {
    en: 'Always seek God’s approval, not people’s.',
    es: 'Busca siempre la aprobación de Dios, no la de la gente.',
    pt: 'Busque sempre a aprovação de Deus, não a das pessoas.',
    fr: 'Recherchez toujours l’approbation de Dieu, non celle des hommes.',
    it: 'Cerca sempre l’approvazione di Dio, non quella degli uomini.',
    de: 'Suche stets Gottes Anerkennung, nicht die der Menschen.',
    ru: 'Всегда ищите одобрения Бога, а не людей.',
    ko: '사람의 인정이 아니라 언제나 하나님의 인정을 구하세요.',
  },
  // 53
  {
    en: 'God allows hardships to help us grow.',
    es: 'Dios permite las dificultades para ayudarnos a crecer.',
    pt: 'Deus permite as dificuldades para nos ajudar a crescer.',
    fr: 'Dieu permet les épreuves pour nous aider à grandir.',
    it: 'Dio permette le difficoltà per aiutarci a crescere.',
    de: 'Gott lässt Schwierigkeiten zu, damit wir wachsen.',
    ru: 'Бог допускает трудности, чтобы помочь нам вырасти.',
    ko: '하나님은 우리가 성장하도록 어려움을 허락하십니다.',
  },
];
