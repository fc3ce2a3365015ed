import type { FixedList } from '../fixed_list';
import type { Texts } from '../language_rule';

/** Quotes 27 to 35 of the loading screen (see loading_quotes.ts). */
export const quotes: FixedList<9, Readonly<Texts<string>>> = [
  // 27
  {
    en: 'For nothing will be impossible with God.',
    es: 'Porque para Dios no hay nada imposible.',
    pt: 'Porque para Deus nada é impossível.',
    fr: 'Car rien n’est impossible à Dieu.',
    it: 'Perché nulla è impossibile a Dio.',
    de: 'Denn bei Gott ist kein Ding unmöglich.',
    ru: 'Ведь для Бога нет ничего невозможного.',
    ko: '하나님께는 불가능한 일이 없습니다.',
  },
  // 28
  {
    en: 'Trust in the Lord to guide your steps today.',
    es: 'Confía hoy en el Señor para que guíe tus pasos.',
    pt: 'Confie no Senhor para guiar seus passos hoje.',
    fr: 'Faites confiance au Seigneur pour guider vos pas aujourd’hui.',
    it: 'Confida nel Signore perché guidi i tuoi passi oggi.',
    de: 'Vertraue dem Herrn, dass er heute deine Schritte lenkt.',
    ru: 'Доверьтесь Господу: пусть Он направит ваши шаги сегодня.',
    ko: '오늘 당신의 걸음을 인도하시도록 주님을 신뢰하세요.',
  },
  // 29
  {
    en: 'Humility opens doors to divine wisdom.',
    es: 'La humildad abre las puertas a la sabiduría divina.',
    pt: 'A humildade abre as portas para a sabedoria divina.',
    fr: 'L’humilité ouvre les portes de la sagesse divine.',
    it: 'L’umiltà apre le porte alla sapienza divina.',
    de: 'Demut öffnet die Türen zur göttlichen Weisheit.',
    ru: 'Смирение открывает двери к божественной мудрости.',
    ko: '겸손은 하나님의 지혜로 향하는 문을 엽니다.',
  },
  // 30
  {
    en: 'Wonder at the beauty of His creation.',
    es: 'Maravíllate ante la belleza de Su creación.',
    pt: 'Maravilhe-se com a beleza da Sua criação.',
    fr: 'Émerveillez-vous devant la beauté de Sa création.',
    it: 'Meravigliati della bellezza del Suo creato.',
    de: 'Staune über die Schönheit Seiner Schöpfung.',
    ru: 'Восхищайтесь красотой Его творения.',
    ko: '주님이 지으신 세상의 아름다움에 감탄해 보세요.',
  },
  // 31
  {
    en: 'Each prayer plants a seed of hope.',
    es: 'Cada oración siembra una semilla de esperanza.',
    pt: 'Cada oração planta uma semente de esperança.',
    fr: 'Chaque prière sème une graine d’espérance.',
    it: 'Ogni preghiera pianta un seme di speranza.',
    de: 'Jedes Gebet sät einen Samen der Hoffnung.',
    ru: 'Каждая молитва сеет семя надежды.',
    ko: '모든 기도는 소망의 씨앗을 심습니다.',
  },
  // 32
  {
    en: 'God’s grace reaches beyond our understanding.',
    es: 'La gracia de Dios va más allá de nuestro entendimiento.',
    pt: 'A graça de Deus vai além do nosso entendimento.',
    fr: 'La grâce de Dieu dépasse notre entendement.',
    it: 'La grazia di Dio va oltre la nostra comprensione.',
    de: 'Gottes Gnade reicht weiter, als wir verstehen.',
    ru: 'Благодать Божья превосходит наше понимание.',
    ko: '하나님의 은혜는 우리의 이해를 넘어섭니다.',
  },
  // 33
  {
    en: 'Faith turns doubt into courage.',
    es: 'La fe convierte la duda en valentía.',
    pt: 'A fé transforma a dúvida em coragem.',
    fr: 'La foi transforme le doute en courage.',
    it: 'La fede trasforma il dubbio in coraggio.',
    de: 'Der Glaube verwandelt Zweifel in Mut.',
    ru: 'Вера превращает сомнение в мужество.',
    ko: '믿음은 의심을 용기로 바꿉니다.',
  },
  // 34
  {
    en: 'Joy multiplies when shared with others.',
    es: 'La alegría se multiplica cuando se comparte con los demás.',
    pt: 'A alegria se multiplica quando é compartilhada.',
    fr: 'La joie se multiplie quand on la partage.',
    it: 'La gioia si moltiplica quando la si condivide.',
    de: 'Freude vervielfacht sich, wenn man sie teilt.',
    ru: 'Радость умножается, когда ею делятся.',
    ko: '기쁨은 나눌수록 커집니다.',
  },
  // 35
  {
    en: 'Each morning is a chance to start anew.',
    es: 'Cada mañana es una oportunidad para empezar de nuevo.',
    pt: 'Cada manhã é uma chance de recomeçar.',
    fr: 'Chaque matin est une occasion de recommencer.',
    it: 'Ogni mattina è un’occasione per ricominciare.',
    de: 'Jeder Morgen ist eine Chance für einen Neuanfang.',
    ru: 'Каждое утро — возможность начать заново.',
    ko: '매일 아침은 새롭게 시작할 기회입니다.',
  },
];
