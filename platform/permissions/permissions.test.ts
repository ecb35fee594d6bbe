/*
 * Checks requestStorage against a simulated Android version and simulated permission answers. Each
 * case sets the API level and, below 33, the answers, then compares the resolved value and the
 * recorded requests.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import {permissions} from '.';

const {RESULTS, PERMISSIONS} = PermissionsAndroid;
const {WRITE_EXTERNAL_STORAGE: WRITE, READ_EXTERNAL_STORAGE: READ} = PERMISSIONS;
const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
const apiLevel = jest.spyOn(Platform, 'Version', 'get');

/**
 * Answers just the permissions asked for; one missing from the table would come back undefined and
 * count as refused.
 */
const answering = (answers: Record<string, string>) => async (asked: string[]) =>
  Object.fromEntries(asked.map(permission => [permission, answers[permission]])) as Awaited<
    ReturnType<typeof PermissionsAndroid.requestMultiple>
  >;

// Drops earlier calls, which would otherwise break the exact call checks below.
beforeEach(() => requestMultiple.mockReset());

describe('storage at start', () => {
  const {GRANTED, DENIED, NEVER_ASK_AGAIN} = RESULTS;

  // Android 11 and 12 (API 30-32) never grant the write right, so only the read right counts there.
  it.each([
    [29, GRANTED, GRANTED, true],
    [29, DENIED, GRANTED, false],
    [29, NEVER_ASK_AGAIN, GRANTED, false],
    [29, GRANTED, DENIED, false],
    [29, GRANTED, NEVER_ASK_AGAIN, false],
    [30, GRANTED, GRANTED, true],
    [30, DENIED, GRANTED, true],
    [30, NEVER_ASK_AGAIN, GRANTED, true],
    [30, GRANTED, DENIED, false],
    [31, DENIED, GRANTED, true],
    [31, DENIED, NEVER_ASK_AGAIN, false],
    [32, NEVER_ASK_AGAIN, GRANTED, true],
    [32, GRANTED, DENIED, false],
  ])('on API %i, write %s and read %s: allowed %p', async (api, write, read, allowed) => {
    // With write denied and read granted, API 29 keeps write in the check and gives false; API 30
    // leaves it out and gives true.
    apiLevel.mockReturnValue(api);
    requestMultiple.mockImplementation(answering({[WRITE]: write, [READ]: read}));

    await expect(permissions.requestStorage()).resolves.toBe(allowed);
    // Both rights go out in a single request, even where the write answer is ignored.
    expect(requestMultiple.mock.calls).toEqual([[[WRITE, READ]]]);
  });

  it.each([33, 34])('on API %i asks for nothing and is allowed', async api => {
    apiLevel.mockReturnValue(api);

    await expect(permissions.requestStorage()).resolves.toBe(true);
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});
