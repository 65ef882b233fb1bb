/*
 * Drives the version, FAQ and CMS loads through a real store against stubbed HTTP answers. A test
 * registers an answer for a method and path, dispatches the action, then checks what the dispatch
 * resolved to, what the store holds and how the request was recorded. The tests share one
 * environment and rely on starting with an empty request list, no popup and nothing loaded, since
 * they read the first request as their own and expect null where nothing was stored.
 */
import { getCMSData, getFaqData, getVersionDetail } from '@/actions/content';
import { networkError, ok, okUnchecked, refused } from '@/testing/httpStub';
import type { AnswerAt } from '@/testing/httpStub';
import { setupTestEnvironment } from '@/testing/environment';

const FAQ = [
  { _id: 'f1', question: 'What are coins?', answer: 'Rewards.' },
  { _id: 'f2', question: 'Who answers doubts?', answer: 'Mentors.' },
];

const env = setupTestEnvironment();

const popup = () => env.store.getState().ui.popup;
const data = () => env.store.getState().data;

describe('getVersionDetail', () => {
  // Whether popup 5 is raised and what the dispatch resolves to are separate columns, because they
  // can differ: a refusal that carries version 25 raises the popup and still gives false. The
  // numbers sit around build 24, so 25 is newer and 24 is not. The text '25' counts as a number,
  // while 'v25' raises nothing.
  it.each<[string, AnswerAt<'GET', '/version/detail'>, boolean, boolean]>([
    [
      'a newer build demanded',
      ok({ versionData: { forcefullUpdate: true, version: 25 } }),
      true,
      true,
    ],
    ['this build', ok({ versionData: { forcefullUpdate: true, version: 24 } }), false, true],
    [
      'a newer build as text',
      ok({ versionData: { forcefullUpdate: true, version: '25' } }),
      true,
      true,
    ],
    [
      'text that is no number',
      ok({ versionData: { forcefullUpdate: true, version: 'v25' } }),
      false,
      true,
    ],
    ['no demand', ok({ versionData: { forcefullUpdate: false, version: 30 } }), false, true],
    ['no version record', ok({}), false, true],
    [
      'a refusal that still demands one',
      refused(0, 'Refused', { versionData: { forcefullUpdate: true, version: 25 } }),
      true,
      false,
    ],
    ['no answer', networkError(), false, false],
  ])('%s', async (_case, reply, raises, result) => {
    env.http.on('GET', '/version/detail', reply);
    expect(await env.store.dispatch(getVersionDetail())).toBe(result);
    // toEqual takes an undefined property as equal to an absent one, so this passes with or
    // without the two keys but fails if a text appears in them.
    expect(popup()).toEqual(raises ? { id: 5, type: undefined, message: undefined } : null);
  });

  it("hands the server's message to the popup and asks without the loader", async () => {
    env.http.on(
      'GET',
      '/version/detail',
      ok({ versionData: { forcefullUpdate: true, version: 26, message: 'Update now' } }),
    );
    await env.store.dispatch(getVersionDetail());
    expect(popup()).toEqual({ id: 5, type: undefined, message: 'Update now' });
    expect(env.http.requests[0]?.loader).toBeUndefined();
  });
});

describe('getFaqData', () => {
  it('stores the list in the server order', async () => {
    env.http.on('GET', '/faq/list', ok({ list: FAQ }));
    expect(await env.store.dispatch(getFaqData({ loader: true }))).toBe(true);
    expect(data().faqData).toEqual(FAQ);
    expect(env.http.requests[0]?.loader).toBe(true);
  });

  it('keeps an entry without its question or answer, the row showing an empty text for it', async () => {
    env.http.on(
      'GET',
      '/faq/list',
      ok({
        list: [
          { _id: 'f1', answer: 'x' },
          { _id: 'f2', question: 'q?' },
        ],
      }),
    );
    expect(await env.store.dispatch(getFaqData())).toBe(true);
    expect(data().faqData?.map((entry) => entry._id)).toEqual(['f1', 'f2']);
  });

  it('a success without a list leaves it not loaded', async () => {
    env.http.on('GET', '/faq/list', ok({}));
    // True says that the answer was accepted, not that a list arrived, so a caller has to look at
    // faqData to know whether it is loaded.
    expect(await env.store.dispatch(getFaqData())).toBe(true);
    expect(data().faqData).toBeNull();
  });

  // False stands for a refusal and undefined for no usable answer. One entry without its id spoils
  // the whole list.
  it.each([
    ['a refusal', refused(0), false],
    ['no answer', networkError(), undefined],
    [
      'an entry without its id',
      okUnchecked({ list: [{ question: 'q?', answer: 'x' }] }),
      undefined,
    ],
  ])('%s stores nothing', async (_case, reply, result) => {
    env.http.on('GET', '/faq/list', reply);
    expect(await env.store.dispatch(getFaqData())).toBe(result);
    expect(data().faqData).toBeNull();
  });
});

describe('getCMSData', () => {
  // Both 'aboutus' and 'cookies' land in aboutusData, so the two pages cannot be held side by
  // side. The const assertion keeps the names literal, which lets `field` index the data slice.
  it.each([
    ['termandcondition', 'termsAndConditionData'],
    ['privacyandpolicy', 'privacyPolicyData'],
    ['aboutus', 'aboutusData'],
    ['cookies', 'aboutusData'],
  ] as const)('stores "%s" in %s', async (type, field) => {
    const page = { _id: 'p', description: `<p>${type}</p>` };
    env.http.on('GET', '/cms/get', ok(page));
    expect(await env.store.dispatch(getCMSData(type, { loader: true }))).toBe(true);
    expect(data()[field]).toEqual(page);
    expect(env.http.requests[0]?.params).toEqual({ type });
  });

  it('a refusal stores nothing and gives false', async () => {
    env.http.on('GET', '/cms/get', refused(0));
    expect(await env.store.dispatch(getCMSData('privacyandpolicy'))).toBe(false);
    expect(data().privacyPolicyData).toBeNull();
  });

  it('what was loaded stays through a sign-out', async () => {
    env.http.on('GET', '/faq/list', ok({ list: FAQ }));
    await env.store.dispatch(getFaqData());
    // A bare action is dispatched instead of the sign-out creator, so the check covers the
    // reducers alone.
    env.store.dispatch({ type: 'LOGOUT' });
    expect(data().faqData).toEqual(FAQ);
  });
});
