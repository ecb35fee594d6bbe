/*
 * Renders one transaction as a pressable card: a coloured band for the amount, the date, a
 * collapsible block of details and a footer with the balance and the order number. Raw reply
 * fields pass through numberOf and textOf first, then `shown` and `nonZero` decide which optional
 * rows exist. The money rows are driven by a table, so their order and units are set there. The
 * only state is whether the details are collapsed.
 */
import React, {memo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {numberOf, textOf} from '../../core/replies';
import {Texts} from '../../core/Texts';
import {Collapsible} from '../../ui/Collapsible';
import {CalendarIcon} from '../../ui/icons/CalendarIcon';
import {HashtagIcon} from '../../ui/icons/HashtagIcon';
import {InfoOutlineIcon} from '../../ui/icons/InfoOutlineIcon';
import {UserOutlineIcon} from '../../ui/icons/UserOutlineIcon';
import {rtl} from '../../ui/rtl';
import {DEBT_RED} from '../rules/figures';
import type {Transaction} from '../types';
import {WalletIcon} from '../profile/ProfileIcons';
import {
  BankCardIcon,
  CompanyShareIcon,
  NetProfitIcon,
  SavedBalanceIcon,
  TotalCostIcon,
  TrackingCodeIcon,
} from './TransactionIcons';

/**
 * Band wording for a positive amount; DEBITED serves a negative one, and an amount of zero draws
 * no band.
 */
const CHARGED = 'شارژ حساب';
const DEBITED = 'کسر از حساب';
/**
 * Takes the place of the port when its text is empty, so the port row is present in the details
 * even without a gateway.
 */
const NO_PORT = '-----';
const BALANCE_MARK = '(بالانس)';

// field, picture, and whether the unit stands as a text of its own
const MONEY_ROWS = [
  ['total_cost', TotalCostIcon, false],
  ['net_profit', NetProfitIcon, false],
  ['company_share', CompanyShareIcon, true],
  ['saved_balance', SavedBalanceIcon, true],
] as const;

/**
 * Only undefined, null and the empty string hide a row. A 0 counts as shown, which is why the
 * money rows need the stricter test below.
 */
const shown = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * A figure read as 0 loses its row. When numberOf returns null the comparison with 0 still holds,
 * so a value that is present but not readable as a number keeps its row.
 */
const nonZero = (value: unknown) => shown(value) && numberOf(value) !== 0;

/**
 * `unit` is set only for the rows whose unit is a text of its own; the others carry it inside
 * `text`.
 */
type RowProps = {text: string; icon: React.ReactNode; unit?: string; testID?: string};

/**
 * The testID sits on the outer View, so a lookup inside the row can reach its icon as well as its
 * text.
 */
const Row = ({text, icon, unit, testID}: RowProps) => (
  <View testID={testID} style={[rtl.row, styles.row]}>
    {icon}
    <Text style={[styles.detail, rtl.shrink]}>{text}</Text>
    {unit ? <Text style={styles.detail}>{unit}</Text> : null}
  </View>
);

// One wallet transaction; a tap opens or closes its details. The band reads, left to right,
// the kind, the currency and the amount.
export const TransactionCard = memo(({item, index}: {item: Transaction; index: number}) => {
  // Each card starts closed and opens independently of the others. The state lives in the mounted
  // card, so a row that the list unmounts while scrolling comes back closed.
  const [collapsed, setCollapsed] = useState(true);
  // A missing or unreadable amount becomes 0 and therefore has no band. For -50000 the band shows
  // the digits of 50000 on DEBT_RED with DEBITED, so colour and wording carry the sign that
  // Math.abs removes.
  const amount = numberOf(item.amount) ?? 0;
  // null is kept here, unlike for the amount, so the footer can print "-" rather than claim a zero
  // balance. A balance of -750000 prints as 750,000 in Persian digits, its sign told by DEBT_RED
  // alone; zero and null take Colors.succes.
  const balance = numberOf(item.balance);
  // Used by the band and the footer balance; the money rows print Texts.TOMAN whatever this field
  // says.
  const currency = textOf(item.currency);
  // Formats the figure alone. MONEY_ROWS decides whether the unit is then joined to it, as for
  // total_cost, or handed to Row separately, as for company_share.
  const money = (value: unknown) => FormatHelper.numberSeperator(textOf(value));
  return (
    <Pressable
      testID={`transaction_card.${index}`}
      accessibilityRole="button"
      accessibilityState={{expanded: !collapsed}}
      onPress={() => setCollapsed(value => !value)}
      style={styles.card}>
      {amount !== 0 ? (
        <View
          testID={`transaction_card.${index}.band`}
          style={[rtl.row, styles.band, {backgroundColor: amount < 0 ? DEBT_RED : Colors.succes}]}>
          <Text style={styles.bandText}>{FormatHelper.toPersianString(Math.abs(amount))}</Text>
          <Text style={styles.bandText}>{currency}</Text>
          <Text style={styles.bandText}>{amount < 0 ? DEBITED : CHARGED}</Text>
        </View>
      ) : null}
      <Row
        testID={`transaction_card.${index}.date`}
        icon={<CalendarIcon size={16} color="#555" />}
        text={FormatHelper.toPersianString(textOf(item.persian_created_at))}
      />
      <Collapsible collapsed={collapsed}>
        <View testID={`transaction_card.${index}.details`}>
          <Row
            testID={`transaction_card.${index}.port`}
            icon={<BankCardIcon size={16} color="#555" />}
            text={textOf(item.port) || NO_PORT}
          />
          {shown(item.tracking_code) ? (
            <Row
              testID={`transaction_card.${index}.tracking_code`}
              icon={<TrackingCodeIcon size={16} color="#555" />}
              text={textOf(item.tracking_code)}
            />
          ) : null}
          {MONEY_ROWS.map(([field, Picture, unitApart]) =>
            nonZero(item[field]) ? (
              <Row
                key={field}
                testID={`transaction_card.${index}.${field}`}
                icon={<Picture size={16} color="#555" />}
                text={
                  unitApart ? (money(item[field]) ?? '') : `${money(item[field])} ${Texts.TOMAN}`
                }
                unit={unitApart ? Texts.TOMAN : undefined}
              />
            ) : null,
          )}
          {shown(item.order_user_name) ? (
            <Row
              testID={`transaction_card.${index}.order_user_name`}
              icon={<UserOutlineIcon size={16} />}
              text={textOf(item.order_user_name)}
            />
          ) : null}
          {shown(item.desc) ? (
            <Row
              testID={`transaction_card.${index}.desc`}
              icon={<InfoOutlineIcon size={16} color="#555" />}
              text={textOf(item.desc)}
            />
          ) : null}
        </View>
      </Collapsible>
      <View style={[rtl.row, styles.footer]}>
        <View testID={`transaction_card.${index}.footer.balance`} style={[rtl.row, styles.row]}>
          <WalletIcon size={16} color="#555" />
          <Text
            testID={`transaction_card.${index}.balance`}
            style={[styles.balance, {color: (balance ?? 0) < 0 ? DEBT_RED : Colors.succes}]}>
            {balance === null
              ? '-'
              : `${FormatHelper.toPersianString(FormatHelper.numberSeperator(Math.abs(balance)))} ${currency}`}
          </Text>
          <Text style={styles.mark}>{BALANCE_MARK}</Text>
        </View>
        {shown(item.order_unique_id) ? (
          <View
            testID={`transaction_card.${index}.footer.order_unique_id`}
            style={[rtl.row, styles.row]}>
            <HashtagIcon size={16} color="#555" />
            <Text style={styles.detail}>
              {FormatHelper.toPersianString(textOf(item.order_unique_id))}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `row` is shared by the detail rows and both footer groups, so a change to its spacing moves them
 * all. `band` has no background here because the sign of the amount sets it inline.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  band: {
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 16,
    marginBottom: 8,
  },
  bandText: {color: Colors.white, fontFamily: Fonts.bold, fontSize: 13},
  row: {alignItems: 'center', gap: 6, paddingVertical: 3},
  detail: {fontFamily: Fonts.regular, fontSize: 13, color: '#000', writingDirection: 'rtl'},
  footer: {
    justifyContent: 'space-between',
    marginTop: 6,
    paddingTop: 6,
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
  },
  balance: {fontFamily: Fonts.bold, fontSize: 13},
  mark: {fontFamily: Fonts.regular, fontSize: 10, color: '#555'},
});
