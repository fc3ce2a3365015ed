import type { FixedList } from '../fixed_list';
import type { Texts } from '../language_rule';

/** Quotes 36 to 44 of the loading screen (see loading_quotes.ts). */
export const quotes: FixedList<9, Readonly<Texts<string>>> = [
  // 36
  {
    en: 'Each living creature carries a spark of God.',
    es: 'Cada criatura lleva en sí una chispa de Dios.',
    pt: 'Cada criatura viva carrega uma centelha de Deus.',
    fr: 'Chaque créature vivante porte une étincelle de Dieu.',
    it: 'Ogni creatura vivente porta in sé una scintilla di Dio.',
    de: 'Jedes Lebewesen trägt einen Funken Gottes in sich.',
    ru: 'Каждое живое существо несёт в себе искру Бога.',
    ko: '살아 있는 모든 피조물에는 하나님의 불꽃이 깃들어 있습니다.',
  },
  // 37
  {
    en: 'Faith turns obstacles into lessons.',
    es: 'La fe convierte los obstáculos en lecciones.',
    pt: 'A fé transforma obstáculos em lições.',
    fr: 'La foi transforme les obstacles en leçons.',
    it: 'La fede trasforma gli ostacoli in lezioni.',
    de: 'Der Glaube macht Hindernisse zu Lektionen.',
    ru: 'Вера превращает препятствия в уроки.',
    ko: '믿음은 장애물을 배움으로 바꿉니다.',
  },
  // 38
  {
    en: 'God’s Word points you in the right direction.',
    es: 'La Palabra de Dios te señala el camino correcto.',
    pt: 'A Palavra de Deus aponta a direção certa.',
    fr: 'La Parole de Dieu vous indique la bonne direction.',
    it: 'La Parola di Dio ti indica la giusta direzione.',
    de: 'Gottes Wort weist dir die richtige Richtung.',
    ru: 'Слово Божье указывает вам верное направление.',
    ko: '하나님의 말씀은 당신에게 올바른 방향을 가리킵니다.',
  },
  // 39
  {
    en: 'Every verse holds a seed of wisdom.',
    es: 'Cada versículo guarda una semilla de sabiduría.',
    pt: 'Cada versículo guarda uma semente de sabedoria.',
    fr: 'Chaque verset renferme une graine de sagesse.',
    it: 'Ogni versetto racchiude un seme di sapienza.',
    de: 'Jeder Vers birgt einen Samen der Weisheit.',
    ru: 'В каждом стихе скрыто семя мудрости.',
    ko: '모든 구절에는 지혜의 씨앗이 담겨 있습니다.',
  },
  // 40
  {
    en: 'Every chapter draws you closer to Him.',
    es: 'Cada capítulo te acerca más a Él.',
    pt: 'Cada capítulo leva você para mais perto Dele.',
    fr: 'Chaque chapitre vous rapproche de Lui.',
    it: 'Ogni capitolo ti avvicina a Lui.',
    de: 'Jedes Kapitel bringt dich Ihm näher.',
    ru: 'Каждая глава приближает вас к Нему.',
    ko: '모든 장이 당신을 주님께 더 가까이 이끕니다.',
  },
  // 41
  {
    en: 'God’s truth never fades with time.',
    es: 'La verdad de Dios nunca se desvanece con el tiempo.',
    pt: 'A verdade de Deus nunca se apaga com o tempo.',
    fr: 'La vérité de Dieu ne s’efface jamais avec le temps.',
    it: 'La verità di Dio non svanisce mai con il tempo.',
    de: 'Gottes Wahrheit verblasst nie mit der Zeit.',
    ru: 'Истина Божья не меркнет со временем.',
    ko: '하나님의 진리는 세월이 흘러도 바래지 않습니다.',
  },
  // 42
  {
    en: 'Serving others gives your life meaning.',
    es: 'Servir a los demás da sentido a tu vida.',
    pt: 'Servir ao próximo dá sentido à sua vida.',
    fr: 'Servir les autres donne un sens à votre vie.',
    it: 'Servire gli altri dà significato alla tua vita.',
    de: 'Anderen zu dienen gibt deinem Leben Sinn.',
    ru: 'Служение другим наполняет вашу жизнь смыслом.',
    ko: '다른 사람을 섬기는 일은 삶에 의미를 더해 줍니다.',
  },
  // 43
  {
    en: 'Speak honestly so your heart stays light.',
    es: 'Habla con sinceridad y tendrás el corazón ligero.',
    pt: 'Fale com sinceridade para que seu coração permaneça leve.',
    fr: 'Parlez avec sincérité pour garder le cœur léger.',
    it: 'Parla con sincerità perché il tuo cuore resti leggero.',
    de: 'Sprich ehrlich, damit dein Herz leicht bleibt.',
    ru: 'Говорите честно, и на сердце будет легко.',
    ko: '정직하게 말하면 마음이 가벼워집니다.',
  },
  // 44
  {
    en: 'Keep going, God is with you.',
    es: 'Sigue adelante, Dios está contigo.',
    pt: 'Siga em frente, Deus está com você.',
    fr: 'Continuez, Dieu est avec vous.',
    it: 'Vai avanti, Dio è con te.',
    de: 'Mach weiter, Gott ist bei dir.',
    ru: 'Не останавливайтесь, Бог с вами.',
    ko: '계속 나아가세요. 하나님이 함께하십니다.',
  },
];
