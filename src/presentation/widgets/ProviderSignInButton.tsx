import { Pressable, StyleSheet, View } from 'react-native';

import { enumeration, type MemberOf } from '../../lib/record';
import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';
import { useTranslations } from '../l10n';
import { CrossFade } from './CrossFade';
import { VoyantoSpinner } from './VoyantoSpinner';
import { VoyantoText } from './VoyantoText';

export const SignInProvider = enumeration('SignInProvider', ['google', 'apple'] as const);
export type SignInProvider = MemberOf<typeof SignInProvider>;

export interface ProviderSignInButtonProps {
  readonly provider: SignInProvider;
  readonly onTap?: () => void;
  readonly loading?: boolean;
  readonly testID?: string;
}

/** The Google or Apple sign-in button; it ignores taps while its spinner shows (its sign-in runs). */
export function ProviderSignInButton({
  provider,
  onTap,
  loading = false,
  testID,
}: ProviderSignInButtonProps) {
  const roles = useColorRoles();
  const strings = useTranslations();
  const google = provider === SignInProvider.google;
  const label = google
    ? strings.loginScreenSignInWithGoogleButtonLabel
    : strings.loginScreenSignInWithAppleButtonLabel;
  return (
    <Pressable
      testID={testID ?? `sign-in-${provider.name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      disabled={onTap === undefined || loading}
      onPress={loading ? undefined : onTap}
      style={[
        styles.face,
        roles.signInBorder !== undefined && [styles.border, { borderColor: roles.signInBorder }],
      ]}
    >
      <View style={styles.slot}>
        <SvgImage name={google ? 'google_g_logo' : 'apple_logo'} size={{ width: 18, height: 18 }} />
      </View>
      <View style={styles.middle}>
        <CrossFade
          showSecond={loading}
          first={
            <VoyantoText role="defaultText" weight={500} color={VoyantoColors.fillDark}>
              {label}
            </VoyantoText>
          }
          second={<VoyantoSpinner size={16} strokeWidth={2} color={VoyantoColors.fillDark} />}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 5,
    backgroundColor: VoyantoColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    // Room for the logo on both sides keeps the label in the middle of the button.
    paddingHorizontal: Spacing.xxl,
  },
  border: { borderWidth: 1 },
  slot: {
    position: 'absolute',
    left: 0,
    top: 8,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, height: 48 },
});
