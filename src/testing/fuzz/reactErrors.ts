/**
 * Collects what React (or a library) writes to console.error while a document is drawn. The
 * app's own log lines ("[noravel] ...") are expected for bad documents and are kept out, as
 * are its debug lines on console.log, so a long fuzz run does not drown its report. Plain
 * replacements rather than spies: a spy would keep every call's documents for the whole run.
 */
export function watchReactErrors() {
  const seen: string[] = [];
  const { error, log } = console;
  console.error = (...args: unknown[]) => {
    if (args[0] === '[noravel]') return;
    seen.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
  };
  console.log = (...args: unknown[]) => {
    if (args[0] !== '[noravel]') log(...args);
  };
  return {
    /** Throws when anything was written since the last call, and forgets it. */
    expectNone() {
      const found = seen.splice(0);
      if (found.length) throw new Error(`React error: ${found[0]?.slice(0, 600)}`);
    },
    clear() {
      seen.length = 0;
    },
    restore() {
      console.error = error;
      console.log = log;
    },
  };
}
