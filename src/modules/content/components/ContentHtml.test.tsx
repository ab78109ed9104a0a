/*
 * Renders markup strings through ContentHtml inside a content store and checks the drawn tree by
 * text and test id. The groups cover the built-in tags, the renderers a caller passes in, and
 * hostile markup. Two exits are replaced for the whole file: VideoFrame becomes a text showing its
 * address, and Linking.openURL becomes a spy, so a test can check an address without loading or
 * opening it. That spy is shared and gathers calls across tests, which is why the last group
 * clears it before each of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { makeClient, renderWithContent } from '../testing/contentStore';
import type { RendererMap } from '../markup/rendererTypes';
import { ContentHtml } from './ContentHtml';

// The player is a web view (native) or a frame (web); here it shows the address it was given.
jest.mock('./VideoFrame', () => {
  // Jest hoists this factory above the imports, so it cannot use the imported Text and has to
  // require its own.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    VideoFrame: ({ address }: { address: string }) => <MockText testID="video-frame">{address}</MockText>,
  };
});

/**
 * Resolves like the real call, so code that awaits it carries on, but no link leaves the test.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * The usual way into a test: `setup` fills the store with a client or form answers, and
 * `renderers` stays undefined unless the caller's map is under test. Tests that need other
 * properties, such as textStyles or imagesMaxWidth, render directly.
 */
async function draw(
  text: string,
  setup: Parameters<typeof renderWithContent>[1] = {},
  renderers?: RendererMap,
) {
  return renderWithContent(<ContentHtml text={text} additionalRenderers={renderers} />, setup);
}

/**
 * Joins the words of the matched text nodes into one string for checks that something is absent.
 * Children held as an array are joined without a gap, so a word split into pieces is still found.
 * With no text at all the result is an empty string, not an error.
 */
const shownText = () =>
  screen
    .queryAllByText(/.*/)
    .map((node) => (Array.isArray(node.props.children) ? node.props.children.join('') : node.props.children))
    .join(' | ');

