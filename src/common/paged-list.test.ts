/*
 * Drives a paged list through its requests by hand, with fake timers standing in for the
 * half-second delay. Each test starts a list, answers its requests as accepted, refused, failed or
 * without a body, and then compares the pages asked for with the entries and status left. Replies
 * arrive synchronously, so a test can check the list right after answering. The last test uses
 * ready-made replies instead, because it is about finding an entry again after a reload.
 */
import { Subject, of } from 'rxjs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PagedList } from './paged-list';
import type { ApiReply } from './replies';

type Outcome = string[] | null | 'refused' | 'failed';

/** A list whose first page, a and b, has arrived, and whose further requests the test answers. */
function loadedList() {
  // Kept in the order of asking, so a test can also answer a request that the list has already
  // dropped.
  const requests: { page: number; reply: Subject<ApiReply<string[]> | null> }[] = [];
  const list = new PagedList<string>({
    // push returns the new length, so the index less one is the request just added.
    request: (page) => requests[requests.push({ page, reply: new Subject() }) - 1].reply,
    itemsOf: (items) => items,
    idOf: (item) => item,
  });
  const answer = (outcome: Outcome, { reply } = requests.at(-1)!) => {
    if (outcome === 'failed') return reply.error(new Error('No answer'));
    // null passes through as a reply without a body, while an empty array is truthy and becomes an
    // accepted page with no entries.
    reply.next(outcome === 'refused' ? { success: 0 } : outcome && { success: 1, data: outcome });
    reply.complete();
  };
  // Resuming first matters: a stalled list ignores loadMore. The 500 ms then fire the timer that
  // sends the request.
  const scroll = () => {
    list.resume();
    list.loadMore();
    vi.advanceTimersByTime(500);
  };
  // This first answer also fixes the page size at 2, on which the removal tests rely.
  list.reload();
  answer(['a', 'b']);
  return { list, requests, answer, scroll, pages: () => requests.map(({ page }) => page) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// An empty page or one without a body ends the list, so the second scroll asks for nothing. A
// refused page still counts, so page 3 follows; a failed one does not, so page 2 is asked for
// again.
it.each<[Outcome, number[], string[]]>([
  [['c'], [1, 2, 3], ['a', 'b', 'c']],
  [[], [1, 2], ['a', 'b']],
  [null, [1, 2], ['a', 'b']],
  ['refused', [1, 2, 3], ['a', 'b']],
  ['failed', [1, 2, 2], ['a', 'b']],
])('after a second page of %j has asked for %j', (outcome, asked, items) => {
  const { list, answer, scroll, pages } = loadedList();
  scroll();
  answer(outcome);
  scroll();
  expect([pages(), list.items(), list.status()]).toEqual([asked, items, 'listed']);
});

// Without resume the list stays stalled. The repeated page ['a', 'b'] stalls it too, since no
// entry in it is new.
it.each<[Outcome]>([['refused'], ['failed'], [['a', 'b']]])(
  'waits for the user after a page of %j',
  (outcome) => {
    const { list, answer, scroll, pages } = loadedList();
    scroll();
    answer(outcome);
    list.loadMore();
    vi.advanceTimersByTime(500);
    expect(pages()).toEqual([1, 2]);
  },
);

it('waits half a second, and has one page under way at a time', () => {
  const { list, scroll, pages } = loadedList();
  list.loadMore();
  vi.advanceTimersByTime(499);
  expect(pages()).toEqual([1]);
  // The first scroll finds the timer already waiting and only lets it run out; the second finds
  // page 2 unanswered.
  scroll();
  scroll();
  expect(pages()).toEqual([1, 2]);
});

it('drops the waiting timer and the late reply on a reload', () => {
  const { list, requests, answer, scroll, pages } = loadedList();
  scroll();
  list.reload();
  answer(['x']);
  answer(['late'], requests[1]);
  list.loadMore();
  list.reload();
  vi.advanceTimersByTime(500);
  expect([pages(), list.items()]).toEqual([[1, 2, 1, 1], ['x']]);
});

it.each(['refused', 'failed'] as const)(
  'keeps its place when a reload is %s, but not under another filter',
  (outcome) => {
    const { list, answer, scroll, pages } = loadedList();
    scroll();
    answer(['c']);
    list.reload();
    answer(outcome);
    scroll();
    expect([pages(), list.items()]).toEqual([
      [1, 2, 1, 3],
      ['a', 'b', 'c'],
    ]);

    // With the old entries gone the status is "unanswered", so the next scroll reloads page 1
    // instead of asking for page 2.
    list.reload({ newQuery: true });
    answer(outcome);
    scroll();
    expect([list.items(), list.status(), pages().slice(4)]).toEqual([[], 'unanswered', [1, 1]]);
  },
);

it('has nothing after the last removal and after a first page without a body, unlike after an empty one', () => {
  const { list, answer } = loadedList();
  list.remove('a');
  expect([list.items(), list.status()]).toEqual([['b'], 'listed']);
  list.remove('b');
  expect(list.status()).toBe('nothing');
  list.reload();
  answer([]);
  expect(list.status()).toBe('listed');
  list.reload();
  answer(null);
  expect(list.status()).toBe('nothing');
});

it('misses none of the entries that move up into a loaded page after a removal', () => {
  const { list, answer, scroll, pages } = loadedList();
  // One entry is left of a page of two, so floor(1 / 2) = 0 full pages remain and page 1 is asked
  // for again; "b" is known already and only "c" is added.
  list.remove('a');
  scroll();
  answer(['b', 'c']);
  expect([pages(), list.items()]).toEqual([
    [1, 1],
    ['b', 'c'],
  ]);

  for (const item of ['b', 'c']) list.remove(item);
  scroll();
  answer(['d']);
  expect([pages(), list.items(), list.status()]).toEqual([[1, 1, 1], ['d'], 'listed']);
});

// Texts read "id:cover". An id decides only if it occurs once both before and after the reload;
// otherwise the content does. So the namesake 1:a survives the removal of 1:b, and of two twins
// just one goes.
it.each([
  ['a new cover', ['1:a', '2:b'], ['3:c', '1:a', '2:x'], ['3:c', '1:a']],
  ['repeated ids', ['1:a', '1:b'], ['1:a', '1:b'], ['1:a']],
  ['missing ids', [':a', ':b'], [':c', ':a', ':b'], [':c', ':a']],
  ['twins', ['1:a', '1:a'], ['1:a', '1:a'], ['1:a']],
  ['only its namesake', ['1:a', '1:b'], ['1:a'], ['1:a']],
])('removes the second entry and no other after a reload with %s', (_, before, after, left) => {
  const entries = (texts: string[]) =>
    texts.map((text) => text.split(':')).map(([id, cover]) => ({ id: id || undefined, cover }));
  const replies = [before, after];
  const list = new PagedList({
    request: () => of({ success: 1 as const, data: entries(replies.shift()!) }),
    itemsOf: (items) => items,
    idOf: ({ id }: { id?: string }) => id!,
  });
  list.reload();
  // Taken before the second reload, so the list has to find it again among new objects.
  const [, removed] = list.items();
  list.reload();
  list.remove(removed);
  expect(list.items()).toEqual(entries(left));
});
