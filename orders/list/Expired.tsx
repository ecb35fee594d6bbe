/*
 * Shows the expired orders, fetching them each time the screen gains focus. The order service
 * supplies the list and its loading flag, and the body picks skeleton, empty state or list from
 * those two. A pull on the list also refreshes the profile and the ticket counters, and the
 * profile in the store decides whether the body is greyed.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {goBack} from '../../core/navigation';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {useAuth} from '../../core/useAuth';
import {useTicketsCount} from '../../support/service/useTicketCounters';
import {Empty} from '../../ui/Empty';
import {Header} from '../../ui/Header';
import {SkeletonLoader} from '../../ui/SkeletonLoader';
import {usePullRefresh} from '../../ui/usePullRefresh';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {Greyed} from '../rules/greyed';
import {OrderCard} from '../card/OrderCard';
import {NO_ORDERS} from './OrderList';
import {isNotAccepting} from '../../core/profileRules';
import type {Order} from '../types';
import {useOrders} from '../service/useOrders';

export const EXPIRED_TITLE = 'سفارشات منقضی شده';

/**
 * Kept outside the component, so the list gets the same function on every render.
 */
const renderOrder = ({item}: {item: Order}) => <OrderCard order={item} type={item.status_name} />;
const orderKey = (order: Order) => String(order.id);

// The orders in progress whose time has run out.
export const Expired = () => {
  const dispatch = useDispatch();
  const {getExpiredOrders, expiredOrders, expiredLoadings} = useOrders();
  const {getUserProfile} = useAuth();
  const {getTicketsCount} = useTicketsCount();
  const profile = useAppSelector(state => state.user.userProfile);
  // The service's operations are new on every render; focus must not refetch on each one.
  const fetchExpired = useRef(getExpiredOrders);
  // Rewritten on every render, so the focus callback, which is created once, still calls the
  // latest operation.
  fetchExpired.current = getExpiredOrders;

  // Takes over the device's back button: it leaves the screen and makes sure the exit box is not
  // left open.
  useHardwareBack(() => {
    goBack();
    dispatch(setExitModal(false));
  });

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. A changed callback
      // would run the effect again while in focus, and as a fetch causes renders, that could go on
      // without end.
      fetchExpired.current();
    }, []),
  );

  const refreshControl = usePullRefresh(() => {
    getExpiredOrders();
    getUserProfile();
    getTicketsCount();
  });

  // Loading is tested first: before the first reply the list may be empty, and the user would be
  // told there are no orders. A refetch swaps the cards for the skeleton too.
  const body = () => {
    if (expiredLoadings) {
      return <SkeletonLoader />;
    }
    if (expiredOrders.length === 0) {
      return <Empty testID="expired.empty" title={NO_ORDERS} refreshHandler={getExpiredOrders} />;
    }
    return (
      <FlatList
        testID="expired.list"
        data={expiredOrders}
        keyExtractor={orderKey}
        renderItem={renderOrder}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      />
    );
  };

  return (
    <View testID="expired" style={styles.screen}>
      <Header title={EXPIRED_TITLE} isBackButton pathname="expired" />
      <View testID="expired.body" style={[styles.body, isNotAccepting(profile) && styles.greyed]}>
        {body()}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {flex: 1},
  greyed: {backgroundColor: Greyed.background},
  content: {paddingVertical: 6},
});
