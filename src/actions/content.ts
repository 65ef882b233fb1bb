import { z } from 'zod';

import { setPopup } from '@/actions/ui';
import { answerSchemas, apiClient } from '@/api';
import type { RequestOptions } from '@/api';
import { config } from '@/config';
import { CmsActionTypes, PopupId } from '@/store';
import type { AppThunk, CmsPage, CmsType, FaqEntry, VersionData } from '@/store';
import { log } from '@/utils/log';

const faqEntry = z.looseObject({ _id: z.string(), question: z.string(), answer: z.string() });
const faqList = z.looseObject({ list: z.array(faqEntry).nullish() }).nullish();
const cmsPage = z.looseObject({ description: z.string().optional() }).nullish();

declare module '@/api/endpoints' {
  interface Endpoints {
    '/faq/list': { method: 'GET'; data: z.output<typeof faqList> };
    '/cms/get': { method: 'GET'; params: { type: string }; data: z.output<typeof cmsPage> };
    // Read whatever the Code, so checked by the action itself.
    '/version/detail': { method: 'GET'; data: unknown };
  }
}

answerSchemas({ '/faq/list': faqList, '/cms/get': cmsPage });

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
    try {
      const answer = await apiClient({ method: 'GET', url: '/faq/list', ...options });
      if (!answer.ok) return answer.Code === null ? undefined : false;
      dispatch(setFaqData(answer.data?.list ?? null));
      return true;
    } catch (error) {
      log(error);
      return undefined;
    }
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
    try {
      const answer = await apiClient({
        method: 'GET',
        url: '/cms/get',
        params: { type },
        ...options,
      });
      if (!answer.ok) return answer.Code === null ? undefined : false;
      const store = Object.hasOwn(storeByType, type)
        ? storeByType[type as CmsType]
        : setAboutusData;
      dispatch(store(answer.data ?? null));
      return true;
    } catch (error) {
      log(error);
      return undefined;
    }
  };

function readVersionData(data: unknown): VersionData | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const versionData = (data as { versionData?: unknown }).versionData;
  return versionData && typeof versionData === 'object' ? (versionData as VersionData) : undefined;
}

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
    try {
      const answer = await apiClient({
        method: 'GET',
        url: '/version/detail',
        withRefusalData: true,
        ...options,
      });
      // The demand counts whatever the Code says.
      const versionData = readVersionData(answer.data);
      const newest = buildNumber(versionData?.version);
      if (
        versionData?.forcefullUpdate === true &&
        newest !== null &&
        newest > config.appBuildNumber
      ) {
        const message = typeof versionData.message === 'string' ? versionData.message : undefined;
        dispatch(setPopup(PopupId.updateApp, undefined, message));
      }
      return answer.ok;
    } catch (error) {
      log(error);
      return false;
    }
  };
