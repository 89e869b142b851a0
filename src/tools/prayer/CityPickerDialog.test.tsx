/*
 * Tests the city dialog and the row of prayer cards by what they render and which callbacks they
 * fire. The dialog is rendered first on its own with mocked callbacks, then inside a navigator,
 * where its closing button is pressed. The cards are checked through their accessibility labels,
 * which carry both name and time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { UiProviders } from '@/testing/UiProviders';

import { CITIES } from './cities';
import { CityPickerDialog } from './CityPickerDialog';
import { PrayerCards } from './PrayerCards';

// The iOS picker sets its native selection through a command the test renderer has no view for.

async function open(props: { busy?: boolean } = {}) {
  // Fresh mocks for each call, so the counts of one test never include another's.
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  await render(
    <UiProviders>
      <CityPickerDialog
        visible
        city="Quetta"
        onChange={onChange}
        onDismiss={onDismiss}
        {...props}
      />
    </UiProviders>,
  );
  return { onChange, onDismiss, picker: screen.getByLabelText('City') };
}

describe('CityPickerDialog', () => {
  it('lists "My location" then the nineteen cities, the current one selected, and reports each change', async () => {
    const { onChange, onDismiss, picker } = await open();
    expect(screen.getByText('Select Your City')).toBeTruthy();
    // The options are read from the props of the native picker element, since the test renderer
    // draws no real list.
    const items = (picker.props.items as { label: string; value: string }[]) ?? [];
    expect(items.map((item) => item.label)).toEqual(['My location', ...CITIES]);
    // The selection is an index into the items, so it is resolved to a value before comparing.
    expect(items[picker.props.selectedIndex as number]?.value).toBe('Quetta');
    fireEvent(picker, 'change', { nativeEvent: { newValue: 'Abbotabad', newIndex: 15 } });
    expect(onChange).toHaveBeenCalledWith('Abbotabad');
    // Choosing a city does not close the dialog by itself; that is left to the code that owns its
    // visibility.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a busy indicator under the drop-down while busy', async () => {
    await open({ busy: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('PrayerCards', () => {
  it('shows the six prayers in order with their times as sent', async () => {
    const day = {
      date_for: '2022-03-08',
      fajr: '5:21 am',
      shurooq: '6:39 am',
      dhuhr: '12:40 pm',
      asr: '4:03 pm',
      maghrib: '',
      isha: '8:01 pm',
    };
    await render(
      <UiProviders>
        <PrayerCards day={day} elevated />
      </UiProviders>,
    );
    // The pattern matches any label that is not empty, so the cards come back in drawing order. An
    // empty Maghrib keeps its card, and its label ends in the space that would precede the time. 8
    // March 2022 is a Tuesday, so the midday card reads Dhuhr, not Jumu'ah.
    expect(screen.getAllByLabelText(/./).map((card) => card.props.accessibilityLabel)).toEqual([
      'Fajr 5:21 am',
      'Shurooq 6:39 am',
      'Dhuhr 12:40 pm',
      'Asr 4:03 pm',
      'Maghrib ',
      'Isha 8:01 pm',
    ]);
  });
});

describe('CityPickerDialog in the app', () => {
  it('closes on "Close", changing nothing', async () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    // Declared inside the test to reach its mocks. The dialog stays visible after the press, so
    // the test proves the calls, not the disappearance.
    function Picker() {
      return <CityPickerDialog visible city="Quetta" onChange={onChange} onDismiss={onDismiss} />;
    }
    await renderWithNavigation({ screens: { Home: Picker }, initial: 'Home' });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
