/*
 * Renders kit components under the theme the app really builds and checks the styles that reach
 * the screen. Each test goes through one helper that builds the theme and wraps the tree in its
 * provider, then finds nodes by text or test id and flattens their style arrays before comparing.
 * Building the theme writes into the shared variable set, so that set is restored after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { Badge } from './Badge';
import { buildKitTheme } from './buildKitTheme';
import { Button } from './Button';
import { KitThemeProvider } from './KitThemeContext';
import { Card, Container } from './layout';
import { H1, H2, Text } from './Text';
import { resetKitVariables } from './variables';

// Without this, the app's overrides would stay in the module-level `kitVariables` for whatever
// runs next in this file.
afterEach(() => resetKitVariables());

/**
 * Kit components pass nested style arrays; flattening merges them with later entries winning,
 * which gives the values that are drawn.
 */
const flat = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

async function renderInTheme(ui: React.ReactElement) {
  return render(<KitThemeProvider theme={buildKitTheme()}>{ui}</KitThemeProvider>);
}

describe('the component kit in the app theme', () => {
  test('text draws at 18 in Lato and headings at their sizes', async () => {
    await renderInTheme(
      <>
        <Text>Body</Text>
        <H1>One</H1>
        <H2>Two</H2>
      </>,
    );
    expect(flat(screen.getByText('Body'))).toMatchObject({ fontSize: 18, fontFamily: 'Lato-Regular' });
    // The sizes come from the app's overrides: the kit's own would be 28 for H1 and 24 for H2.
    expect(flat(screen.getByText('One')).fontSize).toBe(21);
    expect(flat(screen.getByText('Two')).fontSize).toBe(22);
  });

  test('a button passes its label look to the kit text inside it, and the text style wins', async () => {
    await renderInTheme(
      <Button testID="button">
        <Text style={{ fontWeight: 'bold' }}>Close</Text>
      </Button>,
    );
    // Only `fontWeight` is the text's own. The other three come from the button's label look,
    // which also replaces the body size of 18 with 12.
    expect(flat(screen.getByText('Close'))).toMatchObject({
      color: '#ffffff',
      fontSize: 12,
      textAlign: 'center',
      fontWeight: 'bold',
    });
    const box = flat(screen.getByTestId('button'));
    expect(box).toMatchObject({
      backgroundColor: colors.kestrinRed,
      borderRadius: 15,
      minHeight: 30,
      paddingLeft: 15,
    });
    // The button's record mixes box and label fields, so a font size on the box would mean the
    // split had failed.
    expect(box).not.toHaveProperty('fontSize');
  });

  test('an active tab button takes the active-tab colours, an inactive one stays clear', async () => {
    await renderInTheme(
      <>
        <Button testID="active" tab active vertical>
          Today
        </Button>
        <Button testID="inactive" tab vertical>
          More
        </Button>
      </>,
    );
    expect(flat(screen.getByTestId('active'))).toMatchObject({
      backgroundColor: colors.kestrinRed,
      flexDirection: 'column',
    });
    // The string child is wrapped in a kit text by the button, so the label colour is found on
    // that text and not on the pressable.
    expect(flat(screen.getByText('Today')).color).toBe(colors.white);
    expect(flat(screen.getByTestId('inactive')).backgroundColor).toBe('transparent');
    expect(flat(screen.getByText('More')).color).toBe(colors.blackTextDarker);
    expect(screen.getByTestId('active').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Each row holds the case name, the button's props, the expected role and the expected
  // selection. `undefined` differs from `false` here: a tab that is not selected says so, while a
  // button says nothing about selection.
  test.each([
    ['a tab button is a tab that reports its selection', { tab: true, active: true }, 'tab', true],
    ['an inactive tab reports no selection', { tab: true }, 'tab', false],
    ['a plain button claims no selection', {}, 'button', undefined],
    [
      'a tab look asked to stay a button claims none either',
      { tab: true, active: true, role: 'button' as const },
      'button',
      undefined,
    ],
  ])('%s', async (_case, props, role, selected) => {
    await renderInTheme(
      <Button testID="b" {...props}>
        Go
      </Button>,
    );
    const button = screen.getByTestId('b');
    expect(button.props.role).toBe(role);
    expect(button.props.accessibilityState?.selected).toBe(selected);
  });

  test('cards draw without a shadow and containers on offWhite', async () => {
    await renderInTheme(
      <Container testID="container">
        <Card testID="card" />
      </Container>,
    );
    // The kit's own Card has a shadow opacity of 0.1 and an elevation of 3, so both zeros show
    // that the app's component fields were laid over it.
    expect(flat(screen.getByTestId('card'))).toMatchObject({ shadowOpacity: 0, elevation: 0 });
    expect(flat(screen.getByTestId('container')).backgroundColor).toBe(colors.offWhite);
  });

  test('a badge draws a count as its label', async () => {
    await renderInTheme(<Badge testID="badge">{3}</Badge>);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
