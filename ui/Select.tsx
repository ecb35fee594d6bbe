/*
 * Shows the current choice in a field and opens a centred box with the options when the field is
 * pressed. A pick closes the box and hands the option's value to the caller; the field changes
 * once that value comes back as a prop. When searchable, typed text goes through matchOptions, and
 * shownOptions decides from the result what the list gets. What counts as chosen, and whether the
 * clear button shows, is left to selectRules.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {CenterModal} from './CenterModal';
import {rtl} from './rtl';
import {ClearIcon} from './icons/ClearIcon';
import {DownArrowIcon} from './SelectIcons';
import {SelectList} from './SelectList';
import {
  chosenTitles,
  isChosen,
  matchOptions,
  shownOptions,
  showsClear,
  type SelectChoice,
  type SelectOption,
  type SelectValue,
} from './selectRules';
import {SelectSearch} from './SelectSearch';

type Props = {
  options: SelectOption[];
  value?: SelectChoice;
  /**
   * Gets the value of the one option picked, not the option itself. A value that stands for
   * several titles shows them joined in the field, but putting such a choice together is up to the
   * caller.
   */
  setValue: (value: SelectValue) => void;
  placeHolder?: string;
  inStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  searchable?: boolean;
  searchPlaceHolder?: string;
  is_primary?: boolean;
  testID?: string;
};

// The caller owns the chosen value; the select keeps only its open flag and its search.
export const Select = ({
  options,
  value,
  setValue,
  placeHolder,
  inStyle,
  disabled,
  searchable,
  searchPlaceHolder,
  is_primary,
  testID = 'select',
}: Props) => {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // An empty list means no filter: shownOptions is not given the search text, and after a close it
  // has to yield all options from this alone.
  const [matches, setMatches] = useState<SelectOption[]>([]);

  // Every way of closing empties the search, so the list always reopens unfiltered.
  const close = () => {
    setOpen(false);
    setSearch('');
    setMatches([]);
  };
  // Text and matches change together, so the list fits what the search field shows. The search's
  // own clear button comes through here too, with an empty text, and leaves the box open.
  const changeSearch = (text: string) => {
    setSearch(text);
    setMatches(matchOptions(options, text));
  };
  // The box is closed before the caller hears of the pick. Both happen in one press, so React
  // draws the closed box and a value stored at once in the same pass.
  const pick = (option: SelectOption) => {
    close();
    setValue(option.value);
  };
  // Reaches the caller through setValue like a pick. The button lies inside the field's Pressable,
  // but the inner one takes the touch, so clearing does not open the box.
  const clear = () => {
    close();
    setValue('');
  };

  // Serves the title and the arrow alike. On a primary field the placeholder stays white too, as
  // the grey placeholder style is left out there.
  const textColor = is_primary ? Colors.white : '#000';
  const chosen = isChosen(value);
  return (
    <View style={inStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{disabled: !!disabled, expanded: open}}
        onPress={() => !disabled && setOpen(true)}
        style={[styles.field, rtl.row, is_primary && styles.primaryField]}>
        <Text
          testID={`${testID}.title`}
          numberOfLines={1}
          style={[
            styles.title,
            rtl.text,
            {color: textColor},
            !chosen && !is_primary && styles.placeholder,
          ]}>
          {chosen ? chosenTitles(options, value).join('، ') : placeHolder}
        </Text>
        {showsClear(value) ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={clear}
            style={styles.icon}>
            {is_primary ? (
              <ClearIcon color={Colors.white} crossColor={Colors.primary} />
            ) : (
              <ClearIcon />
            )}
          </Pressable>
        ) : null}
        <View style={styles.icon}>
          <DownArrowIcon color={textColor} />
        </View>
      </Pressable>
      <CenterModal
        visible={open}
        setVisible={visible => (visible ? setOpen(true) : close())}
        hideActions
        testID={`${testID}.box`}>
        {searchable ? (
          <SelectSearch
            testID={`${testID}.search`}
            value={search}
            setValue={changeSearch}
            onClear={() => changeSearch('')}
            placeHolder={searchPlaceHolder}
          />
        ) : null}
        <SelectList
          options={shownOptions(options, matches)}
          value={value}
          onPick={pick}
          testID={testID}
        />
      </CenterModal>
    </View>
  );
};

/**
 * In the field's style list primaryField comes after field, so its background and border colours
 * win while the measures stay the same.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 48,
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  primaryField: {backgroundColor: Colors.primary, borderColor: Colors.primary},
  title: {flex: 1, fontFamily: Fonts.regular, fontSize: 15},
  placeholder: {color: Colors.bigGray},
  icon: {marginRight: 8},
});
