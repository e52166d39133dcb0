/*
 * Checks with small hand-built lists how messages are sorted, merged with a server page, grouped
 * by local calendar day and turned into list rows. Most checks reduce the result to ids, day keys
 * or texts, so a failure shows the order directly. The grouping and row tests pass a fixed `now`,
 * which keeps "today" independent of the clock. The last test feeds earlier rows back in and
 * compares objects by identity, because keeping the same row object is part of what it asserts.
 */
import { LOCAL_MESSAGE_ID, type Message } from './Message';
import { groupMessagesByDay, isDayRow, messageRows, type MessageRow } from './messageGroups';
import { mergeMessages, oldestServerId, sortMessages } from './messageOrder';

/**
 * Takes months as 1 to 12 and shifts them to Date's zero-based count: at(5, 17, 10) is 17 May
 * 2025, 10:00 local time. Grouping reads local date parts too, so the expected day keys do not
 * depend on the zone the tests run in.
 */
const at = (month: number, day: number, hour: number, minute = 0, year = 2025) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * The default text follows the id, so id 7 reads 'm7'. Local messages share one id and are told
 * apart by an explicit text instead.
 */
const message = (id: number | undefined, createdAt?: Date, text = `m${id}`): Message => ({
  id,
  createdAt,
  text,
});
const ids = (messages: readonly Message[]) => messages.map((item) => item.id);

describe('the message order', () => {
  it('holds the later message first', () => {
    // The times run 10:02, 10:00, 10:01, so the expected 1, 3, 2 matches neither the input order
    // nor the order by id.
    const sorted = sortMessages([
      message(1, at(5, 17, 10, 2)),
      message(2, at(5, 17, 10, 0)),
      message(3, at(5, 17, 10, 1)),
    ]);
    expect(ids(sorted)).toEqual([1, 3, 2]);
  });

  it('counts a message without a date as the newest and breaks ties by the higher id', () => {
    const same = at(5, 17, 10);
    // The undated message sorts as if its time were infinite. Ids 4 and 9 share 10:00, so the
    // higher id goes first, and id 2, an hour older, ends the list.
    const sorted = sortMessages([
      message(4, same),
      message(undefined),
      message(9, same),
      message(2, at(5, 17, 9)),
    ]);
    expect(ids(sorted)).toEqual([undefined, 9, 4, 2]);
  });
});

describe('merging a page', () => {
  it('shows a message once, taking the fresh copy of one already held', () => {
    // Just the page's copy of message 3 has `readAt`, so finding it in the merged list proves that
    // the held copy was replaced.
    const read = new Date(2025, 4, 17, 12);
    const current = [message(3, at(5, 17, 11)), message(2, at(5, 17, 10))];
    const page = [{ ...message(3, at(5, 17, 11)), readAt: read }, message(1, at(5, 17, 9))];
    const merged = mergeMessages(current, page);
    expect(ids(merged)).toEqual([3, 2, 1]);
    expect(merged[0]?.readAt).toEqual(read);
  });

  it('keeps only the local messages it is told to', () => {
    // Both messages carry the same local id, so the predicate has to tell them apart by object
    // identity. An id map would also let one overwrite the other, which is why the merge keeps
    // local messages outside it.
    const keep = message(LOCAL_MESSAGE_ID, at(5, 17, 12), 'sending');
    const done = message(LOCAL_MESSAGE_ID, at(5, 17, 11), 'sent');
    const merged = mergeMessages([keep, done], [message(7, at(5, 17, 11))], (local) => local === keep);
    expect(merged.map((item) => item.text)).toEqual(['sending', 'm7']);
  });

  it('pages back from the oldest message the server knows', () => {
    // The scan starts at the end, passes over the message without an id and the local one, and
    // stops at 5. It relies on a list held newest first and does not compare ids.
    expect(oldestServerId([message(9), message(5), message(LOCAL_MESSAGE_ID), message(undefined)])).toBe(5);
    expect(oldestServerId([message(LOCAL_MESSAGE_ID)])).toBeUndefined();
    expect(oldestServerId([])).toBeUndefined();
  });
});

describe('grouping by day', () => {
  const now = at(5, 17, 18);

  it('makes one group per calendar day, newest first, the year included', () => {
    // Message 2 falls on the same day and month as `now` but in 2024, so a key without the year
    // would put it into today's group.
    const days = groupMessagesByDay(
      [
        message(5, at(5, 17, 12)),
        message(4, at(5, 17, 9)),
        message(3, at(5, 16, 23, 59)),
        message(2, at(5, 17, 12, 0, 2024)),
      ],
      now,
    );
    expect(days.map((day) => [day.key, day.isToday, ids(day.data)])).toEqual([
      ['2025-05-17', true, [5, 4]],
      ['2025-05-16', false, [3]],
      ['2024-05-17', false, [2]],
    ]);
  });

  it("puts a message without a date under today's group", () => {
    const days = groupMessagesByDay([message(LOCAL_MESSAGE_ID), message(3, at(5, 16, 8))], now);
    expect(days.map((day) => [day.isToday, ids(day.data)])).toEqual([
      [true, [LOCAL_MESSAGE_ID]],
      [false, [3]],
    ]);
  });

  describe('as list rows', () => {
    const names = (rows: readonly MessageRow[]) =>
      rows.map((row) => (isDayRow(row) ? `day ${row.key}` : row.id));

    it("puts each day's row after its messages, the oldest day last", () => {
      const rows = messageRows(
        [message(5, at(5, 17, 12)), message(4, at(5, 17, 9)), message(3, at(5, 16, 8))],
        now,
      );
      expect(names(rows)).toEqual([5, 4, 'day 2025-05-17', 3, 'day 2025-05-16']);
    });

    it('keeps the rows of what was shown when an older page is merged in, and renews a day that turned', () => {
      // The older page adds message 2 to 16 May and opens 15 May. The row of 16 May must still be
      // the same object, although its day has grown.
      const newest = [message(5, at(5, 17, 12)), message(3, at(5, 16, 8))];
      const before = messageRows(newest, now);
      const after = messageRows([...newest, message(2, at(5, 16, 7)), message(1, at(5, 15, 7))], now, before);
      expect(names(after)).toEqual([5, 'day 2025-05-17', 3, 2, 'day 2025-05-16', 1, 'day 2025-05-15']);
      // `toContain` compares by identity, so a rebuilt row with equal fields would fail here.
      for (const row of before) expect(after).toContain(row);

      // With `now` on 18 May the row of 17 May changes from today to not today, so it is built
      // anew; `before[1]` is its earlier object.
      const nextDay = messageRows(newest, at(5, 18, 9), before);
      expect(nextDay.find((row) => isDayRow(row) && row.key === '2025-05-17')).toMatchObject({
        isToday: false,
      });
      expect(nextDay).not.toContain(before[1]);
    });
  });
});
