/*
 * Renders Loading with and without a title and checks what stands on the page.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Texts} from '../core/Texts';
import {Loading} from './Loading';

describe('Loading', () => {
  it('shows the spinner with its caption under it', async () => {
    await render(<Loading title={Texts.LOADING_TRANSACTIONS} />);
    expect(screen.getByTestId('loading.spinner')).toBeOnTheScreen();
    // Spelled out rather than read from Texts, so a change of that wording fails here.
    expect(screen.getByText('در حال بارگذاری تراکنش ها...')).toBeOnTheScreen();
  });

  it('without a title shows the spinner alone', async () => {
    await render(<Loading />);
    expect(screen.getByTestId('loading')).toContainElement(screen.getByTestId('loading.spinner'));
    // A single child shows that no empty caption is left behind.
    expect(screen.getByTestId('loading').children).toHaveLength(1);
  });
});
