/*
 * Pins the text heroDisplayName builds from a client: which name is chosen, when titles surround
 * it and when "Recruit" replaces everything. The table passes clients with missing, blank and
 * non-text fields, since such records must give a usable name rather than throw.
 */
import { heroDisplayName } from './heroDisplayName';

describe('heroDisplayName', () => {
  test.each([
    [
      'hero name between both titles',
      { codeName: 'Ada', firstName: 'Ann', prefixTitle: 'Brave', suffixTitle: 'the Bold' },
      true,
      'Brave Ada the Bold',
    ],
    [
      'first name when the hero name is empty',
      { codeName: '', firstName: 'Ann', prefixTitle: 'Brave' },
      true,
      'Brave Ann',
    ],
    [
      'titles left out on request',
      { codeName: 'Ada', prefixTitle: 'Brave', suffixTitle: 'the Bold' },
      false,
      'Ada',
    ],
    ['a suffix title "0" counts as none', { codeName: 'Ada', suffixTitle: '0' }, true, 'Ada'],
    [
      '"Recruit" without titles when no name is usable',
      { codeName: '  ', prefixTitle: 'Brave', suffixTitle: 'X' },
      true,
      'Recruit',
    ],
    ['a name that is no text is no name', { codeName: 42, firstName: { a: 1 } }, true, 'Recruit'],
    ['no client at all', null, true, 'Recruit'],
  ])('%s', (_case, client, includeTitles, expected) => {
    // The cast lets one table hold null and clients whose names are numbers or objects.
    expect(heroDisplayName(client as object | null, { includeTitles })).toBe(expected);
  });

  it('reads own fields only', () => {
    // Here codeName sits on the prototype, so a plain property read would find "Ghost" while an
    // own-field read finds no name.
    const inherited = Object.create({ codeName: 'Ghost' }) as object;
    expect(heroDisplayName(inherited)).toBe('Recruit');
  });

  it('upper-cases the whole text when asked', () => {
    expect(heroDisplayName({ codeName: 'Ada', prefixTitle: 'Brave' }, { uppercase: true })).toBe('BRAVE ADA');
  });
});
