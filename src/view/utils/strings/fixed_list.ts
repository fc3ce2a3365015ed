/**
 * A read-only tuple of exactly `N` items. List texts are typed with it, so a language whose list is
 * longer or shorter than the others is a compile error.
 */
export type FixedList<
  N extends number,
  T = string,
  Acc extends readonly T[] = readonly [],
> = Acc['length'] extends N ? Acc : FixedList<N, T, readonly [...Acc, T]>;
