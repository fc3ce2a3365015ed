import type { FixedList } from '../fixed_list';
import type { Texts } from '../language_rule';

/** Quotes 18 to 26 of the loading screen (see loading_quotes.ts). */
export const quotes: FixedList<9, Readonly<Texts<string>>> = [
  // 18
  {
    en: 'The Word brings hope to those who seek it.',
    es: 'La Palabra da esperanza a quienes la buscan.',
    pt: 'A Palavra traz esperança a quem a busca.',
    fr: 'La Parole apporte l’espérance à ceux qui la cherchent.',
    it: 'La Parola dona speranza a chi la cerca.',
    de: 'Das Wort schenkt allen Hoffnung, die es suchen.',
    ru: 'Слово дарит надежду тем, кто его ищет.',
    ko: '말씀은 찾는 이에게 소망을 줍니다.',
  },
  // 19
  {
    en: 'You are more important than you think.',
    es: 'Eres más importante de lo que crees.',
    pt: 'Você é mais importante do que imagina.',
    fr: 'Vous êtes plus important que vous ne le pensez.',
    it: 'Sei più importante di quanto pensi.',
    de: 'Du bist wichtiger, als du denkst.',
    ru: 'Вы важнее, чем думаете.',
    ko: '당신은 생각보다 훨씬 소중한 사람입니다.',
  },
  // 20
  {
    en: 'A small act of kindness can bless a whole day.',
    es: 'Un pequeño gesto de bondad puede bendecir todo un día.',
    pt: 'Um pequeno gesto de bondade pode abençoar um dia inteiro.',
    fr: 'Un petit geste de bonté peut bénir toute une journée.',
    it: 'Un piccolo gesto di gentilezza può benedire un’intera giornata.',
    de: 'Eine kleine Freundlichkeit kann einen ganzen Tag segnen.',
    ru: 'Маленькое доброе дело может благословить целый день.',
    ko: '작은 친절 하나가 하루 전체를 축복할 수 있습니다.',
  },
  // 21
  {
    en: 'Love others as God loves you.',
    es: 'Ama a los demás como Dios te ama.',
    pt: 'Ame os outros como Deus ama você.',
    fr: 'Aimez les autres comme Dieu vous aime.',
    it: 'Ama gli altri come Dio ama te.',
    de: 'Liebe andere, wie Gott dich liebt.',
    ru: 'Любите других, как Бог любит вас.',
    ko: '하나님이 당신을 사랑하시듯 다른 사람을 사랑하세요.',
  },
  // 22
  {
    en: 'Each new day is a gift.',
    es: 'Cada nuevo día es un regalo.',
    pt: 'Cada novo dia é um presente.',
    fr: 'Chaque nouveau jour est un cadeau.',
    it: 'Ogni nuovo giorno è un dono.',
    de: 'Jeder neue Tag ist ein Geschenk.',
    ru: 'Каждый новый день — это дар.',
    ko: '새로운 하루하루가 선물입니다.',
  },
  // 23
  {
    en: 'Strength grows when you lean on God.',
    es: 'La fuerza crece cuando te apoyas en Dios.',
    pt: 'A força cresce quando você se apoia em Deus.',
    fr: 'La force grandit quand vous vous appuyez sur Dieu.',
    it: 'La forza cresce quando ti appoggi a Dio.',
    de: 'Kraft wächst, wenn du dich auf Gott stützt.',
    ru: 'Сила растёт, когда вы опираетесь на Бога.',
    ko: '하나님께 기댈 때 힘이 자랍니다.',
  },
  // 24
  {
    en: "Compassion shows God's heart to others.",
    es: 'La compasión muestra a los demás el corazón de Dios.',
    pt: 'A compaixão mostra aos outros o coração de Deus.',
    fr: 'La compassion montre aux autres le cœur de Dieu.',
    it: 'La compassione mostra agli altri il cuore di Dio.',
    de: 'Mitgefühl zeigt anderen Gottes Herz.',
    ru: 'Сострадание открывает другим сердце Бога.',
    ko: '긍휼은 다른 이들에게 하나님의 마음을 보여 줍니다.',
  },
  // 25
  {
    en: 'Let faith light your way.',
    es: 'Deja que la fe ilumine tu camino.',
    pt: 'Deixe a fé iluminar o seu caminho.',
    fr: 'Laissez la foi éclairer votre chemin.',
    it: 'Lascia che la fede illumini il tuo cammino.',
    de: 'Lass den Glauben deinen Weg erhellen.',
    ru: 'Пусть вера освещает ваш путь.',
    ko: '믿음이 당신의 길을 비추게 하세요.',
  },
  // 26
  {
    en: 'Forgive as He forgives.',
    es: 'Perdona como Él perdona.',
    pt: 'Perdoe como Ele perdoa.',
    fr: 'Pardonnez comme Il pardonne.',
    it: 'Perdona come Lui perdona.',
    de: 'Vergib, wie Er vergibt.',
    ru: 'Прощайте, как прощает Он.',
    ko: '주님이 용서하시듯 용서하세요.',
  },
];
