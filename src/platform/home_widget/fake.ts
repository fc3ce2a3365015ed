import type { HomeWidgetStore, WidgetValue } from './interface';

/** An in-memory home-widget store for tests; counts update requests and can fail saves. */
export class FakeHomeWidgetStore implements HomeWidgetStore {
  readonly data = new Map<string, WidgetValue>();
  /** Every landed save, in order. */
  readonly saves: Array<{ key: string; value: WidgetValue }> = [];
  updateRequests = 0;
  failSaves: ((key: string) => boolean) | undefined;
  delay: (key: string) => number = () => 0;

  constructor(
    readonly supported = true,
    initial: Iterable<[string, WidgetValue]> = [],
  ) {
    for (const [key, value] of initial) this.data.set(key, value);
  }

  async saveWidgetData(key: string, value: WidgetValue): Promise<boolean> {
    const ms = this.delay(key);
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    if (this.failSaves?.(key)) throw new Error('save failed: ' + key);
    this.data.set(key, value);
    this.saves.push({ key, value });
    return true;
  }

  async getWidgetData(key: string): Promise<WidgetValue | undefined> {
    return this.data.get(key);
  }

  async updateWidget(): Promise<boolean> {
    this.updateRequests += 1;
    return this.supported;
  }
}
