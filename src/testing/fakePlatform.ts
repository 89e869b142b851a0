import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '@/platform/fake';

import { afterThisTest } from './cleanup';

/** Installs a fresh fake platform (or the one given) for the running test only. */
export function installFakePlatform(options?: FakePlatformOptions | FakePlatform): FakePlatform {
  const fake = options && 'alert' in options ? options : createFakePlatform(options);
  afterThisTest(installPlatform(fake));
  return fake;
}
