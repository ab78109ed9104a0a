/*
 * Checks the link builder and both sharing paths under one mocked settings lookup, which supplies
 * the host that `inviteLink` puts in the link. The device path is watched through a spy on
 * `Share.share`. The browser path runs against a replaced global `navigator`, with its toasts
 * collected as text. The browser cases cover sharing, a closed dialog, copying instead, and
 * neither being possible.
 */
import { Share } from 'react-native';

import { toast } from '../../ui';
import { INVITE_MESSAGE, INVITE_TITLE, inviteLink } from './inviteLink';
import { shareInvite } from './shareInvite';
import { INVITE_COPIED, INVITE_NOT_SHARED, shareInvite as shareInviteOnWeb } from './shareInvite.web';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use an
 * outer variable only when the name starts that way. The object is read when a setting is asked
 * for, so a case can change the host after the modules have loaded.
 */
const mockSettings: Record<string, string> = {};
jest.mock('../../core/config/AppConfig', () => ({
  ...jest.requireActual('../../core/config/AppConfig'),
  appSetting: (key: string) => mockSettings[key] ?? '',
}));

beforeEach(() => {
  // Set again before each test because the link table below overwrites the host.
  mockSettings.INVITE_LINK_HOST = 'invite.example.org';
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('inviteLink', () => {
  test.each<[string, string, unknown, string]>([
    ['a bare host', 'invite.example.org', 4321, 'https://invite.example.org/8BxQ/6adf2998?invited_by=4321'],
    [
      'a host given as an address',
      'https://invite.example.org/',
      7,
      'https://invite.example.org/8BxQ/6adf2998?invited_by=7',
    ],
    [
      'an id that needs encoding',
      'invite.example.org',
      'a&b=c',
      'https://invite.example.org/8BxQ/6adf2998?invited_by=a%26b%3Dc',
    ],
    ['no id', 'invite.example.org', undefined, 'https://invite.example.org/8BxQ/6adf2998?invited_by='],
  ])('%s', (_case, host, id, expected) => {
    mockSettings.INVITE_LINK_HOST = host;
    expect(inviteLink(id)).toBe(expected);
  });
});

describe('shareInvite on a device', () => {
  test('opens the share sheet with the message, title, subject and link', async () => {
    // `shareInvite` awaits this result but never reads it, so the cast only has to satisfy the
    // type.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    await shareInvite(4321);
    expect(share).toHaveBeenCalledWith(
      {
        message: INVITE_MESSAGE,
        title: INVITE_TITLE,
        url: 'https://invite.example.org/8BxQ/6adf2998?invited_by=4321',
      },
      { subject: INVITE_TITLE, dialogTitle: INVITE_TITLE },
    );
  });

  test('a sheet that fails to open is only logged', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    // The rejection must end in the catch of `shareInvite`; a caller that does not await it would
    // otherwise leave an unhandled rejection.
    await expect(shareInvite(1)).resolves.toBeUndefined();
  });
});

describe('shareInvite in a browser', () => {
  const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let toasts: string[];
  beforeEach(() => {
    // Both kinds of toast go into one list, so an empty list shows that neither appeared.
    toasts = [];
    jest.spyOn(toast, 'success').mockImplementation((text) => void toasts.push(`success: ${text}`));
    jest.spyOn(toast, 'error').mockImplementation((text) => void toasts.push(`error: ${text}`));
  });
  afterEach(() => {
    if (held) Object.defineProperty(globalThis, 'navigator', held);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // The browser's navigator with just the members a case gives.
  const give = (fields: Record<string, unknown>) => {
    // `configurable` lets the clean-up redefine or delete the property afterwards.
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...fields },
      configurable: true,
      writable: true,
    });
  };
  const link = 'https://invite.example.org/8BxQ/6adf2998?invited_by=4321';

  test('uses the Web Share API where there is one', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    give({ share, clipboard: { writeText } });
    await shareInviteOnWeb(4321);
    expect(share).toHaveBeenCalledWith({ title: INVITE_TITLE, text: INVITE_MESSAGE, url: link });
    expect(writeText).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test('closing the share dialog changes nothing', async () => {
    const writeText = jest.fn(async () => undefined);
    give({
      share: jest.fn(async () => {
        // The name is what marks a closed dialog: `isAbort` wants an Error whose name is
        // "AbortError". A plain Error would go on to the clipboard.
        throw Object.assign(new Error('closed'), { name: 'AbortError' });
      }),
      clipboard: { writeText },
    });
    await shareInviteOnWeb(4321);
    expect(writeText).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test.each<[string, Record<string, unknown>, string[]]>([
    ['without the Web Share API the link is copied', {}, [`success: ${INVITE_COPIED}`]],
    [
      'a share that fails for another reason is copied instead',
      { share: jest.fn(async () => Promise.reject(new Error('not allowed'))) },
      [`success: ${INVITE_COPIED}`],
    ],
  ])('%s', async (_case, fields, shown) => {
    const writeText = jest.fn(async () => undefined);
    // The row's fields are spread last, so a given `share` replaces the undefined one, while `{}`
    // leaves sharing absent.
    give({ share: undefined, clipboard: { writeText }, ...fields });
    await shareInviteOnWeb(4321);
    // The clipboard takes a single text, so message and link are joined by a space.
    expect(writeText).toHaveBeenCalledWith(`${INVITE_MESSAGE} ${link}`);
    expect(toasts).toEqual(shown);
  });

  test('with neither sharing nor a clipboard the user is told', async () => {
    // The missing clipboard throws inside the same `try` as the write, so it ends in the same
    // error toast as a failed copy.
    give({ share: undefined, clipboard: undefined });
    await shareInviteOnWeb(4321);
    expect(toasts).toEqual([`error: ${INVITE_NOT_SHARED}`]);
  });
});
