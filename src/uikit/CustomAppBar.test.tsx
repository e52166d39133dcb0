/*
 * Checks the bar's rules of precedence: title view before text, given leading view before back
 * arrow, and no action block for an empty list. Most cases render the bar and look for test ids
 * built from its default id, app-bar; the preferred height is checked by calling its function
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { initLocalization } from '@/app/presentation/localization/i18n';

import { CustomAppBar, appBarPreferredHeight } from './CustomAppBar';

// The back button's label is translated, so the language is loaded before the first render.
beforeAll(async () => {
  await initLocalization(['en']);
});

describe('CustomAppBar', () => {
  // An empty string counts as no title, so the title element is absent rather than blank.
  test.each([
    ['an empty title text', { titleText: '' }, false],
    ['no title at all', {}, false],
    ['a title text', { titleText: 'Home' }, true],
  ])('with %s', (_name, props, shown) => {
    render(<CustomAppBar {...props} />);
    expect(screen.queryByTestId('app-bar-title') !== null).toBe(shown);
  });

  it('prefers the title view to the title text', () => {
    render(<CustomAppBar title={<Text>Custom</Text>} titleText="Home" />);
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();
  });

  // The gap sits inside the action block, so both have to disappear together.
  it('shows no actions and no trailing gap for an empty list', () => {
    render(<CustomAppBar titleText="Home" actions={[]} />);
    expect(screen.queryByTestId('app-bar-actions')).toBeNull();
    expect(screen.queryByTestId('app-bar-actions-gap')).toBeNull();
  });

  // The lookup by test id fails on more than one match, so this also proves that two actions share
  // a single gap at the end.
  it('ends a non-empty action list with a gap of 16', () => {
    render(<CustomAppBar actions={[<View key="a" testID="a" />, <View key="b" testID="b" />]} />);
    expect(screen.getByTestId('a')).toBeOnTheScreen();
    expect(screen.getByTestId('b')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-actions-gap')).toHaveStyle({ width: 16 });
  });

  it('shows a back arrow that runs the back action', () => {
    const onBack = jest.fn();
    render(<CustomAppBar titleText="Details" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Each row meets only one of the two conditions; the arrow needs both the flag and a back
  // action.
  test.each([
    ['no back action', { automaticallyImplyLeading: true }],
    ['automaticallyImplyLeading off', { automaticallyImplyLeading: false, onBack: () => {} }],
  ])('shows no back arrow with %s', (_name, props) => {
    render(<CustomAppBar {...props} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  // A back action is passed as well, to show that the leading view wins over it.
  it('shows the given leading view instead of the back arrow', () => {
    render(<CustomAppBar leading={<View testID="lead" />} onBack={() => {}} />);
    expect(screen.getByTestId('lead')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  // The function receives nothing but the toolbar height, so a bottom view cannot enter the
  // result.
  it('reports 56 without a toolbar height and excludes the bottom view', () => {
    expect(appBarPreferredHeight()).toBe(56);
    expect(appBarPreferredHeight(72)).toBe(72);
  });
});
