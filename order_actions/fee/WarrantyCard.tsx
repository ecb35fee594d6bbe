/*
 * Shows the warranty notice with sample sentences above the field where the technician writes the
 * warranty terms, and offers a picture of the receipt the customer gets. The text belongs to the
 * caller and passes through unchanged, with no check or trimming here. Only the visibility of the
 * sample dialog is local, so opening and closing it leaves the typed text alone.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {Card} from '../../ui/Card';
import {CustomButton} from '../../ui/CustomButton';
import {CustomModal} from '../../ui/CustomModal';
import {Input} from '../../ui/Input';
import {rtl} from '../../ui/rtl';
import {AlertIcon, SampleReceiptPicture} from './WarrantyPictures';

/**
 * Marks both the link to the sample and the note inside the dialog.
 */
const RED = '#d9534f';
/**
 * The sentence about the sample is split into sampleLine, here and click because only the middle
 * word can be pressed; the card joins them again with spaces.
 */
const TEXTS = {
  notice:
    'همکار گرامی با توجه به اهمیت بالای مدت زمان گارانتی و عدم به وجود آمدن مشکلات با مشتری، شما باید اطلاعات کاملی از مدت زمان گارانتی خدمات و قطعات ارائه شده را با مشتری توافق و ثبت کنید. این گارانتی می تواند برای هر قطعه یا هر خدمت از یک روز تا چند سال باشد، حتی می تواند شرایط خاصی را هم تحت پوشش قرار دهد. دقت داشته باشید در صورت شفاف نشدن مدت زمان گارانتی ( قطعه یا خدمت ) با توجه به قانون حمایت از حقوق مشتری، شما تا 6 ماه موظف به گارانتی هستید. در نظر داشته باشید تمام اطلاعاتی که شما در این بخش تکمیل میکنید به همراه فرم گارانتی برای مشتری ارسال خواهد شد .',
  sampleLine: 'جهت مشاهده نمونه رسید گارانتی ارسالی به مشتری',
  here: 'اینجا',
  click: 'کلیک کنید.',
  example: 'مثال :',
  placeholder: 'لطفا شرایط و جزییات گارانتی خدمات و قطعات دستگاه مشتری را با دقت ثبت کنید',
  sampleTitle: 'نمونه رسید ارسالی به مشتری',
  sampleNote: 'اطلاعات درج شده توسط شما در باکس گارانتی, در این فرم برای مشتری نمایش داده میشود.',
} as const;

/**
 * Each sentence also serves as its React key, so the entries must stay different from one another.
 */
const EXAMPLES = [
  'کمپرسور 2 ماه گارانتی دارد.',
  'پمپ تخلیه یک هفته مهلت تست و گارانتی دارد.',
  'لاستیک دور درب دستگاه یک سال گارانتی دارد .',
  'بک لایت دستگاه 1 هفته مهلت تست و گارانتی دارد.',
  'تعمیر برد دارای 3 ماه گارانتی است.',
] as const;

type Props = {warranty: string; setWarranty: (text: string) => void};

export const WarrantyCard = ({warranty, setWarranty}: Props) => {
  // Set by the link and cleared either by the dialog itself through setValue or by the button
  // among its children. That button is needed because the dialog is used with hideActions.
  const [sample, setSample] = useState(false);
  return (
    <Card inStyle={styles.card} testID="fee.warranty">
      <View style={[rtl.row, styles.notice]}>
        <AlertIcon />
        <Text style={[rtl.text, styles.text, styles.flex]}>{TEXTS.notice}</Text>
      </View>
      <Text style={[rtl.text, styles.text]}>
        {`${TEXTS.sampleLine} `}
        <Text testID="fee.sample.open" style={styles.link} onPress={() => setSample(true)}>
          {TEXTS.here}
        </Text>
        {` ${TEXTS.click}`}
      </Text>
      <Text style={[rtl.text, styles.bold]}>{TEXTS.example}</Text>
      {EXAMPLES.map(example => (
        <Text key={example} style={[rtl.text, styles.text]}>{`• ${example}`}</Text>
      ))}
      <Input
        testID="fee.warranty.input"
        value={warranty}
        setValue={setWarranty}
        placeHolder={TEXTS.placeholder}
        multiline
        numberOfLines={6}
      />
      <CustomModal
        value={sample}
        setValue={setSample}
        title={TEXTS.sampleTitle}
        hideActions
        testID="fee.sample">
        <View style={styles.sample}>
          <Text style={[styles.text, styles.sampleNote]}>{TEXTS.sampleNote}</Text>
          <SampleReceiptPicture />
          <CustomButton title={Texts.GOT_IT} onClick={() => setSample(false)} />
        </View>
      </CustomModal>
    </Card>
  );
};

/**
 * The flex style gives the notice the width left beside the icon, so the long text wraps inside
 * the row. The centred sample note carries no rtl.text style, unlike the other texts of the card.
 */
const styles = StyleSheet.create({
  card: {gap: 8},
  notice: {gap: 8, alignItems: 'flex-start'},
  flex: {flex: 1},
  text: {fontFamily: Fonts.regular, fontSize: 13, lineHeight: 23, color: '#000'},
  bold: {fontFamily: Fonts.bold, fontSize: 13, color: '#000'},
  link: {color: RED, fontFamily: Fonts.bold},
  sample: {gap: 12},
  sampleNote: {color: RED, textAlign: 'center'},
});
