import { Pressable, StyleSheet } from 'react-native';

import { type SvgAssetName, SvgImage } from '../../../application/Assets';
import { VoyantoColors } from '../../../application/palettes';
import { Spacing } from '../../../application/spacing';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { smsAddress, telephoneAddress, whatsappAddress } from '../../../../platform/links';
import { useTranslations } from '../../../l10n';
import { DrawerColumn } from '../../../widgets/drawers/drawerParts';
import type { DrawerProps } from '../../../widgets/drawers/openVoyantoDrawer';
import { VoyantoText } from '../../../widgets/VoyantoText';

export interface BookingNumberActionSelectorDrawerProps {
  /** The number to reach, as `dialableNumber` gave it: digits, with a "+" in front or not. */
  readonly contactNumber: string;
}

/** Call, SMS or WhatsApp: closes with the address of the chosen way to reach the number. */
export function BookingNumberActionSelectorDrawer({
  contactNumber,
  close,
  titleId,
}: BookingNumberActionSelectorDrawerProps & DrawerProps<string>) {
  const strings = useTranslations();
  // A number without digits was never offered for contact; it would close with nothing.
  const choose = (address: (number: string) => string | null) => () =>
    close(address(contactNumber) ?? undefined);
  return (
    <DrawerColumn
      style={styles.column}
      top={
        <VoyantoText role="heading4" nativeID={titleId}>
          {strings.bookingDetailsScreenChooseApplicationLabel}
        </VoyantoText>
      }
    >
      <ActionButton
        label={strings.bookingDetailsScreenCallLabel}
        icon="icon_phone"
        onTap={choose(telephoneAddress)}
        testID="contact-call"
      />
      <ActionButton
        label={strings.bookingDetailsScreenSendSmsLabel}
        icon="icon_mail"
        onTap={choose(smsAddress)}
        testID="contact-sms"
      />
      <ActionButton
        label={strings.bookingDetailsScreenWhatsappLabel}
        icon="icon_mail"
        onTap={choose(whatsappAddress)}
        testID="contact-whatsapp"
      />
    </DrawerColumn>
  );
}

function ActionButton({
  label,
  icon,
  onTap,
  testID,
}: {
  label: string;
  icon: SvgAssetName;
  onTap: () => void;
  testID: string;
}) {
  const roles = useColorRoles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.action, { backgroundColor: roles.fill }]}
      testID={testID}
    >
      <SvgImage name={icon} color={VoyantoColors.accent} size={{ width: 20, height: 20 }} />
      <VoyantoText role="defaultText" weight={500}>
        {label}
      </VoyantoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: Spacing.lg },
  action: {
    height: 56,
    borderRadius: 10,
    paddingHorizontal: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
  },
});
