// The screens of the signed-out flow, loaded together on demand: a signed-in start never
// loads them (nor the form library they stand on), and a signed-out one loads them once.
export { ConfirmationScreen } from './ConfirmationScreen';
export { LandingScreen } from './LandingScreen';
export { RegistrationScreen } from './RegistrationScreen';
export { SignInScreen } from './SignInScreen';
