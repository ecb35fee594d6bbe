/*
 * Lays out the basic widgets in titled groups on one scrolling page: card, text fields, buttons,
 * empty state, skeleton and loading indicator. The three fields are controlled, each by its own
 * state here, while the buttons answer with toasts. The typed text lives in this component's
 * state, so it is gone once the page unmounts.
 */
import React, {type ReactNode, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {Card} from '../Card';
import {CustomButton} from '../CustomButton';
import {Empty} from '../Empty';
import {Input} from '../Input';
import {Loading} from '../Loading';
import {SkeletonLoader} from '../SkeletonLoader';
import {toast} from '../../core/toast';

const Example = ({title, children}: {title: string; children: ReactNode}) => (
  <View style={styles.example}>
    <Text style={styles.title}>{title}</Text>
    {children}
  </View>
);

/**
 * The disabled button still has a handler: it raises an error toast saying it should not be seen,
 * so a press that gets through the disabled state shows at once.
 */
export const BasicsGallery = () => {
  // Starts filled, so the field can be looked at with right-to-left text before anything is typed.
  const [name, setName] = useState('رضا محمدی');
  // Starts in Persian digits although the field's type is numeric. Whatever Input passes to
  // setCode is kept unchanged.
  const [code, setCode] = useState('۱۲۳۴');
  const [note, setNote] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Example title="کارت">
        <Card>
          <Text style={styles.body}>سفارش شماره ۱۴۰۳۰۲ — نصب کولر گازی</Text>
        </Card>
      </Example>
      <Example title="فیلد متن">
        <Input testID="gallery.name" value={name} setValue={setName} placeHolder="نام" />
        <Input
          testID="gallery.code"
          value={code}
          setValue={setCode}
          placeHolder="کد تایید"
          type="numeric"
        />
        <Input
          testID="gallery.note"
          value={note}
          setValue={setNote}
          placeHolder="توضیحات خود را بنویسید"
          multiline
          numberOfLines={4}
          inStyle={styles.note}
        />
      </Example>
      <Example title="دکمه">
        <CustomButton
          testID="gallery.button"
          title="ثبت"
          onClick={() => toast.show('success', 'ثبت شد')}
        />
        <CustomButton
          testID="gallery.disabled"
          title="ارسال (غیرفعال)"
          inStyle={styles.opaque}
          onClick={() => toast.show('error', 'نباید دیده شود')}
          disabled
        />
      </Example>
      <Example title="خالی">
        <View style={styles.box}>
          <Empty title="سفارشی یافت نشد." />
        </View>
      </Example>
      <Example title="اسکلت بارگذاری">
        <View style={styles.box}>
          <SkeletonLoader />
        </View>
      </Example>
      <Example title="در حال بارگذاری">
        <View style={styles.smallBox}>
          <Loading title={Texts.LOADING_TRANSACTIONS} />
        </View>
      </Example>
    </ScrollView>
  );
};

/**
 * A ScrollView's content has no bounded height, so a child that sizes itself with flex would have
 * nothing to fill there; box and smallBox give 260 and 140 to work with. The opaque style is
 * passed to the disabled button as inStyle and asks for full opacity.
 */
const styles = StyleSheet.create({
  page: {padding: 16, gap: 20},
  example: {gap: 8},
  title: {fontFamily: Fonts.bold, fontSize: 15, color: Colors.primary, textAlign: 'right'},
  body: {fontFamily: Fonts.regular, fontSize: 14, textAlign: 'right', writingDirection: 'rtl'},
  note: {minHeight: 100},
  opaque: {opacity: 1},
  box: {height: 260, borderWidth: 1, borderColor: Colors.gray, borderRadius: 8},
  smallBox: {height: 140, borderWidth: 1, borderColor: Colors.gray, borderRadius: 8},
});
