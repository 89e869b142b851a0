import {
  BackgroundTaskResult,
  BackgroundTaskStatus,
  getStatusAsync,
  registerTaskAsync,
  unregisterTaskAsync,
} from 'expo-background-task';
import { defineTask, isTaskDefined } from 'expo-task-manager';

import { log } from '../log';
import { onForeground } from './foreground';
import type { BackgroundWork } from './types';

const TASK = 'noravel-background-work';

export const background: BackgroundWork = {
  define: (work) => {
    defineTask(TASK, async () => {
      try {
        await work();
        return BackgroundTaskResult.Success;
      } catch (error) {
        log.error('the background work failed:', error);
        return BackgroundTaskResult.Failed;
      }
    });
  },
  schedule: async (minutes) => {
    // Asked first, so a phone that allows none (a simulator, a restricted profile) is only logged.
    if ((await getStatusAsync()) === BackgroundTaskStatus.Restricted) {
      log.debug('background work is restricted on this phone');
      return 'restricted';
    }
    if (!isTaskDefined(TASK)) throw new Error('the background work was never defined');
    // Once registered the phone keeps it across starts and restarts; a second call does nothing.
    await registerTaskAsync(TASK, { minimumInterval: minutes });
    return 'scheduled';
  },
  cancel: () => unregisterTaskAsync(TASK),
  onForeground,
};
