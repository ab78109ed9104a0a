/*
 * Checks that the boundary passes healthy children through, and that a child that throws leads to
 * a report and a crash screen with two working buttons. Reporting, purging and navigation are
 * mocked, so the buttons are judged by the calls they make.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

// The mocks replace the defining files, so code that imports these names through '../../core'
// meets the mocks as well.
jest.mock('../../core/services/errorReporting', () => ({ ErrorReporter: { captureException: jest.fn() } }));
jest.mock('../store/purge', () => ({ purgeStore: jest.fn(async () => undefined) }));
jest.mock('../../core/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const { ErrorReporter } = jest.requireMock('../../core/services/errorReporting');
const { purgeStore } = jest.requireMock('../store/purge');
const { NavigationService } = jest.requireMock('../../core/navigation/NavigationService');

function Broken(): never {
  throw new Error('cannot draw');
}

describe('ErrorBoundary', () => {
  // React logs errors caught by a boundary through console.error; silencing it keeps the expected
  // failure out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('draws its children while they draw', async () => {
    await render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it('reports a drawing failure and offers reset and the bug form', async () => {
    await render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oh snap! Something bad happened.')).toBeTruthy();
    expect(ErrorReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'cannot draw' }),
    );

    await fireEvent.press(screen.getByText('Reset Local Data'));
    expect(purgeStore).toHaveBeenCalledTimes(1);

    // The bare route name passed by a button arrives here together with an empty params object.
    await fireEvent.press(screen.getByText('Go to Bug Form'));
    expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'BugScreen', params: {} });
  });
});
