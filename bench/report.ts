/** Prints one benchmark figure as `name: value`. */
export function report(name: string, value: number, digits = 2): void {
  console.log(`${name}: ${Number.isInteger(value) ? value : value.toFixed(digits)}`);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
