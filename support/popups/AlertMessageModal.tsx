/*
 * Shows one queued item as a modal card with its title, a scrollable body and a single button.
 * Pressing the button hides the card, navigates to the screen matching the kind of item, then
 * records the item as the selected chat and filters its id out of the unread queue in the store.
 */
import React, {useState} from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {navigateTo} from '../../core/navigation';
import {textOf} from '../../core/replies';
import {setFilterUnreadMessage, setSelectedChat} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {LinkedText} from '../../ui/LinkedText';
import {rtl} from '../../ui/rtl';
import {SCREEN} from '../../ui/screen';
import {isTicketItem} from '../rules/popupQueue';
import type {UnreadPopupItem} from '../types';

/**
 * `id` is the popup's position in the queue and only builds test ids; the item's own id is
 * message.id.
 */
type Props = {message: UnreadPopupItem; id: number};

const bodyOf = (item: UnreadPopupItem) => {
  // An empty message falls through to full_body, and the `in` tests let items lacking either field
  // be read.
  const message = 'message' in item ? textOf(item.message) : '';
  return message !== '' ? message : textOf('full_body' in item ? item.full_body : undefined);
};

// The mandatory popup of one unread ticket or announcement: nothing closes it but its button,
// which opens the item and takes every copy of it off the queue.
export const AlertMessageModal = ({message, id}: Props) => {
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(true);
  const open = () => {
    // Hidden first, because a visible modal would cover the screen being opened.
    setVisible(false);
    // A category_id of 3 leads to ViewTicket; 0 or a missing one leads to ViewChat.
    navigateTo(isTicketItem(message) ? 'ViewTicket' : 'ViewChat');
    dispatch(setSelectedChat(message));
    dispatch(setFilterUnreadMessage(message.id));
  };
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View testID={`alert_message.${id}`} style={styles.layer}>
        <View style={styles.card}>
          <Text style={styles.title}>{textOf(message.title)}</Text>
          <ScrollView style={styles.body}>
            <LinkedText testID={`alert_message.${id}.body`} style={[rtl.text, styles.text]}>
              {bodyOf(message)}
            </LinkedText>
          </ScrollView>
          <Pressable
            testID={`alert_message.${id}.open`}
            accessibilityRole="button"
            onPress={open}
            style={styles.button}>
            <Text style={styles.buttonText}>{Texts.VIEW_DETAILS}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The card's height is fixed and its body flexes, so long text scrolls while the button stays in
 * view. On a screen 800 high the card is 320, and the bottom padding of 64 lifts it 32 above
 * centre.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: SCREEN.height * 0.08,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  card: {
    width: '90%',
    maxWidth: 480,
    height: SCREEN.height * 0.4,
    padding: 16,
    gap: 12,
    borderRadius: 16,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  title: {fontFamily: Fonts.bold, fontSize: 16, color: Colors.succes, textAlign: 'center'},
  body: {flex: 1},
  text: {fontFamily: Fonts.regular, fontSize: 14, lineHeight: 24, color: '#000'},
  button: {
    alignSelf: 'center',
    width: '50%',
    paddingVertical: 10,
    borderRadius: 999,
    alignItems: 'center',
    backgroundColor: Colors.primary,
  },
  buttonText: {fontFamily: Fonts.bold, fontSize: 14, color: Colors.white},
});
