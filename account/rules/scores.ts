import {FormatHelper} from '../../core/FormatHelper';
import {numberOf} from '../../core/replies';

export const NO_SCORE = '---';

// The nearest half point, a value exactly between two halves rounding up (4.25 gives 4.5).
export const roundHalf = (value: unknown): number | null => {
  const score = numberOf(value);
  return score === null ? null : Math.floor(score * 2 + 0.5) / 2;
};

// An average that is missing counts as 0.
export const averageText = (value: unknown) => FormatHelper.toPersianString(roundHalf(value) ?? 0);

// The overall average: "---" when the server has none.
export const overallText = (value: unknown) => {
  const score = roundHalf(value);
  return score === null ? NO_SCORE : FormatHelper.toPersianString(score);
};

// One customer's score: the number 0, the empty text and a missing value mean "not scored",
// while a text such as "0.00" is a real 0.
export const ratingText = (value: unknown) => {
  if (value === 0 || value === '' || value === null || value === undefined) {
    return NO_SCORE;
  }
  return overallText(value);
};

// How many stars the summary's picture shows; null: no picture. A null average reads as 0.
export const summaryStars = (points: Record<string, unknown> | null | undefined) => {
  if (!points || !('overall' in points)) {
    return null;
  }
  const score = points.overall === null ? 0 : roundHalf(points.overall);
  if (score === null || score < 0 || score > 5) {
    return null;
  }
  return score === 5 ? 5 : Math.max(1, Math.floor(score));
};
