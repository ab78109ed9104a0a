/*
 * Checks when the chat alert about a missing module is sent and what it says. The sender is
 * replaced by a mock and the build flavour by a mutable object, while the once-only register is
 * the real one and is emptied before each test.
 */
import { resetMissingModuleReports } from '../../adventures';
import { sendSlackNotification } from '../../core';
import { MISSING_MODULE_TITLE, reportMissingModule } from './reportMissingModule';

/**
 * The proxy below reads this object at each access, so a test can change `ENV` after the import.
 * Any other setting reads as empty text.
 */
const build = { ENV: 'production' };
jest.mock('../../core', () => ({
  ...jest.requireActual('../../core'),
  AppConfig: new Proxy({}, { get: (_target, key: string) => (build as Record<string, string>)[key] ?? '' }),
  sendSlackNotification: jest.fn(async () => null),
}));

const sent = jest.mocked(sendSlackNotification);
const client = { id: 7, email: 'hero@pathora.test', showDraftContent: false };

// The register outlives a single test, so without the reset a module reported earlier would stay
// silent in the next one.
beforeEach(() => {
  sent.mockClear();
  resetMissingModuleReports();
  build.ENV = 'production';
});

describe('the chat alert about a missing run module', () => {
  it('names the module and the client id, never the e-mail address', () => {
    reportMissingModule(client, 'adventure_gone');
    expect(sent).toHaveBeenCalledTimes(1);
    const [message] = sent.mock.calls[0];
    expect(message).toEqual({
      title: MISSING_MODULE_TITLE,
      message: 'The module adventure_gone is missing the module to match it for user: 7',
    });
    expect(JSON.stringify(sent.mock.calls)).not.toContain('hero@pathora.test');
  });

  it('goes once per module for the session, however often the card draws', () => {
    reportMissingModule(client, 'adventure_gone');
    reportMissingModule(client, 'adventure_gone');
    // Another client does not earn a second alert: the key is `chat|adventure_gone` and holds no
    // client id. Four calls therefore send two messages.
    reportMissingModule({ ...client, id: 8 }, 'adventure_gone');
    reportMissingModule(client, 'adventure_other');
    expect(sent.mock.calls.map(([message]) => message.message)).toEqual([
      'The module adventure_gone is missing the module to match it for user: 7',
      'The module adventure_other is missing the module to match it for user: 7',
    ]);
  });

  test.each([
    ['a development build', 'development', client],
    ['a staging build', 'staging', client],
    ['a build without a flavour', '', client],
    ['a client who sees draft content', 'production', { ...client, showDraftContent: true }],
  ])('is never sent from %s', (_case, env, who) => {
    build.ENV = env;
    reportMissingModule(who, 'adventure_gone');
    expect(sent).not.toHaveBeenCalled();
  });

  it('still goes once a client stops seeing draft content', () => {
    // The draft check returns before the module is entered in the register, so this refused call
    // does not use up the one alert.
    reportMissingModule({ ...client, showDraftContent: true }, 'adventure_gone');
    reportMissingModule(client, 'adventure_gone');
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
