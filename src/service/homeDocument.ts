import { platform } from '@/platform';
import { field, isObject, list, text } from '@/service/jsonFields';

/** One home section as the renderer reads it; raw where the service's values are compared. */
export interface HomeSection {
  /** Position in `AppHomeFeatures`. */
  index: number;
  type: string;
  name: string;
  /** `home_sec_action`: plain text for `Other`, a JSON array written as text for the rest. */
  action: unknown;
  data: unknown[];
  /** `home_sec_image` as sent: the text "null" and a JSON null lead to different screens. */
  image: unknown;
}

/** The most sections a home screen draws, and the most items one section's blocks draw. */
export const MAX_SECTIONS = 300;
export const MAX_ITEMS = 200;

/**
 * The sections of a home layout document, in order; anything that is not a section is dropped.
 * Whatever the service sends, the work stays bounded: sections beyond the first MAX_SECTIONS
 * and items beyond a section's first MAX_ITEMS are dropped, with one log entry for the document.
 */
export function parseHomeDocument(document: unknown): HomeSection[] {
  const features = field(document, 'AppHomeFeatures');
  if (!Array.isArray(features)) {
    platform.log.error('home layout document without a list of sections:', typeof features);
    return [];
  }
  const cut: number[] = [];
  const sections = features.slice(0, MAX_SECTIONS).flatMap((section: unknown, index) => {
    if (!isObject(section)) {
      platform.log.error(`home section ${index} is not an object; skipped`);
      return [];
    }
    if (section.home_sec_data !== undefined && !Array.isArray(section.home_sec_data)) {
      platform.log.error(`home section ${index} has items that are not a list`);
    }
    const items = list(section.home_sec_data);
    if (items.length > MAX_ITEMS) cut.push(index);
    return [
      {
        index,
        type: text(section.home_sec_type),
        name: text(section.home_sec_name),
        action: section.home_sec_action,
        data: items.length > MAX_ITEMS ? items.slice(0, MAX_ITEMS) : items,
        image: section.home_sec_image,
      },
    ];
  });
  const extra = features.length - MAX_SECTIONS;
  if (extra > 0 || cut.length) {
    const dropped = [
      extra > 0 ? `${extra} sections after the first ${MAX_SECTIONS}` : '',
      cut.length ? `items after the first ${MAX_ITEMS} of sections ${cut.join(', ')}` : '',
    ];
    platform.log.error(
      `home layout document too large; dropped ${dropped.filter(Boolean).join(' and ')}`,
    );
  }
  return sections;
}

/**
 * The document cut to what `parseHomeDocument` reads of it, in the service's own shape: the
 * first MAX_SECTIONS sections, each with its first MAX_ITEMS items. What is saved of a reply.
 */
export function boundedHomeDocument(document: unknown): unknown {
  const features = field(document, 'AppHomeFeatures');
  if (!isObject(document) || !Array.isArray(features)) return document;
  const bounded = features
    .slice(0, MAX_SECTIONS)
    .map((section: unknown) =>
      isObject(section) &&
      Array.isArray(section.home_sec_data) &&
      section.home_sec_data.length > MAX_ITEMS
        ? { ...section, home_sec_data: section.home_sec_data.slice(0, MAX_ITEMS) }
        : section,
    );
  return { ...document, AppHomeFeatures: bounded };
}

/** The decoded action array, or undefined (logged) when it is not one. */
export function actionArray(section: HomeSection): unknown[] | undefined {
  const { action } = section;
  if (Array.isArray(action)) return action;
  if (typeof action === 'string') {
    try {
      const decoded: unknown = JSON.parse(action);
      if (Array.isArray(decoded)) return decoded;
    } catch {
      // logged below with the section it belongs to
    }
  }
  platform.log.error(`home section ${section.index} (${section.type}) has no action list`);
  return undefined;
}
