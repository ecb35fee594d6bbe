/*
 * Offers the payment gateways in a modal and reports taps to its parent, which owns the open flag,
 * the chosen code and the running state. A tap on a tile only changes the choice; the payment
 * begins with the modal's yes button.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {textOf} from '../../core/replies';
import {Texts} from '../../core/Texts';
import {CustomModal} from '../../ui/CustomModal';
import {rtl} from '../../ui/rtl';
import type {PaymentPort} from '../types';

type Props = {
  open: boolean;
  close: () => void;
  ports: PaymentPort[];
  /**
   * Compared with the text form of each port's code, so the parent must keep the string exactly as
   * `choose` delivered it.
   */
  chosen: string;
  choose: (port: string) => void;
  pay: () => void;
  /**
   * Disables the yes button only; the tiles and the no button keep working.
   */
  starting: boolean;
};

// The gateways as tiles; pay is held while a start runs, so one tap opens one payment, and
// "لغو" still closes the sheet.
export const PortSheet = ({open, close, ports, chosen, choose, pay, starting}: Props) => (
  <CustomModal
    testID="top_up.ports"
    value={open}
    setValue={value => (value ? undefined : close())}
    title={Texts.SELECT_PORT}
    yesTitle={Texts.PAY}
    yesAction={pay}
    noTitle={Texts.ABORT}
    noAction={close}
    yesDisabled={starting}>
    <View style={[rtl.row, styles.grid]}>
      {ports.map((port, index) => {
        // The tile's key puts the index before this id, so two ports with the same code still get
        // distinct keys, though both would show as selected.
        const id = textOf(port.port);
        // An empty icon text skips the Image, leaving a tile with just its title.
        const icon = textOf(port.icon);
        return (
          <Pressable
            key={`${index}.${id}`}
            testID={`top_up.port.${id}`}
            accessibilityRole="radio"
            accessibilityState={{selected: id === chosen}}
            onPress={() => choose(id)}
            style={[styles.tile, id === chosen ? styles.chosen : styles.plain]}>
            {icon ? <Image source={{uri: icon}} style={styles.icon} /> : null}
            <Text style={styles.title}>{textOf(port.persian_title)}</Text>
          </Pressable>
        );
      })}
    </View>
  </CustomModal>
);

const styles = StyleSheet.create({
  grid: {flexWrap: 'wrap', gap: 10, justifyContent: 'flex-start'},
  tile: {
    width: 110,
    padding: 8,
    borderRadius: 10,
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.white,
  },
  plain: {borderWidth: 1, borderColor: Colors.gray},
  chosen: {borderWidth: 3, borderColor: Colors.primary},
  icon: {width: 48, height: 48, resizeMode: 'contain'},
  title: {fontFamily: Fonts.regular, fontSize: 12, color: '#000', textAlign: 'center'},
});
