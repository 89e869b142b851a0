import { render, screen } from '@testing-library/react-native';
import { PaperProvider, Searchbar, SegmentedButtons } from 'react-native-paper';

import { MaterialCommunityIcons } from './MaterialCommunityIcons';

// The UI kit draws these controls' glyphs by name from the subset; a name missing from it
// would show "?" in place of the glyph.
it('gives the UI kit’s search, clear and checked glyphs from the subset', async () => {
  await render(
    <PaperProvider>
      <Searchbar value="Fatiha" placeholder="Search" />
      <SegmentedButtons
        value="a"
        onValueChange={() => undefined}
        buttons={[
          { value: 'a', label: 'A', showSelectedCheck: true },
          { value: 'b', label: 'B' },
        ]}
      />
    </PaperProvider>,
  );
  // Glyphs are hidden from screen readers, so the queries must look at hidden elements too.
  const hidden = { includeHiddenElements: true };
  const map = MaterialCommunityIcons.getRawGlyphMap();
  for (const name of ['magnify', 'close', 'check'] as const) {
    expect(
      screen.getAllByText(String.fromCodePoint(Number(map[name])), hidden).length,
    ).toBeGreaterThan(0);
  }
  expect(screen.queryByText('?', hidden)).toBeNull();
});
