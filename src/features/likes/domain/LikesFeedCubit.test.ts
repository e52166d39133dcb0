/*
 * Drives the likes swipe page's store through placing likes, answering, reverting and reporting,
 * with scripted server answers in place of a backend. Each test takes a fresh set from `setUp`,
 * queues the answers it needs, calls the cubit, then compares its outcome, its state and the
 * recorded side effects. Effects on the likes store, product events and notification reloads go
 * into one `events` list, so their order can be checked as well as their presence. Errors shown to
 * the member are collected apart from that, in `shown`.
 */
import { AppException } from '@/app/domain/model/AppException';
import type { ReportMail } from '@/features/feed/domain/reportMail';
import { settleDetached } from '@/test/detached';
import { FakeLikesRepository } from '@/test/fakes/FakeLikesRepository';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { Like } from './Like';
import { LikesFeedCubit } from './LikesFeedCubit';
import { likesFeedUsers } from './LikesFeedState';

/**
 * Shared by the whole suite, yet the expectations count one test's errors only: both refused cases
 * expect exactly one 'busy', so the list must start empty for each test.
 */
const shown = captureShownExceptions();

/**
 * Like id and member id differ on purpose: `like(7)` has id 70, so 'remove 70' proves the like was
 * handed over, while the path '/new-likes/7/like' proves the member's id was sent.
 */
const like = (memberId: number): Like => ({
  id: memberId * 10,
  user: { id: memberId, name: `m${memberId}` },
});
const refused = (fields: ConstructorParameters<typeof AppException>[0]) => new AppException(fields);

function setUp() {
  const repository = new FakeLikesRepository();
  const events: string[] = [];
  const mails: ReportMail[] = [];
  const blocked: number[] = [];
  // Answers for successive blocks, where undefined means the block succeeds. The last entry is
  // never shifted out, so it repeats for any further call.
  const blockAnswers: (Error | undefined)[] = [undefined];
  const cubit = new LikesFeedCubit({
    repository,
    likesStore: {
      removeLike: (item) => events.push(`remove ${item?.id}`),
      fetchLikes: async () => events.push('refresh likes'),
    },
    blockUser: async (id) => {
      blocked.push(id);
      const answer = blockAnswers.length > 1 ? blockAnswers.shift() : blockAnswers[0];
      if (answer) throw answer;
    },
    sendMail: async (mail) => {
      mails.push(mail);
    },
    currentUser: () => ({ id: 1, name: 'Ana', phone: '+995 5' }),
    logEvent: (name) => events.push(`event ${name}`),
    refreshNotifications: () => events.push('refresh notifications'),
    supportEmail: 'support@example.test',
  });
  // A function, not a value: each emit replaces the state, so the ids have to be read at the
  // moment of the check.
  const memberIds = () => likesFeedUsers(cubit.state).map((user) => user.id);
  return { repository, cubit, events, mails, blocked, blockAnswers, memberIds };
}

describe('placing the likes', () => {
  // With members 5, 7, 9 and 9 chosen, `init` puts 9 in front and filters that same object out of
  // the rest, giving 9, 5, 7. The like without a member stays in the state but yields no card.
  it.each<[string, Like[] | undefined, number | undefined, (number | undefined)[]]>([
    ['the chosen member first', [like(5), like(7), like(9)], 9, [9, 5, 7]],
    ['the given order for a member not listed', [like(5), like(7)], 3, [5, 7]],
    ['the given order without a chosen member', [like(5), like(7)], undefined, [5, 7]],
    ['no card for a like without a member', [like(5), { id: 1 }, like(7)], 7, [7, 5]],
    ['no cards without likes', undefined, 5, []],
  ])('puts %s', (_, likes, initialUserId, expected) => {
    const { cubit, memberIds } = setUp();
    expect(cubit.state.isLoading).toBe(true);
    cubit.init(likes, initialUserId);
    expect(cubit.state.isLoading).toBe(false);
    expect(memberIds()).toEqual(expected);
  });
});

