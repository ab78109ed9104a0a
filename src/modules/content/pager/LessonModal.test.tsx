/*
 * Draws LessonModal with a content store that holds chosen lessons and a fake modal control that
 * supplies its parameters. The lesson id goes in through `getParam`, the lesson comes from the
 * store, and the tests then read the screen or the recorded `closeModal` calls. They cover the
 * first page, the order of closing, a lesson of one page, and ids that lead to no lesson.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ModalControl } from '../../ui';
import { renderWithContent } from '../testing/contentStore';
import { LESSON_MODAL_CLOSING_TEXT, LessonModal } from './LessonModal';

// Pictures draw with the image code at hand (jest cannot follow its on-demand import), and the
// pager's prefetch of lesson pictures goes nowhere.
jest.mock('../../ui/components/picture/loadPictureImage', () => ({
  loadPictureImage: () => {
    const actual = jest.requireActual('expo-image');
    actual.Image.prefetch = jest.fn(() => Promise.resolve(true));
    return Promise.resolve(actual);
  },
}));

const tutorial = {
  id: 40,
  activityId: 'lesson_character_tutorial_v1',
  activityType: 3,
  title: 'Your Hero',
  pages: [
    { title: 'This is your hero', body: '<p>Everything you earn shows up here.</p><nextpage/>' },
    { title: 'Open crates', body: '<p>Open it to find new gear.</p>' },
  ],
};

/**
 * Stands in for the modal stack. A parameter counts as given when its key is present, even if its
 * value is undefined; otherwise the caller's fallback is returned, as the stack's `getParam`
 * signature allows. `closeModal` is a mock so that a test can inspect it or give it a body.
 */
function makeModal(params: Record<string, unknown>): ModalControl & { closeModal: jest.Mock } {
  return {
    name: 'LessonModal',
    getParam: <T,>(name: string, fallback: T) => (name in params ? (params[name] as T) : fallback),
    closeModal: jest.fn(),
  };
}

describe('LessonModal', () => {
  test('shows the first page with dots and a close button; no Next, no closing button yet', async () => {
    await renderWithContent(<LessonModal modal={makeModal({ lessonActivityId: tutorial.activityId })} />, {
      modules: [tutorial as never],
    });
    expect(screen.getByText('Everything you earn shows up here.')).toBeTruthy();
    expect(screen.getByTestId('page-dots')).toBeTruthy();
    expect(screen.getByTestId('close-modal-button')).toBeTruthy();
    // The first body carries a `nextpage` tag, so this proves that the tag draws no button inside
    // the modal.
    expect(screen.queryByTestId('next-page-button')).toBeNull();
    expect(screen.queryByText(LESSON_MODAL_CLOSING_TEXT)).toBeNull();
  });

  test('the close button runs the callback, then closes the modal', async () => {
    const order: string[] = [];
    const modal = makeModal({
      lessonActivityId: tutorial.activityId,
      onCloseCallback: () => order.push('callback'),
    });
    // Both functions write to one array, so the order of the two calls can be checked and not just
    // that each happened.
    modal.closeModal.mockImplementation(() => order.push('close'));
    await renderWithContent(<LessonModal modal={modal} />, { modules: [tutorial as never] });
    await fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(order).toEqual(['callback', 'close']);
  });

  test('a one-page lesson shows the closing button at once', async () => {
    // The copy keeps the activity id, so the same parameter finds it. With one page, index 0 is
    // also the last index (1 - 1 = 0), which brings the closing button up without a swipe.
    const single = { ...tutorial, pages: [tutorial.pages[1]] };
    const modal = makeModal({ lessonActivityId: tutorial.activityId });
    await renderWithContent(<LessonModal modal={modal} />, { modules: [single as never] });
    await fireEvent.press(screen.getByText(LESSON_MODAL_CLOSING_TEXT));
    expect(modal.closeModal).toHaveBeenCalledWith('LessonModal');
  });

  // The last row uses a name that plain objects inherit: a bare `lessons[id]` would return a
  // function for `constructor`, so the lookup has to ignore inherited names.
  test.each([
    ['no lesson id', {}],
    ['a lesson that is not held', { lessonActivityId: 'lesson_missing' }],
    ['an inherited name', { lessonActivityId: 'constructor' }],
  ])('%s draws nothing and warns', async (_case, params) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithContent(<LessonModal modal={makeModal(params)} />, { modules: [tutorial as never] });
    expect(screen.queryByTestId('lesson-modal')).toBeNull();
    expect(warn.mock.calls[0][0]).toBe('No lesson found for lesson module!');
    warn.mockRestore();
  });
});
