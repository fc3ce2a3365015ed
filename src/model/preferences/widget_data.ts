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
 * tasks are handed). Saves and reads of one store run in call order.
 */

/** Saves one value as home-widget data, after every earlier save; true once saved. */
export function saveWidgetData(store: HomeWidgetStore, key: string, value: WidgetValue): Promise<boolean> {
  return ordered(store).write(() => store.saveWidgetData(key, value));
}

/** The home-widget value of the key once earlier saves have settled; undefined when absent. */
export function getWidgetData(store: HomeWidgetStore, key: string): Promise<WidgetValue | undefined> {
  return ordered(store).read(() => store.getWidgetData(key));
}

/** Asks the host to redraw the widget, after the saves issued before; false when there is no widget. */
export function requestWidgetUpdate(store: HomeWidgetStore): Promise<boolean> {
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
