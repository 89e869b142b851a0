import { format } from 'node:util';
import { captureOwnerStack } from 'react';

type Channel = 'error' | 'warn';

interface Expectation {
  channel: Channel;
  pattern: RegExp | string;
  seen: number;
}

interface Guard {
  expected: Expectation[];
  unexpected: string[];
  installed: boolean;
}

// Kept on the global object: a test that resets its modules must still reach the same guard.
const guard: Guard = ((globalThis as { __consoleGuard?: Guard }).__consoleGuard ??= {
  expected: [],
  unexpected: [],
  installed: false,
});

/** Library chatter that says nothing about the app. */
const LIBRARY_NOISE: [Channel, string][] = [
  // Screens hand their navigation handle on as the `nav` parameter, which React Navigation
  // flags as not serialisable; the app never persists navigation state.
  ['warn', 'Non-serializable values were found'],
  // The native picker asks its view manager for commands the test renderer does not have.
  ['error', 'dispatchCommand was called'],
  // Long lists render their later cells in batches on their own timers, which can fire
  // between a test's act() calls.
  ['error', 'An update to VirtualizedList inside a test was not wrapped in act'],
];

const DEBUG_TAG = '[noravel]';

const matches = (text: string, pattern: RegExp | string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * The running test expects `console[channel]` to be written with a message matching `pattern`:
 * such lines are kept out of the output, and the test fails if none was written.
 */
export function expectConsole(channel: Channel, pattern: RegExp | string) {
  guard.expected.push({ channel, pattern, seen: 0 });
}

/**
 * Replaces console.error and console.warn with writers that record instead of printing, and
 * drops the app's own debug lines (tests read those from the fake platform).
 */
export function installConsoleGuard() {
  if (guard.installed) return;
  guard.installed = true;
  const log = console.log;
  console.log = (...args: unknown[]) => {
    if (args[0] !== DEBUG_TAG) log(...args);
  };
  for (const channel of ['error', 'warn'] as const) {
    console[channel] = (...args: unknown[]) => {
      const text = format(...args);
      if (LIBRARY_NOISE.some(([c, noise]) => c === channel && text.includes(noise))) return;
      const expected = guard.expected.find(
        (e) => e.channel === channel && matches(text, e.pattern),
      );
      if (expected) expected.seen += 1;
      else guard.unexpected.push(`console.${channel}: ${text}${captureOwnerStack() ?? ''}`);
    };
  }
}

/** What went wrong since the last check: lines nobody expected, expected lines never written. */
export function takeConsoleFaults(): string[] {
  const faults = [
    ...guard.unexpected,
    ...guard.expected
      .filter((e) => e.seen === 0)
      .map((e) => `expected console.${e.channel} matching ${String(e.pattern)}, none was written`),
  ];
  guard.unexpected = [];
  guard.expected = [];
  return faults;
}
