/*
 * Pins down the planning rules through plain function calls: each case builds its own small data,
 * calls a rule and compares the result, so no state or order links the tests. Two builders supply
 * the subjects and rows, and books get a builder inside their own block. The cases move from
 * reading a status word, through which subject is open and when the next row is released or paid
 * for, to the test plan and the book details that rest on those rows. Where a rule returns changed
 * rows, the checks also cover the input, which must stay as it was.
 */
import {
  allSubjectsFinished,
  bookDataOf,
  canAffordUnlock,
  chapterStatus,
  dayWaitAfter,
  firstSubjectId,
  hasDayWait,
  isSubjectOpen,
  statusWord,
  subjectsWithFirst,
  subtopicTestPlan,
  subtopicToggleRefusal,
  unlockPrice,
  withBookFields,
  withRowsFreedAfter,
} from '@/actions/planningRules';
import type { PlanningBook, PlanningSubject, PlanningSubtopic } from '@/store';

/**
 * The outer `_id` carries a prefix that the inner `name._id` lacks, so a rule that compared the
 * outer id with a user's subject ids would find no match.
 */
const subject = (id: string): PlanningSubject => ({
  _id: `chip-${id}`,
  name: { _id: id, name: id },
});

/** A row "r<n>" for bank subtopic "s<n>"; `free` undefined leaves the flag out. */
const row = (n: number, courseStatus?: string, free?: boolean): PlanningSubtopic => {
  const built: PlanningSubtopic = {
    _id: `r${n}`,
    name: { _id: `s${n}`, name: `Subtopic ${n}` },
    masterSubjectId: 'polity',
  };
  // An omitted status leaves its key off as well, so `row(1)` stands for a row with neither status
  // nor flag.
  if (courseStatus !== undefined) built.courseStatus = courseStatus;
  if (free !== undefined) built.todaysFreeSubTopic = free;
  return built;
};

describe('status words', () => {
  // Missing, empty and non-string values fall back to 'locked', while an unknown word is only
  // lowercased: 'Paused' gives 'paused'.
  it.each([
    ['inprogress', 'inprogress'],
    ['InProgress', 'inprogress'],
    ['COMPLETED', 'completed'],
    ['locked', 'locked'],
    [undefined, 'locked'],
    ['', 'locked'],
    ['Paused', 'paused'],
    [7, 'locked'],
  ])('courseStatus %j reads as %j', (courseStatus, word) => {
    expect(statusWord({ courseStatus })).toBe(word);
  });

  // The user is checked before the chapter: with no open subject even a 'completed' chapter reads
  // 'locked'.
  it.each([
    ['no open subject locks every chapter', { weakSubject: [] }, 'completed', 'locked'],
    ['an absent weakSubject counts as empty', {}, 'inprogress', 'locked'],
    [
      'with an open subject a chapter has its own word',
      { weakSubject: ['a'] },
      'Completed',
      'completed',
    ],
    ['a chapter without a word is locked', { weakSubject: ['a'] }, undefined, 'locked'],
  ])('%s', (_case, user, courseStatus, word) => {
    expect(chapterStatus({ courseStatus }, user)).toBe(word);
  });
});

describe('subjects', () => {
  // Only the first entry of `weakSubject` opens a subject, so ['b', 'a'] opens b and leaves a
  // closed.
  it.each([
    [{ weakSubject: ['b', 'a'] }, ['b']],
    [{ weakSubject: [] }, []],
    [{}, []],
    [null, []],
  ])('with %j only %j can be opened', (user, open) => {
    const subjects = ['a', 'b', 'c'].map(subject);
    expect(subjects.filter((s) => isSubjectOpen(s, user)).map((s) => s.name._id)).toEqual(open);
  });

  // A first subject without `name` must give undefined rather than throw.
  it.each([
    [null, undefined],
    [[], undefined],
    [[{ _id: 'x' } as PlanningSubject], undefined],
    [[subject('a'), subject('b')], 'a'],
  ])('the first subject of %j is %j', (list, id) => {
    expect(firstSubjectId(list)).toBe(id);
  });

  // An empty subject list counts as not finished. A bare `every` would return true there, so the
  // rule has to treat that case separately.
  it.each([
    [{ specializedSubject: ['a', 'b'] }, ['a', 'b'], true],
    [{ specializedSubject: ['a'] }, ['a', 'b'], false],
    [{}, ['a'], false],
    [{}, [], false],
    [{ specializedSubject: ['a'] }, null, false],
  ])('finished %j of %j: all done is %j', (user, ids, done) => {
    expect(allSubjectsFinished(user, ids && ids.map(subject))).toBe(done);
  });

  it('puts the chosen subject first and keeps the others in order; no match keeps the order', () => {
    const list = ['a', 'b', 'c'].map(subject);
    expect(subjectsWithFirst(list, 'c').map((s) => s.name._id)).toEqual(['c', 'a', 'b']);
    expect(subjectsWithFirst(list, 'a').map((s) => s.name._id)).toEqual(['a', 'b', 'c']);
    // Even when nothing matches, the result is a new array with equal contents, so changing its
    // order cannot disturb the caller's list.
    const unchanged = subjectsWithFirst(list, '');
    expect(unchanged).toEqual(list);
    expect(unchanged).not.toBe(list);
  });
});

