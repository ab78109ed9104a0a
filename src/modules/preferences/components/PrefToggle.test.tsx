/*
 * Draws one preference switch over a store holding a test client, and checks it in both
 * directions: how a stored value is shown, and what a flip writes back. A flip is followed through
 * the held client, the redrawn switch, the callback and the queued server write. The last case has
 * no client, and there a flip must have no effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeClient, renderWithClient } from '../testing/clientStore';
import { PrefToggle } from './PrefToggle';

/**
 * toggle is a function so that each call finds the switch as currently drawn, not as it was before
 * a flip.
 */
async function renderToggle(fields: Record<string, unknown>, callback = jest.fn()) {
  const rendered = await renderWithClient(
    <PrefToggle name="Daily Reminder" prefKey="prefDailyReminder" callback={callback} />,
    makeClient(fields),
  );
  return { ...rendered, callback, toggle: () => screen.getByRole('switch') };
}

describe('PrefToggle', () => {
  // Only 1, "1" and true count as on. "yes" is included to show that being truthy is not enough.
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['yes', false],
  ])('a field holding %p shows the switch on: %p', async (value, on) => {
    const { toggle } = await renderToggle({ prefDailyReminder: value });
    expect(screen.getByText('Daily Reminder')).toBeTruthy();
    expect(toggle().props.value).toBe(on);
  });

  // Whatever type was held, a number is written: the text "1" flipped off becomes 0, not "0" or
  // false.
  test.each([
    ['the text "1", flipped off, writes the number 0', '1', false, 0],
    ['0, flipped on, writes the number 1', 0, true, 1],
  ])('%s', async (_case, held, flipTo, written) => {
    const { toggle, writes, heldClient, callback } = await renderToggle({ prefDailyReminder: held });
    await fireEvent(toggle(), 'valueChange', flipTo);

    // toBe compares strictly, so text or a boolean in place of the number would fail.
    expect(heldClient().prefDailyReminder).toBe(written);
    expect(screen.getByRole('switch').props.value).toBe(flipTo);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(writes).toHaveLength(1);
    // The whole record goes to the server, fields the app never reads included.
    expect(writes[0].meta.offline.effect).toMatchObject({
      url: expect.stringContaining('Client/UpdateClient'),
      body: { ...makeClient(), prefDailyReminder: written },
    });
  });

  test('with no signed-in client the switch is disabled and nothing is written', async () => {
    const callback = jest.fn();
    const { writes } = await renderWithClient(
      <PrefToggle name="Daily Reminder" prefKey="prefDailyReminder" callback={callback} />,
      {},
    );
    expect(screen.getByRole('switch').props.disabled).toBe(true);
    // The event is sent despite the disabled state, to show that neither a write nor the callback
    // comes of it.
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(writes).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });
});
