import type { HomeWidgetStore, WidgetValue } from '../../platform/home_widget/index';
import { OrderedWrites } from '../../platform/task_lock/ordered_writes';

const orders = new WeakMap<HomeWidgetStore, OrderedWrites>();

function ordered(store: HomeWidgetStore): OrderedWrites {
  let order = orders.get(store);
  if (!order) {
    order = new OrderedWrites();
    orders.set(store, order);
  }
  return order;
}

/*
 * The home-widget data in the store given (the app's, `ctx.host.homeWidget`, or the one the background
 * tasks are handed). Saves and reads of one store run in call order. Saves asked for together (a
 * widget's verse, reference and numbers) go to the store together, as one step of the order: each of
 * another key, so their own order does not matter, and a store that can lands them in one go. The
 * group takes every save asked for until its turn comes; a read or an update request closes it.
 */

/** Saves waiting for their turn in one store's order, by key, and the answer of each once handed over. */
interface SaveGroup {
  readonly values: Map<string, WidgetValue>;
  readonly answers: Promise<Map<string, Promise<boolean>>>;
}

/** The group of each store that still takes saves. */
const groups = new WeakMap<HomeWidgetStore, SaveGroup>();

/** Saves one value as home-widget data, after every earlier save; true once saved. */
export function saveWidgetData(store: HomeWidgetStore, key: string, value: WidgetValue): Promise<boolean> {
  let group = groups.get(store);
  if (!group) {
    const values = new Map<string, WidgetValue>();
    const answers = ordered(store).write(async () => {
      if (groups.get(store)?.values === values) groups.delete(store);
      const saves = new Map([...values].map(([name, saved]) => [name, store.saveWidgetData(name, saved)]));
      // The order moves on once every save of the group has settled; each failure reaches its caller.
      await Promise.allSettled(saves.values());
      return saves;
    });
    group = { values, answers };
    groups.set(store, group);
  }
  // A key saved twice in one group keeps the later value, as two steps would.
  group.values.set(key, value);
  return group.answers.then((saves) => saves.get(key)!);
}

/** The home-widget value of the key once earlier saves have settled; undefined when absent. */
export function getWidgetData(store: HomeWidgetStore, key: string): Promise<WidgetValue | undefined> {
  groups.delete(store);
  return ordered(store).read(() => store.getWidgetData(key));
}

/** Asks the host to redraw the widget, after the saves issued before; false when there is no widget. */
export function requestWidgetUpdate(store: HomeWidgetStore): Promise<boolean> {
  groups.delete(store);
  return ordered(store).write(() => store.updateWidget());
}

/** Completes when every home-widget save issued so far has settled. */
export function widgetDataSettled(store: HomeWidgetStore): Promise<void> {
  return ordered(store).settled();
}

/** Whether the host can show a home-screen widget. */
export function widgetSupported(store: HomeWidgetStore): boolean {
  return store.supported;
}
