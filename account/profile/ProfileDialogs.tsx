/*
 * Renders three modal sheets driven by one value held by the caller. A sheet is open when that
 * value equals its name, so two can never be open together. The actions for signing out and
 * clearing data are passed in, while the support sheet itself leads to a ticket or a phone call.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {BuildSettings} from '../../core/config/settings';
import {Fonts} from '../../core/Fonts';
import {navigateTo} from '../../core/navigation';
import {Texts} from '../../core/Texts';
import {CustomModal} from '../../ui/CustomModal';
import {rtl} from '../../ui/rtl';
import {links} from '../../platform/links';

export type ProfileDialog = 'logout' | 'support' | 'clear' | null;

type Props = {
  open: ProfileDialog;
  setOpen: (dialog: ProfileDialog) => void;
  logout: () => void;
  clearData: () => void;
};

/**
 * Each line is also its React key, so the three texts have to differ.
 */
const SUPPORT_LINES = [Texts.TICKET_BETTER_ONE, Texts.TICKET_BETTER_TWO, Texts.TICKET_BETTER_THREE];

// The sign-out, support and clear-data sheets; one is open at a time.
export const ProfileDialogs = ({open, setOpen, logout, clearData}: Props) => {
  // Supplies the props the sheets share. It is spread first, so a sheet can override a prop:
  // support replaces noAction with the phone call, whose failure is swallowed.
  const sheet = (name: Exclude<ProfileDialog, null>) => ({
    testID: `profile.${name}`,
    value: open === name,
    // Any false closes whatever is open, since it sets null and not this sheet's name.
    setValue: (value: boolean) => setOpen(value ? name : null),
    noAction: () => setOpen(null),
  });
  return (
    <>
      <CustomModal
        {...sheet('logout')}
        title={Texts.ARE_YOU_SURE_YOU_WANT_TO_LOGOUT}
        yesTitle={Texts.YES}
        yesAction={logout}
        noTitle={Texts.NO}
      />
      <CustomModal
        {...sheet('support')}
        title={Texts.WHY_TICKET_IS_BETTER}
        yesTitle={Texts.SUBMIT_TICKET}
        yesAction={() => {
          // Closed first, because the profile can stay mounted beneath the ticket screen with its
          // sheet still open.
          setOpen(null);
          navigateTo('CreateTicket');
        }}
        noTitle={Texts.CALL}
        noAction={() => links.open(`tel:${BuildSettings.supportPhone}`).catch(() => undefined)}>
        {SUPPORT_LINES.map(line => (
          <Text key={line} style={[styles.body, rtl.text]}>
            {line}
          </Text>
        ))}
      </CustomModal>
      <CustomModal
        {...sheet('clear')}
        title={Texts.ARE_YOU_SURE_YOU_WANT_TO_CLEAR_APP_DATA}
        yesTitle={Texts.YES}
        yesAction={clearData}
        noTitle={Texts.NO}>
        <Text style={[styles.body, rtl.text]}>{Texts.CLEAR_APP_DATA_DESCRIPTION}</Text>
      </CustomModal>
    </>
  );
};

const styles = StyleSheet.create({
  body: {fontFamily: Fonts.regular, fontSize: 14, lineHeight: 26, color: '#333'},
});
