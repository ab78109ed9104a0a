/*
 * Drives the real path of a toast: a `toast` method puts a request in the queue, the mounted host
 * redraws from it, and the card's own timer or close button takes it out again. Fake timers let
 * the tests stop one millisecond before a toast is due to go. The queue is module state that
 * outlives a render, so it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildKitTheme } from '../kit/buildKitTheme';
import { KitThemeProvider } from '../kit/KitThemeContext';
import { resetKitVariables } from '../kit/variables';
import { colors } from '../theme/colors';
import { clearToasts } from './toastQueue';
import { toast } from './toast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
// Clearing comes before the return to real timers, so a card still mounted cancels its timeout on
// the same fake clock that set it.
afterEach(async () => {
  await act(async () => clearToasts());
  jest.useRealTimers();
  resetKitVariables();
});

/**
 * Flattening merges the card's style list with later entries winning, so the tests see the look
 * that results and not the layers behind it.
 */
const cardStyle = () =>
  StyleSheet.flatten(screen.getByTestId('toast').props.style) as Record<string, unknown>;
const closeLabel = () => screen.getByTestId('toast-close').props.accessibilityLabel as string;

// Drawn as the root draws it: inside the kit theme the app builds.
async function showAndRender(show: () => void) {
  // The host mounts on an empty queue and `show` runs afterwards, so the toast reaches it through
  // the subscription and not through the first render.
  await render(
    <KitThemeProvider theme={buildKitTheme()}>
      <ToastHost />
    </KitThemeProvider>,
  );
  await act(async () => show());
}

async function elapse(ms: number) {
  // The timeout changes the queue outside React's own events; `act` lets the redraw finish before
  // the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('toast variants', () => {
  test.each([
    ['success', 'X', { backgroundColor: colors.white, borderColor: colors.successGreen, borderWidth: 5 }],
    ['error', 'X', { backgroundColor: colors.white, borderColor: colors.kestrinRed, borderWidth: 5 }],
    ['warn', 'Ok', { backgroundColor: '#f0ad4e' }],
    ['pink', 'Ok', { backgroundColor: colors.pink }],
    ['purple', 'Ok', { backgroundColor: colors.purple }],
    ['orange', 'Ok', { backgroundColor: colors.orange }],
    ['white', 'Ok', { backgroundColor: colors.white, borderColor: colors.blackTransparent, borderWidth: 1 }],
    ['dark', 'X', { backgroundColor: colors.unusedGrey, borderColor: colors.blackTransparent }],
  ] as const)(
    '%s shows its colours and the close label "%s", then goes after 3,000 ms',
    async (variant, label, look) => {
      await showAndRender(() => toast[variant]('Saved your hero'));
      expect(screen.getByText('Saved your hero')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(closeLabel()).toBe(label);
      expect(cardStyle()).toMatchObject(look);

      // The timeout starts when the card mounts and no fake time has passed since, so 2,999 ms
      // leaves it pending and one more fires it.
      await elapse(2999);
      expect(screen.queryByText('Saved your hero')).toBeTruthy();
      await elapse(1);
      expect(screen.queryByText('Saved your hero')).toBeNull();
    },
  );

  test('success and error put the square close button in the card corner on red', async () => {
    // Rendering error alone is enough for the button: success spreads the same `cornerClose`, and
    // the type look is not applied to the button's box.
    await showAndRender(() => toast.error('Nope'));
    const button = StyleSheet.flatten(screen.getByTestId('toast-close').props.style);
    expect(button).toMatchObject({
      position: 'absolute',
      top: -1,
      right: -1,
      backgroundColor: colors.kestrinRed,
      borderBottomLeftRadius: 10,
    });
  });

  test('success keeps its "X" and styles whatever the options say, but takes their duration', async () => {
    // success spreads the options before its fixed fields, so `buttonText` and `style` are
    // overwritten while `duration`, which it does not set, gets through.
    await showAndRender(() =>
      toast.success('Done', { duration: 15000, buttonText: 'Close', style: [{ backgroundColor: 'blue' }] }),
    );
    expect(closeLabel()).toBe('X');
    expect(cardStyle().backgroundColor).toBe(colors.white);
    await elapse(14999);
    expect(screen.queryByText('Done')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByText('Done')).toBeNull();
  });

  test('error with a position and a duration shows for that long', async () => {
    // `bottom` is the default position as well, so what this tells apart is the duration: 10,000
    // ms against the default 3,000.
    await showAndRender(() => toast.error('Could not save', { position: 'bottom', duration: 10000 }));
    await elapse(9999);
    expect(screen.queryByText('Could not save')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByText('Could not save')).toBeNull();
  });

  test('dark takes the close label from the options', async () => {
    await showAndRender(() => toast.dark('Dark', { buttonText: 'Close' }));
    expect(closeLabel()).toBe('Close');
  });

  test('warn takes everything from the options, the text included', async () => {
    // warn spreads the options after its own fields, so even the text argument gives way to `text`
    // in the options.
    await showAndRender(() => toast.warn('Ignored', { text: 'From options', buttonText: 'Got it' }));
    expect(screen.getByText('From options')).toBeTruthy();
    expect(closeLabel()).toBe('Got it');
  });

  test('showAlert without options shows an empty success toast with "Ok" for 3,000 ms', async () => {
    // Only the defaults apply here, so the green comes from the kit's look for the type `success`,
    // not from the white card of `toast.success`. With no text to search for, the card is found by
    // its test ID.
    await showAndRender(() => toast.showAlert());
    expect(closeLabel()).toBe('Ok');
    expect(cardStyle().backgroundColor).toBe('#00803d');
    await elapse(3000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the toast host', () => {
  test('pressing the close button removes the toast at once', async () => {
    await showAndRender(() => toast.white('Rewards will be revealed later'));
    // No fake time passes, so only the press can have removed the toast.
    await act(async () => fireEvent.press(screen.getByTestId('toast-close')));
    expect(screen.queryByText('Rewards will be revealed later')).toBeNull();
  });

  test('draws the app inside it and keeps only the newest three toasts', async () => {
    await render(
      <ToastHost>
        <></>
      </ToastHost>,
    );
    // The four requests arrive in order and the queue keeps the last three, so "one" is pushed
    // out.
    await act(async () => ['one', 'two', 'three', 'four'].forEach((t) => toast.orange(t)));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(3);
  });

  test('a toast asked for before the host mounts shows once it does', async () => {
    // Nothing is subscribed yet; the toast waits in the queue and the host finds it in the
    // snapshot of its first render.
    toast.purple('Pulling new modules data');
    await render(<ToastHost />);
    expect(screen.getByText('Pulling new modules data')).toBeTruthy();
  });

  test('bad input never throws and is shown as text', async () => {
    // Options that are not an object count as none, 404 becomes "404" and undefined becomes empty
    // text. NaN falls back to 3,000 ms and `left` to the bottom. Three toasts just fit the limit,
    // so none is pushed out before it is checked.
    await showAndRender(() => {
      toast.success(404 as unknown as string, 'bottom' as never);
      toast.error(undefined as unknown as string, null as never);
      toast.pink('fine', { duration: Number.NaN, position: 'left' as never });
    });
    expect(screen.getByText('404')).toBeTruthy();
    expect(screen.getByText('fine')).toBeTruthy();
    await elapse(3000);
    expect(screen.queryByText('fine')).toBeNull();
  });
});
