import type { FixedList } from '../fixed_list';
import type { Texts } from '../language_rule';

/** Quotes 9 to 17 of the loading screen (see loading_quotes.ts). */
export const quotes: FixedList<9, Readonly<Texts<string>>> = [
  // 9
  {
    en: 'Peace is found in the presence of God’s Word.',
    es: 'La paz se encuentra en la presencia de la Palabra de Dios.',
    pt: 'A paz se encontra na presença da Palavra de Deus.',
    fr: 'La paix se trouve en présence de la Parole de Dieu.',
    it: 'La pace si trova alla presenza della Parola di Dio.',
    de: 'Frieden findet man in der Gegenwart von Gottes Wort.',
    ru: 'Мир обретается в присутствии Слова Божьего.',
    ko: '평안은 하나님의 말씀 안에서 찾을 수 있습니다.',
  },
  // 10
  {
    en: 'You are loved, seen, and held by God.',
    es: 'Dios te ama, te ve y te sostiene.',
    pt: 'Deus te ama, te vê e te sustenta.',
    fr: 'Dieu vous aime, vous voit et vous soutient.',
    it: 'Dio ti ama, ti vede e ti sostiene.',
    de: 'Gott liebt dich, sieht dich und hält dich.',
    ru: 'Бог любит вас, видит вас и хранит вас.',
    ko: '하나님은 당신을 사랑하시고, 보시고, 붙드십니다.',
  },
  // 11
  {
    en: 'Grace surrounds those who seek God faithfully.',
    es: 'La gracia rodea a quienes buscan a Dios con fidelidad.',
    pt: 'A graça envolve aqueles que buscam a Deus com fidelidade.',
    fr: 'La grâce entoure ceux qui cherchent Dieu fidèlement.',
    it: 'La grazia circonda chi cerca Dio con fedeltà.',
    de: 'Gnade umgibt alle, die Gott treu suchen.',
    ru: 'Благодать окружает тех, кто верно ищет Бога.',
    ko: '신실하게 하나님을 찾는 이에게 은혜가 함께합니다.',
  },
  // 12
  {
    en: 'Even in hard times, God remains near.',
    es: 'Incluso en los momentos difíciles, Dios sigue cerca.',
    pt: 'Mesmo nos tempos difíceis, Deus permanece perto.',
    fr: 'Même dans les moments difficiles, Dieu reste proche.',
    it: 'Anche nei momenti difficili, Dio resta vicino.',
    de: 'Auch in schweren Zeiten bleibt Gott nahe.',
    ru: 'Даже в трудные времена Бог рядом.',
    ko: '힘든 때에도 하나님은 가까이 계십니다.',
  },
  // 13
  {
    en: 'Every verse carries a blessing for those who listen.',
    es: 'Cada versículo trae una bendición para quien escucha.',
    pt: 'Cada versículo traz uma bênção para quem ouve.',
    fr: 'Chaque verset porte une bénédiction pour ceux qui écoutent.',
    it: 'Ogni versetto porta una benedizione a chi ascolta.',
    de: 'Jeder Vers birgt einen Segen für alle, die zuhören.',
    ru: 'Каждый стих несёт благословение тем, кто слушает.',
    ko: '모든 구절에는 귀 기울이는 이를 위한 축복이 담겨 있습니다.',
  },
  // 14
  {
    en: 'Joy comes from walking in God’s ways.',
    es: 'La alegría nace de andar en los caminos de Dios.',
    pt: 'A alegria vem de andar nos caminhos de Deus.',
    fr: 'La joie vient de la marche dans les voies de Dieu.',
    it: 'La gioia nasce dal camminare nelle vie di Dio.',
    de: 'Freude kommt daher, auf Gottes Wegen zu gehen.',
    ru: 'Радость приходит, когда мы ходим путями Божьими.',
    ko: '기쁨은 하나님의 길을 걸을 때 찾아옵니다.',
  },
  // 15
  {
    en: 'Each reading is a light for your day.',
    es: 'Cada lectura es una luz para tu día.',
    pt: 'Cada leitura é uma luz para o seu dia.',
    fr: 'Chaque lecture est une lumière pour votre journée.',
    it: 'Ogni lettura è una luce per la tua giornata.',
    de: 'Jede Lesung ist ein Licht für deinen Tag.',
    ru: 'Каждое чтение — свет для вашего дня.',
    ko: '모든 읽기는 당신의 하루를 밝히는 빛입니다.',
  },
  // 16
  {
    en: 'Every person is made in God’s image and likeness.',
    es: 'Cada persona está hecha a imagen y semejanza de Dios.',
    pt: 'Cada pessoa é feita à imagem e semelhança de Deus.',
    fr: 'Chaque personne est faite à l’image et à la ressemblance de Dieu.',
    it: 'Ogni persona è fatta a immagine e somiglianza di Dio.',
    de: 'Jeder Mensch ist nach Gottes Bild und Ähnlichkeit geschaffen.',
    ru: 'Каждый человек создан по образу и подобию Божьему.',
    ko: '모든 사람은 하나님의 형상과 모양대로 지음받았습니다.',
  },
  // 17
  {
    en: 'Faith turns daily life into a blessing.',
    es: 'La fe convierte la vida diaria en una bendición.',
    pt: 'A fé transforma o dia a dia em uma bênção.',
    fr: 'La foi transforme la vie quotidienne en bénédiction.',
    it: 'La fede trasforma la vita quotidiana in una benedizione.',
    de: 'Der Glaube macht den Alltag zum Segen.',
    ru: 'Вера превращает повседневную жизнь в благословение.',
    ko: '믿음은 일상을 축복으로 바꿉니다.',
  },
];
