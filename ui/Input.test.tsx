/*
 * Tests that the text field passes typing on untouched and shows only what its caller gives it.
 * One case has a parent that stores the text, the other a parent that never does.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Input} from './Input';

/**
 * Keeps the text as a real form would and also reports each change to the mock.
 */
const Field = ({setValue}: {setValue: (text: string) => void}) => {
  const [value, setOwn] = useState('');
  return (
    <Input
      value={value}
      setValue={text => {
        setOwn(text);
        setValue(text);
      }}
      placeHolder="کد"
      type="numeric"
    />
  );
};

describe('Input', () => {
  it('hands typed Persian digits to setValue unchanged', async () => {
    const setValue = jest.fn();
    await render(<Field setValue={setValue} />);

    await userEvent.setup().type(screen.getByPlaceholderText('کد'), '۱۲۳۴');

    // One call for each key, each with the whole text so far. The digits stay Persian even with
    // the numeric keyboard.
    expect(setValue.mock.calls).toEqual([['۱'], ['۱۲'], ['۱۲۳'], ['۱۲۳۴']]);
    expect(screen.getByDisplayValue('۱۲۳۴')).toBeOnTheScreen();
  });

  it('shows the value it is given and keeps no text of its own', async () => {
    const setValue = jest.fn();
    await render(<Input value="الف" setValue={setValue} placeHolder="نام" />);

    await userEvent.setup().type(screen.getByPlaceholderText('نام'), 'ب');

    // The typed letter is added to the given text for the call, but the value prop never changes,
    // so the field must still show the old text.
    expect(setValue).toHaveBeenCalledWith('الفب');
    expect(screen.getByPlaceholderText('نام')).toHaveDisplayValue('الف');
  });
});
