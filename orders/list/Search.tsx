/*
 * Turns typed text into order searches and lists the matches as cards. The text lives in this
 * component and the bar only displays it; results and the loading flag come from `useOrders`. Only
 * a search touches the results, so emptying the text leaves the last matches on screen.
 */
import React, {useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {goBack, navigateTo} from '../../core/navigation';
import {setExitModal} from '../../core/store/appSlice';
import {Loading} from '../../ui/Loading';
import {toast} from '../../core/toast';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {OrderCard} from '../card/OrderCard';
import {SearchBar} from './SearchBar';
import type {Order} from '../types';
import {useOrders} from '../service/useOrders';

export const SEARCHING = 'در حال جستجو ...';
export const ENTER_SEARCH_TEXT = 'لطفا عبارت مورد نظر خود را وارد کنید،';

// Typing searches from this length on; the search icon searches any text that is not empty.
const TYPED_SEARCH_LENGTH = 3;

/**
 * Kept outside the component, so the list receives the same function on each render.
 */
const renderOrder = ({item}: {item: Order}) => <OrderCard order={item} type={item.status_name} />;
const orderKey = (order: Order) => String(order.id);

// Orders the server matches to the typed text, within the list last shown on the Orders home.
export const Search = () => {
  const dispatch = useDispatch();
  const {searchOrders, searchedItems, loading} = useOrders();
  const [text, setText] = useState('');

  // Handles the hardware button only: one screen back, with the exit dialog flag lowered. The
  // bar's arrow goes to Main instead.
  useHardwareBack(() => {
    goBack();
    dispatch(setExitModal(false));
  });

  // The field follows text of any length, but a request needs three characters: "ab" only updates
  // the field, "abc" also searches. The search takes `typed` because `text` still holds the
  // previous value during this call.
  const onChangeText = (typed: string) => {
    setText(typed);
    if (typed.length >= TYPED_SEARCH_LENGTH) {
      searchOrders(typed);
    }
  };

  const onSearch = () => {
    if (text === '') {
      toast.show('warning', ENTER_SEARCH_TEXT, {position: 'bottom'});
    } else {
      searchOrders(text);
    }
  };

  return (
    <View testID="search" style={styles.screen}>
      <SearchBar
        text={text}
        onChangeText={onChangeText}
        onSearch={onSearch}
        onClear={() => setText('')}
        onBack={() => navigateTo('Main')}
      />
      <FlatList
        testID="search.results"
        data={searchedItems}
        keyExtractor={orderKey}
        renderItem={renderOrder}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListFooterComponent={loading ? <Loading title={SEARCHING} /> : null}
        ListFooterComponentStyle={styles.footer}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, paddingBottom: 12},
  footer: {flexGrow: 1},
});
