/*
 * Shows the balance and the transactions, and leads a top-up through its sheets: amount,
 * confirmation, a final confirmation for larger sums, then the choice of gateway. With a single
 * gateway that last sheet is skipped and the payment starts directly. useUser supplies the data,
 * the ports and the flags that open the sheets, while this screen keeps the amount, the chosen
 * port and whether a start is running. The amount sheet's flag must stay up until the payment
 * starts, since lowering it clears the amount.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {incomingLinks} from '../../platform/incomingLinks';
import {isPaymentReturn, navigateTo} from '../../core/navigation';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {toast} from '../../core/toast';
import {useAuth} from '../../core/useAuth';
import {useTicketsCount} from '../../support/service/useTicketCounters';
import {Empty} from '../../ui/Empty';
import {Header} from '../../ui/Header';
import {Loading} from '../../ui/Loading';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {usePullRefresh} from '../../ui/usePullRefresh';
import {FINAL_CONFIRM_ABOVE, paymentWarning} from '../rules/topUp';
import {useUser} from '../service/useUser';
import {BalanceStrip} from './BalanceStrip';
import {PortSheet} from './PortSheet';
import {TopUpSheets} from './TopUpSheets';
import {TransactionCard} from './TransactionCard';

// The wallet; back always leads to the Profile tab, wherever the screen was opened from.
export const Transactions = () => {
  const dispatch = useDispatch();
  const user = useUser();
  const {getUserProfile} = useAuth();
  const {getTicketsCount} = useTicketsCount();
  const [amount, setAmount] = useState<number | null>(null);
  const [chosenPort, setChosenPort] = useState('');
  const [starting, setStarting] = useState(false);
  // Lets the focus effects below keep empty dependency lists and still call the newest functions.
  // Depending on the functions directly would rerun the effect, and so refetch, whenever a render
  // made new ones.
  const fetchOnFocus = useRef(() => {});
  fetchOnFocus.current = () => {
    user.getUserTransactions();
    getUserProfile();
  };
  // A pull refetches the transactions and the ticket count; the profile, which carries the
  // balance, is fetched on focus and on a payment return.
  const refreshControl = usePullRefresh(() => {
    user.getUserTransactions();
    getTicketsCount();
  });
  const toProfile = () => navigateTo('Profile');
  useHardwareBack(() => {
    toProfile();
    dispatch(setExitModal(false));
  });
  useFocusEffect(useCallback(() => fetchOnFocus.current(), []));
  // The gateway's return link lands on this screen when it is already open: refresh it then.
  useFocusEffect(
    useCallback(
      () =>
        incomingLinks.subscribe(url => {
          // The unsubscribe function returned by `subscribe` is the effect's cleanup, so links are
          // heard only while this screen has focus.
          if (isPaymentReturn(url)) {
            fetchOnFocus.current();
          }
        }),
      [],
    ),
  );

  // Whatever closes them (a button, the backdrop, a started payment), the amount goes with the
  // amount sheet and the choice with the gateway sheet.
  useEffect(() => {
    if (!user.addModal) {
      setAmount(null);
    }
  }, [user.addModal]);
  useEffect(() => {
    if (!user.portModal) {
      setChosenPort('');
    }
  }, [user.portModal]);

  const startPayment = async (port: string) => {
    // Without an amount there is nothing to send, and a start already running blocks another,
    // whichever path called this.
    if (amount === null || starting) {
      return;
    }
    setStarting(true);
    // Amount and port are passed by value here, so closing the sheets during the wait does not
    // change the payment being started.
    await user.initPayment(amount, port);
    setStarting(false);
  };

  const paymentHandler = () => {
    // A null amount is checked here too, so an empty field ends in a warning and no sheet opens.
    const warning = paymentWarning(amount);
    if (warning) {
      toast.show('warning', warning);
      return;
    }
    user.setConfirmModal(true);
    // Requested while the user reads the confirmation, because selectPortHandler looks at the list
    // as soon as that is accepted. If the list is still empty then, the gateway sheet opens rather
    // than a direct start.
    user.getPorts();
  };

  const selectPortHandler = () => {
    if (user.ports.length === 1) {
      const only = user.ports[0]?.port ?? '';
      setChosenPort(only);
      // The port is passed as an argument because setChosenPort takes effect only on the next
      // render; `chosenPort` would still hold the old value here.
      startPayment(only);
    } else {
      user.setPortModal(true);
    }
  };

  return (
    <View testID="transactions" style={styles.screen}>
      <Header
        title={Texts.TRANSACTIONS}
        isBackButton
        backHandler={toProfile}
        pathname="transactions"
      />
      <BalanceStrip />
      {user.loading ? (
        <Loading title={Texts.LOADING_TRANSACTIONS} />
      ) : user.transactions.length === 0 ? (
        <Empty title={Texts.NO_TRANSACTION} refreshHandler={user.getUserTransactions} />
      ) : (
        <FlatList
          testID="transactions.list"
          data={user.transactions}
          keyExtractor={(_, index) => String(index)}
          renderItem={({item, index}) => <TransactionCard item={item} index={index} />}
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
        />
      )}
      <Pressable
        testID="transactions.add"
        accessibilityRole="button"
        onPress={() => user.setAddModal(true)}
        style={styles.add}>
        <Text style={styles.plus}>+</Text>
      </Pressable>
      <TopUpSheets
        amount={amount}
        setAmount={setAmount}
        loading={user.loading}
        amountSheet={{
          open: user.addModal,
          close: () => user.setAddModal(false),
          confirm: paymentHandler,
        }}
        confirmSheet={{
          open: user.confirmModal,
          close: () => user.setConfirmModal(false),
          // The comparison is strict: an amount equal to FINAL_CONFIRM_ABOVE goes straight to the
          // gateways, and anything greater gets the final sheet first. A null amount counts as 0.
          confirm: () =>
            (amount ?? 0) > FINAL_CONFIRM_ABOVE ? user.setFinalConfirm(true) : selectPortHandler(),
        }}
        finalSheet={{
          open: user.finalConfirm,
          close: () => user.setFinalConfirm(false),
          confirm: selectPortHandler,
        }}
      />
      <PortSheet
        open={user.portModal}
        close={() => user.setPortModal(false)}
        ports={user.ports}
        chosen={chosenPort}
        choose={setChosenPort}
        pay={() => startPayment(chosenPort)}
        starting={starting}
      />
    </View>
  );
};

/**
 * The add button floats over the list and reaches 28 + 58 = 86 from the bottom; the list's bottom
 * padding of 96 lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f6f7f9'},
  list: {paddingTop: 12, paddingBottom: 96},
  add: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: Colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  plus: {fontSize: 32, lineHeight: 36, color: '#000'},
});
