import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Picture, prefetchPictures } from './Picture';

jest.mock('./loadPictureImage', () => ({ loadPictureImage: jest.fn() }));
const { loadPictureImage } = jest.requireMock('./loadPictureImage');

const prefetch = jest.fn(async () => true);
/**
 * Passes contentFit on as an accessibility hint, so a test can read it from the drawn view.
 */
function FakeImage(props: { testID?: string; contentFit?: string }) {
  return <View testID={`${props.testID}-drawn`} accessibilityHint={props.contentFit} />;
}
FakeImage.prefetch = prefetch;
const pictureModule = { Image: FakeImage };

/**
 * A promise settled from outside, which lets a test look at the placeholder while the load is
 * still under way.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const logo = (testID: string) => (
  <Picture
    testID={testID}
    source={{ uri: 'https://pictures.test/logo.png' }}
    style={{ width: 120, height: 40 }}
    contentFit="contain"
    accessibilityLabel="Pathora"
  />
);

describe('a picture whose code loads on demand', () => {
  it('holds its place and label while loading, stays empty if the load fails, and tries again next time', async () => {
    const failing = deferred();
    // Applies to one call only; the next load gets whatever is set later.
    loadPictureImage.mockReturnValueOnce(failing.promise);
    await render(logo('first'));

    const placeholder = screen.getByTestId('first');
    expect(placeholder.props.style).toEqual({ width: 120, height: 40 });
    expect(screen.getByLabelText('Pathora')).toBeTruthy();

    // Rejecting inside act lets the updates that follow the failure finish before the checks.
    await act(async () => failing.reject(new Error('offline')));
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.queryByTestId('first-drawn')).toBeNull();

    // From here the load succeeds, so a new picture is drawn only if the earlier failure was not
    // kept.
    loadPictureImage.mockResolvedValue(pictureModule);
    await render(logo('second'));
    expect(await screen.findByTestId('second-drawn')).toBeTruthy();
    expect(screen.getByTestId('second-drawn').props.accessibilityHint).toBe('contain');
  });

  it('loads the code once for every picture and prefetches through it', async () => {
    loadPictureImage.mockClear();
    loadPictureImage.mockResolvedValue(pictureModule);
    await render(
      <>
        {logo('a')}
        {logo('b')}
      </>,
    );
    expect(await screen.findByTestId('b-drawn')).toBeTruthy();
    await expect(prefetchPictures(['https://pictures.test/x.png'], 'memory-disk')).resolves.toBe(true);
    expect(prefetch).toHaveBeenCalledWith(['https://pictures.test/x.png'], 'memory-disk');
    // Zero calls pass too, so the test holds even if the code was already loaded by the test
    // before; two pictures and a prefetch must not cause a second load.
    expect(loadPictureImage.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
