/**
 * The values the app keeps on the device (the stored city, ids), gathered as they are read and
 * written, so a report that happens to quote one has it taken out. Long values (saved replies)
 * are never quoted whole, and a report carries no stored data otherwise.
 */
export const privateTexts = new Set<string>();

const LONGEST = 200;

export function keepPrivate(value: string | null | undefined): void {
  const text = value?.trim();
  if (text && text.length >= 3 && text.length <= LONGEST) privateTexts.add(text);
}
