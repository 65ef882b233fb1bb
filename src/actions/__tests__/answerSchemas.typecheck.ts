// Checked by the type check, never run: every endpoint whose answer the app reads (its declared
// `data` is not `unknown`) has a schema among the maps registered with the client. An area that
// declares endpoints adds its map here; an endpoint declared without a schema fails to compile.
import { accountAnswers } from '@/actions/account';
import { assessmentAnswers } from '@/actions/assessmentApi';
import { contentAnswers } from '@/actions/content';
import { doubtAnswers } from '@/actions/doubts';
import { homeAnswers } from '@/actions/home';
import { planningAnswers } from '@/actions/planningEndpoints';
import { revisionAnswers } from '@/actions/revision';
import { scoreAnswers } from '@/actions/score';
import { affairsAnswers } from '@/actions/affairs';
import { userAnswers } from '@/actions/user';
import { walletAnswers } from '@/actions/wallet';
import { clientTestAnswers } from '@/api/__tests__/client.test';
import { matchingSchema as typeCheckAnswers } from '@/api/__tests__/requestFields.typecheck';
import { stubCheckAnswers } from '@/api/testing/__tests__/stubFields.typecheck';
import type { CompleteAnswerSchemas } from '@/api/endpoints';
import { devSignInAnswers } from '@/platform/signIn';

const registered = {
  ...accountAnswers,
  ...assessmentAnswers,
  ...contentAnswers,
  ...doubtAnswers,
  ...homeAnswers,
  ...planningAnswers,
  ...revisionAnswers,
  ...scoreAnswers,
  ...affairsAnswers,
  ...userAnswers,
  ...walletAnswers,
  ...devSignInAnswers,
  // The endpoints the client's own tests declare.
  ...clientTestAnswers,
  ...typeCheckAnswers,
  ...stubCheckAnswers,
};

export const complete: CompleteAnswerSchemas = registered;

const { '/faq/list': _faqList, ...withoutOne } = registered;

// @ts-expect-error an endpoint whose answer is read, without its schema
export const incomplete: CompleteAnswerSchemas = withoutOne;
