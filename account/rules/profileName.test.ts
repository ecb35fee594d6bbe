/*
 * Pins that only the last name is shortened, and that the joining space remains even when both
 * names are missing, giving " ".
 */
import {profileName} from './profileName';

describe('profileName', () => {
  it.each([
    [
      'a long last name is cut to 10',
      {first_name: 'رضا', last_name: 'کرمانشاهیانپور'},
      'رضا کرمانشاهیا',
    ],
    [
      'a long first name stays whole',
      {first_name: 'عبدالرضاعبدالرضا', last_name: 'نیک'},
      'عبدالرضاعبدالرضا نیک',
    ],
    ['no names', {}, ' '],
    ['no profile', null, ' '],
  ])('%s', (_, profile, name) => {
    expect(profileName(profile)).toBe(name);
  });
});
