/*
 * Turns the profile into warning rows and owns the open state of the two boxes behind them. The
 * profile rules pick which warnings apply; the debt row leads straight to the transactions screen,
 * while the blocked and deactivated rows set a flag that opens their box. Both boxes stay
 * rendered, and the flags alone decide whether they show.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {Colors} from '../../core/Colors';
import {navigateTo} from '../../core/navigation';
import type {TechnicianProfile} from '../../core/types';
import {LockIcon} from '../../ui/icons/LockIcon';
import {NotAvailableIcon} from '../../ui/icons/NotAvailableIcon';
import {AccountBanner} from './AccountBanner';
import {AccountDialog} from './AccountDialog';
import {accountBanners, blockedAccountText} from '../../core/profileRules';
import {Texts} from '../../core/Texts';

export const BannerTexts = {
  BLOCKED: 'حساب کاربری شما مسدود شده است.',
  DEBT: 'حساب کاربری شما به دلیل وجود بدهی غیر فعال است.',
  CHARGE: 'شارژ حساب',
  DEACTIVATED: 'حساب کاربری غیرفعال شده است.',
  BLOCKED_TITLE: 'حساب کاربری مسدود شده',
  DEACTIVATED_TITLE: 'حساب کاربری غیرفعال شده',
  DEACTIVATED_TEXT:
    'شما حساب کاربری خود را غیرفعال کرده اید.برای دریافت سفارش در صفحه پروفایل سفارش میگیرم را انتخاب کنید.',
} as const;

/**
 * A null profile goes to the profile rules as it is, so those have to cope with it.
 */
type Props = {profile: TechnicianProfile | null};

// The account warnings above an order list, with the two boxes that explain them.
export const AccountBanners = ({profile}: Props) => {
  // Each box has its own flag. The setter is also given to the dialog, which passes it on to its
  // modal, so the parent's flag stays the one source of truth.
  const [blockedModal, setBlockedModal] = useState(false);
  const [deactivatedModal, setDeactivatedModal] = useState(false);
  // Only membership is tested below, so the order on screen is that of the markup: blocked, debt,
  // deactivated.
  const shown = accountBanners(profile);
  return (
    <View>
      {shown.includes('blocked') ? (
        <AccountBanner
          testID="orders.banner.blocked"
          icon={<LockIcon />}
          text={BannerTexts.BLOCKED}
          buttonTitle={Texts.VIEW_DETAILS}
          buttonColour="red"
          onPress={() => setBlockedModal(true)}
        />
      ) : null}
      {shown.includes('debt') ? (
        <AccountBanner
          testID="orders.banner.debt"
          icon={<LockIcon />}
          text={BannerTexts.DEBT}
          buttonTitle={BannerTexts.CHARGE}
          buttonColour="red"
          onPress={() => navigateTo('Transactions')}
        />
      ) : null}
      {shown.includes('deactivated') ? (
        <AccountBanner
          testID="orders.banner.deactivated"
          icon={<NotAvailableIcon />}
          text={BannerTexts.DEACTIVATED}
          buttonTitle={Texts.VIEW_DETAILS}
          buttonColour={Colors.warning}
          onPress={() => setDeactivatedModal(true)}
        />
      ) : null}
      <AccountDialog
        testID="orders.blocked_dialog"
        visible={blockedModal}
        setVisible={setBlockedModal}
        title={BannerTexts.BLOCKED_TITLE}
        titleColour="red"
        text={blockedAccountText(profile)}
        onGotIt={() => setBlockedModal(false)}
      />
      <AccountDialog
        testID="orders.deactivated_dialog"
        visible={deactivatedModal}
        setVisible={setDeactivatedModal}
        title={BannerTexts.DEACTIVATED_TITLE}
        titleColour={Colors.warning}
        text={BannerTexts.DEACTIVATED_TEXT}
        onGotIt={() => {
          // Closed before leaving: the flag would otherwise stay true while this component is
          // mounted, and the box would still be open on return.
          setDeactivatedModal(false);
          navigateTo('Profile');
        }}
      />
    </View>
  );
};
