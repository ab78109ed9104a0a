/*
 * Replaces the picture cache's prefetch with a mock and checks what is handed to it, in which
 * order, and that its failures do not reach the caller.
 */
import { preloadLessonImages } from './preloadLessonImages';

// Jest's Babel transform moves this call above the import, so the code under test already receives
// the mock. The rest of the module stays real.
jest.mock('../../ui', () => ({ ...jest.requireActual('../../ui'), prefetchPictures: jest.fn() }));
const { prefetchPictures } = jest.requireMock('../../ui');

const lesson = {
  id: 1,
  activityId: 'lesson_x',
  activityType: 3,
  pages: [
    { headerImage: 'https://pics.example/h1.png', body: '<img src="https://pics.example/a.png"/>' },
    { headerImage: 'https://pics.example/h2.png', body: '<p>no picture</p>' },
  ],
} as never;

describe('preloadLessonImages', () => {
  test('hands the headers, then the body pictures, to the picture cache', () => {
    prefetchPictures.mockResolvedValue(true);
    preloadLessonImages(lesson);
    expect(prefetchPictures.mock.calls).toEqual([
      [['https://pics.example/h1.png', 'https://pics.example/h2.png'], 'memory-disk'],
      [['https://pics.example/a.png'], 'memory-disk'],
    ]);
  });

  test('never fails: a prefetch that rejects or throws is only logged, and no lesson is nothing', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The first call, for headers, returns a rejected promise; the second, for bodies, throws at
    // once. These are the two ways a prefetch can fail.
    prefetchPictures.mockRejectedValueOnce(new Error('offline')).mockImplementationOnce(() => {
      throw new Error('no image code');
    });
    expect(() => preloadLessonImages(lesson)).not.toThrow();
    expect(() => preloadLessonImages(null)).not.toThrow();
    await Promise.resolve();
    // The body message comes first although headers are requested first: the throw is logged
    // immediately, the rejection only in a later microtask, which the await above lets run. The
    // null lesson adds no line.
    expect(info.mock.calls.map((call) => call[0])).toEqual([
      'Error preloading body images: ',
      'Error preloading header images:',
    ]);
    info.mockRestore();
  });
});
