/** A double as the log lines show it: always with a fraction ("20.0", "1.7"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
