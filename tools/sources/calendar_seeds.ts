/**
 * The hand-picked part of the verse-of-the-day calendar. References are written as Spanish readers write
 * them ("Proverbios 3:5-6"); a reference without a last verse names the passage that opens there, as
 * long as it takes to make a whole sentence (Psalm 23:1 alone is too short, so it becomes 23:1-2).
 *
 * ANCHORS fix a date of one year key (1 odd years, 2 even years); SEEDS are well-known verses that the
 * calendar takes before any passage chosen by rule. Every reference must pass the rule of quotable
 * passages for hand-picked references (a whole sentence of 40 to 250 characters); the build fails otherwise.
 */

export interface Anchor {
  readonly key: 1 | 2;
  readonly month: number;
  readonly day: number;
  readonly reference: string;
}

export const ANCHORS: readonly Anchor[] = [
  { key: 1, month: 1, day: 1, reference: 'Lamentaciones 3:22-23' },
  { key: 2, month: 1, day: 1, reference: 'Isaías 43:19' },
  { key: 1, month: 12, day: 25, reference: 'Isaías 9:6' },
  { key: 2, month: 12, day: 25, reference: 'Lucas 2:10-11' },
];

export const SEEDS: readonly string[] = [
  'Juan 3:16',
  'Salmos 23:1',
  'Filipenses 4:13',
  'Jeremías 29:11',
  'Romanos 8:28',
  'Proverbios 3:5-6',
  'Isaías 40:31',
  'Salmos 46:1',
  'Mateo 11:28',
  'Juan 14:6',
  'Romanos 12:2',
  '2 Timoteo 1:7',
  'Isaías 41:10',
  'Salmos 119:105',
  'Mateo 6:33',
  'Juan 14:27',
  'Hebreos 11:1',
  'Gálatas 5:22-23',
  'Efesios 2:8-9',
  'Salmos 27:1',
  'Salmos 91:1',
  'Proverbios 16:3',
  'Salmos 37:4',
  'Romanos 5:8',
  '1 Pedro 5:6-7',
  'Santiago 1:5',
  'Salmos 34:8',
  'Isaías 26:3',
  'Mateo 7:7',
  'Juan 8:32',
  'Juan 11:25',
  '2 Corintios 5:17',
  'Filipenses 4:6',
  'Filipenses 4:7',
  'Salmos 121:1-2',
  'Salmos 139:14',
  'Proverbios 18:10',
  'Miqueas 6:8',
  'Sofonías 3:17',
  'Juan 1:1',
  '1 Juan 1:9',
  'Hebreos 13:8',
  'Santiago 1:17',
  'Salmos 118:24',
  'Isaías 53:5',
  'Romanos 15:13',
  'Colosenses 3:23-24',
  'Mateo 5:16',
  'Juan 15:13',
  '1 Corintios 10:13',
  '2 Corintios 12:9',
  'Efesios 4:32',
  'Salmos 37:5',
  'Salmos 16:11',
  'Proverbios 4:23',
  'Proverbios 17:17',
  'Isaías 43:2',
  'Jeremías 33:3',
  'Juan 16:33',
  'Romanos 6:23',
  'Romanos 8:38-39',
  '1 Corintios 13:13',
  'Gálatas 2:20',
  'Filipenses 4:19',
  '1 Tesalonicenses 5:16-18',
  '1 Juan 4:8',
  'Salmos 19:14',
  'Salmos 32:8',
  'Salmos 51:10',
  'Salmos 55:22',
  'Salmos 56:3',
  'Nahúm 1:7',
  'Lucas 1:37',
  'Lucas 6:31',
  'Juan 13:34',
  'Romanos 12:21',
  '1 Corintios 16:14',
  '2 Tesalonicenses 3:3',
  'Hebreos 4:16',
  'Isaías 55:6',
  'Salmos 1:1',
  'Salmos 100:4',
  'Proverbios 15:1',
  'Mateo 5:9',
  'Juan 10:11',
  'Efesios 6:10',
  'Colosenses 3:15',
  '1 Juan 4:19',
];
