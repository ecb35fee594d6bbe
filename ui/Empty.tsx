/*
 * Shows a picture and an optional title in a scroll view, so that a screen with nothing to list
 * can still be pulled to refresh.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {useTicketsCount} from '../support/service/useTicketCounters';
import {usePullRefresh} from './usePullRefresh';

type Props = {
  title?: string;
  refreshHandler?: () => void;
  testID?: string;
};

export const Empty = ({title, refreshHandler, testID = 'empty'}: Props) => {
  const {getTicketsCount} = useTicketsCount();
  // A pull also renews the ticket count, even where no refreshHandler is given. The callback
  // returns nothing, so usePullRefresh cannot tell from it when either call is done.
  const refreshControl = usePullRefresh(() => {
    refreshHandler?.();
    getTicketsCount();
  });

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}>
      <Image source={require('../assets/not-found.png')} style={styles.picture} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </ScrollView>
  );
};

/**
 * With flexGrow the content is at least as high as the scroll view, which lets the picture and
 * title sit in its middle.
 */
const styles = StyleSheet.create({
  content: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16},
  picture: {width: 150, height: 150, resizeMode: 'contain'},
  title: {
    color: Colors.primary,
    fontFamily: Fonts.regular,
    fontSize: 15,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
