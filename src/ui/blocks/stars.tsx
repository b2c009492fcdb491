/*
 * Draws a rating as five star icons and exposes the row to screen readers as a single image. The
 * number of filled stars and the spoken label come from the same rating through two helpers, and
 * only the first one rounds.
 */
import { View } from 'react-native';

import { Star } from '../icons';
import { useColors } from '../theme';
import { filledStars, starsLabel } from './block-metrics';

export interface StarsProps {
  /** A number or a numeric text. */
  rating?: number | string | null;
  /** Default 13. */
  size?: number;
}

/**
 * Positions count from 1 so that they compare directly with the filled count: with 4 filled,
 * positions 1 to 4 pass and 5 is drawn as an outline.
 */
const POSITIONS = [1, 2, 3, 4, 5] as const;

/** Five stars, filled up to the rounded rating. */
export function Stars({ rating, size = 13 }: StarsProps) {
  const colors = useColors();
  // A missing or unreadable rating gives 0 here, which draws five outlines rather than an empty
  // row.
  const filled = filledStars(rating);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={starsLabel(rating)}
      style={{ flexDirection: 'row', gap: 2 }}
    >
      {POSITIONS.map((i) =>
        i <= filled ? (
          <Star
            key={i}
            testID="star-filled"
            size={size}
            color={colors.warning}
            fill={colors.warning}
            strokeWidth={0}
          />
        ) : (
          <Star
            key={i}
            testID="star-empty"
            size={size}
            color={colors.borderStrong}
            fill="none"
            strokeWidth={1.6}
          />
        ),
      )}
    </View>
  );
}