describe('day release and the coin offer', () => {
  // Rows as [status, free today]; the expected marks say after which positions a day wait stands.
  it.each<[string, PlanningSubtopic[], number[]]>([
    [
      'a completed row before an unreleased one',
      [row(1, 'completed', true), row(2, 'inprogress', false)],
      [0],
    ],
    ['a missing flag does not hold the user back', [row(1, 'completed'), row(2, 'inprogress')], []],
    ['a released next row', [row(1, 'completed', true), row(2, 'inprogress', true)], []],
    [
      'an unreleased row after one still in progress',
      [row(1, 'inprogress', true), row(2, 'locked', false)],
      [],
    ],
    ['a completed last row', [row(1, 'inprogress', true), row(2, 'completed', true)], []],
    ['the status word is read case-blind', [row(1, 'Completed'), row(2, 'locked', false)], [0]],
    ['an empty chapter', [], []],
  ])('%s', (_case, rows, waits) => {
    // Collects the positions where a wait stands. A wait needs a completed row followed by one
    // whose flag is exactly false, so [completed, inprogress with false] gives [0], and a missing
    // flag gives [].
    expect(rows.map((_r, i) => i).filter((i) => dayWaitAfter(rows, i))).toEqual(waits);
    expect(hasDayWait(rows)).toBe(waits.length > 0);
  });

  // Here a missing flag refuses just as false does, unlike in the day wait, where only false holds
  // the user back. Status comes first: a locked row asks for the previous subtopic even when
  // released, and a completed row is never refused for its flag.
  it.each<[string, PlanningSubtopic, string | null]>([
    ['locked', row(1, 'locked', true), 'Please complete previous subtopic to proceed!'],
    ['without a status', row(1), 'Please complete previous subtopic to proceed!'],
    [
      'in progress, not released',
      row(1, 'inprogress', false),
      'Please spend coins to unlock next subtopics!',
    ],
    [
      'in progress, flag missing',
      row(1, 'inprogress'),
      'Please spend coins to unlock next subtopics!',
    ],
    ['in progress and released', row(1, 'inprogress', true), null],
    ['completed, not released', row(1, 'completed', false), null],
  ])('a toggle on a row %s', (_case, subtopic, refusal) => {
    expect(subtopicToggleRefusal(subtopic)).toBe(refusal);
  });

  // The price falls back to 20 only when the user has none; a price of 0 must survive, so a
  // fallback on falsy values would break that case. A missing wallet or coin total counts as 0
  // coins, and a total equal to the price is enough.
  it.each([
    [{}, { totalCoin: 20 }, 20, true],
    [{}, { totalCoin: 15 }, 20, false],
    [{}, null, 20, false],
    [{ coinsForNextPlan: 5 }, {}, 5, false],
    [{ coinsForNextPlan: 0 }, {}, 0, true],
    [{ coinsForNextPlan: 50 }, { totalCoin: 51 }, 50, true],
  ])('user %j with wallet %j: price %j, affordable %j', (user, wallet, price, affordable) => {
    expect(unlockPrice(user)).toBe(price);
    expect(canAffordUnlock(user, wallet)).toBe(affordable);
  });

  // At most two rows after the position are freed, cut off at the end of the list: position 2 of 5
  // frees r3 and r4, 3 of 5 only r4, and -1 of 3 starts at r0 and leaves r2 held.
  it.each([
    [3, 5, ['r4']],
    [2, 5, ['r3', 'r4']],
    [3, 4, []],
    [-1, 3, ['r0', 'r1']],
  ])('freeing after position %j of %j rows frees %j', (index, count, freed) => {
    const rows = Array.from({ length: count }, (_v, i) => row(i, 'inprogress', false));
    const after = withRowsFreedAfter(rows, index);
    expect(after.filter((r) => r.todaysFreeSubTopic === true).map((r) => r._id)).toEqual(freed);
    expect(rows.every((r) => r.todaysFreeSubTopic === false)).toBe(true);
    after.forEach((r, i) => {
      // Rows that were not freed keep their identity, not just equal contents.
      if (!freed.includes(r._id)) expect(r).toBe(rows[i]);
    });
  });
});

