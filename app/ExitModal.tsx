/*
 * Asks whether to leave the app, in a modal whose visibility comes straight from the store's
 * exitModal flag. There is no local state, so code elsewhere opens it by setting the flag. Each
 * way out clears the flag again, and only the "yes" button goes on to quit.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {useAppSelector} from '../core/store';
import {setExitModal} from '../core/store/appSlice';
import {Texts} from '../core/Texts';
import {backButton} from '../platform/backButton';
import {SCREEN} from '../ui/screen';

export const EXIT_QUESTION = 'آیا میخواهید از برنامه خارج شوید؟';

// Asked for by the main tabs' back button; "بله" leaves the app.
export const ExitModal = () => {
  const dispatch = useDispatch();
  const visible = useAppSelector(state => state.app.exitModal);
  // Shared by the "no" button, the dimmed area and the modal's own close request. The flag has to
  // go back to false, or a later request to show the dialog would be no change.
  const close = () => dispatch(setExitModal(false));
  const quit = () => {
    // The flag is cleared before leaving, so that if the JavaScript state outlives the exit, the
    // dialog is not still open on return.
    close();
    backButton.exitApp();
  };

  return (
    <Modal
      testID="exit_modal.window"
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={close}>
      <View style={styles.centre}>
        <Pressable testID="exit_modal.backdrop" style={styles.backdrop} onPress={close} />
        <View testID="exit_modal" style={styles.box}>
          <View style={styles.message}>
            <Text style={styles.question}>{EXIT_QUESTION}</Text>
          </View>
          <View style={styles.actions}>
            <Pressable
              testID="exit_modal.no"
              accessibilityRole="button"
              onPress={close}
              style={[styles.button, styles.no]}>
              <Text style={[styles.buttonTitle, styles.noTitle]}>{Texts.NO}</Text>
            </Pressable>
            <Pressable
              testID="exit_modal.yes"
              accessibilityRole="button"
              onPress={quit}
              style={[styles.button, styles.yes]}>
              <Text style={[styles.buttonTitle, styles.yesTitle]}>{Texts.YES}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The backdrop is a sibling laid under the box, not its parent, so a tap on the question does not
 * close the dialog. The box is 140 high and the buttons take 48, which leaves 92 for the message.
 * Hiding the overflow clips the coloured buttons to the box's rounded corners.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)'},
  box: {
    width: SCREEN.width - 60,
    height: 140,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    elevation: 8,
  },
  message: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16},
  question: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: '#000',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  // "خیر" on the left, "بله" on the right, whatever the layout direction.
  actions: {flexDirection: 'row', height: 48},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  no: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
  },
  yes: {backgroundColor: Colors.primary},
  buttonTitle: {fontFamily: Fonts.bold, fontSize: 15},
  noTitle: {color: Colors.primary},
  yesTitle: {color: Colors.white},
});
