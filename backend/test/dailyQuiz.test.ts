/*
 * Follows the daily quiz rules from spending coins to reopening a day, finishing its quiz, earning
 * coins and keeping the streak. Every test has its own backend, a user with 100 coins and a clock
 * standing at 10:00 in India on 26 December 2026, which moves when a test sets or advances it. The
 * order of calls carries the rules: a missed day needs a spend, then an unlock, then a finish, and
 * a reward needs a finished quiz. Results are read back from the user's record and wallet.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { signUp, startBackend } from './helpers.js';
import type { Backend, Envelope } from './helpers.js';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** 12:00 in India of a day, as the app sends a quiz day. */
const noonIn = (day: string) => Date.parse(`${day}T12:00:00.000+05:30`);
/** The same days as the stand-in answers them: noon in India, in UTC. */
const listed = (...days: string[]) => days.map((day) => new Date(noonIn(day)).toISOString());

describe('the daily quiz days and their coins', () => {
  let backend: Backend;
  let token: string;

  beforeEach(async () => {
    // 26 December 2026, 10:00 in India, before today's quiz is out; 100 coins to spend.
    backend = await startBackend();
    // The parentheses are needed because a statement starting with a brace would be read as a
    // block, not as an assignment to the outer token.
    ({ token } = await signUp(backend, '9000000401'));
    await backend.call('POST', '/api/user/signup/coins', { token });
  });
  afterEach(() => backend.close());

  const post = (url: string, body?: unknown) => backend.call('POST', `/api${url}`, { token, body });
  const unlock = (day: string) => post('/user/update/daily/quiz', { date: noonIn(day) });
  // The moment sent can be given apart from the day, so a test can finish a quiz at another hour;
  // when it is given, the day itself is not sent.
  const finish = (day: string, at = noonIn(day)) =>
    post('/user/update/daily/quiz/completed', { date: at });
  const spend = () => post('/user/coins/use', { testCoins: 20, message: 'Daily Quiz' });
  const reward = () => post('/user/coins/add', { testCoins: 10, message: 'Daily Quiz' });
  const streak = (date: string) => post('/user/update/streak', { date });
  const record = async () => (await backend.call('GET', '/api/user/detail', { token })).data;
  const balance = async () =>
    (
      (await backend.call('GET', '/api/user/wallet/detail', { token })).data.userWallet as {
        totalCoin: number;
      }
    ).totalCoin;
  // Turns an answer into 'ok' or its refusal message, so a failing comparison shows the reason the
  // server gave.
  const outcome = (answer: Envelope) => (answer.Code === 1 ? 'ok' : answer.message);

  it('reopens a missed day only against a spend not used yet, and once per day', async () => {
    assert.equal(outcome(await unlock('2026-12-23')), 'Spend 20 coins to reopen this quiz first.');
    assert.equal((await spend()).Code, 1);
    assert.equal(outcome(await unlock('2026-12-23')), 'ok');
    // Sent again (its first answer lost): taken, with no second spend.
    assert.equal(outcome(await unlock('2026-12-23')), 'ok');
    // The single spend was used up by the 23rd, so another day needs a spend of its own.
    assert.equal(outcome(await unlock('2026-12-22')), 'Spend 20 coins to reopen this quiz first.');
    assert.deepEqual((await record()).userDailyQuiz, listed('2026-12-23'));
    // One spend of 20 from 100 leaves 80; the repeated unlock and the refused one cost nothing.
    assert.equal(await balance(), 80);
  });

  const notReopened: [string, number, string][] = [
    ['today', noonIn('2026-12-26'), "Today's quiz is open without coins."],
    ['tomorrow', noonIn('2026-12-27'), 'That day has not come yet.'],
  ];
  for (const [name, date, message] of notReopened) {
    it(`reopens no quiz of ${name}, and keeps the spend`, async () => {
      // The spend comes first so that the refusal below is due to the day and not to missing
      // coins.
      await spend();
      assert.equal(outcome(await post('/user/update/daily/quiz', { date })), message);
      // No second spend is made here, so this unlock can succeed only if the refused one left the
      // first spend unused.
      assert.equal(outcome(await unlock('2026-12-20')), 'ok');
    });
  }

  it("records today's quiz finished once it is out, and only once", async () => {
    assert.equal(outcome(await finish('2026-12-26')), "Today's quiz is not out yet.");
    // Noon is late enough for the day's quiz to be out, while the 10:00 start, used one line
    // earlier, is not.
    backend.clock.time = noonIn('2026-12-26');
    assert.equal(outcome(await finish('2026-12-26')), 'ok');
    assert.equal(outcome(await finish('2026-12-26')), 'You have already finished this quiz.');
    assert.deepEqual((await record()).userDailyQuizCompleted, listed('2026-12-26'));
  });

  it('records a missed day finished only once it was reopened, and then reopens it no more', async () => {
    assert.equal(outcome(await finish('2026-12-24')), 'Reopen this quiz with coins first.');
    await spend();
    await unlock('2026-12-24');
    // Sent as the last minute of that day on a phone in India.
    const lastMinute = Date.parse('2026-12-24T23:59:00.000+05:30');
    assert.equal(outcome(await finish('2026-12-24', lastMinute)), 'ok');
    assert.equal(outcome(await finish('2026-12-24')), 'You have already finished this quiz.');
    // A fresh spend is made so that the next unlock is refused because the quiz is finished, not
    // for want of a spend.
    await spend();
    assert.equal(outcome(await unlock('2026-12-24')), 'You have already finished this quiz.');
    // The finish was sent at 23:59, yet the record holds noon of that day: the moment sent only
    // names the day.
    assert.deepEqual((await record()).userDailyQuizCompleted, listed('2026-12-24'));
  });

  it('gives the quiz coins once for each quiz finished, whenever they are asked for', async () => {
    assert.equal(outcome(await reward()), 'Finish a daily quiz to earn its coins.');
    await spend();
    await spend();
    await unlock('2026-12-20');
    await unlock('2026-12-21');
    await finish('2026-12-20');
    await finish('2026-12-21');
    // Moves the clock from 10:00 to 13:00 in India, when the quiz of the 26th is out and can be
    // finished without a spend.
    backend.clock.advance(3 * HOUR);
    await finish('2026-12-26');
    // Three finished quizzes, asked for eight times at once.
    const answers = await Promise.all(Array.from({ length: 8 }, () => reward()));
    // The eight requests run together, so this also checks that two of them cannot claim the same
    // finished quiz.
    assert.equal(answers.filter((answer) => answer.Code === 1).length, 3);
    // Two spends of 20 and three rewards of 10 turn 100 into 90; the five refused rewards add
    // nothing.
    assert.equal(await balance(), 100 - 40 + 30);
    // The next day brings nothing of itself.
    backend.clock.advance(DAY);
    assert.equal(outcome(await reward()), 'Finish a daily quiz to earn its coins.');
  });

  it("keeps today in the streak, by its own clock, only once today's quiz is finished", async () => {
    // Taken once at 10:00 and sent again after the clock has moved three hours; it still names the
    // same day.
    const now = new Date(backend.clock.time).toISOString();
    assert.equal(outcome(await streak(now)), "Finish today's quiz or pass a subtopic test first.");
    // A past day's quiz does not count for today.
    await spend();
    await unlock('2026-12-25');
    await finish('2026-12-25');
    assert.equal(outcome(await streak(now)), "Finish today's quiz or pass a subtopic test first.");
    backend.clock.advance(3 * HOUR);
    await finish('2026-12-26');
    // The day sent is not the one kept.
    assert.equal(outcome(await streak('2026-12-20T10:00:00.000Z')), 'ok');
    assert.equal(outcome(await streak(now)), 'ok');
    // Two accepted requests, one of them naming the 20th, leave a single entry for the 26th, the
    // day on the server's clock.
    assert.deepEqual((await record()).userStreak, listed('2026-12-26'));
  });
});
