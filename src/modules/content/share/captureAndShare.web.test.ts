/**
 * @jest-environment jsdom
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureAndShare, shareFileName } from './captureAndShare.web';
import { loadHtml2canvas } from './loadHtml2canvas';

jest.mock('./loadHtml2canvas', () => ({ loadHtml2canvas: jest.fn() }));

const picture = new Blob(['png'], { type: 'image/png' });
const html2canvas = jest.fn();
/**
 * Collects the address and file name of each download the code starts; shared by the tests, so it
 * is emptied before each one.
 */
const clicked: { href: string; download: string }[] = [];
const share = jest.fn();
const canShare = jest.fn();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  clicked.length = 0;
  // Stands in for a canvas: toBlob hands the picture to its callback at once, and a row can make
  // it hand over null.
  html2canvas.mockResolvedValue({ toBlob: (done: (blob: Blob | null) => void) => done(picture) });
  jest.mocked(loadHtml2canvas).mockResolvedValue(html2canvas as never);
  share.mockResolvedValue(undefined);
  canShare.mockReturnValue(true);
  // A plain assignment, which restoreAllMocks does not undo. Repeating it before each test brings
  // both functions back after the row that sets them to undefined.
  Object.assign(navigator, { share, canShare });
  // The test environment makes no object addresses: a stand-in URL does.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: { createObjectURL: jest.fn(() => 'blob:capture'), revokeObjectURL: jest.fn() },
  });
  // A function expression and not an arrow, because the clicked anchor arrives as this. The spy
  // records the click in place of a real download.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The double cast is needed because the code under test takes a View reference, while in a browser
 * the thing drawn is a DOM element.
 */
const elementRef = () => {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return { current: element as unknown as View } as RefObject<View | null>;
};

// Letters are lowercased, inner spaces become hyphens, and spaces and marks at the ends are
// dropped: '  Level 3!  ' gives level-3.png. A title that leaves nothing, such as '!!!', falls
// back to pathora.png.
test.each([
  ['From KV Pathora', 'from-kv-pathora.png'],
  ['  Level 3!  ', 'level-3.png'],
  ['!!!', 'pathora.png'],
])('the picture of %j is named %j', (title, name) => {
  expect(shareFileName(title)).toBe(name);
});

test('draws the element and shares the PNG as a file when the browser can share files', async () => {
  const ref = elementRef();
  await captureAndShare(ref, 'From KV Pathora');
  expect(html2canvas).toHaveBeenCalledWith(ref.current, expect.objectContaining({ logging: false }));
  const [{ files, title }] = share.mock.calls[0] as [{ files: File[]; title: string }];
  expect(title).toBe('From KV Pathora');
  expect(files.map((file) => [file.name, file.type])).toEqual([['from-kv-pathora.png', 'image/png']]);
  // Sharing and downloading exclude each other here: after a share that worked, no anchor may have
  // been clicked.
  expect(clicked).toEqual([]);
});

// In these cases a picture exists but cannot go through the share sheet, so it is downloaded
// instead. A rejection named NotAllowedError belongs here, while an AbortError must not lead to a
// download, so the two rejections have to be told apart.
test.each([
  ['the browser cannot share files', () => canShare.mockReturnValue(false)],
  [
    'the browser has no share at all',
    () => Object.assign(navigator, { share: undefined, canShare: undefined }),
  ],
  [
    'the browser no longer counts the press as the user’s',
    () => share.mockRejectedValue(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' })),
  ],
])('the picture is downloaded when %s', async (_case, setUp) => {
  setUp();
  await captureAndShare(elementRef(), 'From KV Pathora');
  expect(clicked).toEqual([{ href: 'blob:capture', download: 'from-kv-pathora.png' }]);
});

// The number is the expected count of share calls: 1 when the sheet was opened and closed by the
// user, 0 when no picture came into being. Closing the sheet is the user's choice, so no download
// may follow it.
test.each([
  [
    'the user closes the share sheet',
    () => share.mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })),
    1,
  ],
  ['the drawing fails', () => html2canvas.mockRejectedValue(new Error('tainted canvas')), 0],
  [
    'the drawing gives no picture',
    () => html2canvas.mockResolvedValue({ toBlob: (done: (b: null) => void) => done(null) }),
    0,
  ],
])('nothing more happens, and nothing throws, when %s', async (_case, setUp, shares) => {
  setUp();
  await expect(captureAndShare(elementRef(), 'T')).resolves.toBeUndefined();
  expect(share).toHaveBeenCalledTimes(shares);
  expect(clicked).toEqual([]);
});

// Checks the loader and not the drawing function, which pins the order: the reference is tested
// before loading starts.
test('a reference to nothing mounted loads no drawing code', async () => {
  await captureAndShare({ current: null }, 'T');
  expect(loadHtml2canvas).not.toHaveBeenCalled();
});
