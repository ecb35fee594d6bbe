/*
 * Draws the search row and reports what the user does through callbacks. It keeps no state: the
 * parent owns the text, passes it in, and must feed each change back for the field to show it. The
 * children are written starting from the right end, so the back arrow comes first in the code and
 * last when read left to right.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {BackArrowIcon} from '../../ui/icons/BackArrowIcon';
import {CloseIcon} from '../../ui/icons/CloseIcon';
import {SearchIcon} from '../../ui/icons/SearchIcon';
import {Input} from '../../ui/Input';
import {rtl} from '../../ui/rtl';

export const SEARCH_PLACEHOLDER = 'جستجو ...';

/**
 * `onSearch` carries no text, so the parent searches the value it holds. `onClear` likewise only
 * asks: the clear icon disappears once the parent passes an empty `text`.
 */
type Props = {
  text: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  onClear: () => void;
  onBack: () => void;
};

// Left to right: search, clear (while there is text), the field, and the way back at the right.
export const SearchBar = ({text, onChangeText, onSearch, onClear, onBack}: Props) => (
  <View testID="search.bar" style={[rtl.row, styles.bar]}>
    <Pressable
      testID="search.back"
      accessibilityRole="button"
      hitSlop={8}
      onPress={onBack}
      style={styles.icon}>
      <BackArrowIcon size={22} color="#000000" />
    </Pressable>
    <View style={styles.field}>
      <Input
        testID="search.field"
        value={text}
        setValue={onChangeText}
        placeHolder={SEARCH_PLACEHOLDER}
        inStyle={styles.input}
      />
    </View>
    {text === '' ? null : (
      <Pressable
        testID="search.clear"
        accessibilityRole="button"
        hitSlop={8}
        onPress={onClear}
        style={styles.icon}>
        <CloseIcon size={16} color={Colors.bigGray} />
      </Pressable>
    )}
    <Pressable
      testID="search.icon"
      accessibilityRole="button"
      hitSlop={8}
      onPress={onSearch}
      style={styles.icon}>
      <SearchIcon size={20} color="#000000" />
    </Pressable>
  </View>
);

/**
 * The bar draws the rounded border and background, so the input drops its own; otherwise a second
 * frame would show inside the first.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 25,
    backgroundColor: Colors.white,
  },
  icon: {padding: 6},
  field: {flex: 1},
  input: {borderWidth: 0, backgroundColor: 'transparent', fontSize: 16},
});
