/*
 * Checks what the centred box shows without its buttons and the two ways of dismissing it, a tap
 * on the backdrop and the back button.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Text} from 'react-native';
import {renderWithApp} from '../test/render';
import {CenterModal} from './CenterModal';

/**
 * Holds `visible` in state as a real caller does, so a close request truly takes the content off
 * the screen.
 */
const Box = ({hideActions = false}) => {
  const [open, setOpen] = useState(true);
  return (
    <CenterModal
      visible={open}
      setVisible={setOpen}
      yesTitle="تایید"
      noTitle="انصراف"
      hideActions={hideActions}>
      <Text>محتوا</Text>
    </CenterModal>
  );
};

describe('CenterModal', () => {
  it('with hideActions shows only the content', async () => {
    await renderWithApp(<Box hideActions />);
    expect(screen.getByText('محتوا')).toBeOnTheScreen();
    expect(screen.queryByText('تایید')).toBeNull();
    expect(screen.queryByText('انصراف')).toBeNull();
  });

  // `requestClose` is the event Modal raises for Android's back button, so it is fired on the
  // window itself.
  it.each([
    ['a tap outside', async () => fireEvent.press(screen.getByTestId('box.backdrop'))],
    ['the back button', async () => fireEvent(screen.getByTestId('box.window'), 'requestClose')],
  ])('closes on %s', async (_, close) => {
    await renderWithApp(<Box />);
    await close();
    expect(screen.queryByText('محتوا')).toBeNull();
  });
});