describe('ContentHtml: built-in tags', () => {
  // Matching with `exact: false` accepts a part of a text, so a row names only the words it cares
  // about. The headings row checks the third level alone, and with it that `name` is resolved
  // inside a heading.
  test.each([
    [
      'a paragraph with inline tags',
      '<p>Heroes train <b>every</b> <i>day</i>.</p>',
      'Heroes train every day.',
    ],
    ['headings of levels 1 to 3', '<h1>One</h1><h2>Two</h2><h3>Three <name></name></h3>', 'Three Ember'],
    ['a block quote', '<blockquote>Quoted words</blockquote>', 'Quoted words'],
    ['a quote box', '<quotebox>We are what we repeat.</quotebox>', 'We are what we repeat.'],
    ['raw as one plain text', '<raw><b>x</b> and <i>y</i></raw>', 'x and y'],
    ['a list', '<ul><li>First</li><li>Second</li></ul>', 'Second'],
    ['entities decoded', '<p>Fish &amp; chips &lt;3</p>', 'Fish & chips <3'],
  ])('%s', async (_case, markup, expected) => {
    await draw(markup);
    expect(screen.getByText(expected, { exact: false })).toBeTruthy();
  });

  test('the quote box stands the quote picture over its top edge', async () => {
    await draw('<quotebox>Words</quotebox>');
    // Searching within the quote box proves that the picture belongs to it and is not merely
    // somewhere on the page.
    expect(within(screen.getByTestId('quote-box')).getByTestId('content-header-image-quote')).toBeTruthy();
  });

  test('on white page text, headings turn white and the quote box keeps its words dark', async () => {
    await renderWithContent(
      <ContentHtml
        text="<h2>Heading</h2><quotebox><p>Quoted</p></quotebox>"
        textStyles={[{ color: 'white' }]}
      />,
    );
    // The colour may come from any entry of a nested style array, so the styles are flattened to
    // the value that finally applies.
    expect(StyleSheet.flatten(screen.getByText('Heading').props.style).color).toBe('white');
    expect(StyleSheet.flatten(screen.getByText('Quoted').props.style).color).toBe('#000');
  });

  test('a block quote holds its words in its box', async () => {
    await draw('<blockquote>Quoted words</blockquote>');
    expect(within(screen.getByTestId('block-quote')).getByText('Quoted words')).toBeTruthy();
  });

  // The order of sources is client field, form answer, then the default attribute, and a falsy
  // value passes to the next. With a client field of false and an empty form answer, the result is
  // "Hero"; a client field of 0 gives way to "Form Ace".
  test.each([
    ['the client field first', { nick: 'Ace' }, { nick: 'Form Ace' }, 'default="D"', 'Ace'],
    [
      'a client field of 0 falls through to the form answer',
      { nick: 0 },
      { nick: 'Form Ace' },
      '',
      'Form Ace',
    ],
    ['false and empty fall through to the default', { nick: false }, { nick: '' }, 'default="Hero"', 'Hero'],
    ['a number is shown as a number', {}, { nick: 42 }, '', '42'],
  ])('formanswer: %s', async (_case, fields, formAnswers, extra, expected) => {
    await draw(`<p>Name: <formanswer clientkey="nick" ${extra}/></p>`, {
      client: makeClient(fields),
      formAnswers,
    });
    expect(screen.getByText(`Name: ${expected}`)).toBeTruthy();
  });

  // Neither value may reach the screen. An object whose toString is not a function throws when
  // turned into a string, and `constructor` exists on every plain object by inheritance, so a
  // lookup that ignored ownership would find a function there.
  test.each([
    ['an object answer', { nick: { toString: 'x' } }],
    ['an inherited name', {}],
  ])('formanswer draws nothing for %s without a default', async (_case, formAnswers) => {
    await draw('<p>Name:<formanswer clientkey="nick"/><formanswer clientkey="constructor"/></p>', {
      formAnswers,
    });
    expect(screen.getByText('Name:')).toBeTruthy();
  });

  // What counts is whether the attribute has a value, not what the value says: the text "false"
  // switches titles on, while a bare attribute leaves them off.
  test.each([
    ['"false" is set: titles shown', '<name includetitles="false"/>', 'Brave Ember the Swift'],
    ['a bare attribute is not set', '<name includetitles/>', 'Ember'],
    ['no attribute', '<name></name>', 'Ember'],
  ])('name: %s', async (_case, markup, expected) => {
    await draw(`<p>${markup}</p>`);
    expect(screen.getByTestId('hero-name')).toHaveTextContent(expected);
  });

  // Titles are asked for here, yet the fallback stands alone: the whole text must be "Hi Recruit".
  test('name says "Recruit" for a client without a name', async () => {
    await draw('<p>Hi <name includetitles="1"/></p>', {
      client: makeClient({ codeName: '', firstName: '' }),
    });
    expect(screen.getByText('Hi Recruit')).toBeTruthy();
  });

  // With a limit of 330, the width attribute of 20 is ignored and the picture is 330 wide; only
  // the width in the style attribute, 120, overrides that.
  test.each([
    [
      'width and height attributes change nothing',
      '<img src="https://pics.example/a.png" width="20" height="20"/>',
      330,
    ],
    ['an inline style width wins', '<img src="https://pics.example/a.png" style="width: 120px"/>', 120],
  ])('img: %s', async (_case, markup, width) => {
    await renderWithContent(<ContentHtml text={markup} imagesMaxWidth={330} />);
    expect(StyleSheet.flatten(screen.getByTestId('content-image').props.style).width).toBe(width);
  });

  test.each([
    ['img', '<img/>', 'content-image'],
    ['fullwidthimage', '<fullwidthimage/>', 'full-width-image'],
    ['videoembed', '<videoembed/>', 'video-embed'],
  ])('%s without its address draws nothing', async (_case, markup, testID) => {
    await draw(markup);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  // The address is broken by a carriage return and line feed before the media id. Both must be
  // gone from the address handed to the player, and the colour is appended as a query.
  test('videoembed drops line breaks and sets the player colour', async () => {
    await draw('<videoembed uri="https://video.pathora.example/embed/iframe/\r\nab12CD"/>');
    expect(screen.getByTestId('video-frame')).toHaveTextContent(
      'https://video.pathora.example/embed/iframe/ab12CD?playercolor=c73737',
    );
  });

  test('a footnote shows its number, and its note after a press', async () => {
    await draw('<p>Sleep matters.</p><footnote number="1" content="Seven hours or more."/>');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('Seven hours or more.')).toBeNull();
    await fireEvent.press(screen.getByTestId('footnote-badge'));
    expect(screen.getByText('Seven hours or more.')).toBeTruthy();
  });

  test('a modal button opens its text, and only its close button closes it', async () => {
    await draw('<modalbutton buttontext="Why?" modalcontent="Because heroes rest."/>');
    await fireEvent.press(screen.getByText('Why?'));
    expect(screen.getByText('Because heroes rest.')).toBeTruthy();
    // Pressing the words inside the modal must leave it open, so they are looked up again before
    // the close button is tried.
    await fireEvent.press(screen.getByText('Because heroes rest.'));
    expect(screen.getByText('Because heroes rest.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(screen.queryByText('Because heroes rest.')).toBeNull();
  });

  test.each([
    [0, false],
    [1, true],
  ])('dailypreftoggle with the reminder at %p shows the delivery time: %p', async (pref, shown) => {
    await draw('<dailypreftoggle/>', { client: makeClient({ prefDailyReminder: pref }) });
    expect(screen.getByText('Daily Reminder')).toBeTruthy();
    // Comparing presence with the expected flag lets one assertion serve both rows: reminder 0
    // expects no delivery time, reminder 1 expects it.
    expect(screen.queryByText('Delivery Time', { exact: false }) !== null).toBe(shown);
  });

  test.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('%s draws a single blank', async (_case, text) => {
    await renderWithContent(<ContentHtml text={text} />);
    // The default normalizer trims text and would reduce the blank to nothing, so an identity
    // function keeps it comparable.
    expect(screen.getByText(' ', { normalizer: (t) => t })).toBeTruthy();
  });

  test('an http link opens with the system handler', async () => {
    await draw('<p>See <a href="https://pathora.example/help">help</a></p>');
    await fireEvent.press(screen.getByText('help'));
    expect(openURL).toHaveBeenCalledWith('https://pathora.example/help');
  });
});

describe("ContentHtml: the callers' renderers", () => {
  test("a caller's renderer replaces the built-in one of the same name", async () => {
    const renderers: RendererMap = {
      img: (attribs, _children, _style, { key }) => <Text key={key}>{`picture ${attribs.src}`}</Text>,
    };
    await draw('<img src="https://pics.example/a.png"/>', {}, renderers);
    expect(screen.getByText('picture https://pics.example/a.png')).toBeTruthy();
    expect(screen.queryByTestId('content-image')).toBeNull();
  });

  // The caller's map is added to the built-in one rather than taking its place: `name` still draws
  // although the map holds only `nextpage`.
  test("a caller's map without a tag leaves the built-in one in force", async () => {
    await draw(
      '<p><name/></p><nextpage text="On"/>',
      {},
      {
        nextpage: (attribs, _children, _style, { key }) => <Text key={key}>{attribs.text}</Text>,
      },
    );
    expect(screen.getByTestId('hero-name')).toHaveTextContent('Ember');
    expect(screen.getByText('On')).toBeTruthy();
  });

  test('a renderer receives attributes, drawn children, the converted style and a key', async () => {
    // The mock returns a real element, so the children it receives can be checked on screen while
    // its arguments are read from the recorded call.
    const renderer = jest.fn((_a, children, _s, { key }) => <Text key={key}>{children}</Text>);
    await draw(
      '<box kind="x" style="color: red; position: fixed">inner <b>bold</b></box>',
      {},
      { box: renderer },
    );
    const [attribs, , style, passProps] = renderer.mock.calls[0];
    // The style arrives twice: as the untouched attribute text, and converted in the third
    // argument, where `position: fixed` has been dropped and only the colour remains. Spreading
    // copies the attributes' own properties into a plain object for the comparison.
    expect({ ...attribs }).toEqual({ kind: 'x', style: 'color: red; position: fixed' });
    expect(style).toEqual({ color: 'red' });
    expect(passProps.key).toEqual(expect.any(String));
    expect(screen.getByText('inner bold', { exact: false })).toBeTruthy();
  });

  test('a renderer that throws draws nothing and the rest of the text still draws', async () => {
    const renderers: RendererMap = {
      broken: () => {
        throw new Error('bad tag');
      },
    };
    // Keeps the expected warning out of the test output and records it, so the tag name and
    // message can be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await draw('<broken/><p>After</p>', {}, renderers);
    expect(screen.getByText('After')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('The lesson tag <broken> could not be drawn', {
      message: 'Error: bad tag',
    });
    warn.mockRestore();
  });

  // The first count is taken as a baseline, since the number of calls in the first drawing is not
  // what matters. The second render must pass the same `renderers` object; a fresh map would be a
  // changed property. After that, replacing the client in the store has to raise the count.
  test('the text is drawn again only when a property or the client changes', async () => {
    const renderer = jest.fn((_a, _c, _s, { key }) => <Text key={key}>tag</Text>);
    const renderers: RendererMap = { counted: renderer };
    const { rerender, store } = await draw('<counted/>', {}, renderers);
    const calls = renderer.mock.calls.length;
    await rerender(<ContentHtml text="<counted/>" additionalRenderers={renderers} />);
    expect(renderer.mock.calls.length).toBe(calls);
    await act(() => {
      store.dispatch({ type: 'clients/updateClientStart', payload: { 7: makeClient({ codeName: 'New' }) } });
    });
    expect(renderer.mock.calls.length).toBeGreaterThan(calls);
  });
});

describe('ContentHtml: hostile mark-up', () => {
  let warn: jest.SpyInstance;
  // Earlier tests have opened links through the shared spy. Without clearing it, the checks that
  // nothing was opened would fail on those old calls.
  beforeEach(() => {
    openURL.mockClear();
    // What was dropped or cut is reported (once per kind); the reports are not under test here.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Each row hides "pwned" or a write to `globalThis.hacked` in markup that must not take effect,
  // beside the word "Safe", which must survive. The rows with unclosed tags and prototype-named
  // attributes mainly show that such input still draws. The flag is not reset between rows, so a
  // row that set it would make the following ones fail too.
  test.each([
    ['a script', '<p>Safe</p><script>globalThis.hacked = true; document.write("pwned")</script>'],
    ['a style sheet', '<style>p { display: none }</style><p>Safe</p>'],
    ['an iframe', '<iframe src="https://evil.example/">pwned</iframe><p>Safe</p>'],
    [
      'event attributes',
      '<p onclick="globalThis.hacked = true" onmouseover="x()">Safe</p><img src="x" onerror="globalThis.hacked=1"/>',
    ],
    ['an object and an embed', '<object data="evil.swf">pwned</object><embed src="evil"/><p>Safe</p>'],
    [
      'form controls',
      '<form action="https://evil.example"><input value="pwned"/><button>pwned</button></form><p>Safe</p>',
    ],
    ['unclosed tags', '<p>Safe<b><i><blockquote'],
    ['a prototype attribute', '<p __proto__="x" constructor="y">Safe</p>'],
  ])('%s: nothing runs and only the words draw', async (_case, markup) => {
    await draw(markup);
    expect(screen.getByText('Safe', { exact: false })).toBeTruthy();
    expect(shownText()).not.toContain('pwned');
    expect((globalThis as { hacked?: unknown }).hacked).toBeUndefined();
  });

  // The first two rows differ by a line break inside the scheme name, which must not disguise it.
  // A relative address has no scheme at all and is refused as well.
  test.each([
    ['javascript:', 'javascript:globalThis.hacked=1'],
    ['javascript: with a line break', 'java\nscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['an app scheme', 'pathora://wipe'],
    ['a relative address', '/api/Client/WipeClientActivities'],
  ])('a %s link opens nothing', async (_case, href) => {
    // A double quote in an address would end the attribute early, so it is escaped before it goes
    // into the markup.
    await draw(`<p><a href="${href.replace(/"/g, '&quot;')}">press me</a></p>`);
    await fireEvent.press(screen.getByText('press me'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The counterpart to the refusals above: mailto is accepted, so the filter does not simply block
  // everything except web links.
  test('a mailto link opens', async () => {
    await draw('<p><a href="mailto:coach@pathora.example">mail</a></p>');
    await fireEvent.press(screen.getByText('mail'));
    expect(openURL).toHaveBeenCalledWith('mailto:coach@pathora.example');
  });

  // Each row breaks one condition of an accepted address. The look-alike begins with the accepted
  // host name, so comparing only the start of the address would let it through; the encoded
  // slashes in the media id must not be taken as a plain id.
  test.each([
    ['another host', 'https://evil.example/embed/iframe/abc123'],
    ['plain http', 'http://video.pathora.example/embed/iframe/abc123'],
    ['a look-alike host', 'https://video.pathora.example.evil.example/embed/iframe/abc123'],
    ['a media id with a path trick', 'https://video.pathora.example/embed/iframe/..%2F..%2Flogout'],
    ['javascript:', 'javascript:alert(1)'],
  ])('a videoembed from %s loads nothing', async (_case, uri) => {
    await draw(`<videoembed uri="${uri}"/><p>Safe</p>`);
    expect(screen.queryByTestId('video-frame')).toBeNull();
    // A refused video must not take the rest of the text with it.
    expect(screen.getByText('Safe')).toBeTruthy();
  });

  test('a 10 MB text draws (cut to a bounded length) without crashing', async () => {
    // Five characters repeated two million times make ten million, plus the tags. Only the
    // container is checked, because the text may be cut short.
    const huge = `<p>${'word '.repeat(2_000_000)}</p>`;
    await draw(huge);
    expect(screen.getByTestId('content-html')).toBeTruthy();
  });

  test('ten thousand nested tags draw their words without crashing', async () => {
    // Two tags per step make 20,000 nested elements, enough to exhaust the call stack of a walk
    // that recursed once per level. The words sit at the innermost point, so they must survive
    // whatever is done to limit the depth.
    const depth = 10_000;
    await draw(`${'<div><b>'.repeat(depth)}deep words${'</b></div>'.repeat(depth)}`);
    expect(screen.getByText('deep words', { exact: false })).toBeTruthy();
  });
});
