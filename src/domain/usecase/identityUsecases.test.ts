import { isLeft, isRight } from 'fp-ts/Either';

import type { AppleCredential } from '../../platform/sign_in/AppleSignIn';
import { FakeAppleSignIn } from '../../platform/sign_in/FakeAppleSignIn';
import { FakeGoogleSignIn } from '../../platform/sign_in/FakeGoogleSignIn';
import { unsignedIdentityToken } from '../../platform/sign_in/unsignedIdentityToken';
import { AppleId } from '../model/AppleId';
import { GoogleId } from '../model/GoogleId';
import { GetAppleIdFailure, GetAppleIdUsecase } from './GetAppleIdUsecase';
import { GetGoogleIdFailure, GetGoogleIdUsecase } from './GetGoogleIdUsecase';

const googleClaims = { given_name: 'Anna', family_name: 'Rossi', email: 'anna@example.com', aud: 'client' };

describe('GetGoogleIdUsecase', () => {
  const run = (fake: FakeGoogleSignIn) => new GetGoogleIdUsecase(fake).execute();

  test('signs the previous Google session out, then signs in and reads the claims', async () => {
    const token = unsignedIdentityToken(googleClaims);
    const fake = new FakeGoogleSignIn({ idToken: token });
    const outcome = await run(fake);
    expect(fake.calls).toEqual(['signOut', 'signIn']);
    expect(outcome).toEqual({
      _tag: 'Right',
      right: new GoogleId({
        token,
        firstName: 'Anna',
        email: 'anna@example.com',
        aud: 'client',
        lastName: 'Rossi',
      }),
    });
  });

  test.each<[string, Record<string, unknown>]>([
    ['absent', { ...googleClaims, family_name: undefined }],
    ['null', { ...googleClaims, family_name: null }],
  ])('family_name %s gives no last name', async (_, claims) => {
    const outcome = await run(new FakeGoogleSignIn({ idToken: unsignedIdentityToken(claims) }));
    expect(isRight(outcome) && outcome.right.lastName).toBeNull();
  });

  test.each<[string, FakeGoogleSignIn]>([
    ['the chooser cancelled', new FakeGoogleSignIn(null)],
    ['no identity token', new FakeGoogleSignIn({ idToken: null })],
    ['an empty identity token', new FakeGoogleSignIn({ idToken: '' })],
    ['the service failing', new FakeGoogleSignIn(new Error('DEVELOPER_ERROR'))],
    [
      'the sign-out failing',
      new FakeGoogleSignIn({ idToken: unsignedIdentityToken(googleClaims) }, new Error('x')),
    ],
    ['a token that is not a JWT', new FakeGoogleSignIn({ idToken: 'not-a-token' })],
    [
      'given_name missing',
      new FakeGoogleSignIn({ idToken: unsignedIdentityToken({ ...googleClaims, given_name: undefined }) }),
    ],
    [
      'email not a string',
      new FakeGoogleSignIn({ idToken: unsignedIdentityToken({ ...googleClaims, email: 5 }) }),
    ],
    [
      'aud as a list',
      new FakeGoogleSignIn({ idToken: unsignedIdentityToken({ ...googleClaims, aud: ['client'] }) }),
    ],
    [
      'family_name not a string',
      new FakeGoogleSignIn({ idToken: unsignedIdentityToken({ ...googleClaims, family_name: 1 }) }),
    ],
  ])('%s gives fatal', async (_, fake) => {
    expect(await run(fake)).toEqual({ _tag: 'Left', left: GetGoogleIdFailure.fatal });
  });

  test('the text form of the identity hides the token', () => {
    expect(
      String(
        new GoogleId({ token: 'secret.token.x', firstName: 'A', email: 'a@b.c', aud: 'aud', lastName: null }),
      ),
    ).not.toContain('secret');
  });
});

describe('GetAppleIdUsecase', () => {
  const credential = (changes: Partial<AppleCredential> = {}): AppleCredential => ({
    user: '000001.abc.0001',
    email: 'anna@example.com',
    givenName: 'Anna',
    familyName: null,
    identityToken: unsignedIdentityToken({ email: 'token@example.com' }),
    ...changes,
  });
  const run = (result: AppleCredential | Error) =>
    new GetAppleIdUsecase(new FakeAppleSignIn(result)).execute();

  test.each<[string, Partial<AppleCredential>, AppleId]>([
    ['the credential e-mail first', {}, new AppleId('000001.abc.0001', 'anna@example.com', 'Anna', null)],
    [
      'no e-mail: the token claim',
      { email: null, givenName: null },
      new AppleId('000001.abc.0001', 'token@example.com', null, null),
    ],
  ])('%s', async (_, changes, expected) => {
    expect(await run(credential(changes))).toEqual({ _tag: 'Right', right: expected });
  });

  test.each<[string, AppleCredential | Error]>([
    ['the user cancelling', Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' })],
    ['no user identifier', credential({ user: null })],
    ['neither e-mail nor token', credential({ email: null, identityToken: null })],
    [
      'no e-mail and a token without one',
      credential({ email: null, identityToken: unsignedIdentityToken({ sub: 'x' }) }),
    ],
    ['no e-mail and an unreadable token', credential({ email: null, identityToken: 'garbage' })],
  ])('%s gives fatal', async (_, result) => {
    const outcome = await run(result);
    expect(isLeft(outcome) && outcome.left).toBe(GetAppleIdFailure.fatal);
  });
});
