/*
 * Shows the order list named by the route's listKey, with the account banners above it. Focus
 * fetches that list and records the matching search tab in the store; the service then supplies
 * orders and the loading flag, from which the body is chosen. Pulling the list refreshes the
 * profile and ticket counters as well, and the profile drives both the banners and the greying.
 */
import {useFocusEffect, useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useRef} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {useAppSelector} from '../../core/store';
import {setSearchTab} from '../../core/store/appSlice';
import {useAuth} from '../../core/useAuth';
import {useTicketsCount} from '../../support/service/useTicketCounters';
import {Empty} from '../../ui/Empty';
import {SkeletonLoader} from '../../ui/SkeletonLoader';
import {usePullRefresh} from '../../ui/usePullRefresh';
import {AccountBanners} from './AccountBanners';
import {Greyed} from '../rules/greyed';
import {SEARCH_TABS} from '../rules/listTabs';
import {OrderCard} from '../card/OrderCard';
import {isNotAccepting} from '../../core/profileRules';
import type {OrderListRoutes} from '../../core/navigation/routes';
import type {Order} from '../types';
import {useOrders} from '../service/useOrders';

export const NO_ORDERS = 'سفارشی یافت نشد.';
// Room under the last card for the banner strip that lies over the list's bottom.
const CAROUSEL_ROOM = 96;

/**
 * List keys have to be strings, hence the conversion of the id.
 */
const keyOf = (order: Order) => String(order.id);

const renderCard: ListRenderItem<Order> = ({item}) => (
  <OrderCard order={item} type={item.status_name} />
);

// One of the five order lists. It fetches its list each time it comes into view and tells the
// search which statuses were last shown.
export const OrderList = () => {
  const {listKey} = useRoute<RouteProp<OrderListRoutes, keyof OrderListRoutes>>().params;
  const dispatch = useDispatch();
  const {getOrders, orders, loading} = useOrders();
  const {getUserProfile} = useAuth();
  const {getTicketsCount} = useTicketsCount();
  const profile = useAppSelector(state => state.user.userProfile);
  const fetchList = useRef(getOrders);
  // Keeps the newest getOrders within reach of the focus callback without making it a dependency,
  // which would refetch whenever the function changed during focus.
  fetchList.current = getOrders;

  useFocusEffect(
    useCallback(() => {
      fetchList.current(listKey);
      // Runs on focus and not on mount, so returning to a list that is already mounted still
      // updates the search. A changed listKey runs both steps again.
      dispatch(setSearchTab(SEARCH_TABS[listKey]));
    }, [dispatch, listKey]),
  );

  const refreshControl = usePullRefresh(() => {
    getOrders(listKey);
    getUserProfile();
    getTicketsCount();
  });

  // Every listKey needs an array under orders, as its length is read as soon as loading ends.
  const list = orders[listKey];
  // Loading comes before the empty check, so no orders is claimed only after a fetch has finished.
  // The banners sit outside this choice and stay in view throughout.
  const body = loading ? (
    <SkeletonLoader />
  ) : list.length === 0 ? (
    <Empty
      testID={`orders.${listKey}.empty`}
      title={NO_ORDERS}
      refreshHandler={() => {
        // The profile is fetched again too, as the banners and the greying above this empty state
        // depend on it.
        getOrders(listKey);
        getUserProfile();
      }}
    />
  ) : (
    <FlatList
      testID={`orders.${listKey}.list`}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderCard}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      windowSize={5}
      refreshControl={refreshControl}
    />
  );

  return (
    <View
      testID={`orders.${listKey}`}
      style={[styles.area, isNotAccepting(profile) && styles.greyed]}>
      <AccountBanners profile={profile} />
      {body}
    </View>
  );
};

/**
 * The greyed style follows area in the array, so its background replaces the white one.
 */
const styles = StyleSheet.create({
  area: {flex: 1, backgroundColor: Colors.white},
  greyed: {backgroundColor: Greyed.background},
  content: {paddingTop: 6, paddingBottom: CAROUSEL_ROOM},
});
