import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {Fonts} from '../../core/Fonts';
import {CenterModal} from '../../ui/CenterModal';
import {CustomButton} from '../../ui/CustomButton';
import {Texts} from '../../core/Texts';

type Props = {
  visible: boolean;
  setVisible: (open: boolean) => void;
  title: string;
  titleColour: string;
  text: string;
  onGotIt: () => void;
  testID: string;
};

// Why the account is held back, with one button that closes the box.
export const AccountDialog = ({
  visible,
  setVisible,
  title,
  titleColour,
  text,
  onGotIt,
  testID,
}: Props) => (
  <CenterModal visible={visible} setVisible={setVisible} hideActions testID={testID}>
    <ScrollView
      testID={`${testID}.scroll`}
      style={styles.scroll}
      contentContainerStyle={styles.body}>
      <Text style={[styles.title, {color: titleColour}]}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
    <CustomButton testID={`${testID}.ok`} title={Texts.GOT_IT} onClick={onGotIt} />
  </CenterModal>
);

const styles = StyleSheet.create({
  // The box keeps its height: a short text stays in its middle, a long one scrolls above the button.
  scroll: {flex: 1, marginBottom: 12},
  body: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16},
  title: {fontFamily: Fonts.bold, fontSize: 17, textAlign: 'center'},
  text: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 26,
    color: '#222222',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
