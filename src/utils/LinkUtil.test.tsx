/*
 * Checks that opening a page or a mail either hands the link to the opener or ends in an error
 * toast. Each test passes its own open function in place of the platform's, so nothing leaves the
 * test, and reads the outcome from a real toast host rendered beforehand. Some also collect log
 * lines through a sink, to pin what may be written there.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import { hideTopToast } from '@/uikit/toast';
import { TopToastHost } from '@/uikit/TopToastHost';
import { logger } from '@/utils/logger';

import { LinkUtil } from './LinkUtil';

// The expected toast texts come from tr, so the language has to be loaded before any test runs.
beforeAll(() => initLocalization(['en']));

// The toast animates on timers; they run inside act so no update escapes it.
beforeEach(() => {
  jest.useFakeTimers();
  render(<TopToastHost />);
});
afterEach(() => {
  act(() => {
    // Hiding comes first so that the timers it starts are run to the end while the fake clock is
    // still in place. It also clears a toast still waiting for a host, which would otherwise show
    // in the next test.
    hideTopToast();
    jest.runAllTimers();
  });
  jest.useRealTimers();
  // The sink writes into an array owned by one test, so it must not stay set for the next.
  logger.setSink(undefined);
});

const errorToast = () => screen.queryByTestId('message-toast-error');

describe('opening a page from the settings', () => {
  it('hands a web address to the platform, trimmed, and shows nothing', async () => {
    const open = jest.fn(async (_url: string) => undefined);
    await act(() => LinkUtil.openPage(' https://amarune.test/terms ', 'terms page', open));
    expect(open).toHaveBeenCalledWith('https://amarune.test/terms');
    expect(errorToast()).toBeNull();
  });

  // A usable address needs http or https, then :// and no blank inside. The bare host fails for
  // its missing scheme, and the last one for the blank between a and b.
  it.each(['', '   ', 'javascript:alert(1)', 'intent://pay', 'amarune.test/terms', 'https://a b'])(
    'says the link is not set up for %p, without trying to open it',
    async (url) => {
      const open = jest.fn(async (_url: string) => undefined);
      await act(() => LinkUtil.openPage(url, 'terms page', open));
      expect(open).not.toHaveBeenCalled();
      expect(errorToast()).toHaveTextContent(tr('linkNotConfiguredToast'));
    },
  );

  it('says so when nothing could open the page, and logs why', async () => {
    const logs: string[] = [];
    logger.setSink((level, message) => logs.push(`${level}: ${message}`));
    await act(() =>
      LinkUtil.openPage('https://amarune.test/', 'Web page', async () => {
        throw new Error('no browser');
      }),
    );
    expect(errorToast()).toHaveTextContent(tr('linkOpenFailedToast'));
    // Comparing the whole array proves there is one entry, with the error's own message at its
    // end.
    expect(logs).toEqual(['warn: Web page not opened: no browser']);
  });
});

describe('opening a mail', () => {
  const link = 'mailto:help%40amarune.test?subject=Support%20request%20from%20%2B7%20912';

  it('hands the mail link to the platform', async () => {
    const open = jest.fn(async (_url: string) => undefined);
    await act(() => LinkUtil.openMail('help@amarune.test', link, 'support mail', open));
    expect(open).toHaveBeenCalledWith(link);
    expect(errorToast()).toBeNull();
  });

  it('says the mail is not set up when the build has no address', async () => {
    const open = jest.fn(async (_url: string) => undefined);
    // The check is on the address, not the link: the blank address trims to nothing, so the
    // non-empty mailto link is never opened.
    await act(() => LinkUtil.openMail(' ', 'mailto:?subject=x', 'support mail', open));
    expect(open).not.toHaveBeenCalled();
    expect(errorToast()).toHaveTextContent(tr('linkNotConfiguredToast'));
  });

  it('gives the address when the mail app cannot be opened, and keeps the phone out of the log', async () => {
    const logs: string[] = [];
    logger.setSink((level, message) => logs.push(`${level}: ${message}`));
    await act(() =>
      LinkUtil.openMail('help@amarune.test', link, 'support mail', async (url) => {
        // The error repeats the link, as a platform error may, and the link's subject holds the
        // phone. The exact log line expected below fails if any of that text gets through.
        throw new Error(`Could not open URL '${url}'`);
      }),
    );
    expect(errorToast()).toHaveTextContent(tr('mailOpenFailedToast', { address: 'help@amarune.test' }));
    expect(logs).toEqual(['warn: support mail not opened']);
  });
});
