/*
 * Checks the update sheet's texts, its two download buttons and the fact that it cannot be
 * dismissed. The link opener is replaced, so a press is seen as a recorded call. Tests vary the
 * release record, from complete to empty to null, and look at which parts remain.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {ReleaseInfo} from '../core/release';
import {links} from '../platform/links';
import {renderWithApp} from '../test/render';
import {BAZAAR_LINK, INSTALLER_LINK, UPDATE_TITLE, UpdateModal} from './UpdateModal';

jest.mock('../platform/links', () => ({
  links: {open: jest.fn(async () => undefined), openSettings: jest.fn(async () => undefined)},
}));

/**
 * The code 303 is shown as ۳.۰.۳, one digit for each part of the version.
 */
const release: ReleaseInfo = {
  version_code: 303,
  change_log: ['رفع خطای نقشه', 'صفحه جدید کیف پول'],
  dl_link: 'https://example.test/a.apk',
  dl_link_bazar: 'https://example.test/b',
};

/**
 * Renders the sheet with its flag on. Pass a setValue only when the test needs to watch it.
 */
const show = (releaseInfo: ReleaseInfo | null, setValue = jest.fn()) =>
  renderWithApp(<UpdateModal value setValue={setValue} releaseInfo={releaseInfo} />);

beforeEach(() => jest.clearAllMocks());

describe('UpdateModal', () => {
  it('shows both versions, the change log in order and both links', async () => {
    await show(release);
    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('نسخه فعلی : ۳.۰.۲')).toBeOnTheScreen();
    expect(screen.getByText('نسخه در دسترس : ۳.۰.۳')).toBeOnTheScreen();
    expect(screen.getByText('لیست تغییرات : ')).toBeOnTheScreen();
    const lines = screen.getAllByText(/رفع خطای نقشه|صفحه جدید کیف پول/);
    // Both entries are matched by one pattern and compared as a list, so a change of order would
    // fail.
    expect(lines.map(line => line.props.children)).toEqual(release.change_log);

    await fireEvent.press(screen.getByText(INSTALLER_LINK));
    expect(links.open).toHaveBeenLastCalledWith('https://example.test/a.apk');
    await fireEvent.press(screen.getByText(BAZAAR_LINK));
    expect(links.open).toHaveBeenLastCalledWith('https://example.test/b');
    // Following a link leaves the sheet standing.
    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
  });

  it('uses only the first three characters of the code', async () => {
    // From 1000 the characters 1, 0 and 0 are used and the last is dropped, giving ۱.۰.۰.
    await show({...release, version_code: 1000});
    expect(screen.getByText('نسخه در دسترس : ۱.۰.۰')).toBeOnTheScreen();
  });

  it('shows only the store button without an installer address', async () => {
    await show({...release, dl_link: ''});
    expect(screen.getByText(BAZAAR_LINK)).toBeOnTheScreen();
    expect(screen.queryByText(INSTALLER_LINK)).toBeNull();
  });

  it('shows no button and an empty list when the record has neither', async () => {
    // Empty addresses count the same as absent ones, so neither button is drawn, while the list's
    // heading stays.
    await show({version_code: 303, change_log: [], dl_link: '', dl_link_bazar: ''});
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('لیست تغییرات : ')).toBeOnTheScreen();
  });

  it('survives a missing record', async () => {
    // With no record the label stands alone with nothing after it, and the render must not throw.
    await show(null);
    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('نسخه در دسترس : ')).toBeOnTheScreen();
  });

  it('cannot be closed, not even by the back button', async () => {
    const setValue = jest.fn();
    await show({...release, dl_link: '', dl_link_bazar: ''}, setValue);
    // This is the event a Modal raises for the hardware back button.
    await fireEvent(screen.getByTestId('update.window'), 'requestClose');
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
  });

  it('shows nothing while its flag is off', async () => {
    await renderWithApp(<UpdateModal value={false} setValue={jest.fn()} releaseInfo={release} />);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });
});
