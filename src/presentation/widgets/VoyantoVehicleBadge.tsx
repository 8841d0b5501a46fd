import { StyleSheet, View } from 'react-native';

import { contentOn } from '../application/contrast';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { type TranslationTexts, useTranslations } from '../l10n';
import { VoyantoText } from './VoyantoText';

/** The badges a vehicle class may carry (matched by member name). */
export interface VehicleBadge {
  readonly name: 'bestValue' | 'mostPopular' | 'topClass';
}

const looks: Record<VehicleBadge['name'], { text: keyof TranslationTexts; color: string }> = {
  bestValue: { text: 'voyantoVehicleBadgeBestValue', color: VoyantoColors.accent },
  mostPopular: { text: 'voyantoVehicleBadgeMostPopular', color: VoyantoColors.mostPopular },
  topClass: { text: 'voyantoVehicleBadgeTopClass', color: VoyantoColors.black },
};

/** A small pill naming the vehicle's highlight, upper-cased. */
export function VoyantoVehicleBadge({ badge }: { badge: VehicleBadge }) {
  const strings = useTranslations();
  const look = looks[badge.name];
  return (
    <View style={[styles.pill, { backgroundColor: look.color }]} testID={`vehicle-badge-${badge.name}`}>
      <VoyantoText role="micro" color={contentOn(look.color)}>
        {strings[look.text].toUpperCase()}
      </VoyantoText>
    </View>
  );
}

// A small pill: its sides in step with its corners.
const PILL_PADDING = 6;

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: PILL_PADDING,
    paddingVertical: Spacing.xxs,
  },
});
