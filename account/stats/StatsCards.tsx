/*
 * Draws three cards of the stats tab from one evaluation record: order counts with income,
 * acceptance and completion rates, and money gauges. Each card walks a table of field names and
 * reads the record by those names, so a row, ring or gauge is added through its table. The raw
 * values pass through the rules in `figures` and `gauges` before they are drawn, and the cards
 * keep no state. Test ids are built from the field names too, so renaming a field also renames its
 * id.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {rtl} from '../../ui/rtl';
import {figureText, incomeText, ringFill} from '../rules/figures';
import {GAUGES, gaugeRating, needleValue} from '../rules/gauges';
import type {TechnicianEvaluation} from '../types';
import {GaugeChart} from './GaugeChart';
import {ProgressRing} from './ProgressRing';
import {StatsCard} from './StatsCard';
import {DoubleTickIcon, ForwardedIcon} from './StatsIcons';

/**
 * Rows appear in this order. `as const` keeps the names as literal types, so `stats[field]` is
 * checked against the evaluation type.
 */
const COUNTS = [
  ['count_refer', 'تعداد کل سفارش ارجاع شده'],
  ['count_private', 'تعداد سفارشات ارجاع شده اختصاصی'],
  ['count_accept', 'تعداد سفارش قبول شده'],
  ['count_done', 'تعداد سفارش انجام شده'],
  ['count_returned', 'تعداد سفارش برگشتی'],
] as const;
/**
 * The third item is the icon component itself, drawn beside its caption by `RatesCard`.
 */
const RATES = [
  ['rate_accept', 'نرخ قبول سفارش', ForwardedIcon],
  ['rate_done', 'نرخ انجام سفارش', DoubleTickIcon],
] as const;

/**
 * `label` names the period the figures belong to; the cards pass it on unchanged.
 */
type Props = {stats: TechnicianEvaluation; label: string};

/**
 * One line of the orders card: the dashed filler takes up the free width between the label and
 * whatever value is given as children.
 */
const Figure = ({
  label,
  children,
  bold,
}: {
  label: string;
  children: React.ReactNode;
  /**
   * Affects the label only; the value brings its own style.
   */
  bold?: boolean;
}) => (
  <View style={[rtl.row, styles.figureRow]}>
    <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
    <View style={styles.dashes} />
    {children}
  </View>
);

/**
 * Income stands outside the table because it is formatted differently and carries a currency unit.
 * The space after the amount is part of the text and keeps the smaller unit apart from it.
 */
export const OrdersCard = ({stats, label}: Props) => (
  <StatsCard testID="stats.orders" title="آمار سفارشات" label={label}>
    {COUNTS.map(([field, text]) => (
      <Figure key={field} label={text}>
        <Text testID={`stats.${field}`} style={styles.figure}>
          {figureText(stats[field])}
        </Text>
      </Figure>
    ))}
    <Figure label="میزان درآمد شما" bold>
      <Text testID="stats.technician_income" style={styles.figure}>
        {`${incomeText(stats.technician_income)} `}
        <Text style={styles.unit}>{Texts.TOMAN}</Text>
      </Text>
    </Figure>
  </StatsCard>
);

/**
 * Each rate is read twice from the same field, as a number that fills the ring and as text inside
 * it, for example 85.5 with a percent sign. The dividing line is drawn before each rate but the
 * first, so two rates get one line between them.
 */
export const RatesCard = ({stats, label}: Props) => (
  <StatsCard testID="stats.rates" title="میزان قبول / انجام سفارشات" label={label}>
    <View style={[rtl.row, styles.halves]}>
      {RATES.map(([field, caption, Picture], index) => (
        <React.Fragment key={field}>
          {index > 0 ? <View style={styles.split} /> : null}
          <View style={styles.half}>
            <ProgressRing
              testID={`stats.${field}`}
              fill={ringFill(stats[field])}
              text={`${figureText(stats[field])} %`}
            />
            <View testID={`stats.${field}.caption`} style={[rtl.row, styles.captionRow]}>
              <Picture size={18} color={Colors.primary} />
              <Text style={styles.caption}>{caption}</Text>
            </View>
          </View>
        </React.Fragment>
      ))}
    </View>
  </StatsCard>
);

export const GaugesCard = ({stats, label}: Props) => (
  <StatsCard testID="stats.gauges" title="میزان مبلغ دریافتی و سوددهی" label={label}>
    {GAUGES.map(gauge => {
      // May be empty for a figure that has no rating. The word is then blank and takes no rating
      // color, while the needle is still placed by `needleValue` from the figure itself.
      const rating = gaugeRating(gauge, stats);
      return (
        <View key={gauge.field} testID={`stats.gauge.${gauge.field}`} style={styles.gauge}>
          <GaugeChart
            value={needleValue(stats[gauge.field])}
            size={180}
            strokeWidth={20}
            colors={gauge.colors}
          />
          <Text
            testID={`stats.gauge.${gauge.field}.word`}
            style={[styles.word, rating && {color: rating.color}]}>
            {rating?.word ?? ''}
          </Text>
          <Text style={styles.gaugeCaption}>{gauge.caption}</Text>
        </View>
      );
    })}
  </StatsCard>
);

/**
 * The `minHeight` of `word` keeps a line free under a gauge without a rating, so its caption does
 * not move up.
 */
const styles = StyleSheet.create({
  figureRow: {alignItems: 'center', gap: 6, paddingVertical: 5},
  label: {fontFamily: Fonts.regular, fontSize: 13, color: '#000', writingDirection: 'rtl'},
  bold: {fontFamily: Fonts.bold},
  dashes: {flex: 1, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.bigGray},
  figure: {fontFamily: Fonts.bold, fontSize: 14, color: '#000'},
  unit: {fontFamily: Fonts.regular, fontSize: 11},
  halves: {alignItems: 'stretch'},
  half: {flex: 1, alignItems: 'center', gap: 8},
  split: {width: 1, backgroundColor: Colors.gray},
  captionRow: {alignItems: 'center', gap: 4},
  caption: {fontFamily: Fonts.regular, fontSize: 13, color: '#000'},
  gauge: {alignItems: 'center', gap: 4, paddingVertical: 8},
  word: {
    fontFamily: Fonts.bold,
    fontSize: 15,
    minHeight: 24,
    textShadowColor: '#0003',
    textShadowRadius: 1,
  },
  gaugeCaption: {fontFamily: Fonts.bold, fontSize: 13, color: '#000'},
});
