// The device's own sign-ins, in one chunk with the social sign-in set-up they share: only a device
// sign-in (or sign-out) runs them, so they are fetched at the first one.
export { AppleSignIn } from './apple-sign-in';
export { GoogleSignIn } from './google-sign-in';
