// For tests: the three account screens that the app loads with the feature chunk.
export { ConfirmationScreen } from '../../screens/account/ConfirmationScreen';
export { RegistrationScreen } from '../../screens/account/RegistrationScreen';
export { SignInScreen } from '../../screens/account/SignInScreen';
