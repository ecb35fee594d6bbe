import {StyleSheet} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';

// The look shared by the fields that open a picker box.
export const pickerFieldStyles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  content: {alignItems: 'center', gap: 8},
  text: {flex: 1, fontFamily: Fonts.regular, fontSize: 15},
  value: {color: '#000'},
  placeholder: {color: Colors.bigGray},
});
