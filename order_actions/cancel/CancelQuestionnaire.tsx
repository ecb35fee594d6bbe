/*
 * Draws the cancel questions as a controlled form that holds no state of its own. Each entry gives
 * a question text and the control matching its answer_type; a type with no match leaves the text
 * alone. What a control shows is derived from the entry's stored answer, and every edit goes back
 * through setQuestions as a function from the current list to the next one. The rules in
 * cancelQuestions compute that next list, so a follow-up appears or goes once the owner renders
 * again with the changed list.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import type {CancelQuestionEntry} from '../../orders/types';
import {CustomDatePicker} from '../../ui/CustomDatePicker';
import {Input} from '../../ui/Input';
import {rtl} from '../../ui/rtl';
import {TimePicker} from '../../ui/TimePicker';
import {ChoiceToggle} from '../fields/ChoiceToggle';
import {DELIVERY_DATE} from '../fields/fieldTexts';
import {
  changeDateQuestion,
  changeInputQuestion,
  changeRadioQuestion,
  changeTimeEnd,
  clearDateInput,
  timeSpanOf,
  type RadioBranch,
} from '../rules/cancelQuestions';

const TEXTS = {
  typeHere: 'در این قسمت وارد کنید',
  from: 'از',
  to: 'تا',
} as const;

type Props = {
  loading: boolean;
  questions: CancelQuestionEntry[] | null;
  /**
   * Takes a function, not a finished list, so a handler created in an earlier render works on the
   * list it is handed and does not overwrite newer answers with the questions prop it closed over.
   */
  setQuestions: (change: (list: CancelQuestionEntry[]) => CancelQuestionEntry[]) => void;
};

/**
 * A radio answer is stored as the text of the chosen option, so the branch is found by comparing
 * texts. With true_text "Yes" and false_text "No", the answer "No" gives false_answer and any
 * other text gives null, leaving neither option selected. If both texts were equal, true_answer
 * would win because it is compared first.
 */
const branchOf = (entry: CancelQuestionEntry): RadioBranch | null => {
  // Must come before the comparisons: an unanswered entry whose true_text is null would otherwise
  // match it and show as answered.
  if (entry.answer === null) {
    return null;
  }
  if (entry.answer === entry.question.true_text) {
    return 'true_answer';
  }
  return entry.answer === entry.question.false_text ? 'false_answer' : null;
};

/**
 * Narrows values that may not be text before they reach controls expecting a string; null or an
 * object becomes an empty field.
 */
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

// One control per entry, by its answer type; follow-ups arrive as entries of the list.
export const CancelQuestionnaire = ({loading, questions, setQuestions}: Props) => {
  // Loading is tested first, so the spinner replaces even a list that is already present.
  if (loading) {
    return <ActivityIndicator testID="cancel_dialog.questions.loading" color={Colors.primary} />;
  }
  // Null draws nothing at all, while an empty array passes on and draws an empty container.
  if (questions === null) {
    return null;
  }
  return (
    <View style={styles.list}>
      {questions.map(entry => {
        // Test ids are built from entry.id, while React tells the rows apart by entry.key.
        const testID = `cancel_dialog.question.${entry.id}`;
        const {question} = entry;
        // Computed for every entry whatever its type, though only the time branch reads it; the
        // two ends are then changed separately, each with null when cleared.
        const span = timeSpanOf(entry);
        return (
          <View key={entry.key} style={styles.entry} testID={testID}>
            <Text style={[rtl.text, styles.question]}>{question.text}</Text>
            {question.answer_type === 'radio' ? (
              <ChoiceToggle
                testID={testID}
                choices={[
                  {title: textOrEmpty(question.false_text), value: 'false_answer'},
                  {title: textOrEmpty(question.true_text), value: 'true_answer'},
                ]}
                value={branchOf(entry)}
                onChange={branch =>
                  setQuestions(list =>
                    changeRadioQuestion(
                      list,
                      textOrEmpty(
                        branch === 'true_answer' ? question.true_text : question.false_text,
                      ),
                      entry,
                      branch,
                    ),
                  )
                }
              />
            ) : null}
            {question.answer_type === 'text' || question.answer_type === 'tell' ? (
              <Input
                testID={`${testID}.input`}
                value={textOrEmpty(entry.answer)}
                setValue={text => setQuestions(list => changeInputQuestion(list, text, entry))}
                placeHolder={TEXTS.typeHere}
              />
            ) : null}
            {question.answer_type === 'date' ? (
              <CustomDatePicker
                testID={`${testID}.date`}
                value={textOrEmpty(entry.answer)}
                placeHolder={DELIVERY_DATE}
                onDateChange={day => setQuestions(list => changeDateQuestion(list, day, entry))}
                onClearInputValue={() => setQuestions(list => clearDateInput(list, entry))}
              />
            ) : null}
            {question.answer_type === 'time' ? (
              <View style={[rtl.row, styles.times]}>
                <TimePicker
                  testID={`${testID}.from`}
                  value={span.from}
                  placeHolder={TEXTS.from}
                  inputStyle={styles.time}
                  onTimeChange={time =>
                    setQuestions(list => changeTimeEnd(list, 'from', time, entry))
                  }
                  onClear={() => setQuestions(list => changeTimeEnd(list, 'from', null, entry))}
                />
                <TimePicker
                  testID={`${testID}.to`}
                  value={span.to}
                  placeHolder={TEXTS.to}
                  inputStyle={styles.time}
                  onTimeChange={time =>
                    setQuestions(list => changeTimeEnd(list, 'to', time, entry))
                  }
                  onClear={() => setQuestions(list => changeTimeEnd(list, 'to', null, entry))}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  list: {gap: 14},
  entry: {gap: 8},
  question: {fontFamily: Fonts.regular, fontSize: 13, color: '#000'},
  times: {gap: 8},
  time: {flex: 1},
});
