// A phone app carries its shell in its package.
export function keepShellOffline(): void {}
