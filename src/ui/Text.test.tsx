import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { switchLanguage, type Language } from '@/i18n';
import { createFakePlatform } from '@/platform/fake';
import { Sidebar } from '@/shell/Sidebar';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { SingleSurah } from '@/tools/quran/SingleSurah';

import { Text } from './Text';

const NASTALIQ = 'NotoNastaliqUrdu';
const VERSE = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ';
const ENGLISH_VERSE = 'In the name of Allah';

type Host = { type: unknown; props: { style?: unknown }; children: (Host | string)[] };

const textOf = (node: Host): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Every text drawn, with the style it is drawn in. */
function drawnTexts() {
  const hosts = (screen.root?.queryAll((node) => node.type === 'Text') ?? []) as unknown as Host[];
  return hosts.map((node) => ({
    text: textOf(node),
    style: (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle,
  }));
}

/** The reader on al-Fatihah with the English translation: Arabic, English and the app's texts. */
async function openReader(language: Language) {
  if (language === 'ur') await act(() => switchLanguage('ur'));
  installFakeFetch([
    [
      'quran-translations/index.json',
      {
        json: { translations: [{ id: 'en-sahih', language: 'en', name: 'Saheeh International' }] },
      },
    ],
    ['en-sahih/1.json', { json: { surah: 1, ayahs: [{ number: 1, text: ENGLISH_VERSE }] } }],
  ]);
  const utils = await renderWithNavigation({
    screens: { SingleSurah },
    initial: 'Home',
    fake: createFakePlatform({ stored: { quran_translation: 'en-sahih' } }),
    drawerContent: (props) => <Sidebar {...(props as DrawerContentComponentProps)} />,
  });
  const fatiha = { number: 1, name: 'سورة الفاتحة', englishName: 'Al-Fatihah' };
  await act(async () =>
    utils.navigation.navigate('SingleSurah', {
      arrayData: { ...fatiha, ayahs: [{ number: 1, text: VERSE }] },
    } as never),
  );
  await screen.findByText(ENGLISH_VERSE);
}

describe('the Urdu face on phones', () => {
  it("sets the app's own texts and the kit's labels in Nastaliq on lines that hold it", async () => {
    await openReader('ur');
    const urdu = drawnTexts().filter(({ style }) => style.fontFamily === NASTALIQ);
    // The header's title and the side menu's rows (the app's own texts), the translation
    // control's label (the kit's), the translation's name set apart in its own order.
    expect(urdu.map(({ text }) => text)).toEqual(
      expect.arrayContaining(['سورۃ الفاتحہ', 'زبان', 'ترجمہ: \u2068Saheeh International\u2069']),
    );
    // A line of the text's own must hold the face; with none, the face's own tall metrics do
    // (the navigation's header titles).
    for (const { text, style } of urdu) {
      const { lineHeight, fontSize = 14 } = style;
      expect({ text, fits: lineHeight === undefined || lineHeight >= 1.8 * fontSize }).toEqual({
        text,
        fits: true,
      });
    }
    // The kit's labels follow the phone's layout direction, which is right to left in Urdu.
    expect(urdu.find(({ text }) => text.startsWith('سورۃ'))?.style.writingDirection).toBe('rtl');
    // Every Urdu text is in it but the Quran's own Arabic, which keeps its verse face.
    const unset = drawnTexts().filter(
      ({ text, style }) => /[\u0600-\u06FF]/.test(text) && style.fontFamily !== NASTALIQ,
    );
    expect(unset.map(({ style }) => style.fontFamily)).toEqual(unset.map(() => 'notoregular'));
    expect(unset.map(({ text }) => text)).toContain(VERSE);
    // A translation the service sends in English keeps the system face.
    const english = drawnTexts().filter(({ text }) => text === ENGLISH_VERSE);
    expect(english.map(({ style }) => style.fontFamily)).toEqual([undefined]);
  });

  it('leaves every text of the English app in its own face and line', async () => {
    await openReader('en');
    const texts = drawnTexts();
    expect(texts.map(({ text }) => text)).toContain('Translation: Saheeh International');
    expect(texts.filter(({ style }) => style.fontFamily === NASTALIQ)).toEqual([]);
    // Only the Arabic of the Quran runs right to left, by its own style.
    const rtl = texts.filter(({ style }) => style.writingDirection === 'rtl');
    expect(rtl.map(({ text }) => text)).toEqual(['سورة الفاتحة', VERSE]);
  });
});

describe('Text', () => {
  it.each([
    ['an Urdu text of its own', {}, 'نماز کا وقت', NASTALIQ, 'rtl'],
    // Right to left would show "pm 12:40".
    ['a time of its own, in its own order', {}, '12:40 pm', NASTALIQ, undefined],
    ['an Urdu text shown as sent', { byScript: true }, 'پاکستان کی خبریں', NASTALIQ, 'rtl'],
    [
      'an English text shown as sent, as it is',
      { byScript: true },
      'Breaking news',
      undefined,
      undefined,
    ],
  ])('in the Urdu app sets %s', async (_case, props, words, family, direction) => {
    await act(() => switchLanguage('ur'));
    await renderWithNavigation({
      screens: { Home: () => <Text {...props}>{words}</Text> },
      initial: 'Home',
    });
    const style = StyleSheet.flatten(screen.getByText(words).props.style) ?? {};
    expect([style.fontFamily, style.writingDirection]).toEqual([family, direction]);
  });

  it('inside another text takes the outer line, not a line of its own size', async () => {
    await act(() => switchLanguage('ur'));
    await renderWithNavigation({
      screens: {
        Home: () => (
          <Text style={{ fontSize: 20 }}>
            نماز <Text style={{ fontWeight: 'bold' }}>فجر</Text>
          </Text>
        ),
      },
      initial: 'Home',
    });
    expect(StyleSheet.flatten(screen.getByText('فجر').props.style)).toEqual({ fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText(/نماز/).props.style)).toMatchObject({
      fontFamily: NASTALIQ,
      lineHeight: 38,
    });
  });
});
