/*
 * Renders the badge button, the drag bar and the top toast, and checks what a user would see or
 * press. The toast cases depend on module state that outlives a render: a toast asked for with no
 * host mounted is kept until one mounts, so the order of show, hide, render and unmount is what
 * they test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSnackBar } from './AppSnackBar';
import { BadgeButton } from './BadgeButton';
import { ModalDrag } from './ModalDrag';
import { hideTopToast, showTopToast } from './toast';
import { TopToastHost } from './TopToastHost';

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
    // queryByTestId gives null for a missing element where getByTestId would throw, so one
    // assertion serves both table rows.
    expect(screen.queryByTestId('badge-button-badge') !== null).toBe(showBadge);
    fireEvent.press(screen.getByRole('button', { name: 'Likes' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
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
    act(() => showTopToast(<AppSnackBar icon={<Text>✓</Text>} content={<Text>Copied</Text>} />));
    expect(screen.getByTestId('top-toast')).toBeOnTheScreen();
    expect(screen.getByTestId('app-snack-bar')).toHaveTextContent('✓Copied');
    act(() => hideTopToast());
  });

  it('keeps the newest toast asked for before the host is there, and drops a hidden one', () => {
    showTopToast(<Text>First</Text>);
    // With no host mounted this overwrites the waiting toast, so the host's mount shows Second and
    // First is lost.
    showTopToast(<Text>Second</Text>);
    const { unmount } = render(<TopToastHost />);
    expect(screen.getByTestId('top-toast')).toHaveTextContent('Second');
    act(() => hideTopToast());
    // Unmounting brings the host count back to zero; otherwise the next toast would go straight to
    // the screen instead of waiting.
    unmount();

    showTopToast(<Text>Hidden</Text>);
    hideTopToast();
    render(<TopToastHost />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
