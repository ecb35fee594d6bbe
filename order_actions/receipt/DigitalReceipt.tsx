/*
 * Collects the details of a device receipt, has the order service compose a text from them, and
 * sends the receipt after the user has read that text. The first dialog's submit button turns the
 * kind, entries and photos into fields and passes them to the service; the text comes back through
 * the hook's state and is shown in a second dialog nested in the first. Confirming there sends the
 * receipt action. Both requests share one busy flag, so neither can start while the other is
 * running.
 */
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {useAppSelector} from '../../core/store';
import {useOrders} from '../../orders/service/useOrders';
import {OrderAction} from '../../orders/types';
import {PhotoChooser} from '../../ui/attachments/PhotoChooser';
import {PhotoThumbnails} from '../../ui/attachments/PhotoThumbnails';
import {usePhotoList} from '../../ui/attachments/usePhotoList';
import {CenterModal} from '../../ui/CenterModal';
import {CustomModal} from '../../ui/CustomModal';
import {rtl} from '../../ui/rtl';
import {ChoiceToggle} from '../fields/ChoiceToggle';
import {UploadIcon} from '../../ui/icons/UploadIcon';
import {
  EMPTY_RECEIPT,
  receiptFields,
  ReceiptType,
  type ReceiptEntries,
} from '../rules/receiptRules';
import {HandedBackFields, TakenFields} from './ReceiptFields';

const TEXTS = {
  title: 'لطفا جزییات رسید را وارد کنید (جاهای خالی را پر کنید)',
  taken: 'دریافت دستگاه از مشتری',
  handedBack: 'تحویل دستگاه به مشتری',
  attach: 'پیوست تصویر (اختیاری)',
  chooseFile: 'انتخاب فایل',
  chooserTitle: 'انتخاب تصویر',
  confirmHeading: 'پیغام زیر برای مشتری ارسال خواهد شد',
  send: 'ارسال',
} as const;

type Props = {receiptModal: boolean; setReceiptModal: (open: boolean) => void};

// Mounted with the order view, so every entry but the two times survives closing the sheet.
export const DigitalReceipt = ({receiptModal, setReceiptModal}: Props) => {
  const order = useAppSelector(state => state.order.selectedOrder);
  const service = useOrders();
  // The service calls resolve without a value. Their outcome is read here: generatedReciept is the
  // text on show, confirmModal opens the second dialog, and loading disables the buttons of both.
  const {loading, confirmModal, setConfirmModal, generatedReciept} = service;
  const [kind, setKind] = useState<ReceiptType>(ReceiptType.handedBack);
  // One object holds the fields of both kinds, so switching the toggle hides the other side's
  // entries without clearing them.
  const [entries, setEntries] = useState<ReceiptEntries>(EMPTY_RECEIPT);
  const [chooser, setChooser] = useState(false);
  // Photos are kept apart from the entries and belong to neither kind, so they stay attached when
  // the toggle changes.
  const {photos, pickImage, pickImageFromCamera, removePhoto} = usePhotoList();
  // A second tap before the flag shows must not send a second request.
  const busy = useRef(false);

  // Merges into the latest state, not the entries of the last render. When two fields report in a
  // row, such as {start: '', end: ''} followed by {end: ''}, a merge into a captured copy would
  // let the second undo the first.
  const set = (change: Partial<ReceiptEntries>) => setEntries(current => ({...current, ...change}));

  // Wraps a request so that calls made while another is in flight are dropped, not queued. The
  // wrapper is rebuilt on each render, but the ref outlives renders, so an old and a new handler
  // still see the same flag.
  const once = (request: () => Promise<void>) => async () => {
    if (busy.current) {
      return;
    }
    // Set before the first await. Two taps in the same frame run one after the other, and the
    // second already finds it true; loading would take effect only with the next render.
    busy.current = true;
    try {
      await request();
    } finally {
      // Runs after a failure too. Without it one rejected request would leave both buttons dead
      // until the component is mounted again.
      busy.current = false;
    }
  };

  // Fields are built at the moment of the press, from the kind then chosen. With no order selected
  // the id becomes 0.
  const handleDigitalReceipt = once(() =>
    service.generateTextReciept(receiptFields(kind, order?.id ?? 0, entries, photos)),
  );
  // Takes no text: what the user confirmed is already held by the service, so generating has to
  // come first.
  const handleSendReceipt = once(() => service.sendAction(OrderAction.receipt));

  return (
    <CustomModal
      value={receiptModal}
      setValue={setReceiptModal}
      title={TEXTS.title}
      yesTitle={Texts.SUBMIT}
      yesAction={handleDigitalReceipt}
      noTitle={Texts.CANCEL}
      noAction={() => setReceiptModal(false)}
      disabled={loading}
      testID="receipt_dialog">
      <View style={styles.body}>
        <ChoiceToggle
          testID="receipt_dialog.kind"
          choices={[
            {title: TEXTS.taken, value: ReceiptType.taken},
            {title: TEXTS.handedBack, value: ReceiptType.handedBack},
          ]}
          value={kind}
          onChange={setKind}
        />
        {kind === ReceiptType.taken ? (
          <TakenFields entries={entries} set={set} />
        ) : (
          <HandedBackFields entries={entries} set={set} />
        )}
        <Text style={[rtl.text, styles.label]}>{TEXTS.attach}</Text>
        <PhotoThumbnails photos={photos} onRemove={removePhoto} />
        <Pressable
          testID="receipt_dialog.choose_file"
          accessibilityRole="button"
          onPress={() => setChooser(true)}
          style={[rtl.row, styles.choose]}>
          <UploadIcon size={20} />
          <Text style={styles.chooseTitle}>{TEXTS.chooseFile}</Text>
        </Pressable>
      </View>
      <PhotoChooser
        visible={chooser}
        setVisible={setChooser}
        title={TEXTS.chooserTitle}
        onGallery={pickImage}
        onCamera={pickImageFromCamera}
      />
      <CenterModal
        visible={confirmModal}
        setVisible={setConfirmModal}
        yesTitle={TEXTS.send}
        yesAction={handleSendReceipt}
        noTitle={Texts.CANCEL}
        noAction={() => setConfirmModal(false)}
        disabled={loading}
        testID="receipt_confirm">
        <ScrollView style={styles.confirm} contentContainerStyle={styles.confirmContent}>
          <Text style={styles.heading}>{TEXTS.confirmHeading}</Text>
          <Text testID="receipt_confirm.text" style={styles.receipt}>
            {generatedReciept}
          </Text>
        </ScrollView>
      </CenterModal>
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  body: {gap: 12},
  label: {fontFamily: Fonts.regular, fontSize: 13, color: '#000'},
  choose: {
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  chooseTitle: {fontFamily: Fonts.regular, fontSize: 14, color: Colors.primary},
  confirm: {maxHeight: 320},
  confirmContent: {gap: 12, paddingVertical: 4},
  heading: {fontFamily: Fonts.bold, fontSize: 14, color: Colors.succes, textAlign: 'center'},
  receipt: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 24,
    color: '#000',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
