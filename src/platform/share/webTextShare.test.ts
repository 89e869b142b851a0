/*
 * Checks which outcome a text share or copy resolves to for each mix of browser abilities: sheet,
 * clipboard or neither. Refusals come back as an outcome, not as a rejected promise.
 */
import { expectConsole } from '@/testing/console';

import type { BrowserShare } from './webShare';
import { copyInBrowser, shareTextInBrowser } from './webTextShare';

const ayah = { title: 'Surah Al-Baqarah 2:255', text: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ' };
const browser = (parts: Partial<BrowserShare>): BrowserShare => ({ open: jest.fn(), ...parts });
/**
 * A closed sheet is told from a real failure by the error's name alone; its message plays no part.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

describe('an ayah shared in a browser', () => {
  it('goes to the share sheet where there is one; a closed sheet is no failure', async () => {
    const shareText = jest.fn(async () => undefined);
    await expect(shareTextInBrowser(ayah, browser({ shareText }))).resolves.toBe('shared');
    expect(shareText).toHaveBeenCalledWith(ayah);
    const closed = browser({ shareText: jest.fn(async () => Promise.reject(abort)) });
    await expect(shareTextInBrowser(ayah, closed)).resolves.toBe('dismissed');
  });

  it('goes to the clipboard without a share sheet, and copy always does', async () => {
    const writeText = jest.fn(async () => undefined);
    await expect(shareTextInBrowser(ayah, browser({ writeText }))).resolves.toBe('copied');
    await expect(copyInBrowser(ayah, browser({ writeText }))).resolves.toBe('copied');
    // Only the text is copied; the title is left out on both paths.
    expect(writeText.mock.calls).toEqual([[ayah.text], [ayah.text]]);
  });

  it('says it failed where the browser refuses the clipboard', async () => {
    expectConsole('error', 'could not copy the text');
    const writeText = jest.fn(async () => Promise.reject(new Error('NotAllowedError')));
    await expect(copyInBrowser(ayah, browser({ writeText }))).resolves.toBe('failed');
    // With no `writeText` at all, the copy gives up before trying, and this logs no error.
    await expect(copyInBrowser(ayah, browser({}))).resolves.toBe('failed');
  });
});
