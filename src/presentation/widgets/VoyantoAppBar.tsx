import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VoyantoBackButton } from './VoyantoBackButton';
import { VoyantoText } from './VoyantoText';
import { Spacing } from '../application/spacing';

export interface VoyantoAppBarProps {
  readonly title: string;
  readonly withBackButton?: boolean;
  /** Right-aligned in the trailing slot (the booking step indicator). */
  readonly trailing?: ReactNode;
  /** Replaces the back button's default pop. */
  readonly onBack?: () => void;
}

/** The screen header: back button, centred title, trailing view; equal side slots keep the title centred. */
export function VoyantoAppBar({ title, withBackButton = false, trailing, onBack }: VoyantoAppBarProps) {
  return (
    <View style={styles.bar}>
      <View style={[styles.slot, styles.leading]}>
        {withBackButton ? <VoyantoBackButton {...(onBack ? { onPressed: onBack } : {})} /> : null}
      </View>
      <VoyantoText
        role="heading4"
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {title}
      </VoyantoText>
      <View style={[styles.slot, styles.trailing]}>{trailing ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', margin: Spacing.lg },
  slot: { width: 48, justifyContent: 'center' },
  leading: { alignItems: 'flex-start' },
  trailing: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
