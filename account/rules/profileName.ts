import {textOf} from '../../core/replies';
import type {TechnicianProfile} from '../../core/types';

export const LAST_NAME_SHOWN = 10;

// The first name whole and the last name's first 10 characters, one space between.
export const profileName = (profile: TechnicianProfile | null | undefined) =>
  `${textOf(profile?.first_name)} ${textOf(profile?.last_name).slice(0, LAST_NAME_SHOWN)}`;
