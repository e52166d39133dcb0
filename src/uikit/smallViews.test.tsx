/*
 * Checks small shared views one by one through their roles, test IDs and styles, then the top
 * toast together with its host. The toast tests depend on order, because `toast.ts` keeps its
 * mounted-host count and its waiting toast in module variables that outlive a single test. Each of
 * them therefore leaves no toast behind for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initLocalization } from '@/app/presentation/localization/i18n';

import { AppSnackBar } from './AppSnackBar';
import { BadgeButton } from './BadgeButton';
import { ExpertsFormField } from './ExpertsFormField';
import { InterestChip } from './InterestChip';
import { InterestsUserSection } from './InterestsUserSection';
import { ModalDrag } from './ModalDrag';
import { hideTopToast, showTopToast } from './toast';
import { TopToastHost } from './TopToastHost';

beforeAll(() => initLocalization(['en']));

describe('BadgeButton', () => {
  test.each([true, false])('with showBadge %s', (showBadge) => {
    const onPressed = jest.fn();
    render(
      <BadgeButton
        icon={<Text>♥</Text>}
        onPressed={onPressed}
        showBadge={showBadge}
        accessibilityLabel="Likes"
      />,
    );
    expect(screen.queryByTestId('badge-button-badge') !== null).toBe(showBadge);
    // Pressed in both cases, so the button must work with and without its badge.
    fireEvent.press(screen.getByRole('button', { name: 'Likes' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('InterestChip', () => {
  const hiking = { id: 4, name: 'Hiking', emoji: '🥾' };

  it.each([
    [false, '#EFEFEF', '#000000'],
    [true, '#000000', '#FFFFFF'],
  ])('selected %s: %s fill, %s name, the emoji in larger type', (selected, fill, nameColour) => {
    render(<InterestChip interest={hiking} selected={selected} onTap={() => undefined} />);
    const chip = screen.getByRole('checkbox', { name: 'Hiking' });
    expect(chip).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Hiking')).toHaveStyle({ color: nameColour, fontSize: 14 });
    // Hidden elements are included so that the emoji is found even if it is hidden from screen
    // readers, which the default lookup may skip.
    expect(screen.getByText('🥾', { includeHiddenElements: true })).toHaveStyle({ fontSize: 18 });
    expect(chip.props.accessibilityState).toMatchObject({ checked: selected });
  });

  it('calls its tap action with the interest; without one it is no control at all', () => {
    const onTap = jest.fn();
    render(<InterestChip interest={hiking} selected={false} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('interest-chip-4'));
    expect(onTap).toHaveBeenCalledWith(hiking);

    // `screen` now refers to this second render, so the checkbox query below no longer sees the
    // chip rendered above. The empty object stands for an interest with no id, name or emoji,
    // which the section must accept without throwing.
    render(<InterestsUserSection interests={[hiking, {}]} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByTestId('interests-user-section-4')).toHaveStyle({ backgroundColor: '#EFEFEF' });
    // A substring match, because the section's text holds more than the name.
    expect(screen.getByTestId('interests-user-section')).toHaveTextContent('Hiking', { exact: false });
  });
});

describe('ExpertsFormField', () => {
  it('refuses typing past its limit and cuts a longer paste', () => {
    const onChange = jest.fn();
    render(<ExpertsFormField value="" hint="Name" onChange={onChange} maxLength={5} testID="field" />);
    expect(screen.getByTestId('field').props.maxLength).toBe(5);
    fireEvent.changeText(screen.getByTestId('field'), 'Nino Beridze');
    // The first five characters of "Nino Beridze" are "Nino " with its trailing space: the text is
    // cut, not trimmed. `changeText` calls the handler directly, so the native `maxLength` plays
    // no part in this cut.
    expect(onChange).toHaveBeenCalledWith('Nino ');
  });
});

describe('ModalDrag', () => {
  it('is a 40 by 3 bar', () => {
    render(<ModalDrag />);
    expect(screen.getByTestId('modal-drag-bar')).toHaveStyle({ width: 40, height: 3, borderRadius: 2 });
  });
});

describe('top toast', () => {
  it('shows the given snack bar at the top until hidden', () => {
    render(<TopToastHost />);
    // The host is already mounted, so this reaches `Toast.show` at once and updates its state;
    // `act` applies that update before the checks.
    act(() => showTopToast(<AppSnackBar icon={<Text>✓</Text>} content={<Text>Copied</Text>} />));
    expect(screen.getByTestId('top-toast')).toBeOnTheScreen();
    expect(screen.getByTestId('app-snack-bar')).toHaveTextContent('✓Copied');
    act(() => hideTopToast());
  });

  it('keeps the newest toast asked for before the host is there, and drops a hidden one', () => {
    // With no host mounted, both calls only fill the single waiting slot, and the second
    // overwrites the first. Mounting the host then shows what is left.
    showTopToast(<Text>First</Text>);
    showTopToast(<Text>Second</Text>);
    const { unmount } = render(<TopToastHost />);
    expect(screen.getByTestId('top-toast')).toHaveTextContent('Second');
    act(() => hideTopToast());
    // Unmounting brings the host count back to 0; otherwise the next toast would be shown directly
    // instead of waiting.
    unmount();

    showTopToast(<Text>Hidden</Text>);
    // Empties the waiting slot, so the host mounted next finds nothing to show.
    hideTopToast();
    render(<TopToastHost />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
