/*
 * Shows the spend rows of the fee form, with a numbered entry line above them for the next one.
 * The entry line edits form.entry one field at a time, and the add button asks the form to turn it
 * into a row. Added rows can be removed but not edited here. The part list offered depends on the
 * rows already present, so adding or removing a row can change the choices.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {Texts} from '../../core/Texts';
import {Card} from '../../ui/Card';
import {CustomButton} from '../../ui/CustomButton';
import {CloseIcon} from '../../ui/icons/CloseIcon';
import {Input} from '../../ui/Input';
import {rtl} from '../../ui/rtl';
import {Select} from '../../ui/Select';
import type {SelectOption} from '../../ui/selectRules';
import {AmountInput} from '../fields/AmountInput';
import {partOptions} from '../rules/feeRules';
import type {FeeFormState} from './useFeeForm';

const TEXTS = {
  addRow: 'افزودن سطر جدید',
  part: 'جزییات خرج کرد',
  searchParts: 'جستجو در جزییات خرج کرد ...',
  amount: 'مبلغ را وارد کنید',
  count: 'تعداد را وارد کنید',
  unit: 'عدد',
} as const;

type Props = {
  form: FeeFormState;
  parts: SelectOption[];
  // Part "96" in one row at most (the declaration) or in any number (a complaint).
  singleRowPart: boolean;
  locked: boolean;
};

/**
 * Groups the digits first and then makes them Persian, so 100000 becomes ۱۰۰,۰۰۰.
 */
const persian = (value: number) =>
  FormatHelper.toPersianString(FormatHelper.numberSeperator(value));

export const SpendCard = ({form, parts, singleRowPart, locked}: Props) => {
  // Rows keep the part's id as a string while an option value may be a number, hence the String
  // call. If the list holds no such part, the id itself is shown, so the row still has a label.
  const titleOf = (id: string) => parts.find(part => String(part.value) === id)?.title ?? id;
  // Records each row's place before reversing, because removal, test ids and numbering all go by
  // the place in form.rows. With three rows the first one drawn has place 2, reads as number 3 and
  // is removed by removeRow(2). The map makes a new array, so reverse leaves the form's own rows
  // untouched.
  const newestFirst = form.rows.map((row, place) => ({row, place})).reverse();
  // The entry line bears the number its row will get: with two rows added it reads 3. Locking
  // stops adding, picking a part and removing, since these change the rows or the part that a
  // running request was built from.
  return (
    <Card inStyle={styles.card} testID="fee.spend">
      <CustomButton
        testID="fee.add_row"
        title={TEXTS.addRow}
        onClick={form.addSpendItemsHandler}
        disabled={locked}
        inStyle={styles.add}
        titleStyle={styles.addTitle}
      />
      <View style={styles.entry}>
        <Text style={[rtl.text, styles.number]}>{persian(form.rows.length + 1)}</Text>
        <Select
          testID="fee.entry.part"
          options={partOptions(parts, form.rows, singleRowPart)}
          value={form.entry.part}
          setValue={value => form.setEntry({part: String(value)})}
          placeHolder={TEXTS.part}
          searchable
          searchPlaceHolder={TEXTS.searchParts}
          disabled={locked}
        />
        <AmountInput
          testID="fee.entry.amount"
          value={form.entry.amount}
          setValue={amount => form.setEntry({amount})}
          placeHolder={TEXTS.amount}
          suffix={Texts.TOMAN}
        />
        <Input
          testID="fee.entry.count"
          value={form.entry.count}
          setValue={count => form.setEntry({count})}
          placeHolder={TEXTS.count}
          type="numeric"
        />
      </View>
      {newestFirst.map(({row, place}) => (
        <View key={place} testID={`fee.row.${place}`} style={[rtl.row, styles.row]}>
          <Text style={styles.number}>{persian(place + 1)}</Text>
          <Text style={[rtl.text, styles.rowTitle]}>{titleOf(row.title)}</Text>
          <Text style={styles.rowText}>{`${persian(row.amount)} ${Texts.TOMAN}`}</Text>
          <Text style={styles.rowText}>{`${persian(row.count)} ${TEXTS.unit}`}</Text>
          <Pressable
            testID={`fee.row.${place}.remove`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={locked ? undefined : () => form.removeRow(place)}
            style={styles.remove}>
            <CloseIcon size={10} color={Colors.white} />
          </Pressable>
        </View>
      ))}
    </Card>
  );
};

/**
 * The remove button is a circle, its radius of 11 being half of 22. The hitSlop of 8 on each side
 * widens the touch area to 22 + 8 + 8 = 38, so a change of size here also shifts how easily it is
 * hit.
 */
const styles = StyleSheet.create({
  card: {gap: 10},
  add: {backgroundColor: Colors.warning},
  addTitle: {color: '#000'},
  entry: {gap: 8},
  number: {fontFamily: Fonts.bold, fontSize: 14, color: Colors.primary},
  row: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: '#f0f0f0',
  },
  rowTitle: {flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: '#000'},
  rowText: {fontFamily: Fonts.regular, fontSize: 13, color: '#000'},
  remove: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d9534f',
  },
});
