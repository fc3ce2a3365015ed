import type { FixedList } from '../fixed_list';
import type { Texts } from '../language_rule';

/** Quotes 54 to 62 of the loading screen (see loading_quotes.ts). */
export const quotes: FixedList<9, Readonly<Texts<string>>> = [
  // 54
  {
    en: 'The Kingdom of God is within you.',
    es: 'El Reino de Dios está dentro de ti.',
    pt: 'O Reino de Deus está dentro de você.',
    fr: 'Le Royaume de Dieu est au-dedans de vous.',
    it: 'Il Regno di Dio è dentro di te.',
    de: 'Das Reich Gottes ist in dir.',
    ru: 'Царство Божие внутри вас.',
    ko: '하나님의 나라는 당신 안에 있습니다.',
  },
  // 55
  {
    en: 'Serving others draws you closer to God.',
    es: 'Servir a los demás te acerca a Dios.',
    pt: 'Servir ao próximo aproxima você de Deus.',
    fr: 'Servir les autres vous rapproche de Dieu.',
    it: 'Servire gli altri ti avvicina a Dio.',
    de: 'Anderen zu dienen bringt dich Gott näher.',
    ru: 'Служение другим приближает вас к Богу.',
    ko: '다른 사람을 섬길 때 하나님께 더 가까워집니다.',
  },
  // 56
  {
    en: 'Do not be afraid.',
    es: 'No tengas miedo.',
    pt: 'Não tenha medo.',
    fr: 'N’ayez pas peur.',
    it: 'Non avere paura.',
    de: 'Fürchte dich nicht.',
    ru: 'Не бойтесь.',
    ko: '두려워하지 마세요.',
  },
  // 57
  {
    en: 'Let God hold the highest place in your life.',
    es: 'Deja que Dios ocupe el primer lugar en tu vida.',
    pt: 'Deixe que Deus ocupe o primeiro lugar em sua vida.',
    fr: 'Laissez Dieu occuper la première place dans votre vie.',
    it: 'Lascia che Dio occupi il primo posto nella tua vita.',
    de: 'Gib Gott den höchsten Platz in deinem Leben.',
    ru: 'Пусть Бог занимает главное место в вашей жизни.',
    ko: '하나님을 삶의 가장 높은 자리에 모시세요.',
  },
  // 58
  {
    en: 'Do what is right, not what is praised.',
    es: 'Haz lo correcto, no lo que se aplaude.',
    pt: 'Faça o que é certo, não o que é aplaudido.',
    fr: 'Faites ce qui est juste, non ce qui est applaudi.',
    it: 'Fai ciò che è giusto, non ciò che viene lodato.',
    de: 'Tu das Richtige, nicht das, was gelobt wird.',
    ru: 'Поступайте правильно, а не так, как хвалят.',
    ko: '칭찬받는 일이 아니라 옳은 일을 하세요.',
  },
  // 59
  {
    en: 'Do not let your feelings lead you into sin.',
    es: 'No dejes que tus emociones te lleven al pecado.',
    pt: 'Não deixe que seus sentimentos o levem ao pecado.',
    fr: 'Ne laissez pas vos sentiments vous entraîner dans le péché.',
    it: 'Non lasciare che i tuoi sentimenti ti portino al peccato.',
    de: 'Lass dich von deinen Gefühlen nicht zur Sünde verleiten.',
    ru: 'Не позволяйте чувствам вводить вас в грех.',
    ko: '감정에 이끌려 죄를 짓지 마세요.',
  },
  // 60
  {
    en: 'Do not let envy guide your actions.',
    es: 'No dejes que la envidia guíe tus actos.',
    pt: 'Não deixe que a inveja guie suas ações.',
    fr: 'Ne laissez pas l’envie guider vos actes.',
    it: 'Non lasciare che l’invidia guidi le tue azioni.',
    de: 'Lass dich in deinem Handeln nicht von Neid leiten.',
    ru: 'Не позволяйте зависти управлять вашими поступками.',
    ko: '시기심이 당신의 행동을 이끌게 하지 마세요.',
  },
  // 61
  {
    en: 'Every time you sacrifice for others, you get closer to heaven.',
    es: 'Cada vez que te sacrificas por los demás, te acercas más al cielo.',
    pt: 'Cada vez que você se sacrifica pelos outros, fica mais perto do céu.',
    fr: 'Chaque fois que vous vous sacrifiez pour les autres, vous vous rapprochez du ciel.',
    it: 'Ogni volta che ti sacrifichi per gli altri, ti avvicini al cielo.',
    de: 'Jedes Mal, wenn du dich für andere aufopferst, kommst du dem Himmel näher.',
    ru: 'Каждый раз, жертвуя собой ради других, вы приближаетесь к небесам.',
    ko: '다른 사람을 위해 희생할 때마다 천국에 더 가까워집니다.',
  },
  // 62
  {
    en: 'The most sacrificial path is often the right one.',
    es: 'El camino que exige más sacrificio suele ser el correcto.',
    pt: 'O caminho de maior sacrifício costuma ser o certo.',
    fr: 'Le chemin qui demande le plus de sacrifices est souvent le bon.',
    it: 'La strada che richiede più sacrificio è spesso quella giusta.',
    de: 'Der Weg, der das größte Opfer verlangt, ist oft der richtige.',
    ru: 'Самый жертвенный путь часто оказывается верным.',
    ko: '가장 희생이 따르는 길이 옳은 길일 때가 많습니다.',
  },
];
