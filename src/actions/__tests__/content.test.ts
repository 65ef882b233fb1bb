import { getCMSData, getFaqData, getVersionDetail } from '@/actions/content';
import type { AppStore } from '@/store';
import { networkError, ok, refused, stubHttp } from '@/testing/httpStub';
import { createTestStore } from '@/testing/store';

const FAQ = [
  { _id: 'f1', question: 'What are coins?', answer: 'Rewards.' },
  { _id: 'f2', question: 'Who answers doubts?', answer: 'Mentors.' },
];

let store: AppStore;
let net: ReturnType<typeof stubHttp>;
let consoleLog: jest.SpyInstance;

const popup = () => store.getState().ui.popup;
const data = () => store.getState().data;

beforeEach(() => {
  store = createTestStore();
  net = stubHttp();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  net.restore();
  consoleLog.mockRestore();
});

describe('getVersionDetail', () => {
  it.each<[string, unknown, boolean, boolean]>([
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
      { ...refused(0), data: { versionData: { forcefullUpdate: true, version: 25 } } },
      true,
      false,
    ],
    ['no answer', networkError(), false, false],
  ])('%s', async (_case, reply, raises, result) => {
    net.on('GET', '/version/detail', reply);
    expect(await store.dispatch(getVersionDetail())).toBe(result);
    expect(popup()).toEqual(raises ? { id: 5, type: undefined, message: undefined } : null);
  });

  it("hands the server's message to the popup and asks without the loader", async () => {
    net.on(
      'GET',
      '/version/detail',
      ok({ versionData: { forcefullUpdate: true, version: 26, message: 'Update now' } }),
    );
    await store.dispatch(getVersionDetail());
    expect(popup()).toEqual({ id: 5, type: undefined, message: 'Update now' });
    expect(net.requests[0]?.loader).toBeUndefined();
  });
});

describe('getFaqData', () => {
  it('stores the list in the server order', async () => {
    net.on('GET', '/faq/list', ok({ list: FAQ }));
    expect(await store.dispatch(getFaqData({ loader: true }))).toBe(true);
    expect(data().faqData).toEqual(FAQ);
    expect(net.requests[0]?.loader).toBe(true);
  });

  it('keeps an entry without its question or answer, the row showing an empty text for it', async () => {
    net.on(
      'GET',
      '/faq/list',
      ok({
        list: [
          { _id: 'f1', answer: 'x' },
          { _id: 'f2', question: 'q?' },
        ],
      }),
    );
    expect(await store.dispatch(getFaqData())).toBe(true);
    expect(data().faqData?.map((entry) => entry._id)).toEqual(['f1', 'f2']);
  });

  it('a success without a list leaves it not loaded', async () => {
    net.on('GET', '/faq/list', ok({}));
    expect(await store.dispatch(getFaqData())).toBe(true);
    expect(data().faqData).toBeNull();
  });

  it.each([
    ['a refusal', refused(0), false],
    ['no answer', networkError(), undefined],
    ['an entry without its id', ok({ list: [{ question: 'q?', answer: 'x' }] }), undefined],
  ])('%s stores nothing', async (_case, reply, result) => {
    net.on('GET', '/faq/list', reply);
    expect(await store.dispatch(getFaqData())).toBe(result);
    expect(data().faqData).toBeNull();
  });
});

describe('getCMSData', () => {
  it.each([
    ['termandcondition', 'termsAndConditionData'],
    ['privacyandpolicy', 'privacyPolicyData'],
    ['aboutus', 'aboutusData'],
    ['cookies', 'aboutusData'],
  ] as const)('stores "%s" in %s', async (type, field) => {
    const page = { _id: 'p', description: `<p>${type}</p>` };
    net.on('GET', '/cms/get', ok(page));
    expect(await store.dispatch(getCMSData(type, { loader: true }))).toBe(true);
    expect(data()[field]).toEqual(page);
    expect(net.requests[0]?.params).toEqual({ type });
  });

  it('a refusal stores nothing and gives false', async () => {
    net.on('GET', '/cms/get', refused(0));
    expect(await store.dispatch(getCMSData('privacyandpolicy'))).toBe(false);
    expect(data().privacyPolicyData).toBeNull();
  });

  it('what was loaded stays through a sign-out', async () => {
    net.on('GET', '/faq/list', ok({ list: FAQ }));
    await store.dispatch(getFaqData());
    store.dispatch({ type: 'LOGOUT' });
    expect(data().faqData).toEqual(FAQ);
  });
});
