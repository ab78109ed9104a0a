import { registerInviteCheck } from '../../content';
import { checkClientEmailInvites } from '../account/emailInvites';

// The lesson screens' chunk. When it lands the app hands the lesson side its invite check,
// which the onboarding lesson starts on a new user's first entry.
registerInviteCheck(checkClientEmailInvites);

export { ContentScreen, OnboardingScreen } from '../../content';
