/*
 * Fetches the FAQ list, the content pages and the newest version's details from the backend. The
 * FAQ and page loaders dispatch a setter only after a successful answer, so a refusal or a failed
 * request leaves what the store held. They resolve to true once stored, false on a refusal and
 * undefined when no answer came. The version check keeps nothing in the store beyond the popup it
 * may raise.
 */
import { z } from 'zod';

import { setPopup } from '@/actions/ui';
import { answerSchemas, apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import { config } from '@/config';
import { CmsActionTypes, PopupId, cmsPageSchema, faqEntrySchema, versionDataSchema } from '@/store';
import type { AppThunk, CmsPage, CmsType, FaqEntry, VersionData } from '@/store';

/**
 * Both the answer's data and its list may be null or absent; getFaqData turns either case into
 * null, while an empty list stays an empty list.
 */
const faqList = z.looseObject({ list: z.array(faqEntrySchema).nullish() }).nullish();
const cmsPage = cmsPageSchema.nullish();
// Read whatever the Code says, so checked by the action itself.
const versionAnswer = z.looseObject({ versionData: versionDataSchema });

declare module '@/api/endpoints' {
  interface Endpoints {
    '/faq/list': { method: 'GET'; data: z.output<typeof faqList> };
    '/cms/get': { method: 'GET'; params: { type: string }; data: z.output<typeof cmsPage> };
    '/version/detail': { method: 'GET'; data: unknown };
  }
}

/** The schemas of the answers read here, registered with the client. */
export const contentAnswers = answerSchemas({ '/faq/list': faqList, '/cms/get': cmsPage });

export const setFaqData =
  (faqData: FaqEntry[] | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: CmsActionTypes.SETFAQDATA, payload: faqData });
  };

export const setAboutusData =
  (page: CmsPage | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: CmsActionTypes.SETABOUTUSDATA, payload: page });
  };

export const setPrivacyPolicyData =
  (page: CmsPage | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: CmsActionTypes.SETPRIVACYPOLICYDATA, payload: page });
  };

export const setTermsAndConditionData =
  (page: CmsPage | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: CmsActionTypes.SETTERMSANDCONDITIONDATA, payload: page });
  };

/** Loads the FAQ list; a success without a list leaves it not loaded. */
export const getFaqData =
  (options?: RequestOptions): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    const answer = await apiClient({ method: 'GET', url: '/faq/list', ...options });
    if (!answer.ok) return answer.Code === null ? undefined : false;
    dispatch(setFaqData(answer.data?.list ?? null));
    return true;
  };

const storeByType: Record<CmsType, (page: CmsPage | null) => AppThunk> = {
  aboutus: setAboutusData,
  privacyandpolicy: setPrivacyPolicyData,
  termandcondition: setTermsAndConditionData,
};

/** Loads one content page into the field of its type; an unknown type lands in About Us. */
export const getCMSData =
  (type: CmsType | string, options?: RequestOptions): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'GET',
      url: '/cms/get',
      params: { type },
      ...options,
    });
    if (!answer.ok) return answer.Code === null ? undefined : false;
    // An own-property check, because `type` can be any string: a plain lookup of "toString" would
    // find the inherited function and dispatch its result instead of a page.
    const store = Object.hasOwn(storeByType, type) ? storeByType[type as CmsType] : setAboutusData;
    dispatch(store(answer.data ?? null));
    return true;
  };

function readVersionData(data: unknown): VersionData | undefined {
  const checked = versionAnswer.safeParse(data);
  return checked.success ? checked.data.versionData : undefined;
}

/**
 * Gives a number that can be compared with the app's build, or null when there is none: 42 and
 * "42" give 42, "1.2.3" gives null. Blank text is ruled out first because Number('') is 0, not
 * NaN.
 */
function buildNumber(version: unknown): number | null {
  if (typeof version === 'number') return version;
  if (typeof version === 'string' && version.trim() !== '') {
    const number = Number(version);
    return Number.isNaN(number) ? null : number;
  }
  return null;
}

/** Asks for the newest version and raises the update popup when the server demands it. */
export const getVersionDetail =
  (options?: RequestOptions): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await apiClient({
      method: 'GET',
      url: '/version/detail',
      withRefusalData: true,
      ...options,
    });
    // The demand counts whatever the Code says.
    const versionData = readVersionData(answer.data);
    const newest = buildNumber(versionData?.version);
    // All three must hold, so data of the wrong shape raises nothing. The comparison is strict:
    // with build 42 installed, 43 raises the popup and 42 does not.
    if (
      versionData?.forcefullUpdate === true &&
      newest !== null &&
      newest > config.appBuildNumber
    ) {
      dispatch(setPopup(PopupId.updateApp, undefined, versionData.message));
    }
    // Tells only whether the request succeeded; the popup may have been raised even when this is
    // false.
    return answer.ok;
  };
