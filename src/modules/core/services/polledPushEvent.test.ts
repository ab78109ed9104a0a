/*
 * Pins down how one raw queue entry becomes a typed push event or null. The first table covers
 * entries that are accepted, with unusable fields replaced by defaults; the second covers entries
 * that are dropped whole. The last test covers property names that could reach an object's
 * prototype.
 */
import { polledPushEvent } from './polledPushEvent';

describe('an event of the development push queue', () => {
  it.each([
    [
      'a push without a kind arrives as received',
      { body: 'Hi', launchURL: 'https://x.example', additionalData: { notificationType: 8 } },
      {
        event: 'received',
        payload: {
          body: 'Hi',
          launchURL: 'https://x.example',
          isAppInFocus: true,
          additionalData: { notificationType: 8 },
        },
      },
    ],
    [
      'a tapped push is opened, with its route',
      { kind: 'opened', body: 'Go', additionalData: { navigateTo: 'More' } },
      {
        event: 'opened',
        payload: {
          body: 'Go',
          launchURL: undefined,
          isAppInFocus: true,
          additionalData: { navigateTo: 'More' },
        },
      },
    ],
    [
      'an in-app message click carries only its name',
      { kind: 'inAppMessageClick', clickName: 'resetLocalData', body: 'ignored' },
      { event: 'inAppMessageClick', payload: { clickName: 'resetLocalData' } },
    ],
    [
      'fields of the wrong type fall back to empty ones',
      { kind: 'received', body: 7, launchURL: ['x'], additionalData: ['navigateTo'] },
      {
        event: 'received',
        payload: { body: '', launchURL: undefined, isAppInFocus: true, additionalData: {} },
      },
    ],
  ])('%s', (_case, polled, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the launchURL: undefined
    // rows do not prove that the key is present.
    expect(polledPushEvent(polled, true)).toEqual(expected);
  });

  // A wrong body or launchURL is replaced by a default, but a wrong kind or clickName drops the
  // event, as there is no default to deliver in its place.
  it.each([
    ['an unknown kind', { kind: 'dismissed', body: 'x' }],
    ['a click without its name', { kind: 'inAppMessageClick' }],
    ['a click whose name is not text', { kind: 'inAppMessageClick', clickName: 1 }],
    ['a list', ['received']],
    ['nothing', null],
  ])('is dropped when it is %s', (_case, polled) => {
    expect(polledPushEvent(polled, true)).toBeNull();
  });

  it('keeps internal names out of the additional data and reads no inherited kind', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype. The text form is therefore needed to put that key in front of the filter.
    const polled = JSON.parse('{"additionalData":{"__proto__":{"navigateTo":"Evil"},"cratesToGrant":2}}');
    const event = polledPushEvent(polled, false);
    expect(event).toMatchObject({ event: 'received', payload: { isAppInFocus: false } });
    const data = (event?.payload as { additionalData: Record<string, unknown> }).additionalData;
    expect(Object.keys(data)).toEqual(['cratesToGrant']);
    expect(data.navigateTo).toBeUndefined();

    // Both fields sit on the prototype, so the own-property lookup finds no kind and the entry
    // falls back to 'received' instead of becoming a click.
    const inherited = Object.create({ kind: 'inAppMessageClick', clickName: 'resetLocalData' }) as object;
    expect(polledPushEvent(inherited, true)).toMatchObject({ event: 'received' });
  });
});
