/*
 * Draws the coloured band at the top of the profile with three boxes hanging over its lower edge.
 * It keeps no state and reads everything from the profile prop, with optional access so that a
 * null profile still draws the band.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {textOf} from '../../core/replies';
import type {TechnicianProfile} from '../../core/types';
import {UserOutlineIcon} from '../../ui/icons/UserOutlineIcon';
import {profileName} from '../rules/profileName';

// The name band: the name at the right, the avatar in the middle, the mobile at the left.
export const ProfileBand = ({profile}: {profile: TechnicianProfile | null}) => {
  // Empty text selects the outline icon, so Image is never given an empty address.
  const avatar = textOf(profile?.avatar);
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Text testID="profile.name" style={[styles.box, styles.name]}>
          {profileName(profile)}
        </Text>
        <View style={styles.avatar}>
          {avatar ? (
            <Image testID="profile.avatar" source={{uri: avatar}} style={styles.picture} />
          ) : (
            <UserOutlineIcon size={44} color={Colors.primary} />
          )}
        </View>
        <Text testID="profile.mobile" style={styles.box}>
          {FormatHelper.toPersianString(textOf(profile?.mobile))}
        </Text>
      </View>
    </View>
  );
};

/**
 * The row reaches 40 below the band, and the bottom margin of 48 leaves 8 clear before the next
 * content, so change the two together. The avatar's radius of 42 is half its 84 width, which makes
 * a circle, and the hidden overflow clips the square picture to it.
 */
const styles = StyleSheet.create({
  band: {height: 110, backgroundColor: Colors.primary, marginBottom: 48},
  row: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: -40,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 8,
    paddingVertical: 9,
    borderRadius: 10,
    backgroundColor: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: '#000',
    textAlign: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  name: {fontFamily: Fonts.bold},
  avatar: {
    width: 84,
    height: 84,
    marginHorizontal: 10,
    borderRadius: 42,
    borderWidth: 3,
    borderColor: Colors.white,
    backgroundColor: '#e8eef3',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {width: 84, height: 84},
});
