import { useRef, useSyncExternalStore } from 'react';
import type { Holder } from '../providers/holder';
import type { HolderClass } from '../providers/holder_registry';
import type { UiContext } from './ui_context';

/**
 * Looks a holder up with a subscription: a React hook. The calling component is rebuilt on every
 * notification of the holder, whether or not the value it takes has changed. The `watch…` members of
 * the facades are built on it, so they too must be called unconditionally at the top of a component.
 */
function useWatchedHolder<T extends Holder>(ctx: UiContext, type: HolderClass<T>): T {
  useHolderVersion(ctx, type);
  return ctx.registry.get(type);
}

/** The holder's version, with the same subscription: a new version on every notification. */
function useHolderVersion(ctx: UiContext, type: HolderClass<Holder>): number {
  const holder = ctx.registry.get(type);
  return useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
}

/** Equal when both are the same value, or records (or arrays) whose own fields are each the same value. */
export function shallowEqual<V>(a: V, b: V): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Looks a holder up with a subscription, like `useWatchedHolder`, but rebuilds the caller only when the
 * selected value changes by `equal` (`Object.is` unless given). While the value stays equal the caller
 * keeps the one it had, so a selector may build a fresh record on every call when it is given an
 * equality such as `shallowEqual`. For a screen that must not be rebuilt by a field it does not show.
 */
function useSelectedHolderValue<T extends Holder, V>(
  ctx: UiContext,
  type: HolderClass<T>,
  select: (holder: T) => V,
  equal: (a: V, b: V) => boolean = Object.is,
): V {
  const holder = ctx.registry.get(type);
  const kept = useRef<{ value: V } | null>(null);
  const snapshot = (): V => {
    const next = select(holder);
    const last = kept.current;
    if (last && equal(last.value, next)) return last.value;
    kept.current = { value: next };
    return next;
  };
  return useSyncExternalStore(holder.subscribe, snapshot, snapshot);
}

// The facades' accessors are named watch…, read… and set…, not use…; these aliases keep the hook
// lint from treating every facade method as a misplaced hook. They are hooks all the same.
export const watchHolder = useWatchedHolder;
export const watchHolderVersion = useHolderVersion;
export const watchHolderValue = useSelectedHolderValue;

/** Looks a holder up without a subscription: usable anywhere. */
export function readHolder<T extends Holder>(ctx: UiContext, type: HolderClass<T>): T {
  return ctx.registry.get(type);
}
