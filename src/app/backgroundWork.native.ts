import { platform } from '@/platform';
import { rescheduleFromStore } from '@/tools/namaz';

import { startedLanguageOnly } from './startUp';

// Defined as the bundle is evaluated: the phone starts the app for this work alone, with no
// screen mounted. It lays the week of reminders again from stored values, in the stored language.
platform.background.define(async () => {
  await startedLanguageOnly();
  await rescheduleFromStore();
});
