/*
 * Shows the ticket held in the store's selectedChat, with useTicket supplying its comments and the
 * calls that fetch them, send replies and mark the ticket seen. The ticket's id drives the
 * effects, so a new id loads its thread. The composer hook holds the draft and sends it through
 * sendComment, while one picture viewer serves both the summary and the bubbles. The composer
 * reports its height back, which becomes part of the list's bottom padding.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {goBack} from '../../core/navigation';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {Header} from '../../ui/Header';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {useTicket} from '../service/useTicket';
import type {Ticket, TicketComment} from '../types';
import {CommentBubble} from './CommentBubble';
import {PictureViewer} from './PictureViewer';
import {TicketComposer} from './TicketComposer';
import {TicketSummary} from './TicketSummary';
import {useCommentComposer} from './useCommentComposer';
import {usePictureViewer} from './usePictureViewer';

const CLOSED = 'Closed';
/**
 * The comment type has no id, so position is the key: appending leaves existing keys alone,
 * inserting at the front would shift them.
 */
const keyOf = (_: TicketComment, index: number) => String(index);

// One ticket with its thread and the reply bar. It follows the store's ticket: when a popup
// puts another one there, that ticket's thread is fetched and marked seen.
export const ViewTicket = () => {
  const dispatch = useDispatch();
  const ticket = useAppSelector(state => state.app.selectedChat) as Ticket | null;
  const service = useTicket();
  const composer = useCommentComposer(service.sendComment);
  const viewer = usePictureViewer();
  const latest = useRef(service);
  // Refreshed on every render, so the effects below can depend on the id alone and still call the
  // newest service functions.
  latest.current = service;
  const id = ticket?.id;
  useHardwareBack(() => {
    goBack();
    dispatch(setExitModal(false));
  });

  useEffect(() => {
    if (id !== undefined) {
      latest.current.getTicketComments(id);
    }
  }, [id]);
  // Unlike the fetch above, this waits for focus and runs again when focus returns, so a ticket
  // swapped in behind another screen is not marked early.
  useFocusEffect(
    useCallback(() => {
      if (id !== undefined) {
        latest.current.seenTicket(id);
        latest.current.markTicketsAsSeen([id]);
      }
    }, [id]),
  );

  const renderComment = useCallback(
    ({item, index}: {item: TicketComment; index: number}) => (
      <CommentBubble comment={item} index={index} onPicture={viewer.show} />
    ),
    // The viewer's setters are stable across renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A ticket whose status is missing counts as open and gets the composer.
  const open = ticket !== null && ticket.status !== CLOSED;
  // The thread ends clear of the composer, however many tiles it holds.
  const [composerHeight, setComposerHeight] = useState(COMPOSER_HEIGHT);
  return (
    <View testID="view_ticket" style={styles.screen}>
      <Header title={Texts.DETAILS} isBackButton pathname="view_ticket" />
      <FlatList
        testID="view_ticket.scroll"
        data={service.comments ?? []}
        keyExtractor={keyOf}
        renderItem={renderComment}
        ListHeaderComponent={
          ticket ? <TicketSummary ticket={ticket} onPicture={viewer.show} /> : null
        }
        contentContainerStyle={[
          styles.content,
          open && {paddingBottom: composerHeight + THREAD_GAP},
        ]}
        initialNumToRender={12}
        windowSize={9}
      />
      {open && id !== undefined ? (
        <TicketComposer composer={composer} ticketId={id} onHeight={setComposerHeight} />
      ) : null}
      <PictureViewer {...viewer} />
    </View>
  );
};

// The bar alone, before it has been measured.
const COMPOSER_HEIGHT = 56;
/**
 * Both the padding round the thread and the gap above the composer: before measuring, the bottom
 * padding is 56 + 12 = 68.
 */
const THREAD_GAP = 12;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {padding: THREAD_GAP},
});
