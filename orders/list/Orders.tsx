import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {mandatoryPopupsPageSize} from '../../core/appSettings';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {useAuth} from '../../core/useAuth';
import {useUser} from '../../account/service/useUser';
import {useTicket} from '../../support/service/useTicket';
import {Header} from '../../ui/Header';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {BannerCarousel} from './BannerCarousel';
import {Greyed} from '../rules/greyed';
import {OrderTabs} from './OrderTabs';
import {isNotAccepting} from '../../core/profileRules';

// Where the blocking popups of unread tickets and announcements start, once the ticket service
// has their fetches: tickets page 1, then "training", "public" and "private", each page 1 with
// `pageSize` items. Until then nothing is fetched for them.
const startAlertPopups = (_pageSize: number) => {};

// The Orders tab: the five order lists under the header, the promotion banners over their
// bottom edge. The lists fetch themselves; the home fetches what the whole frame shows.
export const Orders = () => {
  const dispatch = useDispatch();
  const {getUserProfile} = useAuth();
  const {getTicketsCount} = useTicket();
  const {getSliderImages, sliderData} = useUser();
  const settings = useAppSelector(state => state.app.settings);
  const profile = useAppSelector(state => state.user.userProfile);
  useHardwareBack(() => dispatch(setExitModal(true)));

  useEffect(() => {
    getUserProfile();
    getTicketsCount();
    getSliderImages();
    // The settings as they are at mount; later ones wait for the next mount.
    startAlertPopups(mandatoryPopupsPageSize(settings));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="orders" style={[styles.screen, isNotAccepting(profile) && styles.greyed]}>
      <Header title={Texts.ORDERS} isSearchable pathname="orders" />
      <View style={styles.lists}>
        <OrderTabs />
        {sliderData.length > 0 ? <BannerCarousel items={sliderData} /> : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  greyed: {backgroundColor: Greyed.background},
  lists: {flex: 1},
});
