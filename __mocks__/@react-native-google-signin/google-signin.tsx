// Manual jest mock: the package ships none and needs the TurboModule 'RNGoogleSignin'.
import { Pressable, Text } from 'react-native';

const user = {
  idToken: 'google-id-token',
  serverAuthCode: null,
  scopes: [],
  user: {
    id: 'g1',
    email: 'rider@example.invalid',
    name: 'Test Rider',
    givenName: 'Test',
    familyName: 'Rider',
    photo: null,
  },
};

export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({ type: 'success', data: user })),
  signInSilently: jest.fn(async () => ({ type: 'success', data: user })),
  signOut: jest.fn(async () => null),
  revokeAccess: jest.fn(async () => null),
  hasPreviousSignIn: jest.fn(() => false),
  getCurrentUser: jest.fn(() => null),
  getTokens: jest.fn(async () => ({ idToken: 'google-id-token', accessToken: 'google-access-token' })),
};
export const isSuccessResponse = (r: { type: string }) => r.type === 'success';
export const isCancelledResponse = (r: { type: string }) => r.type === 'cancelled';
export const isErrorWithCode = (e: unknown): e is { code: string } =>
  typeof e === 'object' && e !== null && 'code' in e;
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};
export function GoogleSigninButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Sign in with Google</Text>
    </Pressable>
  );
}
