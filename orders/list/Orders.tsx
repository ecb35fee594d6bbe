import React, {useLayoutEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {useAuth} from '../../core/useAuth';
import {BannerCarousel} from '../../account/sliders/BannerCarousel';
import {AlertPopups} from '../../support/popups/AlertPopups';
import {useTicketsCount} from '../../support/service/useTicketCounters';
import {Header} from '../../ui/Header';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {Greyed} from '../rules/greyed';
import {OrderTabs} from './OrderTabs';
import {isNotAccepting} from '../../core/profileRules';

// The Orders tab: the five order lists under the header, the promotion banners over their
// bottom edge and the mandatory popups over it all. The lists, the banners and the popups fetch
// for themselves; the home refreshes what the whole frame shows.
export const Orders = () => {
  const dispatch = useDispatch();
  const {getUserProfile} = useAuth();
  const {getTicketsCount} = useTicketsCount();
  const profile = useAppSelector(state => state.user.userProfile);
  useHardwareBack(() => dispatch(setExitModal(true)));

  // A layout effect, so that these go out before the mount fetches of the banners and the
  // popups, whose effects run before their parent's.
  useLayoutEffect(() => {
    getUserProfile();
    getTicketsCount();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="orders" style={[styles.screen, isNotAccepting(profile) && styles.greyed]}>
      <Header title={Texts.ORDERS} isSearchable pathname="orders" />
      <View style={styles.lists}>
        <OrderTabs />
        <BannerCarousel />
      </View>
      <AlertPopups />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  greyed: {backgroundColor: Greyed.background},
  lists: {flex: 1},
});
