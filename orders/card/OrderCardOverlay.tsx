/*
 * Lays a translucent cover over an unopened order's card and takes its taps. It keeps no state:
 * the card decides when it is mounted and learns of a tap through onPress. Being nested inside the
 * card's own Pressable, it receives the touch first, so the card's handler does not run as well.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Greyed} from '../rules/greyed';
import {Texts} from '../../core/Texts';

type Props = {explanation: string; notAccepting: boolean; onPress: () => void; testID: string};

// The cover of an order not opened yet: why it was sent, and the way in.
export const OrderCardOverlay = ({explanation, notAccepting, onPress, testID}: Props) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={[StyleSheet.absoluteFill, styles.cover]}>
    {explanation ? <Text style={styles.explanation}>{explanation}</Text> : null}
    <Text style={[styles.details, notAccepting && styles.greyed]}>{Texts.VIEW_DETAILS}</Text>
  </Pressable>
);

/**
 * The white is not fully opaque, so rows mounted beneath stay faintly visible.
 */
const styles = StyleSheet.create({
  cover: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
    backgroundColor: 'rgba(255,255,255,0.82)',
  },
  explanation: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: 22,
    color: '#222222',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  details: {fontFamily: Fonts.bold, fontSize: 16, color: Colors.primary},
  greyed: {color: Greyed.text},
});