describe('answering a like', () => {
  it('likes back: the like leaves the likes store, a match is raised, the page keeps its cards', async () => {
    const { repository, cubit, events, memberIds } = setUp();
    cubit.init([like(5), like(7)]);
    repository.likeAnswers.splice(0, 1, true);
    expect(await cubit.likeUser(like(7).user!)).toBe('sent');
    expect(repository.calls).toEqual(['POST /new-likes/7/like']);
    // The order follows the `onSent` callback. The removed like is looked up by member id in the
    // placed likes, so passing a newly built user still finds 70.
    expect(events).toEqual(['event send_like', 'remove 70', 'refresh notifications']);
    expect(cubit.state).toMatchObject({ match: true, matchedUser: { id: 7 } });
    expect(memberIds()).toEqual([5, 7]);

    cubit.clearMatch();
    // `clearMatch` starts the reload without awaiting it, so the detached work must finish before
    // the last event is read.
    await settleDetached();
    expect(cubit.state.match).toBe(false);
    expect(cubit.state.matchedUser).toBeUndefined();
    expect(events.at(-1)).toBe('refresh likes');
  });

  it('a like back without a match raises nothing; a skip sends the dislike', async () => {
    const { repository, cubit, events } = setUp();
    cubit.init([like(5), like(7)]);
    await cubit.likeUser(like(5).user!);
    expect(cubit.state.match).toBe(false);
    expect(await cubit.dislikeUser(7)).toBe('sent');
    expect(repository.calls).toEqual(['POST /new-likes/5/like', 'POST /new-likes/7/dislike']);
    expect(events).toContain('remove 70');
  });

  it.each([
    ['like back', (cubit: LikesFeedCubit) => cubit.likeUser(like(5).user!)],
    ['skip', (cubit: LikesFeedCubit) => cubit.dislikeUser(5)],
  ])('a refused %s shows the error and keeps the like in the likes store', async (_, answer) => {
    const { repository, cubit, events } = setUp();
    cubit.init([like(5)]);
    repository.likeAnswers.splice(0, 1, refused({ message: 'busy', statusCode: 500 }));
    // Both queues get the refusal because the same body runs for either kind of answer.
    repository.dislikeAnswers.splice(0, 1, refused({ message: 'busy', statusCode: 500 }));
    expect(await answer(cubit)).toBe('failed');
    expect(shown.map((error) => error.message)).toEqual(['busy']);
    // Event, removal and notification reload happen only in `onSent`, which a refusal never
    // reaches.
    expect(events).toEqual([]);
  });

  it('a like limit raises the limit with its wait, as on the feed, and later answers wait for it', async () => {
    const { repository, cubit } = setUp();
    cubit.init([like(5), like(7)]);
    repository.likeAnswers.splice(
      0,
      1,
      refused({ message: 'limit', statusCode: 429, errorCode: 'like_limit', data: { wait_seconds: 90 } }),
    );
    expect(await cubit.likeUser(like(5).user!)).toBe('limit');
    expect(cubit.state).toMatchObject({ likeLimit: true, secondsToLikesLimit: 90 });
    expect(shown).toEqual([]);
    // `likeLimit` is still true, so the skip is turned away until `clearLikesLimit` resets it.
    expect(await cubit.dislikeUser(7)).toBe('skipped');

    cubit.clearLikesLimit();
    expect(await cubit.dislikeUser(7)).toBe('sent');
  });

  it('drops an answer that arrives after its session ended (the page store is closed with it)', async () => {
    const { cubit, events } = setUp();
    cubit.init([like(5)]);
    // Left unawaited so that `close` falls between the request and its answer; `isStale` then
    // reports the closed store.
    const answering = cubit.likeUser(like(5).user!);
    cubit.close();
    await answering;
    expect(events).toEqual([]);
    expect(cubit.state.match).toBe(false);
  });
});

describe('taking back a skip', () => {
  it('says whether the server confirmed it; a refusal shows the error', async () => {
    const { repository, cubit } = setUp();
    repository.revertAnswers.splice(0, 1, undefined, refused({ message: 'gone', statusCode: 500 }));
    expect(await cubit.revert(5)).toBe(true);
    expect(await cubit.revert(5)).toBe(false);
    // Without an id `revert` returns before reaching the repository, hence only two recorded
    // calls.
    expect(await cubit.revert(undefined)).toBe(false);
    expect(repository.calls).toEqual([
      'POST /new-likes/5/revert-dislike',
      'POST /new-likes/5/revert-dislike',
    ]);
    expect(shown.map((error) => error.message)).toEqual(['gone']);
  });
});

describe('reporting a member', () => {
  it('blocks, then mails support with the escaped reason', async () => {
    const { cubit, blocked, mails } = setUp();
    expect(await cubit.reportUser(5, '<b>spam</b>')).toBe('reported');
    expect(blocked).toEqual([5]);
    expect(mails).toEqual([
      expect.objectContaining({ to: 'support@example.test', subject: 'Report user 5' }),
    ]);
    expect(mails[0]!.html).toContain('&lt;b&gt;spam&lt;/b&gt;');
  });

  it('sends no mail when the block failed', async () => {
    const { cubit, mails, blockAnswers } = setUp();
    // Replaces the sole entry, so the block is refused and the report ends before the mail step.
    blockAnswers.splice(0, 1, refused({ message: 'no', statusCode: 500 }));
    expect(await cubit.reportUser(5, 'spam')).toBe('blockFailed');
    expect(mails).toEqual([]);
    expect(shown).toHaveLength(1);
  });
});
