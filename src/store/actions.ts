/*
 * Describes, for the compiler alone, the actions the store accepts; nothing here exists at run
 * time. The action-type constants are imported as types, and their literal strings tag the
 * members, so a reducer that switches on type gets the matching payload type. The groups are
 * joined into AppAction, which the store's dispatch and thunk types are built on.
 */
import type {
  AffairsActionTypes,
  AssessmentActionTypes,
  AuthActionTypes,
  CmsActionTypes,
  HomeActionTypes,
  PlanningActionTypes,
  RevisionActionTypes,
  StatActionTypes,
  SurveyActionTypes,
  UiActionTypes,
  UserActionTypes,
} from './actionTypes';
import type {
  ApiToken,
  Banner,
  CmsPage,
  CoinAnimation,
  CourseSubject,
  DailyTasks,
  FaqEntry,
  LocalDayKey,
  PlanningBook,
  PlanningSubject,
  PlanningSubtopic,
  PlanningTopic,
  Popup,
  Post,
  QuizDetails,
  QuizId,
  ResponseMap,
  RevisionSubtopic,
  ScoreData,
  StoredAssessmentData,
  SubtopicTestEntry,
  SurveyData,
  TestQuestion,
  TestResult,
  TourPathIndex,
  UserInfo,
  WalletDetails,
} from './models';

/**
 * With P left out, the action has no payload key at all. The condition is applied to each member
 * of a union separately, so a P of string | null gives two shapes, one with a string payload and
 * one with a null payload.
 */
type Action<T extends string, P = undefined> = P extends undefined
  ? { type: T }
  : { type: T; payload: P };

export type AuthAction =
  Action<typeof AuthActionTypes.SETAUTHTOKEN, string> | Action<typeof AuthActionTypes.LOGOUT>;

export type UiAction =
  | Action<typeof UiActionTypes.UPDATEAPITOKENS, ApiToken[]>
  | Action<typeof UiActionTypes.SETPOPUP, Popup | null>
  | Action<typeof UiActionTypes.SETTOURINFO, TourPathIndex>
  | Action<typeof UiActionTypes.INCREAMENTTOURSTEP>
  | Action<typeof UiActionTypes.ENDTOUR>
  | Action<typeof UiActionTypes.SETSNACK, string | null>;

export type UserAction =
  | Action<typeof UserActionTypes.SETUSERINFO, UserInfo>
  | Action<
      typeof UserActionTypes.SETWALLETDETAILS,
      { wallet: WalletDetails | null; animate: CoinAnimation | null }
    >
  | Action<typeof UserActionTypes.SETANIMATE>;

export type SurveyAction = Action<typeof SurveyActionTypes.SETSURVEYDATA, SurveyData>;

export type CmsAction =
  | Action<typeof CmsActionTypes.SETFAQDATA, FaqEntry[] | null>
  | Action<typeof CmsActionTypes.SETABOUTUSDATA, CmsPage | null>
  | Action<typeof CmsActionTypes.SETPRIVACYPOLICYDATA, CmsPage | null>
  | Action<typeof CmsActionTypes.SETTERMSANDCONDITIONDATA, CmsPage | null>;

/**
 * Spelled out because page sits beside the payload, where the Action helper has no place for it.
 */
export type AffairsAction = {
  type: typeof AffairsActionTypes.SETCURRENTAFFAIRS;
  payload: Post[];
  /**
   * Left out when posts change without a page being loaded, such as on a like; the held counter
   * then stays.
   */
  page?: number;
};

/**
 * SETALREADYTAKEN maps ids to true only, so a test not taken is a missing key.
 * INITIALIZEASSESSMENTDATA may carry some of the stored fields, and those it omits keep their held
 * values.
 */
export type AssessmentAction =
  | Action<
      typeof AssessmentActionTypes.SETASSESSMENTDATA,
      { questions: TestQuestion[]; id: QuizId | null; details: QuizDetails | null }
    >
  | Action<typeof AssessmentActionTypes.SETRESPONSE, ResponseMap | null>
  | Action<typeof AssessmentActionTypes.SETRESULT, TestResult | null>
  | Action<typeof AssessmentActionTypes.UPDATERESULT, TestResult | null>
  | Action<typeof AssessmentActionTypes.SETALREADYTAKEN, Record<string, true>>
  | Action<typeof AssessmentActionTypes.INITIALIZEASSESSMENTDATA, Partial<StoredAssessmentData>>
  | Action<typeof AssessmentActionTypes.SETSHOWANSWERS, boolean>
  | Action<typeof AssessmentActionTypes.SKIPASSESSMENT>
  | Action<typeof AssessmentActionTypes.CLEARDATA>;

/**
 * A null list is allowed for topics and subtopics but not for books. UPDATESUBTOPIC carries both
 * maps, so one dispatch can deliver a change that touches the two.
 */
export type PlanningAction =
  | Action<typeof PlanningActionTypes.SETSUBJECTLIST, PlanningSubject[] | null>
  | Action<typeof PlanningActionTypes.SETPLANNINGDATA, Record<string, PlanningTopic[] | null>>
  | Action<typeof PlanningActionTypes.SETSUBTOPICS, Record<string, PlanningSubtopic[] | null>>
  | Action<typeof PlanningActionTypes.SETBOOKS, Record<string, PlanningBook[]>>
  | Action<
      typeof PlanningActionTypes.UPDATESUBTOPIC,
      {
        planningData: Record<string, PlanningTopic[] | null>;
        subtopicData: Record<string, PlanningSubtopic[] | null>;
      }
    >;

export type RevisionAction =
  | Action<
      typeof RevisionActionTypes.SETREVISIONSUBTOPIC,
      { subtopics: RevisionSubtopic[]; isLocked: boolean }
    >
  | Action<typeof RevisionActionTypes.UPDATEREVISIONSUBTOPIC, RevisionSubtopic[]>
  | Action<typeof RevisionActionTypes.SETCOMPLETEDSUBTOPIC, SubtopicTestEntry[]>
  | Action<typeof RevisionActionTypes.SETTESTTAKEN, boolean>;

/**
 * SETDAILYQUIZ is written out for its day, which travels beside the payload.
 */
export type HomeAction =
  | Action<typeof HomeActionTypes.SETSUBJECTS, CourseSubject[] | null>
  | Action<typeof HomeActionTypes.UPDATEDAILYTASK, DailyTasks>
  | {
      type: typeof HomeActionTypes.SETDAILYQUIZ;
      payload: Post[] | null;
      /** The day whose questions these are; none when the list is emptied. */
      day?: LocalDayKey;
    }
  | Action<typeof HomeActionTypes.SETBANNERS, Banner[] | null>;

export type StatAction = Action<typeof StatActionTypes.SETSCOREDATA, ScoreData | null>;

/**
 * A new group has to be added here too, or the typed dispatch refuses its actions.
 */
export type AppAction =
  | AuthAction
  | UiAction
  | UserAction
  | SurveyAction
  | CmsAction
  | AffairsAction
  | AssessmentAction
  | PlanningAction
  | RevisionAction
  | HomeAction
  | StatAction;
