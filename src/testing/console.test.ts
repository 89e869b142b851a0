import { expectConsole, takeConsoleFaults } from './console';

// Each case writes through the guard installed by the Jest setup, then reads what it recorded
// (which also clears it, so the case itself passes quietly).
describe('console guard', () => {
  it.each([
    [
      'an unexpected error fails, with its formatted text',
      () => console.error('reply %s was %d bytes', 'home', 12),
      ['console.error: reply home was 12 bytes'],
    ],
    [
      'an announced warning passes',
      () => {
        expectConsole('warn', /too late/);
        console.warn('reply came too late');
      },
      [],
    ],
    [
      'an announced error that never comes fails',
      () => expectConsole('error', 'boom'),
      ['expected console.error matching boom, none was written'],
    ],
    [
      'an announcement covers its own channel only',
      () => {
        expectConsole('warn', 'refused');
        console.error('refused');
      },
      ['console.error: refused', 'expected console.warn matching refused, none was written'],
    ],
    [
      'library chatter is dropped',
      () => console.warn('Non-serializable values were found in the navigation state'),
      [],
    ],
  ])('%s', (_name, act, faults) => {
    act();
    expect(takeConsoleFaults()).toEqual(faults);
  });
});
