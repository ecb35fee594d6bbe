import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {mandatoryPopupsPageSize} from '../../core/appSettings';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {useAuth} from '../../core/useAuth';
import {useUser} from '../../account/service/useUser';
import {AlertPopups} from '../../support/popups/AlertPopups';
import {useTicket} from '../../support/service/useTicket';
import {Header} from '../../ui/Header';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {BannerCarousel} from './BannerCarousel';
import {Greyed} from '../rules/greyed';
import {OrderTabs} from './OrderTabs';
import {isNotAccepting} from '../../core/profileRules';

// The Orders tab: the five order lists under the header, the promotion banners over their
// bottom edge. The lists fetch themselves; the home fetches what the whole frame shows.
export const Orders = () => {
  const dispatch = useDispatch();
  const {getUserProfile} = useAuth();
  const {getTicketsCount, getAlertTickets, getAlertAnnouncements, showAlerts, setShowAlerts} =
    useTicket();
  const {getSliderImages, sliderData} = useUser();
  const settings = useAppSelector(state => state.app.settings);
  const profile = useAppSelector(state => state.user.userProfile);
  useHardwareBack(() => dispatch(setExitModal(true)));

  useEffect(() => {
    getUserProfile();
    getTicketsCount();
    getSliderImages();
    // The settings as they are at mount; later ones wait for the next mount.
    const pageSize = mandatoryPopupsPageSize(settings);
    getAlertTickets(1);
    getAlertAnnouncements('training', 1, pageSize);
    getAlertAnnouncements('public', 1, pageSize);
    getAlertAnnouncements('private', 1, pageSize);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The popups come down when another screen takes the focus and go up afresh on return, so
  // every item still queued shows again.
  useFocusEffect(
    useCallback(() => {
      setShowAlerts(true);
      return () => setShowAlerts(false);
    }, [setShowAlerts]),
  );

  return (
    <View testID="orders" style={[styles.screen, isNotAccepting(profile) && styles.greyed]}>
      <Header title={Texts.ORDERS} isSearchable pathname="orders" />
      <View style={styles.lists}>
        <OrderTabs />
        {sliderData.length > 0 ? <BannerCarousel items={sliderData} /> : null}
      </View>
      <AlertPopups show={showAlerts} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  greyed: {backgroundColor: Greyed.background},
  lists: {flex: 1},
});
