/*
 * Builds the top card of an order from rows that appear when their data is there. Visibility has
 * two sources: viewSections decides on the phones, the customer and the map, while the created
 * time and the address depend on their own values. The code and the due state are passed on
 * without a condition here. Calls and navigation leave through callbacks and links.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {FormatHelper} from '../../core/FormatHelper';
import {textOf} from '../../core/replies';
import {links} from '../../platform/links';
import {Card} from '../../ui/Card';
import {CustomButton} from '../../ui/CustomButton';
import {CalendarIcon} from '../../ui/icons/CalendarIcon';
import {HomeIcon} from '../../ui/icons/HomeIcon';
import {UserOutlineIcon} from '../../ui/icons/UserOutlineIcon';
import {addressOf, mobileOf, phoneOf, uniqueIdText} from '../rules/accessors';
import {OrderMap} from './OrderMap';
import {coordinatesOf, customerName, geoUrl, shownAddress, viewSections} from '../rules/orderRules';
import type {Order} from '../types';
import {ViewOrderCode} from './ViewOrderCode';
import {ViewOrderDue} from './ViewOrderDue';
import {ViewOrderPhones} from './ViewOrderPhones';
import {ViewOrderRow} from './ViewOrderRow';

const SHOW_IN_ROUTER = 'نمایش در برنامه مسیریاب';
const ICON = {size: 16, color: '#555555'};

type Props = {
  order: Order;
  /**
   * Handed on to ViewOrderPhones, which calls it just before it opens the dialler for the mobile
   * number.
   */
  onMobileCall: () => void;
};

/**
 * Swallows a rejected links.open, so a tap that cannot open the map address does nothing instead
 * of leaving an unhandled rejection.
 */
const noNavigator = () => undefined;

// The customer, the code, the time, the place and the due state of the order.
export const ViewOrderMainCard = ({order, onMobileCall}: Props) => {
  const sections = viewSections(order);
  // Gates the map together with sections.map and feeds geoUrl; OrderMap takes lat and lng from
  // addressOf instead. A change to one reader must keep both in step, or the map and the navigator
  // would show different places.
  const coordinates = coordinatesOf(order);
  const {lat, lng} = addressOf(order);
  // Null is what hides the row; an empty string would still draw it. The created time below is
  // hidden by an empty string.
  const address = shownAddress(order);
  const created = textOf(order.persian_created_at);
  return (
    <Card testID="order_view.main" inStyle={styles.card}>
      {sections.phones ? (
        <ViewOrderPhones
          mobile={mobileOf(order)}
          phone={phoneOf(order)}
          onMobileCall={onMobileCall}
        />
      ) : null}
      {sections.customer ? (
        <ViewOrderRow
          testID="order_view.customer"
          icon={<UserOutlineIcon {...ICON} />}
          text={customerName(order)}
        />
      ) : null}
      <ViewOrderCode code={uniqueIdText(order)} />
      {created ? (
        <ViewOrderRow
          testID="order_view.created"
          icon={<CalendarIcon {...ICON} />}
          text={FormatHelper.toPersianString(created)}
        />
      ) : null}
      {address === null ? null : (
        <ViewOrderRow testID="order_view.address" icon={<HomeIcon {...ICON} />} text={address} />
      )}
      {sections.map && coordinates ? (
        <View style={styles.map}>
          <OrderMap lat={lat} lng={lng} />
          <CustomButton
            testID="order_view.navigate"
            title={SHOW_IN_ROUTER}
            inStyle={styles.navigate}
            titleStyle={styles.navigateTitle}
            onClick={() => links.open(geoUrl(coordinates)).catch(noNavigator)}
          />
        </View>
      ) : null}
      <ViewOrderDue order={order} />
    </Card>
  );
};

/**
 * The auto width and flex-end alignment let the navigate button shrink to its title at one edge,
 * rather than fill the row under the map.
 */
const styles = StyleSheet.create({
  card: {gap: 2},
  map: {gap: 8, paddingVertical: 6},
  navigate: {
    width: 'auto',
    alignSelf: 'flex-end',
    minHeight: 36,
    borderRadius: 18,
    backgroundColor: Colors.royal,
  },
  navigateTitle: {fontSize: 13},
});
