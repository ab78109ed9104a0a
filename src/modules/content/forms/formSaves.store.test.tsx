import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { OfflineEffect } from '../../core/state';
import {
  activitiesInitialState,
  clientsInitialState,
  modulesInitialState,
  upsertActivity,
} from '../../model';
import { buildOutboxStore } from '../../model/slices/testing/outboxStore';
import { forgetContentReports } from '../lib/reportOnce';
import { QuizStep } from '../quiz/QuizStep';
import { makeQuiz, twoQuestions } from '../quiz/testing/quizFixtures';
import { ShowForm } from './ShowForm';
import { makeForm, textInput } from './testing/formFixtures';

// Given a user whose phone is offline with a write already waiting, when they fill in lesson
// forms (one setting a client field) and a quiz, and the phone comes back online, then the
// server holds every answer and the client field.

type Rec = Record<string, unknown>;

const CLIENT = {
  id: 7,
  email: 'hero@pathora.test',
  created: '2024-01-01T00:00:00.000Z',
  roles: [],
  level: 1,
  firstName: 'Erin',
  codeName: 'Ember',
  currentLootCrates: 0,
};

/** A web API that merges each client update into the record it holds, key by key. */
function fakeServer() {
  const sent: OfflineEffect[] = [];
  let record: Rec = { ...CLIENT, formAnswers: '{}', quizAnswers: '{}' };
  const effect = async (write: OfflineEffect) => {
    sent.push(JSON.parse(JSON.stringify(write)) as OfflineEffect);
    const body = (write.body ?? {}) as Rec;
    if (write.url.includes('UpdateClient')) {
      record = { ...record, ...body };
      return record;
    }
    return [{ ...body, id: 100 }];
  };
  return { effect, sent, record: () => record };
}

beforeEach(() => {
  forgetContentReports();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** An offline phone holding the client, with an activity write waiting at the head of its queue. */
function offlinePhone(server: ReturnType<typeof fakeServer>) {
  const phone = buildOutboxStore({
    effect: server.effect as never,
    online: false,
    preloaded: {
      clients: { ...clientsInitialState, client: CLIENT } as never,
      activities: activitiesInitialState,
      modules: modulesInitialState,
    },
  });
  phone.setOnline(false);
  // The client writes behind the head are the ones a newer write may take the place of.
  phone.store.dispatch(
    upsertActivity({ activityId: 'lesson_one', title: 'Lesson one', isComplete: 1 } as never) as never,
  );
  return phone;
}

async function leave(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => fireEvent(screen.getByLabelText(label), 'blur'));
}

test('two form saves made offline both reach the server with both answers once it is online', async () => {
  const server = fakeServer();
  const aboutYou = makeForm('about_you', [textInput('firstName'), textInput('bigWhy')]);
  const goals = makeForm('goals', [textInput('goal')]);
  const phone = offlinePhone(server);
  try {
    const allForms = { about_you: aboutYou, goals };
    const hold = jest.fn();
    await render(
      <Provider store={phone.store}>
        <ShowForm activityId="about_you" setDisableNextPage={hold} allForms={allForms} />
        <ShowForm activityId="goals" setDisableNextPage={hold} allForms={allForms} />
      </Provider>,
    );
    await fireEvent.changeText(screen.getByLabelText('bigWhy'), 'climb a mountain');
    await leave('firstName', 'Rin');
    await leave('goal', 'run 5 km');
    expect(server.sent).toEqual([]);

    phone.setOnline(true);
    await phone.drained();

    const held = server.record();
    expect(held.firstName).toBe('Rin');
    expect(JSON.parse(String(held.formAnswers))).toEqual({ bigWhy: 'climb a mountain', goal: 'run 5 km' });
    // Every client write carried the whole client, so whichever were sent, none undid another.
    const clientWrites = server.sent.filter((write) => write.url.includes('UpdateClient'));
    expect(clientWrites.length).toBeGreaterThan(0);
    const last = clientWrites[clientWrites.length - 1].body as Rec;
    expect(last).toMatchObject({ id: 7, firstName: 'Rin', quizAnswers: '{}' });
  } finally {
    phone.outbox.stop();
  }
});

test('a form save and a later quiz save made offline both reach the server', async () => {
  const server = fakeServer();
  const goals = makeForm('goals', [textInput('goal')]);
  const quiz = makeQuiz('quiz_a', twoQuestions());
  const phone = offlinePhone(server);
  try {
    const hold = jest.fn();
    await render(
      <Provider store={phone.store}>
        <ShowForm activityId="goals" setDisableNextPage={hold} allForms={{ goals }} />
        <QuizStep activityId="quiz_a" allQuizzes={{ quiz_a: quiz }} setDisableNextPage={hold} />
      </Provider>,
    );
    await leave('goal', 'run 5 km');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Answer a' })));

    phone.setOnline(true);
    await phone.drained();

    const held = server.record();
    expect(JSON.parse(String(held.formAnswers))).toEqual({ goal: 'run 5 km' });
    expect(JSON.parse(String(held.quizAnswers))).toEqual({
      quiz_a: { a: true, b: false, c: false, d: false },
    });
  } finally {
    phone.outbox.stop();
  }
});
