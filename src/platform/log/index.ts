/**
 * The app's single debug channel: plain lines, no levels. Tests capture it with `captureLog`.
 * Keys, passwords and personal text never go through here.
 */
type Sink = (line: string) => void;

const sinks = new Set<Sink>();
let toConsole = true;

export function debugPrint(line: string): void {
  if (toConsole) console.log(line);
  for (const sink of sinks) sink(line);
}

/** Collects every line printed until `stop` is called; the console stays quiet meanwhile. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const sink: Sink = (line) => lines.push(line);
  sinks.add(sink);
  const wasConsole = toConsole;
  toConsole = false;
  return {
    lines,
    stop: () => {
      sinks.delete(sink);
      toConsole = wasConsole;
    },
  };
}
