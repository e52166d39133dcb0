/*
 * Renders three bundled pictures in a browser DOM and checks how fit and label come out as CSS and
 * accessibility attributes.
 */
import { render, screen } from '@testing-library/react';

import { Assets } from './assets';

/**
 * The fit is read from the first child of the test element, because react-native-web paints the
 * picture there as a CSS background.
 */
const backgroundSizeOf = (testId: string) =>
  getComputedStyle(screen.getByTestId(testId).firstElementChild as Element).backgroundSize;

describe('bundled pictures in the browser', () => {
  it('draw with the fit asked for, labelled or left out of the accessibility tree', () => {
    render(
      <>
        {Assets.images.onb1.image({ fit: 'contain', testID: 'labelled', accessibilityLabel: 'A couple' })}
        {Assets.images.onb2.image({ fit: 'fill', testID: 'decorative', accessibilityLabel: '' })}
        {Assets.images.onb3.image({ testID: 'unfitted' })}
      </>,
    );

    expect(screen.getByRole('img', { name: 'A couple' })).toBe(screen.getByTestId('labelled'));
    // An empty label is falsy, so the component passes neither label nor role.
    expect(screen.getByTestId('decorative').hasAttribute('aria-label')).toBe(false);
    expect(screen.getByTestId('decorative').hasAttribute('role')).toBe(false);
    expect(backgroundSizeOf('labelled')).toBe('contain');
    // The fit "fill" maps to the resize mode "stretch", which becomes 100% on both axes.
    expect(backgroundSizeOf('decorative')).toBe('100% 100%');
    expect(backgroundSizeOf('unfitted')).toBe('cover');
  });
});
