/*
 * Shows one ticket as a pressable card with its title, shortened message and state, and opens the
 * ticket when pressed. The state's text picks the pill's colours and the border, while the read
 * flag dims the card. The base styles are exported separately from the pill's.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {navigateTo} from '../../core/navigation';
import {textOf} from '../../core/replies';
import {setSelectedChat} from '../../core/store/appSlice';
import {rtl} from '../../ui/rtl';
import {NEW_TICKET_STATE, pillColours, shortMessage} from '../rules/cardLook';
import type {Ticket} from '../types';

/**
 * With memo, a new render from the parent is skipped while the ticket is the same object, so a
 * changed ticket has to arrive as a new one.
 */
export const TicketCard = memo(({ticket}: {ticket: Ticket}) => {
  const dispatch = useDispatch();
  const state = textOf(ticket.state);
  const pill = pillColours(state);
  // The route carries no ticket id; the pressed ticket is passed on through the store as the
  // selected chat.
  const open = () => {
    navigateTo('ViewTicket');
    dispatch(setSelectedChat(ticket));
  };
  // Only an explicit false counts as unread: a ticket with no read flag is dimmed like a read one.
  return (
    <Pressable
      testID={`ticket_card.${ticket.id}`}
      onPress={open}
      style={[
        styles.card,
        {borderColor: state === NEW_TICKET_STATE ? Colors.warning : Colors.gray},
        ticket.readed === false ? null : styles.read,
      ]}>
      <Text style={[rtl.text, styles.title]}>{textOf(ticket.title)}</Text>
      <Text style={[rtl.text, styles.message]}>{shortMessage(textOf(ticket.message))}</Text>
      <View style={[styles.pill, {backgroundColor: pill.fill}]}>
        <Text style={[rtl.text, styles.pillText, {color: pill.text}]}>{state}</Text>
      </View>
    </Pressable>
  );
});

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: Colors.white,
  },
  read: {opacity: 0.5},
  title: {fontFamily: Fonts.bold, fontSize: 14, color: '#000'},
  message: {fontFamily: Fonts.regular, fontSize: 13, color: 'rgba(0,0,0,0.5)'},
});

/**
 * The spread runs as the module loads, so cardStyles has to be defined above it.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  // As wide as its word, never wider than the card: a long state wraps inside it.
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  pillText: {fontFamily: Fonts.regular, fontSize: 12},
});
