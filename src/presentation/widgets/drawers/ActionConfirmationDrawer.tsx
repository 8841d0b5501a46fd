import { StyleSheet, View } from 'react-native';

import { DrawerColumn } from './drawerParts';

import { useTranslations } from '../../l10n';
import { ElevatedButtonType, VoyantoElevatedButton } from '../VoyantoElevatedButton';
import { VoyantoText } from '../VoyantoText';
import type { DrawerProps } from './openVoyantoDrawer';
import { Spacing } from '../../application/spacing';

export interface ActionConfirmationDrawerProps {
  readonly title: string;
  readonly description?: string | null;
  /** "Yes" when not given. */
  readonly yesLabel?: string | null;
  /** "No" when not given. */
  readonly noLabel?: string | null;
}

/**
 * The shared yes/no question: closes with true for yes, false for no; dismissed, it hands back nothing.
 * Openers act only on true.
 */
export function ActionConfirmationDrawer({
  title,
  description,
  yesLabel,
  noLabel,
  close,
  titleId,
}: ActionConfirmationDrawerProps & DrawerProps<boolean>) {
  const strings = useTranslations();
  return (
    <DrawerColumn
      style={styles.column}
      actions={
        <View style={styles.buttons}>
          <VoyantoElevatedButton
            label={yesLabel ?? strings.actionConfirmationDrawerYesButtonLabel}
            onPressed={() => close(true)}
            testID="action-confirmation-yes"
          />
          <VoyantoElevatedButton
            type={ElevatedButtonType.secondary}
            label={noLabel ?? strings.actionConfirmationDrawerNoButtonLabel}
            onPressed={() => close(false)}
            testID="action-confirmation-no"
          />
        </View>
      }
    >
      <VoyantoText role="heading4" nativeID={titleId} style={styles.centred}>
        {title}
      </VoyantoText>
      {description != null && (
        <VoyantoText role="defaultText" style={styles.centred}>
          {description}
        </VoyantoText>
      )}
    </DrawerColumn>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: Spacing.lg },
  centred: { textAlign: 'center' },
  buttons: { gap: Spacing.md, marginTop: Spacing.sm },
});
