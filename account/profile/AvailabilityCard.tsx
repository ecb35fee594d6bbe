/*
 * Shows whether the technician takes orders and lets them switch. Accepting calls
 * handleChangeAvailable at once, while declining opens a dialog whose text goes along with the
 * change. The highlighted choice is worked out from the profile prop and never set by a press, so
 * it moves only when a new profile is passed in. The dialog and its text are local state, and
 * closeReason, which resets both, is also handed to useAvailability.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {numberOf} from '../../core/replies';
import type {TechnicianProfile} from '../../core/types';
import {Texts} from '../../core/Texts';
import {Card} from '../../ui/Card';
import {CustomModal} from '../../ui/CustomModal';
import {Input} from '../../ui/Input';
import {rtl} from '../../ui/rtl';
import {useAvailability} from '../service/useAvailability';
import {HelpIcon} from './HelpIcon';
import {HandIcon} from './ProfileIcons';

/**
 * The `on` flag drives both the colours and the selected state announced to assistive technology,
 * so the two cannot disagree. A selected choice can still be pressed; what that does is up to
 * onPress.
 */
const Choice = ({
  title,
  on,
  onPress,
  testID,
}: {
  title: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{selected: on}}
    onPress={onPress}
    style={[styles.choice, on && styles.chosen]}>
    <Text style={[styles.choiceTitle, on && styles.chosenTitle]}>{title}</Text>
  </Pressable>
);

// Taking orders or not; switching off asks for a reason first.
export const AvailabilityCard = ({profile}: {profile: TechnicianProfile | null}) => {
  const [reasonOpen, setReasonOpen] = useState(false);
  // Kept here and not in the dialog, so the typed text is still there when the server refuses the
  // change.
  const [reason, setReason] = useState('');
  // Every way of closing goes through here, so the next opening starts with an empty reason.
  const closeReason = () => {
    setReasonOpen(false);
    setReason('');
  };
  const {busy, handleChangeAvailable} = useAvailability(closeReason);
  // Stays null without a profile or a readable value. Both choices compare strictly, so neither is
  // then highlighted, and pressing the declining one does nothing because it opens the dialog only
  // from 1.
  const available = profile ? numberOf(profile.available) : null;

  return (
    <Card testID="profile.availability">
      <View style={[rtl.row, styles.head]}>
        <HandIcon />
        <Text style={styles.title}>{Texts.AVAILABLITY_STATUS}</Text>
        <HelpIcon section="profile_availablity" />
      </View>
      <View style={[rtl.row, styles.choices]}>
        <Choice
          testID="profile.availability.on"
          title={Texts.I_ACCEPT_ORDER}
          on={available === 1}
          onPress={() => handleChangeAvailable('1', '')}
        />
        <Choice
          testID="profile.availability.off"
          title={Texts.I_DONT_ACCEPT_ORDER}
          on={available === 0}
          onPress={() => available === 1 && setReasonOpen(true)}
        />
      </View>
      <CustomModal
        testID="profile.reason"
        value={reasonOpen}
        setValue={open => (open ? setReasonOpen(true) : closeReason())}
        title={Texts.WHY_DONT_ACCEPT_ORDER}
        yesTitle={Texts.SUBMIT}
        yesAction={() => handleChangeAvailable('0', reason)}
        noTitle={Texts.CANCEL}
        noAction={closeReason}
        disabled={busy}>
        <Input
          testID="profile.reason.input"
          value={reason}
          setValue={setReason}
          multiline
          numberOfLines={4}
          placeHolder={Texts.ENTER_DESCRIPTION}
        />
      </CustomModal>
    </Card>
  );
};

/**
 * The chosen styles come second in their style arrays, so they override the plain background,
 * border and title colours.
 */
const styles = StyleSheet.create({
  head: {alignItems: 'center', gap: 8},
  title: {fontFamily: Fonts.bold, fontSize: 14, color: '#000'},
  choices: {gap: 10, marginTop: 12},
  choice: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {backgroundColor: Colors.primary, borderColor: Colors.primary},
  choiceTitle: {fontFamily: Fonts.bold, fontSize: 14, color: '#000'},
  chosenTitle: {color: Colors.white},
});
