/*
 * Renders the three overlays, each already visible, and checks how they close, what their buttons
 * are called and how they are styled. Every close handler is a mock that leaves `visible` true, so
 * an overlay stays mounted after a close request and one test can close it by several routes and
 * count the calls. Back is simulated by the shared `back` helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { initLocalization } from '@/app/presentation/localization/i18n';

import { AppDialog, DialogAction } from './AppDialog';
import { BottomSheet } from './BottomSheet';
import { PopupMenu, PopupMenuItem } from './PopupMenu';
import { fontFamilies } from './theme';

// The dialog's backdrop is looked up below by the English name "Close", so the language has to be
// set before anything renders.
beforeAll(() => initLocalization(['en']));

/**
 * React Native reports Android's Back to a `Modal` as `requestClose`. The lookup throws unless
 * exactly one `Modal` is rendered, so each test shows a single overlay.
 */
const back = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('AppDialog', () => {
  test.each([
    ['an alert keeps a tap beside it from closing it', false],
    ['a dialog that allows it closes on a tap beside it', true],
  ])('%s; Back closes either', (_, dismissOnBackdrop) => {
    const onClose = jest.fn();
    render(
      <AppDialog
        visible
        onClose={onClose}
        dismissOnBackdrop={dismissOnBackdrop}
        backdropTestID="backdrop"
        testID="dialog"
      >
        <Text>Question</Text>
      </AppDialog>,
    );
    // `queryByTestId` gives null instead of throwing, so one line covers both rows of the table.
    expect(screen.queryByTestId('backdrop') !== null).toBe(dismissOnBackdrop);
    if (dismissOnBackdrop) {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(onClose).toHaveBeenCalledTimes(1);
    }
    back();
    // Back adds one call in either case: 1 + 1 = 2 when the backdrop was pressed first, 0 + 1 = 1
    // for the alert.
    expect(onClose).toHaveBeenCalledTimes(dismissOnBackdrop ? 2 : 1);
  });

  test('its actions are 48 dp buttons named by their text, the default one bold', () => {
    const onPress = jest.fn();
    render(
      <AppDialog visible onClose={() => undefined} testID="dialog">
        <DialogAction label="Cancel" onPress={() => undefined} testID="cancel" />
        <DialogAction label="OK" onPress={onPress} testID="ok" emphasis="default" />
      </AppDialog>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ok')).toHaveStyle({ minHeight: 48 });
    // The weight is checked through the family name because `poppins` sets no `fontWeight`: 700 is
    // the bold face, 500 the medium one.
    expect(screen.getByText('OK')).toHaveStyle({ fontFamily: fontFamilies.poppins[700] });
    expect(screen.getByText('Cancel')).toHaveStyle({ fontFamily: fontFamilies.poppins[500] });
  });
});

describe('BottomSheet', () => {
  test('a tap beside the sheet and Back both close it', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose} backdropTestID="backdrop">
        <Text>Sheet</Text>
      </BottomSheet>,
    );
    fireEvent.press(screen.getByTestId('backdrop'));
    back();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('PopupMenu', () => {
  test('stands at its point; a tap beside it or Back closes it, an item answers as a menu item', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(
      <PopupMenu
        visible
        onClose={onClose}
        position={{ top: 40, left: 12 }}
        width={160}
        backdropTestID="backdrop"
        testID="menu"
      >
        <PopupMenuItem label="Copy" onPress={onPress} testID="copy" />
      </PopupMenu>,
    );
    expect(screen.getByTestId('menu')).toHaveStyle({ top: 40, left: 12, width: 160 });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Copy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('copy')).toHaveStyle({ minHeight: 48 });
    fireEvent.press(screen.getByTestId('backdrop'));
    back();
    // One call from the backdrop and one from Back; a total of 2 also shows that pressing the item
    // did not call `onClose` itself.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
