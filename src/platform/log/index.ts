/**
 * The app's single debug channel: plain lines, no levels. Tests capture it with `captureLog`.
 * Keys, passwords and personal text never go through here.
 */
type Sink = (line: string) => void;

/** The console, the channel's sink until a capture takes its place. */
const toConsole: Sink = (line) => console.log(line);
const sinks = new Set<Sink>([toConsole]);

export function debugPrint(line: string): void {
  for (const sink of sinks) sink(line);
}

/** Collects every line printed until `stop` is called; the console stays quiet meanwhile. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const sink: Sink = (line) => lines.push(line);
  const wasConsole = sinks.delete(toConsole);
  sinks.add(sink);
  return {
    lines,
    stop: () => {
      sinks.delete(sink);
      if (wasConsole) sinks.add(toConsole);
    },
  };
}
