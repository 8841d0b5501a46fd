import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { createAppleSignIn, createGoogleSignIn, decodeIdentityTokenPayload } from '.';

// The browser build resolves the stand-ins, never the native SDKs.
test('the browser build signs in with the scripted demo identities', async () => {
  const google = await createGoogleSignIn({ webClientId: 'w', iosClientId: 'i' }).signIn();
  expect(decodeIdentityTokenPayload(google!.idToken!).email).toBe('demo@voyanto.example');
  expect((await createAppleSignIn().signIn()).email).toBe('demo@voyanto.example');
  expect(GoogleSignin.signIn).not.toHaveBeenCalled();
});
