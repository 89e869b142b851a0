import type { HardwareBack } from './types';

// A browser's Back button is its hardware back: it fires `popstate`, and the navigator's own
// history handling moves between screens from there.
export const back: HardwareBack = {
  addListener: (listener) => {
    const onPop = () => listener();
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  holdBack: (onBack) => {
    // A copy of the current entry, same state, so the navigator sees no move when it pops.
    window.history.pushState(window.history.state, '', window.location.href);
    let held = true;
    const release = () => {
      held = false;
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
    };
    const onPop = () => {
      if (!held) return;
      release();
      onBack();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') window.history.back();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      if (!held) return;
      release();
      // Drop the copy, so the next Back leaves the screen in one press.
      window.history.back();
    };
  },
};
