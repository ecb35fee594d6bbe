/*
 * Checks the parts a bug report is sent as, their order included, and which replies count as
 * accepted.
 */
import {bugReportParts, reportAccepted} from './bugReport';

const details = {systemVersion: '13', model: 'SM-A525F', appVersion: '3.0.2'};
const photo = (name: string) => ({uri: `file:///p/${name}`, name, type: 'image/jpeg'});

describe('bugReportParts', () => {
  it('sends five parts without photos, the description as typed', () => {
    // Comparing the whole list fixes the order as well as the values; the spaces around the
    // description must survive, as it is not trimmed.
    expect(bugReportParts(' یخچال ۱۲ ', [], details)).toEqual([
      {name: 'description', value: ' یخچال ۱۲ '},
      {name: 'app_type', value: '5'},
      {name: 'details[android_version]', value: '13'},
      {name: 'details[device_name]', value: 'SM-A525F'},
      {name: 'details[app_version]', value: '3.0.2'},
    ]);
  });

  it('puts the photos between the app type and the device details, in the order picked', () => {
    const parts = bugReportParts('', [photo('b.jpg'), photo('a.jpg')], details);
    expect(parts.map(part => part.name)).toEqual([
      'description',
      'app_type',
      'files[]',
      'files[]',
      'details[android_version]',
      'details[device_name]',
      'details[app_version]',
    ]);
    // Places 2 and 3 follow the description and the app type. The photos are picked as b, then a,
    // so sorting them by name would fail here.
    expect(parts.slice(2, 4)).toEqual([
      {name: 'files[]', file: photo('b.jpg')},
      {name: 'files[]', file: photo('a.jpg')},
    ]);
  });
});

describe('reportAccepted', () => {
  it.each([
    [{status: 200, message: 'ok'}, true],
    [{status: '200'}, false],
    [{status: 201}, false],
    [{}, false],
    [null, false],
    ['', false],
  ])('%j gives %s', (reply, accepted) => {
    // The comparison is strict, so the text '200' is refused just like 201; null and an empty text
    // are no records and give false instead of throwing.
    expect(reportAccepted(reply)).toBe(accepted);
  });
});
