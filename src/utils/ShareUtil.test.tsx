/*
 * Checks what inviting friends sends to the share sheet and which toast follows each outcome. A
 * fake share records the message and gives a chosen answer, the configuration is mocked to hold a
 * known landing address, and shownToast reads the result from a rendered toast host. A shared or
 * dismissed sheet needs no toast; copying confirms, and having no way to share shows the address
 * itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '@/app/config/Config';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import type { Share, ShareOutcome } from '@/platform/share';
import { hideTopToast } from '@/uikit/toast';
import { TopToastHost } from '@/uikit/TopToastHost';

import { ShareUtil } from './ShareUtil';

const LANDING = 'https://amarune.test/invite';

// Jest moves this call above the imports, before LANDING has a value, so the address is written
// out again and the actual module is required inside the factory. Both copies must stay equal.
jest.mock('@/app/config/Config', () => {
  const { Config } = jest.requireActual<typeof import('@/app/config/Config')>('@/app/config/Config');
  // Spreading makes a plain object with its own landingUrl, which a later test can swap with
  // replaceProperty.
  return { Config: { ...Config, landingUrl: 'https://amarune.test/invite' } };
});

beforeAll(() => initLocalization(['en']));

// The toast animates on timers; they run inside act so no update escapes it.
beforeEach(() => {
  jest.useFakeTimers();
  render(<TopToastHost />);
});
afterEach(() => {
  act(() => {
    hideTopToast();
    jest.runAllTimers();
  });
  jest.useRealTimers();
  // Puts back the landingUrl that a test replaced; without it the later tests would see an
  // unusable address.
  jest.restoreAllMocks();
});

const fakeShare = (answer: () => Promise<ShareOutcome>) => {
  const shared: string[] = [];
  const share: Share = {
    shareText: (message) => {
      // Recorded before the answer is asked for, so the message can be checked even when sharing
      // rejects.
      shared.push(message);
      return answer();
    },
  };
  return { share, shared };
};

/** The tone and text of the toast on screen, if any. */
function shownToast(): { tone: 'done' | 'error'; text: string } | undefined {
  const done = screen.queryByTestId('message-toast');
  const error = screen.queryByTestId('message-toast-error');
  // Joins the children of the Text elements under the toast, so the icon adds nothing unless it
  // draws a Text.
  const text = (element: NonNullable<typeof done>) =>
    element
      .findAllByType(Text)
      .map((node) => node.props.children)
      .join('');
  if (done) return { tone: 'done', text: text(done) };
  if (error) return { tone: 'error', text: text(error) };
  return undefined;
}

describe('inviting friends', () => {
  it.each<[string, () => Promise<ShareOutcome>, ReturnType<typeof shownToast>]>([
    ['shared through the sheet', async () => 'shared', undefined],
    ['sheet closed without sharing', async () => 'dismissed', undefined],
    [
      'copied instead',
      async () => 'copied',
      { tone: 'done', text: 'Invitation link copied. Paste it into a chat to share it.' },
    ],
    [
      'nowhere to share or copy',
      async () => 'unavailable',
      { tone: 'error', text: `Sharing isn't available here. Send your friends this link: ${LANDING}` },
    ],
    [
      'the share sheet failed',
      () => Promise.reject(new Error('no activity')),
      { tone: 'error', text: `Sharing isn't available here. Send your friends this link: ${LANDING}` },
    ],
  ])('%s', async (_name, answer, expected) => {
    const { share, shared } = fakeShare(answer);
    await act(() => ShareUtil.shareApp(share));
    // One entry means one attempt, also after a failure: the label, an empty line, then the
    // address.
    expect(shared).toEqual([`${tr('shareAppLabel')}\n\n${LANDING}`]);
    expect(shownToast()).toEqual(expected);
  });

  it.each(['', 'amarune.test/invite'])(
    'says the link is not set up for a landing page of %p',
    async (url) => {
      // The second address has a host but no scheme, so it must be refused just like the empty
      // one.
      jest.replaceProperty(Config, 'landingUrl', url);
      const { share, shared } = fakeShare(async () => 'shared');
      await act(() => ShareUtil.shareApp(share));
      // The fake would have answered shared, so the empty list shows that the address is checked
      // before the sheet is opened.
      expect(shared).toEqual([]);
      expect(shownToast()).toEqual({ tone: 'error', text: tr('linkNotConfiguredToast') });
    },
  );
});
