/*
 * Renders the app's controls through react-native-web and checks the roles and aria attributes
 * that reach the DOM. Each control is found by its role, so a lost role fails a test just as a
 * wrong state does.
 */
import { render, screen } from '@testing-library/react';

import { initLocalization } from '@/app/presentation/localization/i18n';

import { AppButton } from './AppButton';
import { IndustryButton } from './IndustryButton';
import { OptionButton } from './OptionButton';
import { WheelPicker } from './WheelPicker';

// react-native-web reads no accessibilityState or accessibilityValue: the browser, and so the
// journeys' scans, see a control's state only through the aria-* forms a11yState/a11yValue add.
beforeAll(() => initLocalization(['en']));

describe('states in the browser', () => {
  // Each row holds a description, the expected role, the expected aria-checked and the control.
  // The two option buttons differ in `multiple`, which turns the radio button into a check box.
  it.each([
    [
      'a chosen single option',
      'radio',
      'true',
      <OptionButton key="woman" label="Woman" selected onPressed={() => {}} />,
    ],
    [
      'an unchosen option of several',
      'checkbox',
      'false',
      <OptionButton key="man" label="Man" selected={false} multiple onPressed={() => {}} />,
    ],
    [
      'a chosen industry',
      'checkbox',
      'true',
      <IndustryButton key="arts" industry={{ id: 1, name: 'Arts' }} selected onTap={() => {}} />,
    ],
  ])('%s is a %s, checked %s', (_what, role, checked, view) => {
    render(view);
    // Attributes are strings in the DOM, so an unchosen control must say 'false'; a missing
    // attribute would give null and fail.
    expect(screen.getByRole(role).getAttribute('aria-checked')).toBe(checked);
  });

  // Both buttons are on the page together, so the name picks out which one is read.
  it('a loading button is busy and a disabled one disabled', () => {
    render(
      <>
        <AppButton label="Send" isLoading />
        <AppButton label="Next" isEnabled={false} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Send' }).getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('a wheel is a slider that says its row', () => {
    render(
      <WheelPicker
        rowCount={12}
        selectedIndex={2}
        onSelect={() => {}}
        renderRow={() => null}
        rowText={(index) => ['January', 'February', 'March'][index] ?? ''}
        accessibilityLabel="Month"
      />,
    );
    // The 'adjustable' role becomes a slider in the browser. Twelve rows count from 0, so the
    // maximum is 11, and row 2 reads as 'March'.
    const wheel = screen.getByRole('slider', { name: 'Month' });
    expect(wheel.getAttribute('aria-valuenow')).toBe('2');
    expect(wheel.getAttribute('aria-valuemax')).toBe('11');
    expect(wheel.getAttribute('aria-valuetext')).toBe('March');
  });
});
