/*
 * Shows the stats tab: a service picker above cards with the figures of the previous Jalali month.
 * The profile supplies the services, `useStatsChoice` holds the chosen one, and each change of
 * choice clears the old replies and sends two independent requests, one for the figures and one
 * for the survey. The cards wait for the figures only; survey points that are missing are passed
 * on as undefined to the scores card.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {Colors} from '../../core/Colors';
import {useAuth} from '../../core/useAuth';
import {useTicketsCount} from '../../support/service/useTicketCounters';
import {Header} from '../../ui/Header';
import {Select} from '../../ui/Select';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {usePullRefresh} from '../../ui/usePullRefresh';
import {periodLabel, previousJalaliMonth} from '../rules/statsPeriod';
import {useSurvey} from '../service/useSurvey';
import {useUser} from '../service/useUser';
import {Divider} from '../survey/Divider';
import {ScoresCard} from './ScoresCard';
import {GaugesCard, OrdersCard, RatesCard} from './StatsCards';
import {useStatsChoice} from './useStatsChoice';

const STATS_TITLE = 'اطلاعات و آمار تکنسین';
const CHOOSE_SERVICE = 'سرویس مورد نظر را انتخاب کنید';
const SEARCH_SERVICES = 'جستجو در سرویس ها';

// Last Jalali month's figures of one of the technician's services.
export const Stats = () => {
  const dispatch = useDispatch();
  const profile = useAppSelector(state => state.user.userProfile);
  const {getUserProfile} = useAuth();
  const {getTicketsCount} = useTicketsCount();
  const {userStats, getUserStats, clearUserStats} = useUser();
  const {surveyData, getSurveys, clearSurveys} = useSurvey();
  const {options, choice, choose} = useStatsChoice(profile);
  // Pulling down asks for the ticket count again; the figures are fetched by a change of service.
  const refreshControl = usePullRefresh(() => getTicketsCount());
  useHardwareBack(() => dispatch(setExitModal(true)));

  // The focus callback below never changes, so it would keep the profile and function of the first
  // render. This ref, rewritten in each render, lets it read the current ones.
  const latest = useRef({profile, getUserProfile});
  latest.current = {profile, getUserProfile};
  useFocusEffect(
    useCallback(() => {
      // Coming back to the tab fetches the profile only while there is none.
      if (!latest.current.profile) {
        latest.current.getUserProfile();
      }
    }, []),
  );

  // A new choice drops the figures of the last one, so they never show under its name.
  useEffect(() => {
    // Nothing is fetched without a service or a profile; an id of 0 would still count as a choice.
    if (choice === null || choice === '' || !profile) {
      return;
    }
    // Clearing has to come before fetching: `clearUserStats` outdates every stats request sent so
    // far, so called after `getUserStats` it would discard the new reply.
    clearUserStats();
    clearSurveys();
    // On 1 October 2024 this gives 2024-08-22 00:00:00 to 2024-09-21 23:59:59, the whole of
    // Shahrivar 1403. Both requests share the one range, though they take the service at different
    // places in their arguments.
    const {from, to} = previousJalaliMonth(new Date());
    getUserStats(profile.id, choice, from, to);
    getSurveys(from, to, choice);
    // Only a changed choice fetches: a new profile whose first service was chosen already does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice]);

  const label = periodLabel(new Date());
  return (
    <View testID="stats" style={styles.screen}>
      <Header title={STATS_TITLE} pathname="stats" />
      <View style={styles.band}>
        <Select
          testID="stats.service"
          options={options}
          value={choice ?? undefined}
          setValue={value => choose(value === undefined ? null : (value as number | string | null))}
          placeHolder={CHOOSE_SERVICE}
          searchable
          searchPlaceHolder={SEARCH_SERVICES}
          is_primary
        />
      </View>
      {userStats ? (
        <ScrollView
          testID="stats.scroll"
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}>
          <Divider />
          <OrdersCard stats={userStats} label={label} />
          <ScoresCard points={surveyData?.points} />
          <RatesCard stats={userStats} label={label} />
          <GaugesCard stats={userStats} label={label} />
        </ScrollView>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f6f7f9'},
  band: {padding: 12, backgroundColor: Colors.white},
  content: {paddingBottom: 24},
});
