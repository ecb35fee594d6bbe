/*
 * Checks that `disabled` alone decides the button's opacity and whether a tap counts, whatever
 * style the caller passes.
 */
import {fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import React from 'react';
import {CustomButton} from './CustomButton';

/**
 * Found by role and title, so the tests also cover what a screen reader is told.
 */
const button = () => screen.getByRole('button', {name: 'ثبت'});

describe('CustomButton', () => {
  it.each([
    ['no style of its own', undefined],
    ['an opacity of 1 in inStyle', {opacity: 1}],
  ])('when disabled, with %s, is drawn at 0.4 and ignores a tap', async (_, inStyle) => {
    const onClick = jest.fn();
    await render(<CustomButton title="ثبت" onClick={onClick} inStyle={inStyle} disabled />);

    expect(button()).toHaveStyle({opacity: 0.4});
    expect(button()).toBeDisabled();
    // Tries the bare press event and then the full press sequence, since either could reach the
    // handler.
    await fireEvent.press(button());
    await userEvent.setup().press(button());
    expect(onClick).not.toHaveBeenCalled();
  });

  it('when enabled is drawn at full strength whatever inStyle says, and calls onClick', async () => {
    const onClick = jest.fn();
    await render(
      <CustomButton title="ثبت" onClick={onClick} inStyle={{opacity: 0.2, margin: 4}} />,
    );

    // The margin survives while the opacity is replaced, so the rest of `inStyle` still applies.
    expect(button()).toHaveStyle({opacity: 1, margin: 4});
    await userEvent.setup().press(button());
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
