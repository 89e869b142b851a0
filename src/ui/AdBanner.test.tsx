/*
 * Renders a banner whose ad view throws beside a plain text, then checks that the text survives
 * and the error reaches both the log and the crash reports.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '@/testing/console';
import { installFakePlatform } from '@/testing/fakePlatform';

import { AdBanner } from './AdBanner';

jest.mock('@/platform/ads', () => ({
  BannerAd: ({ unitId }: { unitId: string }) => {
    // Thrown while rendering, since an error boundary does not catch errors from event handlers or
    // timers.
    if (unitId === 'broken') throw new Error('ad view failed');
    return null;
  },
}));

it('leaves a failing ad view’s place empty, logs and reports it, and keeps the screen', async () => {
  const fake = installFakePlatform();
  // React reports the error it caught before the boundary takes it.
  expectConsole('error', 'ad view failed');
  await render(
    <>
      <Text>Sports</Text>
      <AdBanner unitId="broken" size="banner" />
    </>,
  );
  expect(screen.getByText('Sports')).toBeTruthy();
  // Only each call's first argument is compared; the error itself is logged as the second.
  expect(fake.errors.map((args) => String(args[0]))).toEqual(['banner ad failed:']);
  expect(fake.crashReports).toEqual([{ error: new Error('ad view failed'), source: 'ad' }]);
});
