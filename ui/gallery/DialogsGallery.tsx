/*
 * Opens three dialogs from three buttons: two CustomModals and one CenterModal. Each has its own
 * boolean, set to true by its button and passed with its setter to the modal. The flags don't
 * depend on each other, so closing one dialog leaves the others as they are.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {CenterModal} from '../CenterModal';
import {CustomModal} from '../CustomModal';
import {toast} from '../../core/toast';

const Open = ({title, onPress, testID}: {title: string; onPress: () => void; testID: string}) => (
  <Pressable testID={testID} onPress={onPress} style={styles.open}>
    <Text style={styles.openTitle}>{title}</Text>
  </Pressable>
);

export const DialogsGallery = () => {
  // The yes action only raises an error toast and leaves this flag alone, while the no action sets
  // it to false. Whether the dialog stays open after yes is therefore up to CustomModal.
  const [sheet, setSheet] = useState(false);
  // Neither yesAction nor noAction is passed for this dialog. Its 30 rows, labelled 1 to 30
  // through i + 1, sit in a ScrollView with scrolling turned off, so that list doesn't move by
  // itself.
  const [tall, setTall] = useState(false);
  // Both actions of this dialog set the flag to false, so either answer closes it.
  const [box, setBox] = useState(false);
  return (
    <View style={styles.page}>
      <Open testID="gallery.sheet" title="پنجره پایین" onPress={() => setSheet(true)} />
      <Open testID="gallery.tall" title="پنجره بلند" onPress={() => setTall(true)} />
      <Open testID="gallery.box" title="پنجره وسط" onPress={() => setBox(true)} />
      <CustomModal
        value={sheet}
        setValue={setSheet}
        title="رد سفارش"
        yesTitle="بله"
        yesAction={() => toast.show('error', 'خطا در برقراری ارتباط')}
        noTitle="خیر"
        noAction={() => setSheet(false)}>
        <Text style={styles.body}>آیا از رد این سفارش اطمینان دارید؟</Text>
      </CustomModal>
      <CustomModal
        value={tall}
        setValue={setTall}
        title="فهرست بلند"
        yesTitle="ثبت"
        noTitle="انصراف"
        testID="tall">
        <ScrollView scrollEnabled={false}>
          {Array.from({length: 30}, (_, i) => (
            <Text key={i} style={styles.body}>{`ردیف ${i + 1}`}</Text>
          ))}
        </ScrollView>
      </CustomModal>
      <CenterModal
        visible={box}
        setVisible={setBox}
        yesTitle="تایید"
        yesAction={() => setBox(false)}
        noTitle="انصراف"
        noAction={() => setBox(false)}>
        <Text style={styles.body}>پنجره وسط صفحه</Text>
      </CenterModal>
    </View>
  );
};

const styles = StyleSheet.create({
  page: {flex: 1, padding: 16, gap: 12},
  open: {padding: 14, borderRadius: 10, backgroundColor: Colors.primary},
  openTitle: {color: Colors.white, textAlign: 'center'},
  body: {textAlign: 'right', writingDirection: 'rtl', fontSize: 15, paddingVertical: 6},
});
