/*
 * Drives the modal stack through its provider: tests call modalStack from outside React, as store
 * code can, then check both the drawn text and the name on top. The stack is module state shared
 * by all the tests, so it is emptied after each one. A separate group checks the corner radii of
 * the close button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CloseModalButton } from './CloseModalButton';
import { GeneralModal } from './GeneralModal';
import { type ModalBody, ModalStackProvider } from './ModalStackProvider';
import { type ModalControl, modalStack } from './modalStack';

/**
 * Reads its parameter through the control, so a modal opened without one greets "nobody".
 */
function Greeting({ modal }: { modal: ModalControl }) {
  const who = modal.getParam('who', 'nobody');
  return (
    <View>
      <Text>Hello {who}</Text>
      <CloseModalButton closeModal={modal.closeModal} />
    </View>
  );
}

/**
 * Maps names to bodies. Two names share Greeting, so the tests tell them apart by parameter and by
 * currentModal.
 */
const registry: Record<string, ModalBody> = {
  LevelUpModal: Greeting,
  AdventureCompletedModal: Greeting,
  GeneralModal,
};

async function renderStack() {
  await render(
    <ModalStackProvider registry={registry}>
      <Text>screen</Text>
    </ModalStackProvider>,
  );
}

// Unmounting does not empty the stack; an entry left here would be drawn by the next test's
// provider.
afterEach(() => act(() => modalStack.closeAllModals()));

describe('modal stack', () => {
  it('opens by name with parameters, reads them with defaults, and closes the top one', async () => {
    await renderStack();
    await act(() => modalStack.openModal('LevelUpModal'));
    await act(() => modalStack.openModal('AdventureCompletedModal', { who: 'Ada' }));
    // The lower modal stays drawn but is hidden from assistive technology under the top one.
    expect(screen.getByText('Hello nobody', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(modalStack.currentModal()).toBe('AdventureCompletedModal');

    // Both greetings draw a button with this id, but the query skips hidden elements and so finds
    // the top one alone.
    await fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(modalStack.currentModal()).toBe('LevelUpModal');
    expect(screen.queryByText('Hello Ada')).toBeNull();
  });

  it('closes a modal by name even when another is above it', async () => {
    await renderStack();
    await act(() => modalStack.openModal('GeneralModal', { component: <Text>inside</Text> }));
    await act(() => modalStack.openModal('LevelUpModal'));
    // The entries go from GeneralModal, LevelUpModal to LevelUpModal alone: the named one is cut
    // out and the top stays.
    await act(() => modalStack.closeModal('GeneralModal'));
    expect(screen.queryByText('inside')).toBeNull();
    expect(modalStack.currentModal()).toBe('LevelUpModal');
  });

  it('never opens a name that is not registered in the table', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderStack();
    // Every plain object inherits "constructor", so a bare lookup would find something; the
    // own-property check turns it away, with a warning silenced here.
    await act(() => modalStack.openModal('constructor'));
    expect(modalStack.currentModal()).toBeNull();
  });

  it('the general modal shows the passed element with the control added, or says it has none', async () => {
    // Prints the name from the modal control it receives, or "none", while its label shows that
    // the element's own props survive.
    function Probe({ label, modal }: { label: string; modal?: ModalControl }) {
      return <Text>{`${label}:${modal ? modal.name : 'none'}`}</Text>;
    }
    await renderStack();
    await act(() => modalStack.openModal('GeneralModal', { component: <Probe label="kept" /> }));
    expect(screen.getByText('kept:GeneralModal')).toBeTruthy();
    await act(() => modalStack.closeModal());
    await act(() => modalStack.openModal('GeneralModal'));
    expect(screen.getByText('No Component Found')).toBeTruthy();
  });
});

describe('close button corners', () => {
  const corners = async (flush: boolean) => {
    await render(<CloseModalButton closeModal={jest.fn()} flush={flush} />);
    // Flattens nested style arrays and merges them left to right, so a later style wins as it does
    // in React Native.
    const style = Object.assign({}, ...[screen.getByTestId('close-modal-button').props.style].flat(3));
    return [style.borderRadius, style.borderBottomLeftRadius];
  };
  it.each([
    [false, [10, undefined]],
    [true, [0, 10]],
  ])('flush %s', async (flush, expected) => {
    expect(await corners(flush)).toEqual(expected);
  });
});
