/*
 * Takes a freshly registered user through registration, email confirmation and the onboarding
 * lesson, then compares what the server holds with the answers given. The page does the writing,
 * while test hooks supply the confirmation code and the token. Server reads are polled until the
 * expected data has arrived, and the assertions run on that result. The request log is read before
 * the final reload, so calls made by the reload do not enter the count.
 */
import { harness, screenshot, useBrowserSession } from './support/browser';
import { finishOnboarding, ONBOARDING_ANSWERS } from './support/onboarding';
import { api } from './support/signIn';
import { eventually, testHook, uniqueEmail } from './support/standIn';

type Rec = Record<string, unknown>;

/**
 * Turns an answers field held as JSON text into an object. Missing, empty or non-text values
 * become an empty object, so polling can look up a key before anything is saved; malformed JSON
 * still throws.
 */
const parsed = (text: unknown): Rec =>
  typeof text === 'string' && text !== '' ? (JSON.parse(text) as Rec) : {};

describe('the onboarding journey in the browser', () => {
  const current = useBrowserSession();

  it('takes a new user through the onboarding lesson to Today, and the server holds every answer', async () => {
    const { page } = current();
    const email = uniqueEmail('onboarding');

    await page.goto(harness().baseUrl);
    await page.getByTestId('screen-LandingScreen').waitFor();
    await page.getByText('Create Superhero Account Now').click();
    await page.getByTestId('screen-RegistrationScreen').waitFor();
    await page.getByLabel('Email Address', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill('first-steps-9');
    await page.getByText('Create Account').click();
    await page.getByTestId('screen-Confirmation').waitFor();
    const { code } = await testHook<{ code: string }>('confirmation-code', { email });
    await page.getByLabel('Confirmation code').fill(code);
    await page.getByText("You're Verified!").waitFor();
    await page.getByText('Close', { exact: true }).click();

    await finishOnboarding(page, email, { shots: 'onboarding', checkBlocks: true });

    const { token } = await testHook<{ token: string }>('token', { email });
    // Waits for the completed flag and both sets of answers together, so the checks below never
    // run on a client that is saved halfway.
    const client = await eventually(
      () => api<Rec>('Client/MyClient', token),
      (held) =>
        Boolean(held.hasCompletedOnboarding) &&
        parsed(held.formAnswers).onboardingGoal !== undefined &&
        parsed(held.quizAnswers).quiz_general_initiation_starterAdventure !== undefined,
    );
    // The form answers are compared strictly, and onboardingAtHome is the text 'true', not a
    // boolean. Further answers are allowed.
    expect(parsed(client.formAnswers)).toMatchObject({
      onboardingGoal: ONBOARDING_ANSWERS.goal,
      onboardingTrainingTime: ONBOARDING_ANSWERS.trainingTime,
      onboardingAtHome: 'true',
    });
    expect(parsed(client.quizAnswers).quiz_general_initiation_starterAdventure).toMatchObject({
      '5a05b25c-0327-4f3e-b569-d9a9e309c2ef': true,
      'c0ffee00-0000-4000-8000-000000000005': true,
    });

    const records = await eventually(
      () => api<Rec[]>('Client/MyClientActivities', token),
      (list) => list.some((record) => record.activityId === 'adventure_mindset_mastery'),
    );
    const run = records.find((record) => record.activityId === 'onboardingNEW');
    // Also fails when no run was found, so the optional run?.id below cannot quietly compare
    // against undefined.
    expect(run).toMatchObject({ isComplete: 1 });
    // arrayContaining ignores order and extra records. It would not notice a duplicate either,
    // which is why the number of runs is counted separately below.
    expect(records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          activityId: 'onboardPath_010_onboardingModuleNEW',
          isComplete: 1,
          ownerId: run?.id,
          programId: 'yaynewonboard',
        }),
        expect.objectContaining({ activityId: 'autoCreatedEquipCharacter', isComplete: 0 }),
        // "A stronger mind" chose the starter adventure.
        expect.objectContaining({ activityId: 'adventure_mindset_mastery', isComplete: 0 }),
      ]),
    );
    expect(records.filter((record) => record.activityId === 'onboardingNEW')).toHaveLength(1);

    // The first entry into the lesson asked once whether the new user was invited to a team
    // (Today's account guard asks again when it mounts, from its own address).
    const { requests } = await testHook<{
      requests: { path: string; clientId?: number; headers?: { referer?: string } }[];
    }>('requests');
    // The log is fetched without a filter, so entries are narrowed to this client's id. Matching
    // the end of the path tolerates a prefix.
    const inviteChecks = requests.filter(
      (entry) => entry.clientId === client.id && entry.path.endsWith('Client/CheckClientEmailInvites'),
    );
    // Counts just the checks whose referer is an onboarding address. One sent from Today does not
    // disturb the expected single call.
    expect(inviteChecks.filter((entry) => entry.headers?.referer?.includes('/onboarding/'))).toHaveLength(1);

    // Onboarded: a reload stays on Today.
    await page.reload();
    await page.getByTestId('screen-Today').waitFor();
    await screenshot(page, 'onboarding-9-after-reload');
  });
});
