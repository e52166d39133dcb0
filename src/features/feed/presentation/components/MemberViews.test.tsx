/*
 * Checks the photo view of a member card and the details under it, rendered apart from the swipe
 * stack that normally holds them. The photo tests press the side areas and read back the URL
 * handed to the image, so they follow which photo is shown without loading one. The details tests
 * first put an app store into the shared registry, which the photo tests do without. Work started
 * in the background is awaited with settleDetached before its calls are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { translationTables } from '@/app/presentation/localization/translations';
import { settleDetached } from '@/test/detached';

import type { FeedUser } from '../../domain/FeedUser';

import { FeedCardImage } from './FeedCardImage';
import { FeedUserInfo } from './FeedUserInfo';

const en = translationTables.en;
beforeAll(() => initLocalization(['en']));
// The registry is one object for the whole module, so the app store one test registers is dropped
// before the next test registers its own.
afterEach(() => registry.reset());

/**
 * Preloader and full URLs differ by "-s", which lets the prefetch test tell the two batches apart.
 */
const photos = [1, 2, 3].map((n) => ({
  id: n,
  preloader: { webpUrl: `https://cdn.test/${n}-s.webp` },
  full: { webpUrl: `https://cdn.test/${n}.webp` },
}));
/**
 * The image source may be one object or a list, so the first entry is read in either case; a
 * missing source gives undefined rather than a throw.
 */
const shownUrl = () => {
  const { source } = screen.getByTestId('feed-card-image-photo').props as { source: unknown };
  const first = (Array.isArray(source) ? source[0] : source) as { uri?: string } | undefined;
  return first?.uri;
};

describe('the photo view', () => {
  it('steps round the ends and marks the shown photo', async () => {
    render(<FeedCardImage photos={photos} name="Nino" />);
    expect(shownUrl()).toBe('https://cdn.test/1.webp');
    expect(screen.getAllByTestId(/^feed-card-image-bar(-shown)?$/)).toHaveLength(3);
    // Stepping back from the first of three photos lands on the third, and the next step forward
    // returns to the first.
    await act(async () => void fireEvent.press(screen.getByTestId('feed-card-image-previous')));
    expect(shownUrl()).toBe('https://cdn.test/3.webp');
    await act(async () => void fireEvent.press(screen.getByTestId('feed-card-image-next')));
    expect(shownUrl()).toBe('https://cdn.test/1.webp');
    // The label counts from one, so the first photo of three reads as 1 and 3 in the translated
    // text.
    expect(
      screen.getByLabelText(`Nino, ${en.a11yPhotoOf!.replace('{{index}}', '1').replace('{{count}}', '3')}`),
    ).toBeTruthy();
  });

  it('steps no photo when the press ends a drag of the card rather than a tap', async () => {
    render(<FeedCardImage photos={photos} name="Nino" />);
    const next = screen.getByTestId('feed-card-image-next');
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    // The finger lifts 240 points left of where it went down and 24 lower, which counts as a drag,
    // so photo 1 stays.
    await act(async () => {
      fireEvent(next, 'pressIn', at(300, 200));
      fireEvent.press(next, at(60, 224));
    });
    expect(shownUrl()).toBe('https://cdn.test/1.webp');
    // Here the finger moves 3 across and 4 down, 5 points in all: small enough to be a tap, so
    // photo 2 comes up.
    await act(async () => {
      fireEvent(next, 'pressIn', at(300, 200));
      fireEvent.press(next, at(303, 204));
    });
    expect(shownUrl()).toBe('https://cdn.test/2.webp');
  });

  it('loads the small images ahead at once and the full ones after the first tap, once', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    render(<FeedCardImage photos={photos} />);
    await act(async () => settleDetached());
    // Comparing the whole call list also proves that no full image was asked for before the first
    // tap.
    expect(prefetch.mock.calls).toEqual([[photos.map((photo) => photo.preloader.webpUrl), 'memory']]);
    await act(async () => void fireEvent.press(screen.getByTestId('feed-card-image-next')));
    await act(async () => void fireEvent.press(screen.getByTestId('feed-card-image-next')));
    await act(async () => settleDetached());
    // The slice skips the preloader batch; two taps leave exactly one further call, so the second
    // tap asks for nothing again.
    expect(prefetch.mock.calls.slice(1)).toEqual([
      [photos.map((photo) => photo.full.webpUrl), 'memory-disk'],
    ]);
    prefetch.mockRestore();
  });

  it('shows the stand-in picture without photos, and no bars for a single one', () => {
    render(<FeedCardImage photos={[]} />);
    expect(screen.getByTestId('feed-card-image-placeholder')).toBeTruthy();
    screen.unmount();
    // This photo has an id but no image URLs, so no picture is drawn, and one photo needs no bars
    // to show a position.
    render(<FeedCardImage photos={[{ id: 1 }]} />);
    expect(screen.queryByTestId('feed-card-image-photo')).toBeNull();
    expect(screen.queryByTestId('feed-card-image-bars')).toBeNull();
  });

  it('offers a screen reader the card’s like and pass', () => {
    const onAction = jest.fn();
    render(
      <FeedCardImage
        photos={photos}
        extraActions={[{ name: 'like', label: 'Like' }]}
        onExtraAction={onAction}
      />,
    );
    // A screen reader triggers a custom action by name through this event; the name must reach the
    // callback unchanged.
    fireEvent(screen.getByTestId('feed-card-image'), 'accessibilityAction', {
      nativeEvent: { actionName: 'like' },
    });
    expect(onAction).toHaveBeenCalledWith('like');
  });
});

