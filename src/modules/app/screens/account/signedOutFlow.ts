// The landing screen, loaded on its own for a start without a token: it is the first thing a
// visitor sees, so it carries no form code. The sign-in, registration and confirmation screens
// come with the feature chunk (see navigation/featureChunk) once the visitor moves on.
export { LandingScreen } from './LandingScreen';
