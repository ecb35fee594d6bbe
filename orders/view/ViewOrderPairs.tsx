/*
 * Draws a list of titled texts as one card, used by the order view for both the description and
 * the details.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Fonts} from '../../core/Fonts';
import {Card} from '../../ui/Card';
import {rtl} from '../../ui/rtl';
import type {TitledText} from '../rules/viewRules';

/**
 * Titles and texts are drawn exactly as given, so any conversion of digits has to happen before.
 * An empty list is allowed and needs no check by the caller.
 */
type Props = {pairs: TitledText[]; testID?: string};

// A card of titles over their texts; nothing when there is nothing to show.
export const ViewOrderPairs = ({pairs, testID}: Props) =>
  pairs.length === 0 ? null : (
    <Card testID={testID} inStyle={styles.card}>
      {pairs.map((pair, index) => (
        <View key={index}>
          <Text style={[styles.title, rtl.text]}>{pair.title}</Text>
          <Text style={[styles.text, rtl.text]}>{pair.text}</Text>
        </View>
      ))}
    </Card>
  );

const styles = StyleSheet.create({
  card: {gap: 10},
  title: {fontFamily: Fonts.bold, fontSize: 14, color: '#000'},
  text: {fontFamily: Fonts.regular, fontSize: 13, color: '#777777', lineHeight: 22},
});
