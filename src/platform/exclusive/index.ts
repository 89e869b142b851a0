import type { Exclusive } from './types';

const BUSY = Symbol('busy');

// Tabs of one site share its storage; the browser's own locks keep their writes apart. A
// browser without them runs the task at once, as before there were locks.
export const exclusive: Exclusive = {
  async run(name, task, onWait) {
    const manager = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!manager) return task();
    const first = await manager.request(name, { ifAvailable: true }, async (lock) =>
      lock ? { value: await task() } : BUSY,
    );
    if (first !== BUSY) return first.value;
    onWait?.();
    return manager.request(name, () => task());
  },
};
