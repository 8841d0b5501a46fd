import { Pressable, StyleSheet, View } from 'react-native';

import { SvgImage } from '../../application/Assets';
import { VoyantoColors } from '../../application/palettes';
import { Spacing } from '../../application/spacing';
import { DrawerColumn, DrawerTitleRow } from '../../widgets/drawers/drawerParts';
import { type DrawerProps, useOpenVoyantoDrawer } from '../../widgets/drawers/openVoyantoDrawer';
import { VoyantoText } from '../../widgets/VoyantoText';

export interface InformationDrawerProps {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/**
 * A booking step's information sheet (the flight number, the notes for the chauffeur, the meet-and-greet
 * sign): a title with its close icon and two paragraphs. It answers nothing.
 */
export function InformationDrawer({
  title,
  paragraphs,
  close,
  titleId,
}: InformationDrawerProps & DrawerProps<never>) {
  return (
    <DrawerColumn
      readOnly
      style={styles.sheet}
      bodyStyle={styles.paragraphs}
      top={<DrawerTitleRow title={title} role="heading3" titleId={titleId} onClose={() => close()} />}
      testID="information-drawer"
    >
      {paragraphs.map((paragraph) => (
        <VoyantoText key={paragraph} role="newsContent">
          {paragraph}
        </VoyantoText>
      ))}
    </DrawerColumn>
  );
}

/** A booking step's section heading with the question-mark button that opens its information sheet. */
export function InformationHeading({
  title,
  information,
  testID,
}: {
  title: string;
  information: InformationDrawerProps;
  /** The question-mark button's. */
  testID: string;
}) {
  const open = useOpenVoyantoDrawer();
  return (
    <View style={styles.headingRow}>
      <VoyantoText role="heading4" accessibilityRole="header">
        {title}
      </VoyantoText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={information.title}
        onPress={() => open(InformationDrawer, information, () => undefined)}
        style={styles.info}
        testID={testID}
      >
        <SvgImage name="icon_circle_question" color={VoyantoColors.accent} size={{ width: 18, height: 18 }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: Spacing.xl, gap: Spacing.xl },
  paragraphs: { gap: Spacing.xl },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  info: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
