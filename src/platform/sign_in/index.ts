export type { AppleCredential, AppleSignIn } from './AppleSignIn';
export { createAppleSignIn } from './appleSignIn';
export { decodeIdentityTokenPayload } from './decodeIdentityTokenPayload';
export { FakeAppleSignIn } from './FakeAppleSignIn';
export { FakeGoogleSignIn } from './FakeGoogleSignIn';
export type { GoogleAccount, GoogleClientIds, GoogleSignIn } from './GoogleSignIn';
export { createGoogleSignIn } from './googleSignIn';
export type { ScriptedSignInChoice } from './scriptedIdentities';
