/*
 * Asks why an order is being rejected and sends the answer as an order action. Choosing a subject
 * works out the reasons that belong to it, and the reason field appears only if there are some.
 * Submitting runs the checks first: a problem is shown as a toast and nothing is sent, otherwise
 * the body is built from the selected order, the reason and the description. The subject itself is
 * not sent; it just narrows the reasons.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {useAppSelector} from '../../core/store';
import {isExclusive} from '../../orders/rules/orderRules';
import {OrderAction, type RejectReasonGroup} from '../../orders/types';
import {useOrders} from '../../orders/service/useOrders';
import {CustomModal} from '../../ui/CustomModal';
import {Input} from '../../ui/Input';
import {Select} from '../../ui/Select';
import type {SelectOption, SelectValue} from '../../ui/selectRules';
import {toast} from '../../core/toast';
import {reasonOptions, rejectBody, rejectProblem} from '../rules/rejectRules';

const TITLE = 'چرا میخواهید ، این کار را رد کنید؟';
const TEXTS = {
  searchSubjects: 'جستجو در موضوعات ...',
  reason: 'انتخاب دلیل',
  searchReasons: 'جستجو در دلایل ...',
  exclusive:
    'این سفارش اختصاصی بوده و جز تعهدات شما به تولوینار است و باید آن را قبول کرده یا در صورت رد کردن باید با دلیل موجهی سفارش رد شود اگر سفارش با تخصص یا منطقه درج شده در پروفایل شما همخوانی ندارد تیکت ثبت کرده و درخواست کنید منطقه یا تخصص شما تغییر داده شود. در صورت رد کردن سفارش اختصاصی بدون دلیل موجه برای شما امتیاز منفی ثبت خواهد شد.',
} as const;

type Props = {
  rejectModal: boolean;
  setRejectModal: (open: boolean) => void;
  /**
   * The full groups, in which the chosen subject is looked up. The values in rejectItems have to
   * match them, or no reasons would be found for a subject.
   */
  rejects: RejectReasonGroup[];
  rejectItems: SelectOption[];
};

// Stays mounted with the order view, so what was entered survives closing the sheet.
export const RejectOrder = ({rejectModal, setRejectModal, rejects, rejectItems}: Props) => {
  const order = useAppSelector(state => state.order.selectedOrder);
  const {sendAction, loading} = useOrders();
  // An empty string means that nothing is chosen yet, here and for the reason.
  const [subject, setSubject] = useState('');
  // Filled when a subject is chosen, not on each render. If rejects is fetched again on reopening,
  // the list and the reason already picked from it stay together.
  const [options, setOptions] = useState<SelectOption[]>([]);
  const [reason, setReason] = useState('');
  const [description, setDescription] = useState('');

  const chooseSubject = (value: SelectValue) => {
    // Select may report a value that is not a string, while the state and the comparison below
    // work with text.
    const chosen = String(value);
    // Picking the current subject again must not wipe the reason already chosen for it.
    if (chosen === subject) {
      return;
    }
    setSubject(chosen);
    setOptions(reasonOptions(rejects, chosen));
    // The old reason belongs to the previous subject. Left in place, it could be sent although the
    // new list does not offer it. The description applies to any subject and is kept.
    setReason('');
  };

  const handleRejectOrder = () => {
    // The options are passed along because a reason can be demanded only where there are some to
    // choose from: for a subject with an empty list, '' is accepted.
    const problem = rejectProblem({subject, options, reason, description});
    if (problem !== null) {
      toast.show('warning', problem);
      return;
    }
    // The sheet is not closed here, so after a refusal it is still open with its entries. While
    // the request runs, loading disables the dialog.
    sendAction(OrderAction.reject, rejectBody(order?.id ?? 0, reason, description));
  };

  return (
    <CustomModal
      value={rejectModal}
      setValue={setRejectModal}
      title={TITLE}
      yesTitle={Texts.SUBMIT}
      yesAction={handleRejectOrder}
      noTitle={Texts.CANCEL}
      noAction={() => setRejectModal(false)}
      disabled={loading}
      testID="reject_dialog">
      <View style={styles.fields}>
        <Select
          testID="reject_dialog.subject"
          options={rejectItems}
          value={subject}
          setValue={chooseSubject}
          placeHolder={Texts.SELECT_TITLE}
          searchable
          searchPlaceHolder={TEXTS.searchSubjects}
        />
        {options.length > 0 ? (
          <Select
            testID="reject_dialog.reason"
            options={options}
            value={reason}
            setValue={value => setReason(String(value))}
            placeHolder={TEXTS.reason}
            searchable
            searchPlaceHolder={TEXTS.searchReasons}
          />
        ) : null}
        <Input
          testID="reject_dialog.description"
          value={description}
          setValue={setDescription}
          placeHolder={Texts.DESCRIPTION}
          multiline
          numberOfLines={4}
        />
        {order && isExclusive(order) ? (
          <View testID="reject_dialog.exclusive" style={styles.warning}>
            <Text style={styles.warningText}>{TEXTS.exclusive}</Text>
          </View>
        ) : null}
      </View>
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  fields: {gap: 12},
  warning: {padding: 12, borderRadius: 10, backgroundColor: Colors.warning},
  warningText: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: 23,
    color: '#000',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
