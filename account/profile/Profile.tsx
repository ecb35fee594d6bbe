/*
 * Lays out the technician's profile tab: the name band, the action buttons, the cards and the
 * dialogs. The profile comes from the store and is passed down to the band and cards, while the
 * skills come from useUser and are loaded separately on mount. Pulling down asks for the profile
 * and the ticket counts again. Buttons that need a dialog only set the dialog state, and
 * ProfileDialogs then calls the logout or clearing function it was given.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {AppVersion} from '../../platform/device/AppVersion';
import {ServerConfig} from '../../core/config/ServerConfig';
import {BuildSettings} from '../../core/config/settings';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {navigateTo} from '../../core/navigation';
import {textOf} from '../../core/replies';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {useAuth} from '../../core/useAuth';
import {useTicketsCount} from '../../support/service/useTicketCounters';
import {Card} from '../../ui/Card';
import {CustomButton} from '../../ui/CustomButton';
import {FoldingCard} from '../../ui/FoldingCard';
import {rtl} from '../../ui/rtl';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {usePullRefresh} from '../../ui/usePullRefresh';
import {DEBT_RED} from '../rules/figures';
import {clearAppData} from '../service/clearAppData';
import {useUser} from '../service/useUser';
import {AvailabilityCard} from './AvailabilityCard';
import {BalancesCard} from './BalancesCard';
import {HelpIcon} from './HelpIcon';
import {NotificationCard} from './NotificationCard';
import {ProfileBand} from './ProfileBand';
import {ProfileDialogs, type ProfileDialog} from './ProfileDialogs';
import {CaseIcon, EducationIcon, MapIcon, WalletIcon} from './ProfileIcons';
import {ProfileLinks} from './ProfileLinks';
import {ProfileSkill} from './ProfileSkill';
import {Tags} from './Tags';

export const EDUCATIONAL_CONTENT = 'محتوای آموزشی';
/**
 * Added after the version when the app talks to the demo server.
 */
const DEMO_MARK = '(دمو)';

/**
 * Reads the titles out of a value of unknown shape. An object such as {data: [{title: 'A'},
 * {title: 'B'}]} gives ['A', 'B'], while a missing value, or data that is not an array, gives an
 * empty list, so Tags can map the result without a check. The optional access to title also lets a
 * null entry through to textOf instead of throwing.
 */
const areaTitles = (supportings: unknown) => {
  const list = (supportings as {data?: unknown} | undefined)?.data;
  return Array.isArray(list) ? list.map(area => textOf((area as {title?: unknown})?.title)) : [];
};

