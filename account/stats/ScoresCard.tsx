/*
 * Shows the customer's survey averages as a card: an overall score with stars, then one row per
 * aspect with a bar, a star and a number. Scores pass through the shared rounding and text rules,
 * so missing points still give a complete card.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {rtl} from '../../ui/rtl';
import {averageText, overallText, roundHalf} from '../rules/scores';
import {SKILL_LABEL} from '../survey/aspects';
import {Star, StarRow} from '../survey/StarRow';
import type {SurveyPoints} from '../types';
import {StatsCard} from './StatsCard';

/**
 * The first item of a pair is both the field read from the points and part of the test ids, so
 * renaming it affects both. `as const` keeps the keys literal, which lets them index the points by
 * type.
 */
const ROWS = [
  ['behavior', 'رفتار'],
  ['skill', SKILL_LABEL],
  ['fair_price', 'هزینه دریافتی'],
  ['ontime', 'حضور به موقع'],
] as const;

// Last month's customer averages: the overall with its stars, then a bar per aspect.
export const ScoresCard = ({points}: {points: SurveyPoints | null | undefined}) => (
  <StatsCard testID="stats.scores" title="میانگین امتیازات مشتری در ماه گذشته">
    <View style={[rtl.row, styles.overall]}>
      <Text testID="stats.scores.overall" style={styles.overallScore}>
        {overallText(points?.overall)}
      </Text>
      <StarRow testID="stats.scores.stars" score={roundHalf(points?.overall) ?? 0} size={20} />
    </View>
    {ROWS.map(([key, label]) => {
      // A missing score counts as 0 and a negative one is raised to 0. The bar takes 20 percent
      // per point, so 3 gives 60% and 4.5 gives 90%; anything above 5 stops at 100%.
      const score = Math.max(0, roundHalf(points?.[key]) ?? 0);
      return (
        <View key={key} style={[rtl.row, styles.row]}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.track}>
            <View
              testID={`stats.scores.${key}.bar`}
              style={[styles.bar, {width: `${Math.min(100, score * 20)}%`}]}
            />
          </View>
          <Star fill={1} size={16} id={`stats.${key}`} />
          <Text testID={`stats.scores.${key}`} style={styles.score}>
            {averageText(points?.[key])}
          </Text>
        </View>
      );
    })}
  </StatsCard>
);

const styles = StyleSheet.create({
  overall: {justifyContent: 'center', alignItems: 'center', gap: 10, marginBottom: 8},
  overallScore: {fontFamily: Fonts.bold, fontSize: 22, color: Colors.primary},
  row: {alignItems: 'center', gap: 8, paddingVertical: 4},
  label: {width: 84, fontFamily: Fonts.regular, fontSize: 12, color: '#000', textAlign: 'right'},
  track: {flex: 1, height: 8, borderRadius: 4, backgroundColor: '#e6e6e6', flexDirection: 'row'},
  bar: {height: 8, borderRadius: 4, backgroundColor: Colors.primary},
  score: {width: 26, fontFamily: Fonts.bold, fontSize: 13, color: '#000', textAlign: 'center'},
});
