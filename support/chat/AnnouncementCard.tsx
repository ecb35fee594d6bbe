/*
 * Shows one announcement as a pressable card that opens ViewChat. The announcement travels through
 * the store as the selected chat, since the route gets no parameters.
 */
import React, {memo} from 'react';
import {Pressable, Text} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {navigateTo} from '../../core/navigation';
import {textOf} from '../../core/replies';
import {setSelectedChat} from '../../core/store/appSlice';
import {rtl} from '../../ui/rtl';
import type {Announcement} from '../types';
import {cardStyles as styles} from './TicketCard';

export const AnnouncementCard = memo(({announcment}: {announcment: Announcement}) => {
  const dispatch = useDispatch();
  // Only an explicit false counts as unread. With the field missing, the card looks read: gray
  // border and half opacity from the card styles shared with TicketCard.
  const unread = announcment.readed === false;
  const open = () => {
    navigateTo('ViewChat');
    dispatch(setSelectedChat(announcment));
  };
  return (
    <Pressable
      testID={`announcement_card.${announcment.id}`}
      onPress={open}
      style={[
        styles.card,
        {borderColor: unread ? Colors.warning : Colors.gray},
        unread ? null : styles.read,
      ]}>
      <Text style={[rtl.text, styles.title]}>{textOf(announcment.title)}</Text>
      <Text style={[rtl.text, styles.message]}>{textOf(announcment.short_body)}</Text>
    </Pressable>
  );
});
