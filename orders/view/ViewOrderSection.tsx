/*
 * Gives the order view's folding sections one look: a full-width card whose content is a spaced
 * column of entries. The open state belongs to the caller, which passes `collapsed` and flips it
 * in `onToggle`.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FoldingCard} from '../../ui/FoldingCard';
import {rtl} from '../../ui/rtl';

type Props = {
  icon: ReactNode;
  title: string;
  collapsed: boolean;
  onToggle: () => void;
  children: ReactNode;
  testID: string;
};

// A folding section of the order view.
export const ViewOrderSection = (props: Props) => (
  <FoldingCard {...props} style={styles.card} bodyStyle={styles.body} />
);

/**
 * The conditional yields null for a missing or empty title, so no empty line takes up the entry's
 * gap.
 */
export const SectionEntry = ({title, text}: {title?: string; text: string}) => (
  <View style={styles.entry}>
    {title ? <Text style={[styles.entryTitle, rtl.text]}>{title}</Text> : null}
    <Text style={[styles.entryText, rtl.text]}>{text}</Text>
  </View>
);

const styles = StyleSheet.create({
  card: {width: '100%', backgroundColor: Colors.aqua},
  body: {paddingTop: 10, gap: 10},
  entry: {gap: 2},
  entryTitle: {fontFamily: Fonts.bold, fontSize: 12, color: '#000'},
  entryText: {fontFamily: Fonts.regular, fontSize: 13, color: '#666666', lineHeight: 22},
});
