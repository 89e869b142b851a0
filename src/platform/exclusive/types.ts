export interface Exclusive {
  /**
   * Runs `task` while no other tab or window of the app runs one under `name`, and resolves to
   * its result. When one does, `onWait` is called and the task waits for it to end.
   */
  run<T>(name: string, task: () => Promise<T>, onWait?: () => void): Promise<T>;
}
