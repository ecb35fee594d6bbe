/*
 * Renders a single survey entry as a card. The scores come from mapping ASPECTS, so their order
 * and labels agree with the summary, and each key picks the score and names its testID. The star
 * beside a score is a fixed full icon; the score itself is the text from ratingText. Every field
 * of an entry is optional, so an empty object is valid input.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {textOf} from '../../core/replies';
import {rtl} from '../../ui/rtl';
import {ratingText} from '../rules/scores';
import {jalaliDateTime} from '../rules/surveyDate';
import type {SurveyEntry} from '../types';
import {ASPECTS} from './aspects';
import {Star} from './StarRow';

// One customer's rating: the date on the top edge, four scores, then the comment.
export const RateCard = ({survey}: {survey: SurveyEntry}) => (
  <View testID="rate_card" style={styles.card}>
    <Text testID="rate_card.date" style={styles.date}>
      {jalaliDateTime(survey.created_at)}
    </Text>
    <View style={[rtl.row, styles.grid]}>
      {ASPECTS.map(([key, label]) => (
        <View key={key} style={[rtl.row, styles.aspect]}>
          <Text style={styles.label}>{label}</Text>
          <Star fill={1} size={18} id={`rate.${key}`} />
          <Text testID={`rate_card.${key}`} style={styles.score}>
            {ratingText(survey[key])}
          </Text>
        </View>
      ))}
    </View>
    <Text testID="rate_card.comment" style={[styles.comment, rtl.text]}>
      {FormatHelper.toPersianString(textOf(survey.description))}
    </Text>
  </View>
);

/**
 * The date is taken out of the flow and sits across the top border, so marginTop 18 gives it room
 * above and paddingTop 20, which wins over the general padding of 10, keeps the scores below it.
 * Aspects are 50% wide and wrap, which puts four of them in two rows of two; the grid sets only a
 * rowGap because a column gap would push the second one onto its own row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 18,
    paddingTop: 20,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
  },
  date: {
    position: 'absolute',
    top: -12,
    left: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: '#333',
  },
  grid: {flexWrap: 'wrap', rowGap: 8},
  aspect: {width: '50%', alignItems: 'center', gap: 4},
  label: {fontFamily: Fonts.bold, fontSize: 11.5, color: '#121212', flexShrink: 1},
  score: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: '#121212',
    minWidth: 22,
    textAlign: 'center',
  },
  comment: {
    marginTop: 10,
    minHeight: 36,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: '#333',
  },
});
