// expo-background-task's and expo-task-manager's own JavaScript with only their native modules
// replaced: what reaches the phone is the registration (task name, interval) and the end of each
// run; the phone's start of a run is the event the task manager's module sends.
import '@/platform/testing/asBuild';

import { expectConsole } from '@/testing/console';
import { RELAY_EVERY_MINUTES } from '@/tools/namaz/reminders';

import { background } from './index.native';

jest.mock('expo-background-task/build/ExpoBackgroundTaskModule', () => ({
  __esModule: true,
  default: {
    getStatusAsync: jest.fn(),
    registerTaskAsync: jest.fn(async () => undefined),
    unregisterTaskAsync: jest.fn(async () => undefined),
  },
}));
type MockTaskEvent = { data: unknown; error: null; executionInfo: object };
jest.mock('expo-task-manager/build/ExpoTaskManager', () => {
  const listeners = new Map<string, (...body: unknown[]) => Promise<void>>();
  return {
    __esModule: true,
    default: {
      // A module of Expo's own kind is its own event emitter.
      __expo_module_name__: 'ExpoTaskManager',
      EVENT_NAME: 'TaskManager.executeTask',
      listeners,
      addListener: (event: string, listener: (...body: unknown[]) => Promise<void>) => {
        listeners.set(event, listener);
        return { remove: () => listeners.delete(event) };
      },
      isTaskRegisteredAsync: jest.fn(async () => false),
      notifyTaskFinishedAsync: jest.fn(async () => undefined),
    },
  };
});

const task = jest.requireMock<{ default: Record<string, jest.Mock> }>(
  'expo-background-task/build/ExpoBackgroundTaskModule',
).default;
const manager = jest.requireMock<{
  default: Record<'isTaskRegisteredAsync' | 'notifyTaskFinishedAsync', jest.Mock> & {
    listeners: Map<string, (event: MockTaskEvent) => Promise<void>>;
  };
}>('expo-task-manager/build/ExpoTaskManager').default;

const TASK = 'noravel-background-work';
/** The phone starts a run of the task, as WorkManager or BGTaskScheduler would. */
const phoneRuns = (eventId: string) =>
  manager.listeners.get('TaskManager.executeTask')!({
    data: {},
    error: null,
    executionInfo: { eventId, taskName: TASK },
  });

const work = jest.fn(async () => undefined);
background.define(work);

beforeEach(() => {
  task.getStatusAsync!.mockResolvedValue(2);
  manager.isTaskRegisteredAsync.mockResolvedValue(false);
});

describe('background work on a phone', () => {
  it('is registered under its name to run every twelve hours, once', async () => {
    expect(await background.schedule(RELAY_EVERY_MINUTES)).toBe('scheduled');
    expect(task.registerTaskAsync!.mock.calls).toEqual([[TASK, { minimumInterval: 720 }]]);
    // The phone keeps a registration across starts: asking again at the next start sends nothing.
    manager.isTaskRegisteredAsync.mockResolvedValue(true);
    await background.schedule(RELAY_EVERY_MINUTES);
    expect(task.registerTaskAsync).toHaveBeenCalledTimes(1);
    await background.cancel();
    expect(task.unregisterTaskAsync!.mock.calls).toEqual([[TASK]]);
  });

  it('is not registered where the phone allows no background work, without a warning', async () => {
    task.registerTaskAsync!.mockClear();
    task.getStatusAsync!.mockResolvedValue(1);
    expect(await background.schedule(RELAY_EVERY_MINUTES)).toBe('restricted');
    expect(task.registerTaskAsync).not.toHaveBeenCalled();
  });

  it('runs the work when the phone starts it and tells the phone how it ended', async () => {
    await phoneRuns('run-1');
    expect(work).toHaveBeenCalledTimes(1);
    work.mockRejectedValueOnce(new Error('storage gone'));
    expectConsole('error', 'the background work failed');
    await phoneRuns('run-2');
    // BackgroundTaskResult: 1 success, 2 failed.
    expect(manager.notifyTaskFinishedAsync.mock.calls).toEqual([
      [TASK, { eventId: 'run-1', result: 1 }],
      [TASK, { eventId: 'run-2', result: 2 }],
    ]);
  });
});
