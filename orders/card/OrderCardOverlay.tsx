import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Greyed} from '../rules/greyed';
import {Texts} from '../../core/Texts';
import {LABEL_BAND_WIDTH} from './OrderCardLabel';

type Props = {
  explanation: string;
  notAccepting: boolean;
  onPress: () => void;
  // The height its texts need, so that the card can grow to hold them.
  onHeight: (height: number) => void;
  testID: string;
};

// The cover of an order not opened yet: why it was sent, and the way in.
export const OrderCardOverlay = ({explanation, notAccepting, onPress, onHeight, testID}: Props) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={StyleSheet.absoluteFill}>
    <View style={styles.cover}>
      <View
        style={styles.texts}
        onLayout={event => onHeight(event.nativeEvent.layout.height + 2 * COVER_PADDING)}>
        {explanation ? <Text style={styles.explanation}>{explanation}</Text> : null}
        <Text style={[styles.details, notAccepting && styles.greyed]}>{Texts.VIEW_DETAILS}</Text>
      </View>
    </View>
  </Pressable>
);

const COVER_PADDING = 12;

const styles = StyleSheet.create({
  // The whole card takes the tap; the wash leaves the label band as it is.
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: LABEL_BAND_WIDTH,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(255,255,255,0.82)',
  },
  texts: {alignItems: 'center', gap: 8},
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
