/*
 * Shows one paged list, either tickets or one type of announcement, and is used for each page of
 * ChatTabs. Rows, loading flags and the page total come from useTicket, while the number of the
 * last loaded page is kept locally. Focus, pull to refresh and the empty view all start again from
 * page 1; the footer asks for the page after the current one. Tickets also get a floating button
 * that opens CreateTicket.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {navigateTo} from '../../core/navigation';
import {Texts} from '../../core/Texts';
import {useAuth} from '../../core/useAuth';
import {Empty} from '../../ui/Empty';
import {CollapseIcon} from '../../ui/icons/CollapseIcon';
import {Loading} from '../../ui/Loading';
import {rtl} from '../../ui/rtl';
import {usePullRefresh} from '../../ui/usePullRefresh';
import {hasMorePages} from '../rules/paging';
import {KIND_OF_TYPE} from '../service/useTicketLists';
import {useTicket} from '../service/useTicket';
import type {Announcement, AnnouncementType, Ticket} from '../types';
import {AnnouncementCard} from './AnnouncementCard';
import {TicketCard} from './TicketCard';

type Item = Ticket | Announcement;

/**
 * FlatList keys must be strings. The IDs have to be unique within a list, or rows would be mixed
 * up on updates.
 */
const keyOf = (item: Item) => String(item.id);
/**
 * The cast holds because the same isTickets flag picks both the rows and the renderer; change one
 * and the other must follow.
 */
const renderTicket = ({item}: {item: Item}) => <TicketCard ticket={item as Ticket} />;
const renderAnnouncement = ({item}: {item: Item}) => (
  <AnnouncementCard announcment={item as Announcement} />
);

// One top tab of the Chat tab: page 1 again at every focus, further pages on request. The page
// number moves only when its page has arrived, so a failed page is asked for again.
export const MessageList = ({type}: {type: 'ticket' | AnnouncementType}) => {
  const service = useTicket();
  const {getUserProfile} = useAuth();
  const [page, setPage] = useState(1);
  const isTickets = type === 'ticket';
  // The promise gives a success flag. From page 1 the footer asks for 2: on true the page becomes
  // 2 and the next press asks for 3, on false it stays 1 and the next press asks for 2 again.
  const fetchPage = (number: number) =>
    (isTickets ? service.getTickets(number) : service.getAnnouncements(type, number)).then(ok => {
      if (ok) {
        setPage(number);
      }
    });
  // fetchPage is a new function at each render. The ref lets the focus callback below stay the
  // same and still call the newest one; as a dependency it would make the effect run after every
  // render while focused, and each load would trigger another.
  const latest = useRef(fetchPage);
  latest.current = fetchPage;

  useFocusEffect(
    useCallback(() => {
      // The braces keep the promise from being returned, since a focus effect may only return a
      // cleanup function or nothing.
      latest.current(1);
    }, []),
  );

  // A pull also renews the profile and the ticket counts, which feed the tab badges.
  const refreshControl = usePullRefresh(() => {
    fetchPage(1);
    getUserProfile();
    service.getTicketsCount();
  });

  // Tickets have their own key; an announcement type is first translated to the key its list is
  // stored under.
  const list: Item[] = service.chats[isTickets ? 'tickets' : KIND_OF_TYPE[type]];
  // Nothing when the last page is loaded, a spinner while a further page is on its way, otherwise
  // the button. As the spinner replaces the button, the same page cannot be asked for twice by
  // tapping.
  const footer = !hasMorePages(page, service.totalPage) ? null : service.paginateLoading ? (
    <ActivityIndicator testID="messages.more_loading" size="large" color={Colors.primary} />
  ) : (
    <Pressable
      testID="messages.more"
      accessibilityRole="button"
      onPress={() => fetchPage(page + 1)}
      style={[rtl.row, styles.more]}>
      <Text style={styles.moreText}>{Texts.MORE_ITEMS}</Text>
      <CollapseIcon open={false} />
    </Pressable>
  );

  // The empty view waits until loading has ended, so it does not flash before the first reply. The
  // loading cover lies over the list instead of replacing it, and the add button is drawn after
  // the cover and stays reachable.
  return (
    <View testID={`messages.${type}`} style={styles.page}>
      {!service.loading && list.length === 0 ? (
        <Empty
          testID={`messages.${type}.empty`}
          title={isTickets ? Texts.NO_TICKETS : Texts.NO_ANNOUNCEMENT}
          refreshHandler={() => {
            fetchPage(1);
            getUserProfile();
          }}
        />
      ) : (
        <FlatList
          testID={`messages.${type}.list`}
          data={list}
          keyExtractor={keyOf}
          renderItem={isTickets ? renderTicket : renderAnnouncement}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
        />
      )}
      {service.loading ? (
        <View style={styles.cover}>
          <Loading title={isTickets ? Texts.LOADING_TICKETS : Texts.LOADING_ANNOUNCEMENTS} />
        </View>
      ) : null}
      {isTickets ? (
        <Pressable
          testID="messages.add"
          accessibilityRole="button"
          onPress={() => navigateTo('CreateTicket')}
          style={styles.add}>
          <Text style={styles.plus}>+</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * The add button takes up 24 + 56 = 80 from the bottom edge, so the list's bottom padding of 96
 * lets the last row scroll clear of it with 16 to spare.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: 96},
  more: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Colors.aqua,
  },
  moreText: {fontFamily: Fonts.bold, fontSize: 14, color: Colors.primary},
  cover: {...StyleSheet.absoluteFill, backgroundColor: Colors.white},
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.warning,
    elevation: 4,
  },
  plus: {fontSize: 30, lineHeight: 34, color: '#000'},
});
