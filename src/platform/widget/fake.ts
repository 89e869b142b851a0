import type { HomeWidget, WidgetContent } from './types';

export interface FakeWidget extends HomeWidget {
  /** What each update drew, in order. */
  drawn: WidgetContent[];
}

/** Every update draws what the source gives; `isAvailable` for a phone, as on Android. */
export function createFakeWidget(isAvailable = false): FakeWidget {
  let source: (() => Promise<WidgetContent>) | undefined;
  const fake: FakeWidget = {
    isAvailable,
    drawn: [],
    setSource: (next) => {
      source = next;
    },
    update: async () => {
      if (source) fake.drawn.push(await source());
    },
  };
  return fake;
}
