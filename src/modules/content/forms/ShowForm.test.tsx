/*
 * Exercises ShowForm against a content store: when it blocks the next page, what a submit writes,
 * what a share captures, and how it is reached from lesson mark-up. Most tests go through
 * drawForm, act on the inputs, wait for "Submitted!" and then read the store. A submit is
 * asynchronous, so reading the store before that line appears could see old values. Reports pass
 * through console.warn, which is replaced by a spy for the length of a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  clientFormAnswersSelector,
  formModuleSelector,
  type FormModule,
  myClientSelector,
} from '../../model';
import { ContentHtml } from '../components/ContentHtml';
import type { RendererMap } from '../markup/rendererTypes';
import { forgetContentReports } from '../lib/reportOnce';
import { captureAndShare } from '../share/captureAndShare';
import { makeClient, renderWithContent } from '../testing/contentStore';
import { FORM_BLOCK_MESSAGE, ShowForm } from './ShowForm';
import { checkboxInput, makeForm, radioInput, selectInput, textInput } from './testing/formFixtures';

// Replaced so that no real capture or share sheet starts; the sharing test inspects the arguments
// instead.
jest.mock('../share/captureAndShare', () => ({ captureAndShare: jest.fn(async () => undefined) }));

const CLIENT = makeClient({ created: '2024-01-01T00:00:00.000Z', level: 2, roles: [] });

let warn: jest.SpyInstance;
beforeEach(() => {
  // reportOnce remembers what it has reported, so without this a report in one test would silence
  // the same report in a later one.
  forgetContentReports();
  // Keeps warnings out of the test output and records them for the clientKey test to count.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives console.warn its real implementation back.
afterEach(() => jest.restoreAllMocks());

/**
 * Draws a form alone, outside any lesson text, and returns the view together with the callback
 * mock and a reader for the store.
 */
async function drawForm(
  form: FormModule,
  setup: { client?: Record<string, unknown>; formAnswers?: Record<string, unknown> } = {},
) {
  const setDisableNextPage = jest.fn();
  // Keyed by activityId, which is how ShowForm finds its form.
  const allForms = { [form.activityId]: form };
  const element = (
    <ShowForm activityId={form.activityId} setDisableNextPage={setDisableNextPage} allForms={allForms} />
  );
  // The setup is spread last, so a client given there replaces CLIENT altogether and is not merged
  // with it.
  const view = await renderWithContent(element, { client: CLIENT, modules: [form], ...setup });
  // A function rather than a snapshot: it reads the store when called, so call it after the submit
  // has finished.
  const stored = () => ({
    client: myClientSelector(view.store.getState() as never),
    formAnswers: clientFormAnswersSelector(view.store.getState() as never),
  });
  return { ...view, setDisableNextPage, stored, element };
}

/**
 * Finds a text field by its accessibility label, which for these fixtures equals the client key.
 */
const field = (clientKey: string) => screen.getByLabelText(clientKey);
/**
 * The blur is what submits; changing the text alone saves nothing.
 */
async function typeAndLeave(clientKey: string, text: string) {
  await fireEvent.changeText(field(clientKey), text);
  await fireEvent(field(clientKey), 'blur');
}

describe('the next-page block', () => {
  // The columns after the title are form fields, client fields, stored form answers and the
  // expected block message. In the second and third rows only one of the two inputs has a value,
  // and that is enough to leave the page unblocked.
  test.each([
    ['a required form with nothing answered', { required: true }, {}, {}, FORM_BLOCK_MESSAGE],
    ['a required form with a form answer', { required: true }, {}, { bigWhy: 'climb' }, null],
    ['a required form whose client field has a value', { required: true }, { firstName: 'Erin' }, {}, null],
    ['a form that is not required', {}, {}, {}, null],
  ])('%s', async (_case, formFields, clientFields, formAnswers, expected) => {
    const form = makeForm('f', [textInput('firstName'), textInput('bigWhy')], formFields);
    // firstName is emptied first so that a name in the fixture cannot count as an answer; the
    // third row then sets it to "Erin".
    const { setDisableNextPage } = await drawForm(form, {
      client: makeClient({ firstName: '', ...clientFields }),
      formAnswers,
    });
    // Without a block the callback may still be called, for instance with null, so only the
    // message itself is ruled out.
    if (expected) expect(setDisableNextPage).toHaveBeenCalledWith(expected);
    else expect(setDisableNextPage).not.toHaveBeenCalledWith(FORM_BLOCK_MESSAGE);
  });

  test('a missing form draws nothing and sets no block', async () => {
    const setDisableNextPage = jest.fn();
    await renderWithContent(
      <ShowForm activityId="gone" setDisableNextPage={setDisableNextPage} allForms={{}} />,
    );
    expect(screen.queryByTestId('form-card')).toBeNull();
    expect(setDisableNextPage).not.toHaveBeenCalledWith(FORM_BLOCK_MESSAGE);
  });

  test('leaving the page lifts the block; an empty submit lifts it too', async () => {
    const form = makeForm('f', [textInput('bigWhy')], { required: true });
    const first = await drawForm(form);
    expect(first.setDisableNextPage).toHaveBeenLastCalledWith(FORM_BLOCK_MESSAGE);
    // The block lives with the page outside the form, so the form has to lift it as it goes away.
    await first.unmount();
    expect(first.setDisableNextPage).toHaveBeenLastCalledWith(null);

    const second = await drawForm(form);
    // Leaves the field without typing. The empty answer is stored as "" and still counts as a
    // submit, so the block is lifted.
    await act(async () => fireEvent(field('bigWhy'), 'blur'));
    expect(await screen.findByText('Submitted!')).toBeTruthy();
    expect(second.setDisableNextPage).toHaveBeenLastCalledWith(null);
    expect(second.stored().formAnswers).toEqual({ bigWhy: '' });
  });
});

