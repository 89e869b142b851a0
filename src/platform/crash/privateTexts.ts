/**
 * The values the app keeps on the device (the stored city, ids), gathered as they are read and
 * written, so a report that happens to quote one has it taken out. Long values (saved replies)
 * are never quoted whole, and a report carries no stored data otherwise.
 */
export const privateTexts = new Set<string>();

const LONGEST = 200;
// Larger stored values (the saved replies of the content service) hold no one's own texts.
const LARGEST_ROW = 20_000;

function keepText(text: string) {
  const trimmed = text.trim();
  if (trimmed.length >= 3 && trimmed.length <= LONGEST) privateTexts.add(trimmed);
}

/**
 * Keeps a stored value, and each text in it when it is a JSON row (numbers stay: a stored count
 * would take the same digits out of every line number; positions go as decimals anyway).
 */
export function keepPrivate(value: string | null | undefined): void {
  if (!value) return;
  keepText(value);
  if (value.length > LARGEST_ROW || !/^\s*[[{]/.test(value)) return;
  let row: unknown;
  try {
    row = JSON.parse(value);
  } catch {
    return;
  }
  const visit = (item: unknown) => {
    if (typeof item === 'string') keepText(item);
    else if (item && typeof item === 'object') Object.values(item).forEach(visit);
  };
  visit(row);
}
