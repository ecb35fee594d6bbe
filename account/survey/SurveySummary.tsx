/*
 * Turns the survey averages into one card. The points may be null or undefined, in which case
 * averageText and overallText receive undefined and decide what to show. The star row appears only
 * when summaryStars gives a score, while the overall text is drawn either way.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {rtl} from '../../ui/rtl';
import {averageText, overallText, summaryStars} from '../rules/scores';
import type {SurveyPoints} from '../types';
import {ASPECTS} from './aspects';
import {Star, StarRow} from './StarRow';

// The overall average with its stars at the left, the four aspects at the right.
export const SurveySummary = ({points}: {points: SurveyPoints | null | undefined}) => {
  // Null means no star row. It is compared explicitly because 0 is a score too and draws five
  // empty stars. A score of 3.5 fills three stars, half of the fourth and none of the fifth.
  const stars = summaryStars(points);
  return (
    <View testID="survey.summary" style={[rtl.row, styles.card]}>
      <View style={styles.aspects}>
        {ASPECTS.map(([key, label]) => (
          <View key={key} style={[rtl.row, styles.aspect]}>
            <Text style={styles.label}>{label}</Text>
            <View style={styles.banner}>
              <Star fill={1} size={52} id={`summary.${key}`} />
              <Text testID={`survey.summary.${key}`} style={styles.bannerScore}>
                {averageText(points?.[key])}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.overall}>
        {stars === null ? null : <StarRow testID="survey.summary.stars" score={stars} size={22} />}
        <Text testID="survey.summary.overall" style={styles.overallScore}>
          {overallText(points?.overall)}
        </Text>
      </View>
    </View>
  );
};

/**
 * bannerScore is absolute, so the number lies over the star, centred by the banner's own
 * alignment. The columns take 55% and 40% of the width, and space-between leaves the remaining 5%
 * as the gap between them.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
  },
  aspects: {width: '55%', gap: 6},
  aspect: {alignItems: 'center', justifyContent: 'space-between'},
  label: {fontFamily: Fonts.regular, fontSize: 12, color: '#000', writingDirection: 'rtl'},
  banner: {width: 54, height: 52, alignItems: 'center', justifyContent: 'center'},
  bannerScore: {position: 'absolute', fontFamily: Fonts.bold, fontSize: 16, color: '#000'},
  overall: {width: '40%', alignItems: 'center', justifyContent: 'center', gap: 8},
  overallScore: {fontFamily: Fonts.bold, fontSize: 32, color: Colors.primary},
});
