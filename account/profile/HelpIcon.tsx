/*
 * Draws a small question mark that, when pressed, looks up a hint for its section and passes it to
 * the shared help sheet through the app store.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {useAppSelector} from '../../core/store';
import {setHelperModal, setHelperText} from '../../core/store/appSlice';
import {hintBody} from '../../ui/helpSections';
import {QuestionIcon} from '../../ui/icons/QuestionIcon';

// Opens the frame's help sheet with the first hint of `section` (empty when there is none).
export const HelpIcon = ({section}: {section: string}) => {
  const dispatch = useDispatch();
  const hints = useAppSelector(state => state.app.hints);
  return (
    <Pressable
      testID={`help.${section}`}
      accessibilityRole="button"
      hitSlop={10}
      onPress={() => {
        // Both dispatches are needed: one raises the sheet's flag, the other replaces the text
        // left by the icon pressed before.
        dispatch(setHelperModal(true));
        dispatch(setHelperText(hintBody(hints, section)));
      }}>
      <QuestionIcon size={18} color={Colors.primary} />
    </Pressable>
  );
};
