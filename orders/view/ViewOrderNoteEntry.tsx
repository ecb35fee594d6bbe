/*
 * Edits and submits a note whose text belongs to the parent. Typing goes up through setNote, and
 * the button passes the current text to addNote, with a ref barring overlapping sends.
 */
import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {CustomButton} from '../../ui/CustomButton';
import {Input} from '../../ui/Input';

const NOTE_PLACEHOLDER = 'توضیحات سفارش را وارد کنید';
const ADD_NOTE = 'ثبت یادداشت';

type Props = {
  note: string;
  setNote: (note: string) => void;
  onFocus: () => void;
  // Resolves once the note request has ended, whatever its outcome.
  addNote: (note: string) => Promise<void>;
  loading: boolean;
};

export const ViewOrderNoteEntry = ({note, setNote, onFocus, addNote, loading}: Props) => {
  // A second tap while the note is on its way would send it twice.
  const sending = useRef(false);
  // The ref changes at once, while state would wait for a render and let a quick second tap
  // through. The loading flag merely colours the button; it does not block a send.
  const send = () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    // Using finally frees the button after a failure too, so the note can be sent again.
    addNote(note).finally(() => {
      sending.current = false;
    });
  };
  return (
    <View style={styles.entry}>
      <Input
        testID="order_view.note_input"
        value={note}
        setValue={setNote}
        placeHolder={NOTE_PLACEHOLDER}
        focusHandler={onFocus}
        multiline
        numberOfLines={4}
      />
      <CustomButton
        testID="order_view.note_submit"
        title={ADD_NOTE}
        onClick={send}
        inStyle={{backgroundColor: loading ? Colors.bigGray : Colors.primary}}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  entry: {gap: 10},
});