describe('subtopic test plan', () => {
  // Each entry pairs two ids of one row: `testSubtopicId` comes from `name._id`, `subtopicId` from
  // the row's own `_id`.
  it('covers the in-progress rows in order and tells whether the last row is among them', () => {
    const rows = [
      row(1, 'completed', true),
      row(2, 'inprogress', true),
      row(3, 'InProgress', true),
    ];
    expect(subtopicTestPlan(rows)).toEqual({
      entries: [
        { testSubtopicId: 's2', subtopicId: 'r2' },
        { testSubtopicId: 's3', subtopicId: 'r3' },
      ],
      isLastSubtopic: true,
      subjectId: 'polity',
    });
    // With a locked fourth row the plan still exists, but its last in-progress row is no longer
    // the chapter's last.
    expect(subtopicTestPlan([...rows, row(4, 'locked')])?.isLastSubtopic).toBe(false);
  });

  // The third case has a row in progress, yet the day wait before it blocks the whole plan.
  it.each<[string, PlanningSubtopic[]]>([
    ['no row in progress', [row(1, 'completed'), row(2, 'locked')]],
    ['an empty chapter', []],
    ['a day wait in the chapter', [row(1, 'completed', true), row(2, 'inprogress', false)]],
  ])('makes no test for %s', (_case, rows) => {
    expect(subtopicTestPlan(rows)).toBeNull();
  });

  // The subject may come from a row outside the plan: the locked second row supplies 'polity'
  // though only the first is tested.
  it('takes the subject from the first row that names it, never an undefined one', () => {
    const first = { ...row(1, 'inprogress', true), masterSubjectId: undefined };
    expect(subtopicTestPlan([first, row(2, 'locked')])?.subjectId).toBe('polity');
    expect(subtopicTestPlan([first])?.subjectId).toBeUndefined();
  });
});

describe('book fields', () => {
  const book = (subTopic: string, title: string, images?: string[]): PlanningBook => ({
    subTopic: { _id: subTopic },
    bookListTitle: title,
    author: `${title} author`,
    description: `${title} chapter`,
    bookListImage: images,
  });

  // Books match on the bank subtopic id, 's1', not on the row id 'r1'. Of two matches the first
  // wins, and its first image becomes the cover.
  it('copies the first matching book onto its row and leaves other rows as they are', () => {
    const rows = [row(1, 'inprogress', true), row(2, 'locked')];
    const [withBook, without] = withBookFields(rows, [
      book('s1', 'Laxmikanth', ['cover.png', 'back.png']),
      book('s1', 'Second', ['x.png']),
    ]);
    expect(withBook).toEqual({
      ...rows[0],
      bookTitle: 'Laxmikanth',
      bookAuthor: 'Laxmikanth author',
      chapter: 'Laxmikanth chapter',
      bookImage: 'cover.png',
    });
    expect(without).toBe(rows[1]);
    expect(rows[0]).not.toHaveProperty('bookTitle');
  });

  // The row starts with an old cover, so the key has to be removed; merely skipping the assignment
  // would leave 'old.png' beside the new title.
  it.each([[undefined], [[]]])('a book with images %j gives no cover', (images) => {
    const [withBook] = withBookFields(
      [{ ...row(1), bookImage: 'old.png' }],
      [book('s1', 'T', images)],
    );
    expect(withBook).not.toHaveProperty('bookImage');
    expect(withBook?.bookTitle).toBe('T');
  });

  // The fields held back are `_id`, `name`, `courseStatus` and `todaysFreeSubTopic`; a further
  // field such as `subjectName` passes through.
  it('hands the book card every field but the plan fields', () => {
    const subtopic = { ...row(1, 'inprogress', true), bookTitle: 'T', subjectName: 'Polity' };
    expect(bookDataOf(subtopic)).toEqual({
      masterSubjectId: 'polity',
      bookTitle: 'T',
      subjectName: 'Polity',
    });
  });
});
