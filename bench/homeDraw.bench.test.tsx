// Draw cost of the home screen on a large document: the full draw from mount until both
// start-up replies are in, and the redraw after the city picker changes the city, which should
// run only the sections that show the prayer strip. Run by `npm run bench` (bench/homeDraw.mjs);
// the figures go to the JSON file named by BENCH_OUT. The fixture's prayer replies are of
// 8 March 2022, so the clock reads that morning: the strip shows today's record from the reply.
import '@/testing/onPrayerDay';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Component, Profiler, type ReactNode } from 'react';

import { AppProviders } from '@/app/AppProviders';
import type { RootParamList } from '@/app/routes';
import { Home } from '@/home/Home';
import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { createQueryClient } from '@/service/queryClient';
import { installFakeFetch } from '@/testing/fakeFetch';

import { makeHomeDocument, makePrayerReply } from './homeFixture';
import { componentName, createRenderCounter, currentTree, type Fiber } from './renderCounter';

const SECTIONS = 100;
const ITEMS = 2000;
const TRIES = Number(process.env.BENCH_TRIES ?? 5);
const SECTION_COMPONENT = 'HomeSectionView';
const FROM = 'Karachi';
const TO = 'Quetta';

jest.setTimeout(240_000);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// The iOS picker sets its native selection through a command the test renderer has no view for.

const Drawer = createDrawerNavigator<RootParamList>();

/** Hands out its own fiber, from which every commit's tree is reached. */
class FiberProbe extends Component<{ onFiber(fiber: Fiber): void; children: ReactNode }> {
  render() {
    this.props.onFiber((this as unknown as { _reactInternals: Fiber })._reactInternals);
    return this.props.children;
  }
}

type Phase = 'full' | 'open' | 'city';
interface Commit {
  phase: Phase;
  ms: number;
  renders: number;
  sections: string[];
}

const flush = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function drawOnce(document: unknown) {
  const queryClient = createQueryClient();
  const restore = installPlatform(createFakePlatform());
  const service = installFakeFetch([
    ['adsManager.php', { json: [{ ApiDomain: 'http://127.0.0.1:8790/backend/public/' }] }],
    [`q=${FROM}`, { json: makePrayerReply(FROM) }],
    [`q=${TO}`, { json: makePrayerReply(TO) }],
  ]);
  const counter = createRenderCounter();
  const commits: Commit[] = [];
  let phase: Phase = 'full';
  let probe: Fiber | undefined;
  const onRender = (_id: string, _kind: string, actualDuration: number) => {
    if (!probe) return;
    const { ran } = counter.count(currentTree(probe));
    const sections = ran.filter((f) => componentName(f) === SECTION_COMPONENT);
    commits.push({
      phase,
      ms: actualDuration,
      renders: ran.length,
      sections: sections.map((f) => String(f.key)),
    });
  };

  const started = performance.now();
  const view = await render(
    <Profiler id="app" onRender={onRender}>
      <FiberProbe onFiber={(fiber) => (probe = fiber)}>
        <QueryClientProvider client={queryClient}>
          <AppProviders homeDocument={document}>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Home" component={Home} />
            </Drawer.Navigator>
          </AppProviders>
        </QueryClientProvider>
      </FiberProbe>
    </Profiler>,
  );
  // Drawn in full: both start-up replies applied and every prayer strip showing its times.
  await waitFor(() => expect(screen.getAllByText('5:17 am')).toHaveLength(SECTIONS / 20), {
    timeout: 60_000,
  });
  await flush(50);
  const wall = performance.now() - started;
  expect(service.requests.some((url) => url.includes('adsManager.php'))).toBe(true);

  phase = 'open';
  await fireEvent.press(screen.getAllByLabelText('Select Your City')[0]!);
  const picker = await screen.findByLabelText('City');
  await flush(50);

  phase = 'city';
  const index = (picker.props.items as { value: string }[]).findIndex((i) => i.value === TO);
  // The reply and the dialog's closing land inside this act(), as on a phone's one UI thread.
  await act(async () => {
    fireEvent(picker, 'change', { nativeEvent: { newValue: TO, newIndex: index } });
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
  });
  await waitFor(() => expect(screen.getAllByText('5:16 am')).toHaveLength(SECTIONS / 20));
  // The dialog closes once the reply is in; its closing is part of the change.
  await flush(400);
  expect(screen.getAllByText(new RegExp(`2022, +${TO}$`))).toHaveLength(SECTIONS / 20);

  await view.unmount();
  restore();
  const sum = (p: Phase, pick: (c: Commit) => number) =>
    commits.filter((c) => c.phase === p).reduce((total, c) => total + pick(c), 0);
  return {
    wallMs: wall,
    fullMs: sum('full', (c) => c.ms),
    fullRenders: sum('full', (c) => c.renders),
    fullSections: new Set(commits.filter((c) => c.phase === 'full').flatMap((c) => c.sections))
      .size,
    cityMs: sum('city', (c) => c.ms),
    cityRenders: sum('city', (c) => c.renders),
    citySections: [
      ...new Set(commits.filter((c) => c.phase === 'city').flatMap((c) => c.sections)),
    ],
    cityCommits: commits.filter((c) => c.phase === 'city').length,
  };
}

test(`home draw: ${SECTIONS} sections, ${ITEMS} items, then a city change`, async () => {
  const document = makeHomeDocument(SECTIONS, ITEMS);
  await drawOnce(document); // warm-up: module set-up and the JIT
  const runs = [];
  for (let i = 0; i < TRIES; i++) runs.push(await drawOnce(document));
  const result = {
    sections: SECTIONS,
    items: ITEMS,
    tries: runs.length,
    fullMs: median(runs.map((r) => r.fullMs)),
    wallMs: median(runs.map((r) => r.wallMs)),
    fullRenders: median(runs.map((r) => r.fullRenders)),
    fullSections: median(runs.map((r) => r.fullSections)),
    cityMs: median(runs.map((r) => r.cityMs)),
    cityRenders: median(runs.map((r) => r.cityRenders)),
    citySections: median(runs.map((r) => r.citySections.length)),
    citySectionKeys: runs[0]?.citySections ?? [],
    cityCommits: median(runs.map((r) => r.cityCommits)),
    runs,
  };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result, null, 2));
  else console.log(result);
  expect(result.fullSections).toBe(SECTIONS);
});
