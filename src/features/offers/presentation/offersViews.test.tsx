/*
 * Renders the offers card and the offer page with fake services and a fake router that write to
 * one journal of strings. The tests press a control, let the detached work settle, then compare
 * the whole journal, which checks arguments, order and the absence of extra calls together. Toasts
 * are checked through a spy on the toast library, and texts against the real translations.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18n, initLocalization } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import { settleDetached } from '@/test/detached';
import { TopToastHost } from '@/uikit/TopToastHost';

import { offerOf, offerTypes } from '../domain/Offer';
import { DetailedOfferPage } from './DetailedOfferPage';
import { OffersBlock } from './OffersBlock';
import type { OfferServices } from './offerServices';

// The pages are shown here without a navigator around them.
jest.mock('@/uikit/useCanGoBack', () => ({ useCanGoBack: () => true }));

// The assertions below compare English texts, so the translations must be loaded before the first
// render.
beforeAll(() => initLocalization(['en']));

/**
 * The optional copy function decides how the clipboard behaves; by default it succeeds.
 */
function services(copy: OfferServices['copy'] = async () => undefined) {
  const journal: string[] = [];
  return {
    journal,
    services: {
      logEvent: (name: string) => journal.push(`event ${name}`),
      openLink: async (url: string) => {
        journal.push(`open ${url}`);
      },
      copy: async (text: string) => {
        // Written before the copy function runs, so a refused copy is in the journal as well.
        journal.push(`copy ${text}`);
        await copy(text);
      },
    } satisfies OfferServices,
  };
}

/**
 * Takes the same journal as the services, so the order of an event and a push can be compared. The
 * cast hides that only push and pop exist: a view that calls another router method would fail at
 * run time.
 */
function withRouter(children: React.ReactElement, journal: string[]) {
  const router = {
    push: async (route: { name: string }) => {
      journal.push(`push ${route.name}`);
      return undefined;
    },
    pop: () => undefined,
  };
  return (
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      {children}
      <TopToastHost />
    </AppRouterContext.Provider>
  );
}

describe('the offers card', () => {
  it('logs "partner_offers" once, then opens the list', async () => {
    const { journal, services: s } = services();
    render(withRouter(<OffersBlock services={s} />, journal));
    await act(async () => fireEvent.press(screen.getByTestId('home-offers-button')));
    await settleDetached();
    expect(journal).toEqual(['event partner_offers', 'push OffersRoute']);
  });
});

describe('an offer page', () => {
  // The identity translator leaves keys as texts, which does no harm: the page rebuilds its texts
  // and takes only the type from this offer.
  const offer = offerOf('transfer', (key) => key);

  it("draws its own header across the width, out of the screen reader's way", () => {
    const { journal, services: s } = services();
    for (const type of offerTypes) {
      const { unmount } = render(
        withRouter(<DetailedOfferPage offer={offerOf(type, (key) => key)} services={s} />, journal),
      );
      // Asks for hidden elements explicitly, since the drawing is hidden from screen readers and a
      // plain query could pass it over.
      const art = screen.getByTestId(`offer-header-art-${type}`, { includeHiddenElements: true });
      expect(isHiddenFromAccessibility(art)).toBe(true);
      // The pattern matches a drawing of any type, so a length of one proves that no second one is
      // on the page. Unmounting after each round keeps the previous page out of this count.
      expect(screen.queryAllByTestId(/^offer-header-art-/, { includeHiddenElements: true })).toHaveLength(1);
      unmount();
    }
  });

  it('copies exactly the promo code and says so once', async () => {
    // What the toast says is read from the call; the host's slide-in would outlast the test.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { journal, services: s } = services();
    render(withRouter(<DetailedOfferPage offer={offer} services={s} />, journal));
    await act(async () => fireEvent.press(screen.getByTestId('offer-promo-code')));
    await settleDetached();
    expect(journal).toEqual([`copy ${offer.promoCode}`]);
    expect(show).toHaveBeenCalledTimes(1);
    // The spy keeps the toast from appearing, so the content handed to it is rendered here to read
    // its text.
    render(show.mock.calls[0]?.[0]?.props?.content);
    expect(screen.getByText('Promo code copied')).toBeTruthy();
    show.mockRestore();
  });

  it('says so when the clipboard refused the code', async () => {
    // What the toast says is read from the call; the host's slide-in would outlast the test.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { journal, services: s } = services(async () => {
      // Rejects the service's copy call, which sends the page into its catch branch and the error
      // toast.
      throw new Error('refused');
    });
    render(withRouter(<DetailedOfferPage offer={offer} services={s} />, journal));
    await act(async () => fireEvent.press(screen.getByTestId('offer-promo-code')));
    await settleDetached();
    render(show.mock.calls[0]?.[0]?.props?.content);
    expect(screen.getByText("Couldn't copy the promo code")).toBeTruthy();
    show.mockRestore();
  });

  it('opens the link from the button and follows a change of language', async () => {
    const { journal, services: s } = services();
    render(withRouter(<DetailedOfferPage offer={offer} services={s} />, journal));
    await act(async () => fireEvent.press(screen.getByTestId('offer-get-button')));
    await settleDetached();
    expect(journal).toEqual([`open ${offer.link}`]);
    expect(screen.getByText('Get the offer')).toBeTruthy();
    // The page stays mounted through the change, so the German label proves that it renders its
    // texts anew.
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    expect(screen.getByText('Angebot sichern')).toBeTruthy();
    // The i18n instance is shared by the tests in this module, so English is put back for whatever
    // runs next.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
});
