/*
 * Holds the state of a fee form and carries it from typing to sending. Spend entries are typed
 * into one draft and moved into a list of rows; submitting checks everything and only opens a
 * confirmation, and confirming makes the request. The service, which the caller supplies, does the
 * sending, and the net profit is computed from the received and spent amounts rather than stored.
 */
import {useRef, useState} from 'react';
import {minimumTotalCost} from '../../core/appSettings';
import {useAppSelector} from '../../core/store';
import {toast} from '../../core/toast';
import type {OrdersService} from '../../orders/service/useOrders';
import type {SpendItem} from '../../orders/types';
import {usePhotoList} from '../../ui/attachments/usePhotoList';
import {
  CHECK_SPEND_ENTRY,
  EMPTY_ENTRY,
  entryRow,
  feeProblem,
  minimumWarning,
  netProfitOf,
  type SpendEntry,
} from '../rules/feeRules';

// The fee form of the declaration and of a complaint settled with a fee; it lives as long as
// its screen, and a failed request leaves every entry as it was.
export const useFeeForm = (service: OrdersService, action: number) => {
  const minimum = minimumTotalCost(useAppSelector(state => state.app.settings));
  const [received, setReceived] = useState<number | null>(null);
  const [spent, setSpent] = useState<number | null>(null);
  const [entry, setEntryState] = useState<SpendEntry>(EMPTY_ENTRY);
  const [rows, setRows] = useState<SpendItem[]>([]);
  const [warranty, setWarranty] = useState('');
  const [description, setDescription] = useState('');
  const [label, setLabel] = useState<0 | 1 | null>(null);
  const [tomanConfirm, setTomanConfirm] = useState(false);
  const photos = usePhotoList();
  // A ref rather than state, because it changes at once: two taps before the next render would
  // both read the same old state value.
  const sending = useRef(false);

  const setEntry = (change: Partial<SpendEntry>) =>
    setEntryState(current => ({...current, ...change}));

  // A draft that gives no valid row is left in place to be corrected; it is cleared only after its
  // row was added.
  const addSpendItemsHandler = () => {
    const row = entryRow(entry);
    if (row === null) {
      toast.show('warning', CHECK_SPEND_ENTRY);
      return;
    }
    setRows(current => [...current, row]);
    setEntryState(EMPTY_ENTRY);
  };

  // Rows are removed by position, so two rows with equal contents stay distinct.
  const removeRow = (place: number) =>
    setRows(current => current.filter((_, index) => index !== place));

  // Only warns: the amount stays as typed and nothing is blocked here.
  const checkReceived = () => {
    if (received === null || received < minimum) {
      toast.show('warning', minimumWarning(minimum));
    }
  };

  const submitFormHandler = () => {
    // The unadded draft is checked along with the rows, since confirmTomans may send it too.
    const problem = feeProblem(
      {received, spent, entry, rows, warranty, description, label, documents: photos.photos.length},
      minimum,
    );
    if (problem !== null) {
      toast.show('warning', problem);
      return;
    }
    setTomanConfirm(true);
  };

  const confirmTomans = async () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    setTomanConfirm(false);
    // A draft that was filled in but never added still goes out: with two rows and a valid draft
    // of a positive amount, three are sent. The local variable is needed because setRows does not
    // change rows within this call. Clearing the draft keeps a retry after a failure from adding
    // it twice.
    const pending = entryRow(entry);
    let sent = rows;
    if (pending !== null && pending.amount > 0) {
      sent = [...rows, pending];
      setRows(sent);
      setEntryState(EMPTY_ENTRY);
    }
    try {
      // Using ?? rather than || keeps a label of 0, which is sent as '0'; only null becomes an
      // empty string.
      await service.feeDeclarationHandler(
        action,
        sent,
        received ?? 0,
        netProfitOf(received, spent),
        description,
        String(label ?? ''),
        photos.photos,
        warranty,
      );
    } finally {
      // Runs after a failure as well, so the form can be sent again; the error itself still
      // reaches the caller.
      sending.current = false;
    }
  };

  return {
    minimum,
    received,
    setReceived,
    spent,
    setSpent,
    netProfit: netProfitOf(received, spent),
    entry,
    setEntry,
    rows,
    addSpendItemsHandler,
    removeRow,
    checkReceived,
    warranty,
    setWarranty,
    description,
    setDescription,
    label,
    setLabel,
    photos,
    submitFormHandler,
    tomanConfirm,
    setTomanConfirm,
    confirmTomans,
  };
};

export type FeeFormState = ReturnType<typeof useFeeForm>;
