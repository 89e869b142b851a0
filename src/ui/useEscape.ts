/** Phones have no Escape key; their back button closes dialogs, and lists stay as they are. */
export function useEscape(_open: boolean, _close: () => void): void {}
