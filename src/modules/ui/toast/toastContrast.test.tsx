/*
 * Measures the contrast of toast text from the styles actually rendered. Each case shows one
 * toast, reads the colours of card, message and close button, flattens see-through colours onto
 * what lies behind them, and turns the results into a contrast ratio. Timers are faked so the
 * toast cannot expire during the reading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildKitTheme } from '../kit/buildKitTheme';
import { KitThemeProvider } from '../kit/KitThemeContext';
import { resetKitVariables } from '../kit/variables';
import { clearToasts } from './toastQueue';
import { toast } from './toast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => clearToasts());
  jest.useRealTimers();
  resetKitVariables();
});

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  const named: Record<string, string> = { red: '#ff0000', white: '#ffffff', black: '#000000' };
  const text = named[colour.toLowerCase()] ?? colour;
  if (text.startsWith('#')) {
    // Short hex doubles each digit: `#fa0` becomes `ffaa00`.
    const hex = text.length === 4 ? [...text.slice(1)].map((c) => c + c).join('') : text.slice(1, 7);
    return [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).concat(1) as Rgba;
  }
  const parts = /rgba?\(([^)]+)\)/.exec(text)?.[1].split(',').map(Number);
  // A colour name missing from the table above stops the test here instead of turning into NaN
  // further on.
  if (!parts) throw new Error(`unreadable colour ${colour}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

// A see-through card is read over the light screens toasts usually cover.
function over(colour: Rgba, backdrop: Rgba = [255, 255, 255, 1]): Rgba {
  // Black at alpha 0.5 over white gives 127.5 per channel; the result counts as opaque, so it can
  // serve as the next backdrop.
  const a = colour[3];
  return [0, 1, 2].map((i) => colour[i] * a + backdrop[i] * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  // Undoes the sRGB curve before weighting. The three weights add up to 1, so white gives 1 and
  // black 0.
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(text: string, background: Rgba): number {
  // Sorting puts the lighter value on top, so the ratio is at least 1 whichever side is darker:
  // black on white gives 1.05 / 0.05 = 21.
  const [a, b] = [luminance(over(parse(text), background)), luminance(background)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as { color?: string; backgroundColor?: string };

async function show(variant: () => void) {
  await render(
    <KitThemeProvider theme={buildKitTheme()}>
      <ToastHost />
    </KitThemeProvider>,
  );
  await act(async () => variant());
}

describe('toast text is readable on its own card (WCAG AA, 4.5:1 for small text)', () => {
  test.each([
    ['success', () => toast.success('Saved your hero')],
    ['error', () => toast.error('Saved your hero')],
    ['warn', () => toast.warn('Saved your hero')],
    ['pink', () => toast.pink('Saved your hero')],
    ['purple', () => toast.purple('Saved your hero')],
    ['orange', () => toast.orange('Saved your hero')],
    ['white', () => toast.white('Saved your hero')],
    ['dark', () => toast.dark('Saved your hero')],
    ['the plain alert', () => toast.showAlert({ text: 'Saved your hero' })],
    ['a danger alert', () => toast.showAlert({ text: 'Saved your hero', type: 'danger' })],
  ])('%s', async (_variant, variant) => {
    await show(variant);
    // A card without a background is taken as white, and text without a colour as black.
    const card = over(parse(styleOf(screen.getByTestId('toast')).backgroundColor ?? '#ffffff'));
    const message = styleOf(screen.getByText('Saved your hero')).color ?? '#000000';
    expect(contrast(message, card)).toBeGreaterThanOrEqual(4.5);

    const button = screen.getByTestId('toast-close');
    const buttonBackground = styleOf(button).backgroundColor;
    // The label is judged against the button's own background, or against the card when the button
    // has none.
    const behindLabel = buttonBackground ? over(parse(buttonBackground), card) : card;
    // The host uses the same string for the accessibility label and the visible text, so one finds
    // the other.
    const label = styleOf(screen.getByText(button.props.accessibilityLabel as string)).color ?? '#000000';
    expect(contrast(label, behindLabel)).toBeGreaterThanOrEqual(4.5);
  });
});
