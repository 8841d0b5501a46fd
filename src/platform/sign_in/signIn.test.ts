import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { createAppleSignIn } from './appleSignIn.native';
import { createAppleSignIn as createWebAppleSignIn } from './appleSignIn.web';
import { decodeIdentityTokenPayload } from './decodeIdentityTokenPayload';
import { createGoogleSignIn } from './googleSignIn.native';
import { createGoogleSignIn as createWebGoogleSignIn } from './googleSignIn.web';
import { type ScriptedSignInChoice, scriptedGoogleAudience } from './scriptedIdentities';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const clientIds = { webClientId: 'web-id', iosClientId: 'ios-id' };
const choose = (choice: ScriptedSignInChoice | undefined) => {
  (globalThis as { voyantoScriptedSignIn?: ScriptedSignInChoice }).voyantoScriptedSignIn = choice;
};

afterEach(() => {
  choose(undefined);
  jest.clearAllMocks();
});

describe('native Google sign-in', () => {
  test('configures the client ids once and hands out the identity token', async () => {
    const signIn = createGoogleSignIn(clientIds);
    await expect(signIn.signIn()).resolves.toEqual({ idToken: 'google-id-token' });
    await signIn.signOut();
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.configure).toHaveBeenCalledWith(clientIds);
    expect(GoogleSignin.revokeAccess).not.toHaveBeenCalled();
  });

  test('a cancelled chooser gives no account', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(createGoogleSignIn(clientIds).signIn()).resolves.toBeNull();
  });
});

test('native Apple sign-in asks for e-mail then full name and flattens the name', async () => {
  jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({
    user: 'u',
    email: null,
    fullName: { givenName: 'Ann', familyName: null } as AppleAuthentication.AppleAuthenticationFullName,
    identityToken: 't',
  } as AppleAuthentication.AppleAuthenticationCredential);
  await expect(createAppleSignIn().signIn()).resolves.toEqual({
    user: 'u',
    email: null,
    givenName: 'Ann',
    familyName: null,
    identityToken: 't',
  });
  expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
});

describe('browser stand-ins', () => {
  test.each<[ScriptedSignInChoice['google'], string, boolean]>([
    [undefined, 'demo@voyanto.example', true],
    ['unknown', 'nora.newman@voyanto.example', true],
    ['expired', 'demo@voyanto.example', false],
  ])('Google %p gives a decodable token for %s', async (google, email, fresh) => {
    choose({ google });
    const account = await createWebGoogleSignIn(clientIds).signIn();
    const claims = decodeIdentityTokenPayload(account!.idToken!);
    expect(claims).toMatchObject({ email, aud: scriptedGoogleAudience, given_name: expect.any(String) });
    expect((claims.exp as number) > Date.now() / 1000).toBe(fresh);
  });

  test('Google "cancelled" gives no account; Apple "cancelled" throws', async () => {
    choose({ google: 'cancelled', apple: 'cancelled' });
    await expect(createWebGoogleSignIn(clientIds).signIn()).resolves.toBeNull();
    await expect(createWebAppleSignIn().signIn()).rejects.toThrow();
  });

  test.each<[ScriptedSignInChoice['apple'], RegExp]>([
    [undefined, /^000001\.[0-9a-f]{32}\.0001$/],
    ['unknown', /^000002\.[0-9a-f]{32}\.0002$/],
    ['invalid', /^not-an-apple-user-id$/],
  ])('Apple %p gives a credential with its e-mail in the token too', async (apple, user) => {
    choose({ apple });
    const credential = await createWebAppleSignIn().signIn();
    expect(credential.user).toMatch(user);
    expect(decodeIdentityTokenPayload(credential.identityToken!).email).toBe(credential.email);
  });
});
