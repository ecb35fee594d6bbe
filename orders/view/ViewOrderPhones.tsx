import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {links} from '../../platform/links';
import {CustomButton} from '../../ui/CustomButton';
import {rtl} from '../../ui/rtl';

const MOBILE = 'تلفن همراه';
const LANDLINE = 'تلفن ثابت';

// A phone without a dialler has nothing to open the number with.
const noDialler = () => undefined;

type Props = {
  mobile: string;
  phone: string;
  // Logs the call to the mobile number; the dialler does not wait for it.
  onMobileCall: () => void;
};

// Each button takes the whole row when the other number is missing.
export const ViewOrderPhones = ({mobile, phone, onMobileCall}: Props) => {
  if (mobile === '' && phone === '') {
    return null;
  }
  const width = mobile !== '' && phone !== '' ? styles.half : styles.full;
  return (
    <View style={[rtl.row, styles.row]}>
      {mobile !== '' ? (
        <CustomButton
          testID="order_view.mobile"
          title={MOBILE}
          inStyle={[styles.button, width]}
          onClick={() => {
            onMobileCall();
            links.open(`tel:${mobile}`).catch(noDialler);
          }}
        />
      ) : null}
      {phone !== '' ? (
        <CustomButton
          testID="order_view.phone"
          title={LANDLINE}
          inStyle={[styles.button, width]}
          onClick={() => links.open(`tel:${phone}`).catch(noDialler)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {justifyContent: 'space-between', marginBottom: 6},
  button: {backgroundColor: Colors.warning, minHeight: 42},
  half: {width: '48.5%'},
  full: {width: '100%'},
});
