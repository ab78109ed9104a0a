/*
 * Checks the web glyph as drawn text: its character, its face and its empty form. The web variant
 * is imported by its full name, so it is the one tested whichever platform the runner resolves.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontIcon } from './FontIcon.web';
import { glyphMap, ICON_FONT_FAMILY } from './glyphMap';

const drawn = () => {
  // A glyph marked `aria-hidden` is left out of queries unless hidden elements are included.
  const text = screen.getByTestId('glyph', { includeHiddenElements: true });
  return { text, style: StyleSheet.flatten(text.props.style) };
};

describe('FontIcon on the web', () => {
  it("draws the glyph's character in the icon face, at the size and colour asked", async () => {
    await render(<FontIcon testID="glyph" name="bell" size={24} color="#c00" aria-hidden />);
    const { text, style } = drawn();
    expect(text.props.children).toBe(String.fromCodePoint(glyphMap.bell));
    expect(style).toMatchObject({ fontFamily: ICON_FONT_FAMILY, fontSize: 24, color: '#c00' });
    expect(text.props['aria-hidden']).toBe(true);
  });

  it("keeps the face upright and regular whatever the caller's style says", async () => {
    await render(
      <FontIcon
        testID="glyph"
        name="bell"
        style={{ fontFamily: 'Lato-Bold', fontWeight: 'bold', fontStyle: 'italic', marginLeft: 4 }}
      />,
    );
    // Only the three face properties are forced; the caller's margin survives, and 12 is the
    // default size.
    expect(drawn().style).toMatchObject({
      fontFamily: ICON_FONT_FAMILY,
      fontWeight: 'normal',
      fontStyle: 'normal',
      marginLeft: 4,
      fontSize: 12,
    });
  });

  it('draws an empty glyph for a name the font lacks', async () => {
    await render(<FontIcon testID="glyph" name="no-such-glyph" />);
    expect(drawn().text.props.children).toBe('');
  });
});