export const Profile = () => {
  const dispatch = useDispatch();
  // Null when nobody's profile is stored; the band and cards accept that and still render. Because
  // they share this one record, an update in the store redraws the balances, availability and
  // areas together.
  const profile = useAppSelector(state => state.user.userProfile);
  const {getUserProfile, handleLogout} = useAuth();
  const {getTicketsCount} = useTicketsCount();
  const {userSkills, getUserSkills} = useUser();
  // One value stands for all the dialogs, so two can never be open at once. The buttons set
  // 'support', 'logout' or 'clear', and null means that none is open.
  const [dialog, setDialog] = useState<ProfileDialog>(null);
  // The folding state of the three cards is held here, with each card given its flag and a toggle.
  // Education starts open, while areas and skills start folded.
  const [educationCollapsed, setEducationCollapsed] = useState(false);
  const [areasCollapsed, setAreasCollapsed] = useState(true);
  const [skillsCollapsed, setSkillsCollapsed] = useState(true);
  // The two requests start together and neither waits for the other. The skills are not part of a
  // pull, so they stay as loaded on mount.
  const refreshControl = usePullRefresh(() => {
    getUserProfile();
    getTicketsCount();
  });
  // The back button raises the exit question through the store instead of leaving the tab
  // directly.
  useHardwareBack(() => dispatch(setExitModal(true)));

  // The dependency list must stay empty: with getUserSkills in it, the request would repeat
  // whenever the hook returned a new function.
  useEffect(() => {
    getUserSkills();
    // The skills are fetched once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The space before the mark belongs to this suffix, so on any other server the version text ends
  // right after the number.
  const demo = ServerConfig.httpBaseUrl === BuildSettings.demoApiUrl ? ` ${DEMO_MARK}` : '';

  // ProfileDialogs sits beside the ScrollView and not inside it, so the dialogs do not scroll with
  // the cards. Clearing the data hands handleLogout to clearAppData, so both that path and the
  // plain logout use the same sign-out function. The skill keys join index and name, which keeps
  // two skills of the same name apart.
  return (
    <View testID="profile" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
        <ProfileBand profile={profile} />
        <View style={styles.cards}>
          <View style={[rtl.row, styles.pair]}>
            <View style={[rtl.row, styles.withHelp]}>
              <CustomButton
                testID="profile.support"
                title={Texts.CALL_SUPPORT}
                onClick={() => setDialog('support')}
                inStyle={[styles.flexButton, {backgroundColor: Colors.succes}]}
              />
              <HelpIcon section="profile_contact_support" />
            </View>
            <CustomButton
              testID="profile.logout"
              title={Texts.EXIT_FROM_PROFILE}
              onClick={() => setDialog('logout')}
              inStyle={[styles.flexButton, styles.red]}
            />
          </View>
          <View style={[rtl.row, styles.withHelp]}>
            <Pressable
              testID="profile.transactions"
              accessibilityRole="button"
              onPress={() => navigateTo('Transactions')}
              style={[rtl.row, styles.transactions]}>
              <Text style={styles.transactionsTitle}>{Texts.TRANSACTIONS}</Text>
              <WalletIcon />
            </Pressable>
            <HelpIcon section="transactions_page" />
          </View>
          <AvailabilityCard profile={profile} />
          <FoldingCard
            testID="profile.education"
            title={EDUCATIONAL_CONTENT}
            icon={<EducationIcon />}
            accessory={<HelpIcon section="profile_educational_content" />}
            collapsed={educationCollapsed}
            onToggle={() => setEducationCollapsed(value => !value)}>
            <ProfileLinks />
          </FoldingCard>
          <BalancesCard profile={profile} />
          <FoldingCard
            testID="profile.areas"
            title={Texts.SUPPORTED_AREAS}
            icon={<MapIcon />}
            accessory={<HelpIcon section="profile_user_support_area" />}
            collapsed={areasCollapsed}
            onToggle={() => setAreasCollapsed(value => !value)}>
            <Tags testID="profile.areas.tags" items={areaTitles(profile?.supportings)} />
          </FoldingCard>
          <FoldingCard
            testID="profile.skills"
            title={Texts.MY_SKILLS}
            icon={<CaseIcon />}
            accessory={<HelpIcon section="profile_user_skills" />}
            collapsed={skillsCollapsed}
            onToggle={() => setSkillsCollapsed(value => !value)}>
            {userSkills.map((skill, index) => (
              <ProfileSkill key={`${index}.${skill.skill}`} skill={skill} />
            ))}
          </FoldingCard>
          <NotificationCard />
          <Card>
            <Text testID="profile.version" style={[styles.version, rtl.text]}>
              {`${Texts.VERSION} ${FormatHelper.toPersianString(AppVersion.version)}${demo}`}
            </Text>
          </Card>
          <CustomButton
            testID="profile.clear_data"
            title={Texts.CLEAR_DATA}
            onClick={() => setDialog('clear')}
            inStyle={styles.plain}
            titleStyle={styles.primaryTitle}
          />
          <CustomButton
            testID="profile.bug_report"
            title={Texts.APP_BUG_REPORT}
            onClick={() => navigateTo('BugReport')}
            inStyle={styles.plain}
            titleStyle={styles.primaryTitle}
          />
        </View>
      </ScrollView>
      <ProfileDialogs
        open={dialog}
        setOpen={setDialog}
        logout={handleLogout}
        clearData={() => clearAppData(handleLogout)}
      />
    </View>
  );
};

/**
 * Both withHelp and flexButton have flex 1, so in the top row the support half and the logout
 * button get equal widths, and the help icon takes its room from the support half alone.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f6f7f9'},
  content: {paddingBottom: 24},
  cards: {paddingHorizontal: 12, gap: 12},
  pair: {gap: 10},
  withHelp: {flex: 1, alignItems: 'center', gap: 8},
  flexButton: {flex: 1, width: 'auto', minHeight: 44},
  red: {backgroundColor: DEBT_RED},
  transactions: {
    flex: 1,
    minHeight: 44,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.warning,
  },
  transactionsTitle: {fontFamily: Fonts.bold, fontSize: 15, color: '#000'},
  version: {fontFamily: Fonts.regular, fontSize: 14, color: '#000'},
  plain: {backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary},
  primaryTitle: {color: Colors.primary},
});
