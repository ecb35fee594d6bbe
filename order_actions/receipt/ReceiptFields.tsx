/*
 * Renders the inputs for the two kinds of receipt, one component for a device taken in and one for
 * a device handed back. Neither holds state: values come from the shared entries and every edit
 * goes back as a partial change, so the parent decides what survives. On the handed-back side the
 * pickers form a chain, where the date unlocks the start time and the start time unlocks the end
 * time. Clearing the start clears the end with it, since the end's minimum is worked out from the
 * start.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {CustomDatePicker} from '../../ui/CustomDatePicker';
import {Input} from '../../ui/Input';
import {formatShortDay, jalaliToday} from '../../ui/jalaliDays';
import {rtl} from '../../ui/rtl';
import {TimePicker} from '../../ui/TimePicker';
import {AmountInput} from '../fields/AmountInput';
import {DELIVERY_DATE} from '../fields/fieldTexts';
import {
  endMinimum,
  startMinimum,
  type ReceiptAmount,
  type ReceiptEntries,
} from '../rules/receiptRules';

/**
 * dateFirst and startFirst explain a locked picker. With delivery_date '' the start picker is
 * disabled and shows dateFirst; with start '' the end picker is disabled and shows startFirst.
 */
const TEXTS = {
  deviceModel: 'مدل دستگاه یا قطعه ی انتقالی',
  deviceNumber: 'شماره سریال قطعه',
  time: 'زمان تقریبی (روز کاری)',
  fee: 'هزینه تقریبی (تومان)',
  preFee: 'مبلغ بیعانه (تومان)',
  error: 'اشکال فنی',
  symptom: 'مشخصات ظاهری',
  giveAmount: 'مبلغ واریزی مشتری (تومان)',
  bankNumber: 'شماره کارت بانکی',
  bankOwner: 'نام صاحب حساب',
  from: 'از ساعت',
  to: 'تا ساعت',
  pick: 'انتخاب',
  dateFirst: 'لطفا ابتدا تاریخ تحویل را انتخاب کنید',
  startFirst: 'لطفا ابتدا ساعت آغاز را وارد کنید',
} as const;

type Props = {
  /**
   * Holds the fields of both kinds, and each component reads just its own part.
   */
  entries: ReceiptEntries;
  /**
   * Takes only the fields that change, and the receiver must merge them into the rest. The
   * callbacks below use shorthand properties, so a parameter's name is also the key it writes:
   * renaming device_model there would write to a different entry.
   */
  set: (change: Partial<ReceiptEntries>) => void;
};

/**
 * Entries mark an empty amount with '' while AmountInput works with null. Testing the type instead
 * of truthiness keeps a real zero: 250000 stays 250000, 0 stays 0 and '' becomes null.
 */
const shown = (amount: ReceiptAmount) => (typeof amount === 'number' ? amount : null);
/**
 * The way back: null turns into '', and because ?? reacts to null but not to 0, an entered 0 is
 * stored as 0. Every amount field must pass through this pair, or null would end up in the
 * entries.
 */
const kept = (amount: number | null): ReceiptAmount => amount ?? '';

/**
 * The two fees go through shown and kept; the other fields, the numeric time included, store what
 * Input reports without conversion.
 */
export const TakenFields = ({entries, set}: Props) => (
  <View style={styles.fields}>
    <Input
      testID="receipt_dialog.device_model"
      value={entries.device_model}
      setValue={device_model => set({device_model})}
      placeHolder={TEXTS.deviceModel}
    />
    <Input
      testID="receipt_dialog.device_number"
      value={entries.device_number}
      setValue={device_number => set({device_number})}
      placeHolder={TEXTS.deviceNumber}
    />
    <Input
      testID="receipt_dialog.time"
      value={entries.time}
      setValue={time => set({time})}
      placeHolder={TEXTS.time}
      type="numeric"
    />
    <AmountInput
      testID="receipt_dialog.fee"
      value={shown(entries.fee)}
      setValue={fee => set({fee: kept(fee)})}
      placeHolder={TEXTS.fee}
    />
    <AmountInput
      testID="receipt_dialog.pre_fee"
      value={shown(entries.pre_fee)}
      setValue={pre_fee => set({pre_fee: kept(pre_fee)})}
      placeHolder={TEXTS.preFee}
    />
    <Input
      testID="receipt_dialog.error"
      value={entries.error}
      setValue={error => set({error})}
      placeHolder={TEXTS.error}
    />
    <Input
      testID="receipt_dialog.symptom"
      value={entries.symptom}
      setValue={symptom => set({symptom})}
      placeHolder={TEXTS.symptom}
    />
    <Input
      testID="receipt_dialog.desc"
      value={entries.desc}
      setValue={desc => set({desc})}
      placeHolder={Texts.DESCRIPTION}
      multiline
      numberOfLines={2}
    />
  </View>
);

// Shown anew, both time fields report themselves empty (the pickers do it as they mount).
export const HandedBackFields = ({entries, set}: Props) => (
  <View style={styles.fields}>
    <AmountInput
      testID="receipt_dialog.give_amount"
      value={shown(entries.give_amount)}
      setValue={give_amount => set({give_amount: kept(give_amount)})}
      placeHolder={TEXTS.giveAmount}
    />
    <Input
      testID="receipt_dialog.bank_number"
      value={entries.bank_number}
      setValue={bank_number => set({bank_number})}
      placeHolder={TEXTS.bankNumber}
      type="numeric"
    />
    <Input
      testID="receipt_dialog.bank_owner_name"
      value={entries.bank_owner_name}
      setValue={bank_owner_name => set({bank_owner_name})}
      placeHolder={TEXTS.bankOwner}
    />
    <CustomDatePicker
      testID="receipt_dialog.delivery_date"
      value={entries.delivery_date}
      placeHolder={DELIVERY_DATE}
      minDate={formatShortDay(jalaliToday())}
      onDateChange={delivery_date => set({delivery_date})}
      onClearInputValue={() => set({delivery_date: ''})}
    />
    <View style={[rtl.row, styles.times]}>
      <Text style={styles.label}>{TEXTS.from}</Text>
      <TimePicker
        testID="receipt_dialog.start"
        value={entries.start}
        placeHolder={TEXTS.pick}
        inputStyle={styles.time}
        disable={entries.delivery_date === ''}
        disabledAlert={TEXTS.dateFirst}
        minTime={startMinimum(entries.delivery_date)}
        onTimeChange={start => set({start})}
        onClear={() => set({start: '', end: ''})}
      />
      <Text style={styles.label}>{TEXTS.to}</Text>
      <TimePicker
        testID="receipt_dialog.end"
        value={entries.end}
        placeHolder={TEXTS.pick}
        inputStyle={styles.time}
        disable={entries.start === ''}
        disabledAlert={TEXTS.startFirst}
        minTime={endMinimum(entries.start)}
        onTimeChange={end => set({end})}
        onClear={() => set({end: ''})}
      />
    </View>
  </View>
);

const styles = StyleSheet.create({
  fields: {gap: 10},
  times: {alignItems: 'center', gap: 8},
  label: {fontFamily: Fonts.regular, fontSize: 13, color: '#000'},
  time: {flex: 1},
});
