import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {useAppSelector} from '../core/store';
import {setHelperModal} from '../core/store/appSlice';
import {CustomModal} from '../ui/CustomModal';
import {rtl} from '../ui/rtl';
import {Texts} from '../core/Texts';

export const HELP_TITLE = 'راهنما';

// The app's one help sheet, asked for through the store by any screen's help icon. Its own flag
// follows the request; whenever it is closed the request is withdrawn, so the same icon opens it
// again. A request made before it mounts is dropped.
export const HelpSheet = () => {
  const dispatch = useDispatch();
  const helperModal = useAppSelector(state => state.app.helperModal);
  const helperText = useAppSelector(state => state.app.helperText);
  const [open, setOpen] = useState(false);
  const lastRequest = useRef(helperModal);

  useEffect(() => {
    if (helperModal !== lastRequest.current) {
      lastRequest.current = helperModal;
      setOpen(helperModal);
    }
  }, [helperModal]);

  useEffect(() => {
    if (!open) {
      dispatch(setHelperModal(false));
    }
  }, [open, dispatch]);

  return (
    <CustomModal value={open} setValue={setOpen} title={HELP_TITLE} hideActions testID="help">
      <Text style={[rtl.text, styles.body]}>{helperText}</Text>
      <Pressable
        testID="help.got_it"
        accessibilityRole="button"
        onPress={() => setOpen(false)}
        style={styles.button}>
        <Text style={styles.buttonTitle}>{Texts.GOT_IT}</Text>
      </Pressable>
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  body: {fontFamily: Fonts.regular, fontSize: 14, lineHeight: 26, color: '#000'},
  button: {
    marginTop: 16,
    height: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1E5279',
  },
  buttonTitle: {fontFamily: Fonts.bold, fontSize: 15, color: Colors.white},
});
