import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';

type Props = {text: string; colour?: string};

export const LABEL_BAND_WIDTH = 28;

// The band along the card's right edge; its text runs along it.
export const OrderCardLabel = ({text, colour}: Props) => (
  <View testID="order_card.label" style={[styles.band, colour ? {backgroundColor: colour} : null]}>
    <View style={styles.turned}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  </View>
);

const styles = StyleSheet.create({
  band: {
    width: LABEL_BAND_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Laid out wider than the band, then turned: the band's height is the text's room.
  turned: {width: 130, alignItems: 'center', transform: [{rotate: '90deg'}]},
  text: {textAlign: 'center', color: Colors.white, fontFamily: Fonts.bold, fontSize: 12},
});
