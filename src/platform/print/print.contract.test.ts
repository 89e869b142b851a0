// expo-print's and expo-sharing's own JavaScript with only their native modules replaced: what
// reaches the phone is the HTML to lay out on an A4 page, then the file it wrote, handed to the
// share sheet as a PDF.
import { expectConsole } from '@/testing/console';

import { print } from './index.native';

// `print` is mocked only to show that the phone's print dialog is never opened.
jest.mock('expo-print/build/ExponentPrint', () => ({
  __esModule: true,
  default: { Orientation: {}, printToFileAsync: jest.fn(), print: jest.fn() },
}));
jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: { isAvailableAsync: jest.fn(), shareAsync: jest.fn() },
}));
const printer = jest.requireMock('expo-print/build/ExponentPrint').default as Record<
  'printToFileAsync' | 'print',
  jest.Mock
>;
const sharing = jest.requireMock('expo-sharing/build/SharingNativeModule').default as Record<
  'isAvailableAsync' | 'shareAsync',
  jest.Mock
>;

const FILE = 'file:///data/user/0/app.noravel/cache/Print/3f1c.pdf';
const document = {
  html: '<!DOCTYPE html><html><body><h1>Ostrel Zefti</h1></body></html>',
  title: 'Ramadan timetable 1443 AH, Karachi',
};

// `clearAllMocks` forgets calls but keeps results, so the working defaults are set again;
// otherwise one test's rejection would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
  printer.printToFileAsync.mockResolvedValue({ uri: FILE, numberOfPages: 1 });
});

describe('sharing a PDF', () => {
  it('lays the HTML out on A4 and hands the file it wrote to the share sheet as a PDF', async () => {
    expect(await print.sharePdf(document)).toBe(true);
    // A4 is 210 × 297 mm, which at 72 points an inch rounds to 595 × 842; 36 points is a half-inch
    // margin.
    expect(printer.printToFileAsync.mock.calls).toEqual([
      [
        {
          html: document.html,
          width: 595,
          height: 842,
          margins: { left: 36, top: 36, right: 36, bottom: 36 },
        },
      ],
    ]);
    expect(sharing.shareAsync.mock.calls).toEqual([
      [FILE, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: document.title }],
    ]);
    expect(printer.print).not.toHaveBeenCalled();
  });

  // Availability is asked first, so no PDF is left in the cache that nobody can receive.
  it('makes no file where the phone has no share sheet', async () => {
    sharing.isAvailableAsync.mockResolvedValue(false);
    expectConsole('error', 'no share sheet');
    expect(await print.sharePdf(document)).toBe(false);
    expect(printer.printToFileAsync).not.toHaveBeenCalled();
  });

  // Each failure is a function because it must run inside the test, after `beforeEach` has set the
  // working results that it overrides. Both steps end in the same logged message and false.
  it.each([
    [
      'the PDF cannot be written',
      () => printer.printToFileAsync.mockRejectedValue(new Error('disk full')),
    ],
    ['the share sheet fails', () => sharing.shareAsync.mockRejectedValue(new Error('no activity'))],
  ])('reports false when %s', async (_name, fail) => {
    fail();
    expectConsole('error', 'could not make or share the PDF');
    expect(await print.sharePdf(document)).toBe(false);
  });
});
