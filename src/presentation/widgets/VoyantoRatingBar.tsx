import { StyleSheet, View } from 'react-native';

import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';

const STARS = 5;

/** How many stars a rating fills: rounded up to the next whole number, within 0..5. */
export function filledStars(rating: number): number {
  if (!Number.isFinite(rating)) return 0;
  return Math.max(0, Math.min(STARS, Math.ceil(rating)));
}

/** Five 14-point stars, filled up to the rating rounded up (4.8 shows five). */
export function VoyantoRatingBar({ rating, testID = 'rating-bar' }: { rating: number; testID?: string }) {
  const filled = filledStars(rating);
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`${rating}/${STARS}`}
    >
      {Array.from({ length: STARS }, (_, index) => (
        <SvgImage
          key={index}
          name="icon_star"
          color={index < filled ? VoyantoColors.accent : VoyantoColors.lightGrey}
          size={{ width: 14, height: 14 }}
          testID={`${testID}-star-${index < filled ? 'filled' : 'empty'}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
