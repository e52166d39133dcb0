/*
 * Runs the slider through the web renderer and checks what the browser exposes for it: role, name,
 * range and rounded value.
 */
import { render, screen } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppSlider } from './AppSlider';

it('is a slider with its rounded value in the browser', () => {
  render(
    <GestureHandlerRootView>
      <AppSlider value={6.5} onChanged={() => {}} accessibilityLabel="Empathy" />
    </GestureHandlerRootView>,
  );
  const slider = screen.getByRole('slider', { name: 'Empathy' });
  // The value 6.5 lies halfway between two steps and is announced as 7.
  expect(slider.getAttribute('aria-valuenow')).toBe('7');
  expect(slider.getAttribute('aria-valuemin')).toBe('0');
  expect(slider.getAttribute('aria-valuemax')).toBe('10');
  expect(screen.getByText('7')).toBeTruthy();
});
