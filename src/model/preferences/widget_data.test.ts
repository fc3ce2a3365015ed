/*
 * Checks the order in which saves, reads and update requests for one home-widget store reach it,
 * and what each caller gets back. The tests issue several calls without awaiting between them, so
 * the grouping in `widget_data` comes into play. Most of the evidence comes from a fake store: its
 * event log, its list of saves and its final data.
 */
import { describe, expect, it } from 'vitest';
import { FakeHomeWidgetStore } from '../../platform/home_widget/fake';
import { getWidgetData, requestWidgetUpdate, saveWidgetData } from './widget_data';

/** A store whose saves take a while, and which logs when each operation starts and ends. */
function slowStore() {
  const store = new FakeHomeWidgetStore();
  const events: string[] = [];
  store.delay = () => 5;
  // Bound before the method is replaced below; looked up later, it would be the wrapper calling
  // itself.
  const save = store.saveWidgetData.bind(store);
  store.saveWidgetData = async (key, value) => {
    events.push('save ' + key);
    try {
      // The `await` holds `finally` back until the save has settled; without it "saved" would be
      // logged at once.
      return await save(key, value);
    } finally {
      events.push('saved ' + key);
    }
  };
  const update = store.updateWidget.bind(store);
  store.updateWidget = () => {
    events.push('update');
    return update();
  };
  const read = store.getWidgetData.bind(store);
  store.getWidgetData = (key) => {
    events.push('read ' + key);
    return read(key);
  };
  return { store, events };
}

describe('home-widget data', () => {
  it('hands saves asked for together to the store together, and the update request after them', async () => {
    const { store, events } = slowStore();
    const answers = await Promise.all([
      saveWidgetData(store, 'widgetContent', 'texto'),
      saveWidgetData(store, 'widgetTag', 'Juan 3 : 16'),
      requestWidgetUpdate(store),
    ]);
    expect(answers).toEqual([true, true, true]);
    // Both saves start before either ends, which shows one group; the update waits until both have
    // settled.
    expect(events).toEqual([
      'save widgetContent',
      'save widgetTag',
      'saved widgetContent',
      'saved widgetTag',
      'update',
    ]);
  });

  it.each<[string, (store: FakeHomeWidgetStore) => Promise<unknown>[], unknown[], [string, unknown][]]>([
    [
      'a read sees the saves before it and none after',
      (store) => [
        saveWidgetData(store, 'a', 1),
        getWidgetData(store, 'a'),
        saveWidgetData(store, 'a', 2),
        getWidgetData(store, 'a'),
      ],
      [true, 1, true, 2],
      [
        ['a', 1],
        ['a', 2],
      ],
    ],
    [
      'a key saved twice together keeps the later value',
      (store) => [saveWidgetData(store, 'a', 1), saveWidgetData(store, 'a', 2), getWidgetData(store, 'a')],
      [true, true, 2],
      [['a', 2]],
    ],
  ])('%s', async (_, steps, answers, landed) => {
    const { store } = slowStore();
    expect(await Promise.all(steps(store))).toEqual(answers);
    // In the second case the group's map already holds 2 under "a" when its turn comes, so 1 never
    // reaches the store, yet both callers get true.
    expect(store.saves.map(({ key, value }) => [key, value])).toEqual(landed);
  });

  it('gives a failed save only to its caller; the other saves land', async () => {
    const { store } = slowStore();
    store.failSaves = (key) => key === 'b';
    const first = [saveWidgetData(store, 'a', 1), saveWidgetData(store, 'b', 2)];
    // Issued before anything is awaited, so it joins the group of "a" and "b".
    const later = saveWidgetData(store, 'c', 3);
    await expect(first[0]).resolves.toBe(true);
    await expect(first[1]).rejects.toThrow('save failed: b');
    await expect(later).resolves.toBe(true);
    expect([...store.data]).toEqual([
      ['a', 1],
      ['c', 3],
    ]);
  });
});
