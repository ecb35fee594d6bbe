/*
 * Shows Select in six cases: searchable, numeric value, text value, a value that no option has,
 * disabled, and primary. The options come from three lists built once at module level, and the
 * choices are held in this page's state. The text value and disabled cases share one state, so a
 * choice made in the first shows up in the second.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {rtl} from '../rtl';
import {Select} from '../Select';
import type {SelectChoice, SelectOption} from '../selectRules';

/**
 * The value is built from the zero-based position: the first city gets city-0 and the tenth
 * city-9. Inserting a title in the middle shifts the values of those after it.
 */
const CITIES: SelectOption[] = [
  'تهران',
  'مشهد',
  'اصفهان',
  'شیراز',
  'تبریز',
  'کرج',
  'اهواز',
  'قم',
  'کرمانشاه',
  'شهرکرد',
].map((title, i) => ({title, value: `city-${i}`}));

/**
 * The values stay numbers while the titles get Persian digits. The list includes 0, which a plain
 * truthiness test would take for no choice.
 */
const COUNTS: SelectOption[] = [0, 1, 2, 12].map(n => ({
  title: `${FormatHelper.toPersianString(n)} عدد`,
  value: n,
}));

const SUBJECTS: SelectOption[] = [
  {title: 'مشکل در پرداخت', value: 'payment'},
  {title: 'مشکل در نرم افزار', value: 'app'},
  {title: 'سایر موارد', value: 'other'},
];

/**
 * Returns a fragment, so the label and its Select are laid out directly in the page's content and
 * the gap of 8 falls between them too.
 */
const Labelled = ({label, children}: {label: string; children: React.ReactNode}) => (
  <>
    <Text style={[styles.label, rtl.text]}>{label}</Text>
    {children}
  </>
);

export const SelectGallery = () => {
  const [city, setCity] = useState<SelectChoice>(null);
  // A number, like the values in COUNTS; the string '12' would not be strictly equal to any of
  // them.
  const [count, setCount] = useState<SelectChoice>(12);
  const [subject, setSubject] = useState<SelectChoice>('app');
  // No entry of SUBJECTS has this value, so the Select starts with a choice that has no title in
  // its options.
  const [lost, setLost] = useState<SelectChoice>('removed');
  // Kept apart from subject, so choosing here leaves the two Selects above unchanged.
  const [service, setService] = useState<SelectChoice>('payment');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Labelled label="قابل جستجو">
        <Select
          testID="gallery.city"
          options={CITIES}
          value={city}
          setValue={setCity}
          placeHolder="انتخاب شهر"
          searchable
          searchPlaceHolder="جستجوی شهر"
        />
      </Labelled>
      <Labelled label="مقدار عددی (بدون دکمه پاک کردن)">
        <Select testID="gallery.count" options={COUNTS} value={count} setValue={setCount} />
      </Labelled>
      <Labelled label="مقدار متنی انتخاب شده">
        <Select
          testID="gallery.subject"
          options={SUBJECTS}
          value={subject}
          setValue={setSubject}
          placeHolder="انتخاب موضوع"
        />
      </Labelled>
      <Labelled label="مقداری که در گزینه ها نیست">
        <Select
          testID="gallery.lost"
          options={SUBJECTS}
          value={lost}
          setValue={setLost}
          placeHolder="انتخاب موضوع"
        />
      </Labelled>
      <Labelled label="غیرفعال">
        <Select
          testID="gallery.disabled"
          options={SUBJECTS}
          value={subject}
          setValue={setSubject}
          disabled
        />
      </Labelled>
      <Labelled label="رنگ اصلی">
        <Select
          testID="gallery.primary"
          options={SUBJECTS}
          value={service}
          setValue={setService}
          placeHolder="انتخاب خدمت"
          is_primary
        />
      </Labelled>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: {padding: 16, gap: 8},
  label: {fontFamily: Fonts.bold, fontSize: 13, color: '#000', marginTop: 8},
});
