/*
 * Checks the attributes the web slider puts on its input and the numbers it reports, by drawing it
 * alone and calling its onChange by hand.
 */
import { render, screen } from '@testing-library/react-native';

import { RangeSlider } from './RangeSlider.web';

// The web's slider is the browser's range input; jest draws it as a plain element to read.
async function drawRange(step: number, onValueChange = jest.fn()) {
  await render(
    <RangeSlider
      initialValue={0}
      maximumValue={80}
      step={step}
      onValueChange={onValueChange}
      accessibilityLabel="Total for Air squat"
      color="#C73737"
      testID="range"
    />,
  );
  // The input is the root of what RangeSlider draws, so toJSON gives it directly.
  const input = screen.toJSON() as unknown as {
    type: string;
    props: Record<string, unknown> & { onChange(e: unknown): void };
  };
  expect(input.type).toBe('input');
  return { input, onValueChange };
}

describe('the range input of the web', () => {
  // A range input does not accept a step of 0 and falls back to 1, so 0 has to become 'any' to
  // allow values in between.
  test.each([
    ['a whole step', 5, 5],
    ['no step: any value', 0, 'any'],
  ])('%s', async (_case, step, expected) => {
    const { input } = await drawRange(step);
    expect(input.props).toMatchObject({ type: 'range', min: 0, max: 80, step: expected, defaultValue: 0 });
    expect(input.props['aria-label']).toBe('Total for Air squat');
  });

  it('reports every value the user sets, and nothing that is not a number', async () => {
    const { input, onValueChange } = await drawRange(1);
    input.props.onChange({ target: { value: '20' } });
    input.props.onChange({ target: { value: '7.5' } });
    // Number('x') is NaN, which is dropped, so two calls remain from three events.
    input.props.onChange({ target: { value: 'x' } });
    expect(onValueChange.mock.calls).toEqual([[20], [7.5]]);
  });
});
