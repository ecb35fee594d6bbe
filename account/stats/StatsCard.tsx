/*
 * Puts its children in a bordered box with a title tab and, when a label is passed, a footer.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';

/**
 * Leaving label out drops the footer, but an empty string still draws one, as the check is for
 * undefined only. The testID also names the footer: stats.orders gives stats.orders.month.
 */
type Props = {title: string; label?: string; children: ReactNode; testID: string};

// A bordered card, its title in a tab on the upper edge at the right, the month in its footer.
export const StatsCard = ({title, label, children, testID}: Props) => (
  <View testID={testID} style={styles.card}>
    <Text style={styles.title}>{title}</Text>
    <View style={styles.body}>{children}</View>
    {label === undefined ? null : (
      <Text testID={`${testID}.month`} style={styles.footer}>
        {label}
      </Text>
    )}
  </View>
);

/**
 * The title is positioned absolutely at top -13 and takes no room in the layout. The card's
 * marginTop of 22 leaves space for the part that sticks out, and the body's paddingTop of 22 keeps
 * the children below the rest.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 22,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
  },
  title: {
    position: 'absolute',
    top: -13,
    right: 14,
    zIndex: 1,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: 12,
  },
  body: {padding: 12, paddingTop: 22},
  footer: {
    paddingVertical: 6,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: '#f0f0f0',
    fontFamily: Fonts.bold,
    fontSize: 13,
    color: '#333',
    textAlign: 'center',
  },
});
