import React, {memo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {navigateTo} from '../../core/navigation';
import {useAppSelector} from '../../core/store';
import {labelColour, showsBlockedWarning, unseenExplanation} from '../rules/cardRules';
import {Greyed} from '../rules/greyed';
import {OrderAlertModal} from './OrderAlertModal';
import {OrderCardLabel} from './OrderCardLabel';
import {OrderCardOverlay} from './OrderCardOverlay';
import {OrderCardRows} from './OrderCardRows';
import {OrderCardShare} from './OrderCardShare';
import {
  assignColour,
  assignTypeOf,
  cardLabel,
  customShare,
  isOffer,
  isUnseen,
  isUrgent,
} from '../rules/orderRules';
import {markOrderSeen, setSelectedOrder} from '../orderSlice';
import {isNotAccepting} from '../../core/profileRules';
import type {Order} from '../types';
import {useSeenOrder} from '../service/useSeenOrder';

export const URGENT = 'فوری';

type Props = {order: Order; type?: string};

// One order of a list. It is the one way into the order view; an order not opened yet is
// covered until the technician opens it, which marks it seen and shows the reminder.
const OrderCardView = ({order, type}: Props) => {
  const dispatch = useDispatch();
  const profile = useAppSelector(state => state.user.userProfile);
  const {seenOrder, alertModal, setAlertModal} = useSeenOrder();
  // Both are taken when the card first shows and then belong to the card; an order opened once
  // this session stays seen in every card that shows it later.
  const [seenAtFirst] = useState(() => !isUnseen(order));
  const openedBefore = useAppSelector(state => state.order.seenOrderIds[order.id] === true);
  const seen = seenAtFirst || openedBefore;
  const [assignedColour] = useState(() => assignColour(assignTypeOf(order)));
  const [coverHeight, setCoverHeight] = useState(0);

  const notAccepting = isNotAccepting(profile);
  const offer = isOffer(order);
  const facts = !offer || seen;
  const share = customShare(order);
  const urgent = isUrgent(order);
  const cardID = `order_card.${order.id}`;

  const handleViewOrder = () => {
    if (seen) {
      dispatch(setSelectedOrder(order));
      navigateTo('ViewOrder');
    }
  };

  const openUnseen = () => {
    dispatch(markOrderSeen(order.id));
    seenOrder(order.id);
  };

  // The sheet sits beside the card, so that a tap inside it never reaches the card.
  return (
    <>
      <Pressable
        testID={cardID}
        accessibilityRole="button"
        onPress={handleViewOrder}
        style={[
          styles.card,
          notAccepting && styles.greyed,
          seen ? null : {minHeight: Math.max(CARD_MIN_HEIGHT, coverHeight)},
        ]}>
        <OrderCardLabel
          text={cardLabel(order)}
          colour={labelColour(type, assignTypeOf(order), assignedColour, notAccepting)}
        />
        <OrderCardRows
          order={order}
          offer={offer}
          seen={seen}
          notAccepting={notAccepting}
          blockedWarning={showsBlockedWarning(order, profile)}
        />
        {facts && (share !== 0 || urgent) ? (
          <View style={styles.badges}>
            {urgent ? (
              <Text testID="order_card.urgent" style={styles.urgent}>
                {URGENT}
              </Text>
            ) : null}
            {share !== 0 ? <OrderCardShare share={share} notAccepting={notAccepting} /> : null}
          </View>
        ) : null}
        {seen ? null : (
          <OrderCardOverlay
            testID={`${cardID}.unseen`}
            explanation={unseenExplanation(assignTypeOf(order))}
            notAccepting={notAccepting}
            onPress={openUnseen}
            onHeight={setCoverHeight}
          />
        )}
      </Pressable>
      {alertModal ? (
        <OrderAlertModal value={alertModal} setValue={setAlertModal} yesAction={handleViewOrder} />
      ) : null}
    </>
  );
};

export const OrderCard = memo(OrderCardView);

const CARD_MIN_HEIGHT = 128;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    minHeight: CARD_MIN_HEIGHT,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  greyed: {backgroundColor: Greyed.card},
  // The badges keep a column of their own at the left, so the rows wrap beside them.
  badges: {alignItems: 'flex-start', justifyContent: 'space-between'},
  urgent: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderBottomRightRadius: 10,
    backgroundColor: 'red',
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: 12,
  },
});
