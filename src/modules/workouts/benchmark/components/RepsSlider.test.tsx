/*
 * Checks what the repetitions slider shows against what it records. A small harness owns the
 * answers as the screen would and supplies the focus and sliding contexts, while module variables
 * expose the latest answers and sliding flags to the tests. Native slider events stand for the
 * user's drag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useState } from 'react';

import { SlidingContext } from '../../pager/SlidingContext';
import { SlidingProvider } from '../../pager/SlidingProvider';
import type { BenchmarkAnswers } from '../benchmarkTypes';
import { slider } from '../testing/benchmarkFixtures';
import { RepsSlider } from './RepsSlider';
import { ScreenFocusContext } from './ScreenFocusContext';

/**
 * The slug `reps` is the key in the recorded answers and the ending of the test IDs; 12 is the
 * slider's maximum.
 */
const question = slider('reps', 12, { questionText: 'Max push-ups' });

let recorded: BenchmarkAnswers = {};
let sliding: boolean[] = [];

/**
 * Notes the flag on every drawing, so the last entry is the current state.
 */
function SlidingProbe() {
  const { isSliding } = useContext(SlidingContext);
  sliding.push(isSliding);
  return null;
}

/**
 * `start` is only the initial state; drawing again with other props keeps the answers already
 * held.
 */
function Harness({
  focused = true,
  start = {},
  isSubmitted = false,
}: {
  focused?: boolean;
  start?: BenchmarkAnswers;
  isSubmitted?: boolean;
}) {
  const [inputs, setInputs] = useState<BenchmarkAnswers>(start);
  recorded = inputs;
  return (
    <ScreenFocusContext.Provider value={focused}>
      <SlidingProvider>
        <SlidingProbe />
        <RepsSlider question={question} inputs={inputs} setInputs={setInputs} isSubmitted={isSubmitted} />
      </SlidingProvider>
    </ScreenFocusContext.Provider>
  );
}

const control = () => screen.getByTestId('reps-slider-control-reps');
/**
 * Goes through the native event names, so the slider's own handlers run as they do for a real
 * drag.
 */
const drag = (
  event: 'RNCSliderSlidingStart' | 'RNCSliderValueChange' | 'RNCSliderSlidingComplete',
  value: number,
) =>
  act(async () => {
    await fireEvent(control(), event, { nativeEvent: { value } });
  });
const total = () => screen.getByTestId('reps-total-reps').props.children;

// These variables outlive a test, so they are cleared before the next one reads them.
beforeEach(() => {
  recorded = {};
  sliding = [];
});

describe('RepsSlider', () => {
  it('follows the thumb while dragging and records only when the drag ends', async () => {
    await render(<Harness />);
    expect(total()).toBe('Total: 0');
    expect(screen.getByText('Max: 12')).toBeTruthy();
    await drag('RNCSliderSlidingStart', 0);
    expect(sliding.at(-1)).toBe(true);
    await drag('RNCSliderValueChange', 7);
    expect(total()).toBe('Total: 7');
    // The total already reads 7, yet nothing is recorded while the thumb is still held.
    expect(recorded).toEqual({});
    await drag('RNCSliderSlidingComplete', 12);
    expect(recorded).toEqual({ reps: 12 });
    expect(total()).toBe('Total: 12');
    expect(sliding.at(-1)).toBe(false);
  });

  it('records 0 repetitions as an answer', async () => {
    await render(<Harness />);
    await drag('RNCSliderSlidingStart', 0);
    await drag('RNCSliderSlidingComplete', 0);
    // The total shows 0 for an unanswered question too; only the key tells a recorded 0 from no
    // answer.
    expect(recorded).toEqual({ reps: 0 });
  });

  it('starts at the recorded answer and is disabled once submitted', async () => {
    await render(<Harness start={{ reps: 9 }} isSubmitted />);
    expect(total()).toBe('Total: 9');
    expect(control().props.disabled).toBe(true);
  });

  // The recorded 5 does not change on blur, so nothing moves the thumb back from 0 while the
  // answer stays.
  it('puts the thumb back at 0 when the screen loses focus, keeping the answer', async () => {
    const view = await render(<Harness start={{ reps: 5 }} />);
    expect(total()).toBe('Total: 5');
    await act(async () => {
      await view.rerender(<Harness start={{ reps: 5 }} focused={false} />);
    });
    expect(total()).toBe('Total: 0');
    expect(recorded).toEqual({ reps: 5 });
  });
});
