import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HomeWidgetStore, WidgetValue } from './interface';
import { createWebHomeWidgetStore } from './web';

let stores = 0;
/** A store over a database of its own. */
function store(): HomeWidgetStore {
  stores += 1;
  return createWebHomeWidgetStore('widget-' + stores);
}

type Step = readonly ['save', string, WidgetValue] | readonly ['read', string];

/** Issues every step in the same tick; the answers of the reads, in order. */
async function run(widget: HomeWidgetStore, steps: readonly Step[]): Promise<unknown[]> {
  const saves: Promise<boolean>[] = [];
  const reads: Promise<unknown>[] = [];
  for (const step of steps) {
    if (step[0] === 'save') saves.push(widget.saveWidgetData(step[1], step[2]));
    else reads.push(widget.getWidgetData(step[1]));
  }
  expect(await Promise.all(saves)).toEqual(saves.map(() => true));
  return Promise.all(reads);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('web home-widget store', () => {
  it('saves values asked for together in one transaction', async () => {
    const widget = store();
    await widget.getWidgetData('widgetId');
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
    await run(widget, [
      ['save', 'widgetContent', 'En el principio'],
      ['save', 'widgetTag', 'Génesis 1 : 1'],
      ['save', 'widgetId', 7],
    ]);
    expect(transactions.mock.calls.map((call) => call[1])).toEqual(['readwrite']);
    expect(
      await run(widget, [
        ['read', 'widgetContent'],
        ['read', 'widgetTag'],
        ['read', 'widgetId'],
      ]),
    ).toEqual(['En el principio', 'Génesis 1 : 1', 7]);
  });

  it.each<[string, Step[], unknown[]]>([
    [
      'a read after saves sees them',
      [
        ['save', 'a', 1],
        ['save', 'b', true],
        ['read', 'a'],
        ['read', 'b'],
      ],
      [1, true],
    ],
    [
      'a read before a save does not see it',
      [
        ['read', 'a'],
        ['save', 'a', 1],
        ['read', 'a'],
      ],
      [undefined, 1],
    ],
    [
      'a read between two saves sees only the first',
      [
        ['save', 'a', 1],
        ['read', 'a'],
        ['save', 'a', 2],
        ['read', 'a'],
      ],
      [1, 2],
    ],
    [
      'a key saved twice together keeps the later value',
      [
        ['save', 'a', 'x'],
        ['save', 'a', 'y'],
        ['read', 'a'],
      ],
      ['y'],
    ],
  ])('%s', async (_, steps, answers) => {
    expect(await run(store(), steps)).toEqual(answers);
  });

  it('fails every save of a group whose transaction fails, and saves again afterwards', async () => {
    const widget = store();
    await widget.getWidgetData('a');
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const failed = [widget.saveWidgetData('a', 1), widget.saveWidgetData('b', 2)];
    for (const save of failed) await expect(save).rejects.toThrow('full');
    put.mockRestore();
    expect(
      await run(widget, [
        ['read', 'a'],
        ['read', 'b'],
      ]),
    ).toEqual([undefined, undefined]);
    expect(
      await run(widget, [
        ['save', 'b', 3],
        ['read', 'b'],
      ]),
    ).toEqual([3]);
  });
});
