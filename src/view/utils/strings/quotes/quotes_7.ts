import type { FixedList } from '../fixed_list';
import type { Texts } from '../language_rule';

/** Quotes 63 to 71 of the loading screen (see loading_quotes.ts). */
export const quotes: FixedList<9, Readonly<Texts<string>>> = [
  // 63
  {
    en: 'All that exists is part of God’s plan.',
    es: 'Todo lo que existe forma parte del plan de Dios.',
    pt: 'Tudo o que existe faz parte do plano de Deus.',
    fr: 'Tout ce qui existe fait partie du plan de Dieu.',
    it: 'Tutto ciò che esiste fa parte del piano di Dio.',
    de: 'Alles, was existiert, ist Teil von Gottes Plan.',
    ru: 'Всё сущее — часть Божьего замысла.',
    ko: '존재하는 모든 것은 하나님의 계획의 일부입니다.',
  },
  // 64
  {
    en: 'Joy blossoms when you walk hand in hand with God.',
    es: 'La alegría florece cuando caminas de la mano de Dios.',
    pt: 'A alegria floresce quando você caminha de mãos dadas com Deus.',
    fr: 'La joie s’épanouit quand vous marchez main dans la main avec Dieu.',
    it: 'La gioia fiorisce quando cammini mano nella mano con Dio.',
    de: 'Freude erblüht, wenn du Hand in Hand mit Gott gehst.',
    ru: 'Радость расцветает, когда вы идёте рука об руку с Богом.',
    ko: '하나님과 손잡고 걸을 때 기쁨이 피어납니다.',
  },
  // 65
  {
    en: 'Fix your mind on God, and your life will follow.',
    es: 'Fija tu mente en Dios y tu vida seguirá el mismo rumbo.',
    pt: 'Fixe sua mente em Deus, e sua vida seguirá o mesmo caminho.',
    fr: 'Fixez votre pensée sur Dieu, et votre vie suivra.',
    it: 'Fissa la tua mente su Dio, e la tua vita seguirà.',
    de: 'Richte deine Gedanken auf Gott, und dein Leben wird folgen.',
    ru: 'Устремите мысли к Богу, и жизнь последует за ними.',
    ko: '마음을 하나님께 두면 삶이 따라옵니다.',
  },
  // 66
  {
    en: 'Do not be afraid to admit your mistakes.',
    es: 'No tengas miedo de reconocer tus errores.',
    pt: 'Não tenha medo de admitir seus erros.',
    fr: 'N’ayez pas peur d’admettre vos erreurs.',
    it: 'Non avere paura di ammettere i tuoi errori.',
    de: 'Hab keine Angst, deine Fehler zuzugeben.',
    ru: 'Не бойтесь признавать свои ошибки.',
    ko: '실수를 인정하는 것을 두려워하지 마세요.',
  },
  // 67
  {
    en: 'Do good even when no one sees.',
    es: 'Haz el bien aunque nadie te vea.',
    pt: 'Faça o bem mesmo quando ninguém estiver vendo.',
    fr: 'Faites le bien même quand personne ne vous voit.',
    it: 'Fai il bene anche quando nessuno ti vede.',
    de: 'Tu Gutes, auch wenn es niemand sieht.',
    ru: 'Делайте добро, даже когда никто не видит.',
    ko: '아무도 보지 않을 때에도 선을 행하세요.',
  },
  // 68
  {
    en: 'Pray to God for wisdom and strength to face your challenges.',
    es: 'Pide a Dios sabiduría y fuerza para afrontar tus desafíos.',
    pt: 'Peça a Deus sabedoria e força para enfrentar seus desafios.',
    fr: 'Priez Dieu de vous donner sagesse et force pour affronter vos défis.',
    it: 'Chiedi a Dio saggezza e forza per affrontare le tue sfide.',
    de: 'Bitte Gott um Weisheit und Kraft für deine Herausforderungen.',
    ru: 'Молитесь Богу о мудрости и силе, чтобы справиться с трудностями.',
    ko: '어려움을 이겨 낼 지혜와 힘을 하나님께 구하세요.',
  },
  // 69
  {
    en: 'Set your own life in order before judging the world.',
    es: 'Pon en orden tu propia vida antes de juzgar al mundo.',
    pt: 'Coloque sua própria vida em ordem antes de julgar o mundo.',
    fr: 'Mettez de l’ordre dans votre propre vie avant de juger le monde.',
    it: 'Metti ordine nella tua vita prima di giudicare il mondo.',
    de: 'Bring dein eigenes Leben in Ordnung, bevor du die Welt richtest.',
    ru: 'Наведите порядок в своей жизни, прежде чем судить мир.',
    ko: '세상을 판단하기 전에 먼저 자신의 삶을 바로 세우세요.',
  },
  // 70
  {
    en: 'Thank you for reading the Bible with us.',
    es: 'Gracias por leer la Biblia con nosotros.',
    pt: 'Obrigado por ler a Bíblia conosco.',
    fr: 'Merci de lire la Bible avec nous.',
    it: 'Grazie di leggere la Bibbia con noi.',
    de: 'Danke, dass du mit uns die Bibel liest.',
    ru: 'Спасибо, что читаете Библию вместе с нами.',
    ko: '저희와 함께 성경을 읽어 주셔서 감사합니다.',
  },
  // 71
  {
    en: 'The Bible app helps you maintain your connection with God.',
    es: 'La app de la Biblia te ayuda a mantener tu conexión con Dios.',
    pt: 'O aplicativo da Bíblia ajuda você a manter sua conexão com Deus.',
    fr: 'L’application Bible vous aide à garder le lien avec Dieu.',
    it: 'L’app della Bibbia ti aiuta a mantenere il tuo legame con Dio.',
    de: 'Die Bibel-App hilft dir, deine Verbindung zu Gott zu pflegen.',
    ru: 'Приложение «Библия» помогает вам сохранять связь с Богом.',
    ko: '성경 앱은 하나님과의 관계를 이어 가도록 도와줍니다.',
  },
];
