const NO_BREAK = '\u00a0';

/**
 * A short phrase that may wrap only between its parts, never leaving a word alone: each number
 * keeps its unit ("3 گھنٹے"), and the first and last words stay with their neighbours ("10 منٹ میں"), so
 * "3 گھنٹے 10 منٹ میں" breaks, if it must, after "گھنٹے".
 */
export function wrapsAsOne(phrase: string): string {
  return phrase
    .replace(/(\d)\s+/g, `$1${NO_BREAK}`)
    .replace(/^(\S+)\s+/, `$1${NO_BREAK}`)
    .replace(/\s+(?=\S+$)/, NO_BREAK);
}
