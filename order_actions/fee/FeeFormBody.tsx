/*
 * Lays out the fee form and connects its fields to one form object, which holds the values and the
 * actions. Edits go straight to that object's setters, so the layout keeps no copy of what was
 * typed and the owner decides when to submit. The toman question is part of the layout too: it is
 * shown while form.tomanConfirm is set, and only its yes button runs confirmTomans. The one piece
 * of local state is whether the photo chooser is open.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {PhotoChooser} from '../../ui/attachments/PhotoChooser';
import {PhotoThumbnails} from '../../ui/attachments/PhotoThumbnails';
import {CustomModal} from '../../ui/CustomModal';
import {Input} from '../../ui/Input';
import {rtl} from '../../ui/rtl';
import type {SelectOption} from '../../ui/selectRules';
import {ChoiceToggle} from '../fields/ChoiceToggle';
import {SEND_DOCUMENTS} from '../fields/fieldTexts';
import {FeeAmountsCard} from './FeeAmountsCard';
import {SpendCard} from './SpendCard';
import type {FeeFormState} from './useFeeForm';
import {WarrantyCard} from './WarrantyCard';

export const MORE_DESCRIPTION = 'اگر توضیحات اضافه ای دارید وارد کنید';
const TEXTS = {
  labelled: 'برچسب اشتراک زده ام',
  notLabelled: 'برچسب اشتراک نزده ام',
  toman: 'همکار گرامی مبالغ باید به تومان وارد شود اگر به ریال وارد شده لطفا آن را اصلاح کنید.',
  confirm: 'تایید و ادامه',
  correct: 'اصلاح',
} as const;

type Props = {
  /**
   * Owned by the caller, so the entries can outlive this layout when it is taken off the screen
   * and put back.
   */
  form: FeeFormState;
  parts: SelectOption[];
  singleRowPart: boolean;
  // The declaration holds its controls still while a request runs; a complaint does not.
  locked: boolean;
};

// Amounts, spend rows, warranty, description, label and documents, then the toman check.
export const FeeFormBody = ({form, parts, singleRowPart, locked}: Props) => (
  <View style={styles.body}>
    <FeeAmountsCard form={form} />
    <SpendCard form={form} parts={parts} singleRowPart={singleRowPart} locked={locked} />
    <WarrantyCard warranty={form.warranty} setWarranty={form.setWarranty} />
    <Input
      testID="fee.description"
      value={form.description}
      setValue={form.setDescription}
      placeHolder={MORE_DESCRIPTION}
      multiline
      numberOfLines={4}
    />
    <ChoiceToggle
      testID="fee.label"
      choices={[
        {title: TEXTS.labelled, value: 1},
        {title: TEXTS.notLabelled, value: 0},
      ]}
      value={form.label}
      onChange={form.setLabel}
      disabled={locked}
    />
    <DocumentsField form={form} locked={locked} />
    <CustomModal
      value={form.tomanConfirm}
      setValue={form.setTomanConfirm}
      title={TEXTS.toman}
      yesTitle={TEXTS.confirm}
      yesAction={form.confirmTomans}
      noTitle={TEXTS.correct}
      noAction={() => form.setTomanConfirm(false)}
      testID="fee.toman"
    />
  </View>
);

type DocumentsProps = {form: FeeFormState; locked: boolean};

// The documents link, the photos taken so far, and the camera-or-gallery choice it opens.
export const DocumentsField = ({form, locked}: DocumentsProps) => {
  // Kept here because nothing else needs it; the chooser closes itself through the setter it is
  // given.
  const [chooser, setChooser] = useState(false);
  return (
    <View style={styles.documents}>
      <Text
        testID="fee.documents"
        accessibilityRole="link"
        onPress={locked ? undefined : () => setChooser(true)}
        style={[rtl.text, styles.link]}>
        {SEND_DOCUMENTS}
      </Text>
      <PhotoThumbnails
        photos={form.photos.photos}
        onRemove={form.photos.removePhoto}
        disabled={locked}
      />
      <PhotoChooser
        visible={chooser}
        setVisible={setChooser}
        title={Texts.SELECT_IMAGE}
        onGallery={form.photos.pickImage}
        onCamera={form.photos.pickImageFromCamera}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  body: {gap: 12},
  documents: {gap: 4},
  link: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: Colors.primary,
    textDecorationLine: 'underline',
  },
});