describe('submitting', () => {
  test('leaving a text field saves every value, trimmed: client fields on the client, the rest as form answers', async () => {
    const form = makeForm('f', [textInput('firstName'), textInput('bigWhy'), textInput('email')]);
    // The earlier answer belongs to no input of this form; it must survive, which shows that a
    // submit merges into the stored answers.
    const { stored } = await drawForm(form, { formAnswers: { earlier: 'kept' } });
    // Changed but not left: this value is saved by the blur of the other field below.
    await fireEvent.changeText(field('bigWhy'), '  climb a mountain ');
    await act(async () => typeAndLeave('firstName', ' Rin '));
    await screen.findByText('Submitted!');
    // Compared with the whole client, so a form answer written there by mistake would fail the
    // test.
    expect(stored().client).toEqual({ ...CLIENT, firstName: 'Rin' });
    // The email was never typed here, yet it is stored: a submit sends all the form's values, not
    // just the edited ones. It lands among the answers, while firstName goes to the client.
    expect(stored().formAnswers).toEqual({
      earlier: 'kept',
      bigWhy: 'climb a mountain',
      email: 'hero@pathora.test',
    });
    // The field keeps what was typed until the form is drawn again.
    expect(field('bigWhy').props.value).toBe('  climb a mountain ');
  });

  test('a chosen radio value and a tick are stored as texts and show again when the form is drawn anew', async () => {
    // The text field makes the radio and the checkbox wait, so all three values are saved by the
    // one blur.
    const form = makeForm('f', [
      textInput('bigWhy'),
      radioInput('plan', ['Strength', 'Speed']),
      checkboxInput('agree'),
    ]);
    const setDisableNextPage = jest.fn();
    const element = (
      <ShowForm activityId="f" setDisableNextPage={setDisableNextPage} allForms={{ f: form }} />
    );
    const view = await renderWithContent(element, { client: CLIENT, modules: [form] });
    await fireEvent.press(screen.getByRole('radio', { name: 'Speed' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Tick agree' }));
    await act(async () => typeAndLeave('bigWhy', 'why'));
    // The tick is stored as the text "true", not as a boolean.
    expect(clientFormAnswersSelector(view.store.getState() as never)).toEqual({
      bigWhy: 'why',
      plan: 'Speed',
      agree: 'true',
    });

    // Drawing an empty fragment first unmounts the form. The second draw then starts with fresh
    // form state, so the checked controls must come from the store.
    await view.rerender(<></>);
    await view.rerender(element);
    expect(screen.getByRole('radio', { name: 'Speed' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: 'Strength' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByRole('checkbox', { name: 'Tick agree' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // The controls are given as functions because there is nothing on the screen to query while this
  // table is built.
  test.each([
    [
      'a radio',
      [radioInput('plan', ['Strength', 'Speed'])],
      () => screen.getByRole('radio', { name: 'Strength' }),
      { plan: 'Strength' },
    ],
    [
      'a check row',
      [checkboxInput('agree')],
      () => screen.getByRole('checkbox', { name: 'Tick agree' }),
      { agree: 'true' },
    ],
  ])('a form without a text field submits when %s changes', async (_case, inputs, control, expected) => {
    // Required, so the same press also shows that submitting lifts the block.
    const form = makeForm('f', inputs, { required: true });
    const { stored, setDisableNextPage } = await drawForm(form);
    await act(async () => fireEvent.press(control()));
    await screen.findByText('Submitted!');
    expect(stored().formAnswers).toEqual(expected);
    expect(setDisableNextPage).toHaveBeenLastCalledWith(null);
  });

  test('a form without a text field submits when a dropdown entry is chosen', async () => {
    const form = makeForm('f', [selectInput('pace', ['Slow', 'Fast'])]);
    const { stored } = await drawForm(form);
    // The entries can be pressed only after the dropdown has been opened.
    await fireEvent.press(screen.getByRole('combobox'));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Fast' })));
    await screen.findByText('Submitted!');
    expect(stored().formAnswers).toEqual({ pace: 'Fast' });
  });

  test('in a form with a text field, a choice waits for the text field to be left', async () => {
    const form = makeForm('f', [textInput('bigWhy'), checkboxInput('agree')]);
    const { stored } = await drawForm(form);
    // No blur follows, so the tick stays in the form state and the stored answers remain empty.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Tick agree' })));
    expect(stored().formAnswers).toEqual({});
    expect(screen.queryByText('Submitted!')).toBeNull();
  });

  test('an input without clientKey is skipped and reported once, however often the form draws', async () => {
    const form = makeForm('f', [textInput(undefined), textInput('bigWhy')]);
    const first = await drawForm(form);
    // Unmounting and drawing again runs the check a second time with the report memory kept; one
    // report must remain.
    await first.unmount();
    await drawForm(form);
    expect(screen.getByLabelText('bigWhy')).toBeTruthy();
    // Filtered by message, since the spy collects other warnings as well.
    const reports = warn.mock.calls.filter(([message]) => String(message).includes('has no clientKey'));
    expect(reports).toHaveLength(1);
  });
});

describe('sharing', () => {
  test('a shareable form captures the card with its "Submitted!" line, and not the Share button', async () => {
    const form = makeForm('f', [textInput('bigWhy')], { shareable: true });
    await drawForm(form);
    // The form is submitted first so that the "Submitted!" line is there to be captured.
    await act(async () => typeAndLeave('bigWhy', 'why'));
    await screen.findByText('Submitted!');
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(captureAndShare).toHaveBeenCalledTimes(1);
    // The first argument is the reference to the captured view, the second the share title.
    const [ref, title] = jest.mocked(captureAndShare).mock.calls[0];
    expect(title).toBe('From KV Pathora');
    // The reference is the view with this test id (a view instance in tests).
    expect((ref.current as unknown as { props: { testID?: string } }).props.testID).toBe('form-capture');
    const captured = screen.getByTestId('form-capture');
    expect(within(captured).getByText('Submitted!')).toBeTruthy();
    expect(within(captured).getByTestId('form-card')).toBeTruthy();
    // The button was found on the screen above, so this proves it sits outside the captured view.
    expect(within(captured).queryByRole('button', { name: 'Share' })).toBeNull();
  });

  test('a form that is not shareable has no Share button', async () => {
    await drawForm(makeForm('f', [textInput('bigWhy')]));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('in lesson mark-up', () => {
  test('the built-in showform tag draws the form with its text labels as mark-up', async () => {
    // The label holds a tag of its own, which is drawn as an element only if the label is treated
    // as mark-up.
    const form = makeForm('f', [textInput('bigWhy', { label: '<p>Why do you train, <name></name>?</p>' })], {
      required: true,
    });
    // No forms are passed in here: ContentHtml reads them from the store, so the module has to be
    // placed there.
    const view = await renderWithContent(
      <ContentHtml text={'<p>Intro</p><showform activityid="f"></showform>'} />,
      {
        client: CLIENT,
        modules: [form],
      },
    );
    expect(formModuleSelector(view.store.getState() as never).f).toBeDefined();
    expect(screen.getByTestId('form-card')).toBeTruthy();
    // Matched loosely because the name element shares the line with this text.
    expect(screen.getByText('Why do you train, ', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('hero-name')).toBeTruthy();
  });

  test("a caller's showform replaces the built-in one, so the form holds the caller's page", async () => {
    const form = makeForm('f', [textInput('bigWhy')], { required: true });
    const setDisableNextPage = jest.fn();
    // Passes on a callback that the lesson text itself has no property for, which is why a caller
    // supplies its own renderer.
    const renderers: RendererMap = {
      showform: (attribs, _children, _style, { key }) => (
        <ShowForm
          key={key}
          activityId={attribs.activityid}
          setDisableNextPage={setDisableNextPage}
          allForms={{ f: form }}
        />
      ),
    };
    await renderWithContent(
      <ContentHtml text={'<showform activityid="f"/>'} additionalRenderers={renderers} />,
      {
        client: CLIENT,
        modules: [form],
      },
    );
    // The mock is reachable only through the caller's renderer, so this call proves that it won
    // over the built-in tag.
    expect(setDisableNextPage).toHaveBeenCalledWith(FORM_BLOCK_MESSAGE);
  });
});
