/*
 * Checks both ways `showMap` can leave a run: through `popTo` when the navigator offers it, and
 * through `navigate` when it doesn't.
 */
import { showMap } from './runNavigation';

describe('leaving a run for the map', () => {
  // Has no `popTo`, which is optional; the first test adds it.
  const base = () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  });

  it('takes the run screen off the stack when the navigator can', () => {
    const navigation = { ...base(), popTo: jest.fn() };
    showMap(navigation);
    expect(navigation.popTo).toHaveBeenCalledWith('PathoraScreen');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('navigates otherwise', () => {
    const navigation = base();
    showMap(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('PathoraScreen');
  });
});