describe('the member details', () => {
  const withDictionaries = () => {
    // The store gets an empty dependency object, enough only while the rendered details never make
    // it use one.
    const appStore = new AppStore({} as AppStoreDeps);
    registry.registerSingleton(AppStoreKey, () => appStore);
  };

  // The children id matches no dictionary entry, which leaves the family section without a chip,
  // while being online at a distance of 0.4 gives the "online nearby" line.
  const nino: FeedUser = {
    isOnline: true,
    name: 'Nino',
    distance: 0.4,
    socialLinks: { instagramLink: 'nino.b' },
    children: 'unknown_id',
    about: 'Mountains at weekends.',
  };

  it('shows the header, the about text and a family title even when no chip is found', () => {
    withDictionaries();
    render(<FeedUserInfo user={nino} showActions={false} />);
    expect(screen.getByTestId('feed-user-info-header-title')).toHaveTextContent('Nino');
    expect(screen.getByText(`${en.feedOnlineNearby}`)).toBeTruthy();
    expect(screen.getByTestId('feed-user-info-about')).toHaveTextContent('Mountains at weekends.');
    expect(screen.getByTestId('feed-user-info-family')).toHaveTextContent(en.accountDetailsFamilySection!);
    // With showActions off, the report or block button is left out as well.
    expect(screen.queryByTestId('feed-user-info-report-or-block')).toBeNull();
  });

  it('opens the Instagram profile of a valid handle and shows no link for anything else', async () => {
    withDictionaries();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<FeedUserInfo user={nino} showActions={false} />);
    await act(async () => void fireEvent.press(screen.getByTestId('feed-user-info-header-instagram')));
    await act(async () => settleDetached());
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/nino.b');
    screen.unmount();
    // The slashes would change the path of the profile address, so such a handle must give no link
    // at all instead of a wrong one.
    render(<FeedUserInfo user={{ ...nino, socialLinks: { instagramLink: 'x/../y' } }} showActions={false} />);
    expect(screen.queryByTestId('feed-user-info-header-instagram')).toBeNull();
    open.mockRestore();
  });

  it('calls the menu back with nothing when it is cancelled, and swipes with the buttons', async () => {
    withDictionaries();
    const onMenu = jest.fn();
    const onSwipe = jest.fn();
    render(<FeedUserInfo user={nino} showActions onMenu={onMenu} onSwipe={onSwipe} />);
    await act(async () => void fireEvent.press(screen.getByTestId('feed-user-info-report-or-block')));
    await act(async () => void fireEvent.press(screen.getByTestId('details-menu-cancel')));
    // Cancelling still calls back, with undefined as the choice, so a caller can tell it from a
    // picked action.
    expect(onMenu).toHaveBeenCalledWith(undefined);
    await act(async () => void fireEvent.press(screen.getByTestId('feed-user-info-pass')));
    await act(async () => void fireEvent.press(screen.getByTestId('feed-user-info-like')));
    // Pass maps to left and like to right, the same directions as swiping the card by hand.
    expect(onSwipe.mock.calls).toEqual([['left'], ['right']]);
  });
});
