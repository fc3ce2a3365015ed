import type { ReactElement } from 'react';

/** One action button of the bar: what it shows, whether it can be pressed, and what a press does. */
export interface BarAction {
  /** Stable name (tests, the tutorial's targets). */
  readonly name: string;
  readonly label: string;
  readonly icon: ReactElement;
  /** Colour of the icon: plain, edit (check of an edit mode), delete (check of a delete mode), variant. */
  readonly tone: 'plain' | 'edit' | 'delete' | 'variant';
  readonly enabled: boolean;
  /** Element key the button carries. */
  readonly key?: string;
  readonly perform: () => void | Promise<unknown>;
}
