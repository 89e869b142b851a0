import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '@/platform/fake';

const restorers: (() => void)[] = [];

/** Installs a fresh fake platform for the running test; it is taken down after the test. */
export function installFakePlatform(options?: FakePlatformOptions | FakePlatform): FakePlatform {
  const fake = options && 'alert' in options ? options : createFakePlatform(options);
  restorers.push(installPlatform(fake));
  return fake;
}

/** Puts the real platform back; the Jest setup runs it after every test. */
export function restoreRealPlatform() {
  while (restorers.length) restorers.pop()?.();
}
