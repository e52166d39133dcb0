/*
 * Drives the swipe feed through its mounted pages: the tests press buttons by test ID, then check
 * the top card, the current route, the requests recorded by a fake repository and the errors
 * shown. The MeetStore is the real one, and only what it is given (repository, blocking, mail,
 * current member) is replaced. openFeed queues the lists that the loads will return, mounts the
 * pages and brings the first card to the point where its buttons can be pressed. Loads, likes and
 * passes run detached from the press that starts them, so a test has to settle, or at least flush,
 * before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter } from '@/app/domain/model/showException';
import type { AppRouter } from '@/app/routes/appRouter';
import { ExceptionModalRoute } from '@/app/routes/ExceptionModalRoute';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { translationTables } from '@/app/presentation/localization/translations';
import { settleDetached } from '@/test/detached';
import { FakeCloudFunctions } from '@/test/fakes/FakeCloudFunctions';
import { FakeMeetRepository } from '@/test/fakes/FakeMeetRepository';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { FeedUser } from '../domain/FeedUser';
import { MeetStore } from '../domain/MeetStore';
import { LikesLimitRoute } from '../routes';

import { feedMember, renderFeedPages } from '@/test/feedPages';

const en = translationTables.en;
beforeAll(() => initLocalization(['en']));
/**
 * Shared by the tests below, which compare it with the whole list of errors they expect, so it has
 * to be empty when each one starts.
 */
const shown = captureShownExceptions();

/**
 * The photo's id and address both derive from the member's id, so no two members share a photo:
 * member 2 gets photo 20.
 */
const member = (id: number, name: string): FeedUser => ({
  isOnline: true,
  id,
  name,
  photos: [{ id: id * 10, full: { jpgUrl: `https://cdn.test/${id}.jpg` } }],
});
const ana = member(1, 'Ana');
const levan = member(2, 'Levan');
const tamar = member(3, 'Tamar');

/**
 * The page hands its loads and swipes to runDetached and returns no promise to await, so this
 * waits for that work, inside act so that the renders it causes are applied too.
 */
const settle = () =>
  act(async () => {
    await settleDetached();
  });
/**
 * Throws when the button is not on screen, so a press also asserts that it is there. It flushes
 * what the press sets off at once but does not wait for detached work; that takes a settle.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const topName = () => screen.getByTestId('feed-card-header-title');

/**
 * Answers are queued before the pages mount, because gaining focus already starts the first load.
 * Each entry of lists answers one load: [[ana, levan], [tamar]] gives two cards first and one
 * after the reload.
 */
