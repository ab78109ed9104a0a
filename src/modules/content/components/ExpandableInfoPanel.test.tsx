/*
 * Walks one panel through closed, open and closed again, reading its state from the chevron's test
 * id and the presence of the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithContent } from '../testing/contentStore';
import { ExpandableInfoPanel } from './ExpandableInfoPanel';

describe('ExpandableInfoPanel', () => {
  test('starts collapsed with the up chevron, and opens its mark-up with the down chevron', async () => {
    await renderWithContent(
      <ExpandableInfoPanel
        buttonText="What's a group challenge?"
        expandedText="<p>A community shared <b>Adventure</b>.</p>"
      />,
    );
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    // The closed panel does not mount its mark-up at all, so the query finds nothing, not merely
    // something hidden.
    expect(screen.queryByText('A community shared Adventure.')).toBeNull();

    await fireEvent.press(screen.getByText("What's a group challenge?"));
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    expect(screen.getByText('A community shared Adventure.')).toBeTruthy();

    await fireEvent.press(screen.getByText("What's a group challenge?"));
    expect(screen.queryByText('A community shared Adventure.')).toBeNull();
  });
});
