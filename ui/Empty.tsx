import React, {useEffect, useRef, useState} from 'react';
import {Image, RefreshControl, ScrollView, StyleSheet, Text} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {useTicket} from '../support/useTicket';

const REFRESH_SPINNER_MS = 1500;

type Props = {
  title?: string;
  refreshHandler?: () => void;
  testID?: string;
};

// The spinner shows for a fixed time: neither refresh is waited for, their results land later.
export const Empty = ({title, refreshHandler, testID = 'empty'}: Props) => {
  const [refreshing, setRefreshing] = useState(false);
  const {getTicketsCount} = useTicket();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = () => {
    setRefreshing(true);
    refreshHandler?.();
    getTicketsCount();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.primary]}
          tintColor={Colors.primary}
        />
      }>
      <Image source={require('../assets/not-found.png')} style={styles.picture} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </ScrollView>
  );
};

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
