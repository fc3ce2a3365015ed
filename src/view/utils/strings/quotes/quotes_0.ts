import type { FixedList } from '../fixed_list';
import type { Texts } from '../language_rule';

/** Quotes 0 to 8 of the loading screen (see loading_quotes.ts). */
export const quotes: FixedList<9, Readonly<Texts<string>>> = [
  // 0
  {
    en: 'Faith sees what the eyes cannot.',
    es: 'La fe ve lo que los ojos no pueden ver.',
    pt: 'A fé vê o que os olhos não podem ver.',
    fr: 'La foi voit ce que les yeux ne peuvent voir.',
    it: 'La fede vede ciò che gli occhi non possono vedere.',
    de: 'Der Glaube sieht, was die Augen nicht sehen können.',
    ru: 'Вера видит то, чего не видят глаза.',
    ko: '믿음은 눈으로 볼 수 없는 것을 봅니다.',
  },
  // 1
  {
    en: 'God leads you toward what is good and true.',
    es: 'Dios te guía hacia lo bueno y lo verdadero.',
    pt: 'Deus conduz você ao que é bom e verdadeiro.',
    fr: 'Dieu vous conduit vers ce qui est bon et vrai.',
    it: 'Dio ti guida verso ciò che è buono e vero.',
    de: 'Gott führt dich zu dem, was gut und wahr ist.',
    ru: 'Бог ведёт вас к доброму и истинному.',
    ko: '하나님은 선하고 참된 길로 당신을 인도하십니다.',
  },
  // 2
  {
    en: 'Every verse can settle or awaken the heart.',
    es: 'Cada versículo puede serenar o despertar el corazón.',
    pt: 'Cada versículo pode acalmar ou despertar o coração.',
    fr: 'Chaque verset peut apaiser ou éveiller le cœur.',
    it: 'Ogni versetto può calmare o risvegliare il cuore.',
    de: 'Jeder Vers kann das Herz beruhigen oder aufwecken.',
    ru: 'Каждый стих может успокоить или пробудить сердце.',
    ko: '모든 구절은 마음을 잠잠하게도, 깨어나게도 합니다.',
  },
  // 3
  {
    en: 'God speaks even when we do not understand.',
    es: 'Dios habla incluso cuando no entendemos.',
    pt: 'Deus fala mesmo quando não entendemos.',
    fr: 'Dieu parle même quand nous ne comprenons pas.',
    it: 'Dio parla anche quando non capiamo.',
    de: 'Gott spricht, auch wenn wir es nicht verstehen.',
    ru: 'Бог говорит, даже когда мы не понимаем.',
    ko: '우리가 깨닫지 못할 때에도 하나님은 말씀하십니다.',
  },
  // 4
  {
    en: 'Each chapter shapes the heart of those who read.',
    es: 'Cada capítulo moldea el corazón de quien lo lee.',
    pt: 'Cada capítulo molda o coração de quem o lê.',
    fr: 'Chaque chapitre façonne le cœur de ceux qui le lisent.',
    it: 'Ogni capitolo plasma il cuore di chi lo legge.',
    de: 'Jedes Kapitel formt das Herz derer, die es lesen.',
    ru: 'Каждая глава формирует сердце читающего.',
    ko: '각 장은 읽는 이의 마음을 빚어 갑니다.',
  },
  // 5
  {
    en: 'Hope grows as you return to the Word.',
    es: 'La esperanza crece cada vez que vuelves a la Palabra.',
    pt: 'A esperança cresce quando você volta à Palavra.',
    fr: 'L’espérance grandit quand vous revenez à la Parole.',
    it: 'La speranza cresce quando torni alla Parola.',
    de: 'Die Hoffnung wächst, wenn du zum Wort zurückkehrst.',
    ru: 'Надежда растёт, когда вы возвращаетесь к Слову.',
    ko: '말씀으로 돌아올 때 소망이 자랍니다.',
  },
  // 6
  {
    en: 'Each reading invites courage and trust.',
    es: 'Cada lectura es una invitación a la valentía y a la confianza.',
    pt: 'Cada leitura convida à coragem e à confiança.',
    fr: 'Chaque lecture invite au courage et à la confiance.',
    it: 'Ogni lettura invita al coraggio e alla fiducia.',
    de: 'Jede Lesung lädt zu Mut und Vertrauen ein.',
    ru: 'Каждое чтение призывает к мужеству и доверию.',
    ko: '모든 읽기는 용기와 신뢰로 우리를 초대합니다.',
  },
  // 7
  {
    en: 'Faith can move mountains.',
    es: 'La fe puede mover montañas.',
    pt: 'A fé pode mover montanhas.',
    fr: 'La foi peut déplacer des montagnes.',
    it: 'La fede può spostare le montagne.',
    de: 'Der Glaube kann Berge versetzen.',
    ru: 'Вера может сдвинуть горы.',
    ko: '믿음은 산을 옮길 수 있습니다.',
  },
  // 8
  {
    en: 'Every chapter is a step on your path with God.',
    es: 'Cada capítulo es un paso en tu camino con Dios.',
    pt: 'Cada capítulo é um passo em sua caminhada com Deus.',
    fr: 'Chaque chapitre est un pas sur votre chemin avec Dieu.',
    it: 'Ogni capitolo è un passo nel tuo cammino con Dio.',
    de: 'Jedes Kapitel ist ein Schritt auf deinem Weg mit Gott.',
    ru: 'Каждая глава — шаг на вашем пути с Богом.',
    ko: '모든 장은 하나님과 함께 걷는 길의 한 걸음입니다.',
  },
];
