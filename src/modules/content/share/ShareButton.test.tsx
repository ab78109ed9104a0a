/*
 * Presses a rendered share button while the permission request and the capture are both mocks. The
 * checks are therefore about what a press starts, not about a real picture or share sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { captureAndShare } from './captureAndShare';
import { requestCapturePermission } from './requestCapturePermission';
import { ShareButton } from './ShareButton';

jest.mock('./captureAndShare', () => ({ captureAndShare: jest.fn(async () => undefined) }));
// Returns undefined and not an answer, which is enough because the button neither waits for the
// permission nor reads it.
jest.mock('./requestCapturePermission', () => ({ requestCapturePermission: jest.fn() }));

describe('ShareButton', () => {
  test('asks for the storage permission and captures the referenced view at once', async () => {
    const ref = createRef<View>();
    await render(
      <>
        <View ref={ref} collapsable={false} />
        <ShareButton forwardedRef={ref} text="Share" buttonStyle="red" captureTitle="From KV Pathora" />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(requestCapturePermission).toHaveBeenCalledTimes(1);
    // The button hands over the reference, not the view inside it; captureAndShare reads current
    // itself.
    expect(captureAndShare).toHaveBeenCalledWith(ref, 'From KV Pathora');
  });

  test('with nothing mounted behind the reference it captures nothing', async () => {
    // No view takes this reference, so its current stays null when the press comes.
    await render(<ShareButton forwardedRef={createRef<View>()} text="Share" captureTitle="T" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(captureAndShare).not.toHaveBeenCalled();
  });
});
