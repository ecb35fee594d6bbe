import React from 'react';
import {View} from 'react-native';
import Svg, {ClipPath, Defs, Path, Rect} from 'react-native-svg';
import {rtl} from '../../ui/rtl';

const STAR = 'M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17.1l-5.9 3.2 1.3-6.5-4.9-4.5 6.6-.8z';
const GOLD = '#ffb81c';
const EMPTY = '#d7d7d7';

// How much of the star at `place` (0 to 4, from the right) the score fills: 0, 0.5 or 1.
const fillOf = (score: number, place: number) => Math.max(0, Math.min(1, score - place));

export const Star = ({fill, size, id}: {fill: number; size: number; id: string}) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID={`star.${fill}`}>
    <Defs>
      <ClipPath id={id}>
        <Rect x={24 * (1 - fill)} y={0} width={24 * fill} height={24} />
      </ClipPath>
    </Defs>
    <Path d={STAR} fill={EMPTY} />
    <Path d={STAR} fill={GOLD} clipPath={`url(#${id})`} />
  </Svg>
);

// Five read-only stars filled from the right, half stars included.
export const StarRow = ({
  score,
  size = 20,
  testID,
}: {
  score: number;
  size?: number;
  testID?: string;
}) => (
  <View testID={testID} style={rtl.row}>
    {[0, 1, 2, 3, 4].map(place => (
      <Star
        key={place}
        size={size}
        fill={fillOf(score, place)}
        id={`${testID ?? 'stars'}.${place}`}
      />
    ))}
  </View>
);