async function openFeed(lists: FeedUser[][], arrange?: (repository: FakeMeetRepository) => void) {
  const repository = new FakeMeetRepository();
  repository.userLists.splice(0, 1, ...lists);
  arrange?.(repository);
  const blocks: number[] = [];
  // Read at the time of each block, so a test can change the outcome after the feed is open.
  const blockAnswer: { fail?: AppException; wait?: Promise<void> } = {};
  const mail = new FakeCloudFunctions();
  const store = new MeetStore({
    repository,
    blockUser: async (id) => {
      // Recorded before the wait and the failure, so blocks counts attempts, refused ones
      // included.
      blocks.push(id);
      await blockAnswer.wait;
      if (blockAnswer.fail) throw blockAnswer.fail;
    },
    sendMail: (message) => mail.sendEmail(message),
    currentUser: () => feedMember,
    logEvent: () => undefined,
    reloadLikes: async () => undefined,
    supportEmail: 'support@amarune.test',
  });
  const nav = renderFeedPages(store);
  await settle();
  await act(async () => {
    // No native layout runs under test, so the size is delivered by hand. At a width of 400,
    // swipeProgress reaches a whole swipe at 400 × 0.22 = 88 points.
    fireEvent(screen.getByTestId('feed-page-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
  });
  await settle();
  // The top card's details mount, in two steps, once its first frames are drawn.
  if (lists[0]?.length) await screen.findByTestId('feed-card-details-report-or-block');
  return { ...nav, repository, store, blocks, blockAnswer, mail };
}

describe('the feed tab', () => {
  it('loads when it comes into view and shows the first suggestion on top', async () => {
    const { repository } = await openFeed([[ana, levan]]);
    expect(repository.calls).toEqual(['GET /meet/search']);
    expect(topName()).toHaveTextContent('Ana');
  });

  it('likes with the like button and passes with the pass button, card after card', async () => {
    const { repository } = await openFeed([[ana, levan, tamar]]);
    await press('feed-card-like');
    // The swipe has to end before the next press: startSwipe ignores a new one while a card is
    // still flying.
    await settle();
    expect(topName()).toHaveTextContent('Levan');
    await press('feed-card-pass');
    await settle();
    expect(topName()).toHaveTextContent('Tamar');
    expect(repository.calls).toEqual(['GET /meet/search', 'POST /meet/1/like', 'POST /meet/2/dislike']);
  });

  it('brings a card back with the back button and takes the pass back', async () => {
    const { repository } = await openFeed([[ana, levan, tamar]]);
    // Nothing has been swiped yet, so the history is empty and canRewind is false.
    expect(screen.queryByTestId('feed-card-back')).toBeNull();
    await press('feed-card-pass');
    await settle();
    await press('feed-card-back');
    await settle();
    expect(topName()).toHaveTextContent('Ana');
    expect(repository.calls).toEqual([
      'GET /meet/search',
      'POST /meet/1/dislike',
      'POST /meet/1/remove-last-like',
    ]);
  });

  it('brings a refused card back and shows the error', async () => {
    await openFeed([[ana, levan]], (repository) => {
      repository.likeAnswers.splice(0, 1, new AppException({ message: 'Server error', statusCode: 500 }));
    });
    await press('feed-card-like');
    await settle();
    // The like took card 0 off the stack. Its refusal makes the page call restore(0), which puts
    // index 0 back in front of Levan at index 1.
    expect(topName()).toHaveTextContent('Ana');
    expect(shown.map((error) => error.statusCode)).toEqual([500]);
  });

  it('opens the like-limit page with the backend’s wait, brings the card back and clears the limit after', async () => {
    const { store, currentRoute, router } = await openFeed([[ana, levan]], (repository) => {
      repository.likeAnswers.splice(
        0,
        1,
        new AppException({ errorCode: 'like_limit', statusCode: 429, data: { wait_seconds: 3725 } }),
      );
    });
    await press('feed-card-like');
    // A flush, not a settle: the detached task that opened the limit page ends only once that page
    // is closed.
    await act(async () => undefined);
    expect(currentRoute()).toBe('LikesLimitRoute');
    expect(store.state.likeLimit).toBe(true);
    // 3725 seconds are 3600 + 2 × 60 + 5, hence 01:02:05.
    expect(screen.getByTestId('likes-limit-countdown')).toHaveTextContent(`${en.likesLimitWait} 01:02:05`);
    // Under the limit page already, not only once its close has loaded the feed again.
    expect(screen.getByTestId('feed-card-header-title', { includeHiddenElements: true })).toHaveTextContent(
      'Ana',
    );
    // Closing the page ends the awaited push, after which clearLikesLimit runs. The tab also
    // regains focus, and as the page it was under was no error sheet, it loads again.
    await act(async () => void router.pop(false));
    await settle();
    expect(store.state.likeLimit).toBe(false);
    // The list loaded again draws its first card's header a frame after its photo.
    expect(await screen.findByTestId('feed-card-header-title')).toHaveTextContent('Ana');
    expect(shown).toEqual([]);
  });

  it('opens one error sheet for one failed load: closing it loads nothing, coming back loads again', async () => {
    let sheets: AppRouter | undefined;
    let opened = 0;
    // Replaces the capturing presenter, since this test needs a real sheet on the router to take
    // the focus from the tab. The router exists only after rendering, hence the variable filled in
    // later.
    setExceptionPresenter((exception) => {
      opened += 1;
      void sheets?.push(ExceptionModalRoute({ exception }));
    });
    const failure = () => new AppException({ message: 'Resting', statusCode: 500 });
    const repository = new FakeMeetRepository();
    repository.userLists.splice(0, 1, failure(), failure(), [ana]);
    const store = new MeetStore({
      repository,
      blockUser: async () => undefined,
      sendMail: async () => undefined,
      currentUser: () => feedMember,
      logEvent: () => undefined,
      reloadLikes: async () => undefined,
      supportEmail: 'support@amarune.test',
    });
    const { router, currentRoute } = renderFeedPages(store);
    // Set before settling, as the first load fails during that wait and its sheet would otherwise
    // have nowhere to open.
    sheets = router;
    await settle();
    expect(currentRoute()).toBe('ExceptionModalRoute');
    await press('exceptionModal.ok');
    await settle();
    expect(currentRoute()).toBe('FeedTabRoute');
    expect(opened).toBe(1);
    // Closing the sheet gives the tab its focus back, but the tab noted on losing it that an error
    // sheet was on top, and skips that one load.
    expect(repository.calls).toEqual(['GET /meet/search']);
    // The member leaves the tab and comes back: that is a new load, and its failure one more sheet.
    await act(async () => void router.push(LikesLimitRoute({ seconds: 5 })));
    await act(async () => router.pop());
    await settle();
    expect(opened).toBe(2);
    expect(repository.calls).toEqual(['GET /meet/search', 'GET /meet/search']);
  });

  it('opens the match page once for a like that made a match', async () => {
    const { store, currentRoute } = await openFeed([[ana, levan]], (repository) => {
      repository.likeAnswers.splice(0, 1, true);
    });
    await press('feed-card-like');
    // Only flushed, because the match page is still open and the push that opened it may not have
    // ended.
    await act(async () => undefined);
    expect(currentRoute()).toBe('MatchRoute');
    expect(screen.getByTestId('match-title')).toHaveTextContent('It’s a match!');
    // The flag is cleared as soon as the page is pushed, not when it closes, so later store
    // changes do not open it again for the same match.
    expect(store.state.match).toBe(false);
  });

  it('loads the next suggestions once after the last card, starting at their first', async () => {
    const { repository } = await openFeed([[ana, levan], [tamar]]);
    await press('feed-card-pass');
    await settle();
    await press('feed-card-like');
    await settle();
    // One load comes from the focus and one from the last card, index 1 of 2, once its like was
    // sent.
    expect(repository.calls.filter((call) => call === 'GET /meet/search')).toHaveLength(2);
    // The new list's first card draws its header a frame after its photo.
    expect(await screen.findByTestId('feed-card-header-title')).toHaveTextContent('Tamar');
  });

  it('shows the empty feed when the next load brings nobody', async () => {
    await openFeed([[ana], []]);
    // Ana is both the first and the last card, so this single like triggers the reload that
    // returns the empty list.
    await press('feed-card-like');
    await settle();
    expect(screen.getByTestId('feedEmptyState')).toHaveTextContent(en.feedEmptyState!);
    expect(screen.queryByTestId('feed-card')).toBeNull();
  });

  it('hides the bottom bar while the details are open, also for a scroll of a fraction of a point', async () => {
    const { bottomBar } = await openFeed([[ana, levan]]);
    const scroll = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('feed-card'), { nativeEvent: { contentOffset: { x: 0, y } } });
      });
    await scroll(0.5);
    expect(bottomBar.state).toBe(true);
    await scroll(12);
    expect(bottomBar.state).toBe(false);
    // The same offset of 0.5 kept the bar visible on the way down. Once hidden, the bar stays so
    // until the scroll is back at 0. While it is hidden, lockedFeed also locks the stack.
    await scroll(0.5);
    expect(bottomBar.state).toBe(false);
    await scroll(0);
    expect(bottomBar.state).toBe(true);
  });

  it('blocks from the details menu, then passes on the member', async () => {
    const { repository, blocks } = await openFeed([[ana, levan]]);
    await press('feed-card-details-report-or-block');
    await press('details-menu-block');
    await settle();
    expect(blocks).toEqual([1]);
    // The block removes the card by an ordinary pass, so the backend receives a dislike as well.
    expect(repository.calls).toContain('POST /meet/1/dislike');
    expect(topName()).toHaveTextContent('Levan');
  });

  it('reports with a reason: blocks, mails support and thanks; a failed block keeps the card and thanks nobody', async () => {
    const { blocks, blockAnswer, mail } = await openFeed([[ana, levan]]);
    blockAnswer.fail = new AppException({ message: 'No', statusCode: 500 });
    await press('feed-card-details-report-or-block');
    await press('details-menu-report');
    await press('report-reason-2');
    await settle();
    expect(blocks).toEqual([1]);
    expect(mail.mails).toEqual([]);
    expect(shown.map((error) => error.statusCode)).toEqual([500]);
    expect(screen.queryByTestId('report-thanks')).toBeNull();
    expect(topName()).toHaveTextContent('Ana');

    // The retry succeeds on the same card. The single mail expected below also proves that the
    // failed attempt sent none.
    blockAnswer.fail = undefined;
    await press('feed-card-details-report-or-block');
    await press('details-menu-report');
    await press('report-reason-2');
    await settle();
    expect(mail.mails.map((sent) => sent.html)).toEqual([
      `<p>From null phone: null id: 7 reason: ${en.reportReason2}</p>`,
    ]);
    expect(topName()).toHaveTextContent('Levan');
  });

  it.each(['report', 'block'])(
    'swipes no other card when a slow %s ends after the member has passed on the card',
    async (action) => {
      const { repository, blocks, blockAnswer } = await openFeed([[ana, levan, tamar]]);
      // The promise runs its callback at once, so answer is set before anything can call it, which
      // the compiler cannot see.
      let answer!: () => void;
      blockAnswer.wait = new Promise((resolve) => {
        answer = resolve;
      });
      await press('feed-card-details-report-or-block');
      await press(`details-menu-${action}`);
      if (action === 'report') await press('report-reason-2');
      // The block is still waiting here, so the member's own pass is what takes Ana off and brings
      // Levan up.
      await press('feed-card-pass');
      expect(topName()).toHaveTextContent('Levan');
      await act(async () => answer());
      await settle();
      expect(blocks).toEqual([1]);
      expect(topName()).toHaveTextContent('Levan');
      // A late block that swiped whatever card was on top would add a dislike for member 2 here.
      expect(repository.calls).toEqual(['GET /meet/search', 'POST /meet/1/dislike']);
    },
  );

  it('sends nothing when the reason sheet is cancelled', async () => {
    const { blocks } = await openFeed([[ana, levan]]);
    await press('feed-card-details-report-or-block');
    await press('details-menu-report');
    await press('report-menu-cancel');
    await settle();
    // A report blocks before it mails, so an empty list shows that it never began.
    expect(blocks).toEqual([]);
    expect(topName()).toHaveTextContent('Ana');
  });
});
