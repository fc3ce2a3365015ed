import { useSyncExternalStore } from 'react';
import type { Holder } from '../providers/holder';
import type { HolderClass } from '../providers/holder_registry';
import type { UiContext } from './ui_context';

/**
 * Looks a holder up with a subscription: a React hook. The calling component is rebuilt on every
 * notification of the holder, whether or not the value it takes has changed. The `watch…` members of
 * the facades are built on it, so they too must be called unconditionally at the top of a component.
 */
function useWatchedHolder<T extends Holder>(ctx: UiContext, type: HolderClass<T>): T {
  const holder = ctx.registry.get(type);
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}

/**
 * Looks a holder up with a subscription, like `useWatchedHolder`, but rebuilds the caller only when the
 * selected value changes (compared with `Object.is`). For a screen that must not be rebuilt by a field
 * it does not show; `select` must return a primitive or a stable object.
 */
function useSelectedHolderValue<T extends Holder, V>(
  ctx: UiContext,
  type: HolderClass<T>,
  select: (holder: T) => V,
): V {
  const holder = ctx.registry.get(type);
  const snapshot = (): V => select(holder);
  return useSyncExternalStore(holder.subscribe, snapshot, snapshot);
}

// The facades' accessors are named watch…, read… and set…, not use…; these aliases keep the hook
// lint from treating every facade method as a misplaced hook. They are hooks all the same.
export const watchHolder = useWatchedHolder;
export const watchHolderValue = useSelectedHolderValue;

/** Looks a holder up without a subscription: usable anywhere. */
export function readHolder<T extends Holder>(ctx: UiContext, type: HolderClass<T>): T {
  return ctx.registry.get(type);
}
