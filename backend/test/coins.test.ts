/*
 * Checks how coins are earned and spent: which reasons are accepted, at what amounts, how often,
 * and that the balance agrees with the ledger. Each test gets a fresh backend with one signed-up
 * user, so once-only rewards and balances do not carry over. Requests go through `backend.call`,
 * where Code 1 means done and Code 0 a refusal with a message. Time comes from the backend's own
 * clock, which the tests move, and `ledger` reads the database file directly to compare the stored
 * total with its entries.
 */
import assert from 'node:assert/strict';
import { fork } from 'node:child_process';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { askTextDoubt, signUp, startBackend } from './helpers.js';
import type { Backend } from './helpers.js';

/**
 * `coin` is positive in both directions and `transactionType` says whether it was added or used.
 * The tests read the first entry of `wallet` as the latest one.
 */
interface Wallet {
  totalCoin: number;
  wallet: { message: string; transactionType: string; coin: number }[];
}

describe('coins', () => {
  let backend: Backend;
  let token: string;

  beforeEach(async () => {
    backend = await startBackend();
    ({ token } = await signUp(backend, '9000000001'));
  });
  afterEach(() => backend.close());

  const grant = (testCoins: number, message: string) =>
    backend.call('POST', '/api/user/coins/add', { token, body: { testCoins, message } });
  const spend = (testCoins: number, message = 'Daily Quiz') =>
    backend.call('POST', '/api/user/coins/use', { token, body: { testCoins, message } });
  const balance = async () =>
    ((await backend.call('GET', '/api/user/wallet/detail', { token })).data.userWallet as Wallet)
      .totalCoin;
  const user = async () => (await backend.call('GET', '/api/user/detail', { token })).data;

  /** The balance, and what the ledger adds up to, straight from the file. */
  function ledger(): { total: number; sum: number }[] {
    // A second, read-only connection to the file the running backend uses, so the check does not
    // depend on what the API reports.
    const db = new BetterSqlite3(backend.dbPath, { readonly: true });
    // Gives one row per user. `sum` over no entries is NULL in SQL, so `coalesce` turns it into 0
    // for a user without a ledger. An entry of a type other than 'add' is subtracted.
    const rows = db
      .prepare(
        `SELECT total_coin AS total,
           (SELECT coalesce(sum(CASE transaction_type WHEN 'add' THEN coin ELSE -coin END), 0)
            FROM coin_ledger WHERE user_id = users.id) AS sum
         FROM users`,
      )
      .all() as { total: number; sum: number }[];
    db.close();
    return rows;
  }

  it('grants the reasons the app asks for at their amounts, and nothing else', async () => {
    // "Signup bonus" and "App Rating" are real rewards, but each is credited by its own request,
    // so asking for them here is refused. The last row has a valid reason with the wrong amount.
    const refusals: [number, string, string][] = [
      [40, 'Coins Added', 'No coins are given for "Coins Added".'],
      [100, 'Signup bonus', 'No coins are given for "Signup bonus".'],
      [50, 'App Rating', 'No coins are given for "App Rating".'],
      [100, 'Referral bonus', 'No coins are given for "Referral bonus".'],
      [400, 'Daily Tasks', '"Daily Tasks" gives 40 coins, not 400.'],
    ];
    for (const [coins, message, refusal] of refusals) {
      assert.equal((await grant(coins, message)).message, refusal);
    }
    const granted = await grant(40, 'Daily Tasks');
    assert.equal(granted.Code, 1);
    // The single entry and the total of 40 also show that none of the refused requests above left
    // a trace in the wallet.
    assert.deepEqual(granted.data.wallet, {
      totalCoin: 40,
      wallet: [
        {
          message: 'Daily Tasks',
          time: new Date(backend.clock.time).toISOString(),
          transactionType: 'add',
          coin: 40,
        },
      ],
    });
  });

  it('grants the first-doubt coins once ever, to a user holding a doubt, and marks the record', async () => {
    assert.equal((await user()).firstDoubt, false);
    assert.equal(
      (await grant(20, 'First doubt asked')).message,
      'Ask your first doubt to earn these coins.',
    );
    assert.equal(await balance(), 0);
    await askTextDoubt(backend, token);
    // Asking is not the reward: the app asks for the coins.
    assert.deepEqual([(await user()).firstDoubt, await balance()], [false, 0]);
    assert.equal((await grant(20, 'First doubt asked')).Code, 1);
    // Forty days on, in use all along.
    for (let days = 0; days < 40; days += 10) {
      backend.clock.advance(10 * 86_400_000);
      await user();
    }
    // Unlike the daily reward, this one does not come back with time: after forty days the answer
    // is still a refusal and the balance stays at 20.
    assert.equal(
      (await grant(20, 'First doubt asked')).message,
      'You have already received the "First doubt asked" coins.',
    );
    assert.equal((await user()).firstDoubt, true);
    assert.equal(await balance(), 20);
  });

  it('grants the daily-task coins once per calendar day in India', async () => {
    // 10:00 in India; the day ends at 18:30 UTC.
    assert.equal((await grant(40, 'Daily Tasks')).Code, 1);
    // India is five and a half hours ahead of UTC, so this is 23:59:59.999 there, still the same
    // day. One millisecond later it is midnight and the reward is open again, giving 40 + 40 = 80.
    backend.clock.time = Date.parse('2026-12-26T18:29:59.999Z');
    assert.equal(
      (await grant(40, 'Daily Tasks')).message,
      'You have already received the "Daily Tasks" coins today.',
    );
    backend.clock.time = Date.parse('2026-12-26T18:30:00.000Z');
    assert.equal((await grant(40, 'Daily Tasks')).Code, 1);
    assert.equal(await balance(), 80);
  });

  it('credits the rating and the sign-up bonus once, with their marks', async () => {
    const rated = await backend.call('POST', '/api/user/update/rating', {
      token,
      body: { userRating: 2 },
    });
    // The rating gives 50 whatever the number of stars, and the sign-up bonus adds 100, which
    // makes the 150 below.
    assert.equal((rated.data.wallet as Wallet).totalCoin, 50);
    const claimed = await backend.call('POST', '/api/user/signup/coins', { token });
    assert.equal((claimed.data.wallet as Wallet).totalCoin, 150);
    const again = [
      await backend.call('POST', '/api/user/update/rating', { token, body: { userRating: 5 } }),
      await backend.call('POST', '/api/user/signup/coins', { token }),
    ];
    assert.deepEqual(
      again.map((answer) => answer.message),
      [
        'You have already received the "App Rating" coins.',
        'You have already received the "Signup bonus" coins.',
      ],
    );
    // The refused second rating of 5 must not overwrite the first, so `userRating` is still 2.
    const record = await user();
    assert.deepEqual(
      [record.ratingCoinsRedeemed, record.userRating, record.signUpCoinsRedeemed],
      [true, 2, true],
    );
    assert.equal(await balance(), 150);
  });

  it('refuses a spend the balance does not cover and leaves the wallet alone', async () => {
    const refused = await spend(20);
    assert.deepEqual([refused.Code, refused.message, refused.data], [0, 'Not enough coins', {}]);
    // The same spend now passes: 40 granted less 20 leaves 20, and the earlier refusal has cost
    // nothing.
    await grant(40, 'Daily Tasks');
    const spent = await spend(20);
    assert.deepEqual((spent.data.wallet as Wallet).wallet[0], {
      message: 'Daily Quiz',
      time: new Date(backend.clock.time).toISOString(),
      transactionType: 'use',
      coin: 20,
    });
    assert.equal(await balance(), 20);
  });

  it('spends only on what it has a price for, at that price', async () => {
    // The 100 coins of the bonus cover each amount tried below, so the refusals come from the
    // reason or the price and not from the balance.
    await backend.call('POST', '/api/user/signup/coins', { token });
    const refusals: [number, string, string][] = [
      [20, 'added', 'Coins cannot be spent on "added".'],
      [20, 'Next subtopics unlocked', 'Coins cannot be spent on "Next subtopics unlocked".'],
      [1, 'Daily Quiz', '"Daily Quiz" costs 20 coins, not 1.'],
      [100, 'Daily Quiz', '"Daily Quiz" costs 20 coins, not 100.'],
    ];
    for (const [coins, message, refusal] of refusals) {
      assert.deepEqual([(await spend(coins, message)).message], [refusal]);
    }
    assert.equal(await balance(), 100);
  });

  it('never overdraws under spends from parallel processes, and the ledger adds up', async () => {
    // 210 coins: room for ten reopenings of 20.
    await backend.call('POST', '/api/user/signup/coins', { token });
    // The four rewards add up to 100 + 50 + 40 + 20 = 210.
    await backend.call('POST', '/api/user/update/rating', { token, body: { userRating: 4 } });
    await grant(40, 'Daily Tasks');
    await askTextDoubt(backend, token);
    await grant(20, 'First doubt asked');
    // Separate processes are needed because better-sqlite3 runs synchronously: within one process
    // two database calls cannot overlap, so a gap between reading and writing the balance could go
    // unnoticed.
    const spenders = Array.from(
      { length: 4 },
      () =>
        new Promise<number[]>((resolve, reject) => {
          // The child is a TypeScript file, so tsx has to be loaded into its Node process.
          const child = fork(path.join(__dirname, 'spendProcess.ts'), [], {
            execArgv: ['--import', 'tsx'],
          });
          // The child reports one code per spend in a single message. Disconnecting closes the
          // channel between the processes, which could otherwise keep them running.
          child.once('message', (codes: number[]) => {
            child.disconnect();
            resolve(codes);
          });
          child.once('error', reject);
          child.send({ dbPath: backend.dbPath, token, spends: 10 });
        }),
    );
    const codes = (await Promise.all(spenders)).flat();
    // Forty attempts at 20 coins meet a balance of 210: ten succeed, thirty are refused and 10
    // coins remain.
    assert.equal(codes.filter((code) => code === 1).length, 10);
    assert.equal(codes.filter((code) => code === 0).length, 30);
    assert.equal(await balance(), 10);
    for (const { total, sum } of ledger()) assert.equal(total, sum);
  });

  it('grants a once-only reward once when it is asked for many times at once', async () => {
    await askTextDoubt(backend, token);
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => grant(20, 'First doubt asked')),
    );
    // The eight requests start without waiting for one another, so exactly one may find the reward
    // still open.
    assert.equal(answers.filter((answer) => answer.Code === 1).length, 1);
    assert.equal(await balance(), 20);
    for (const { total, sum } of ledger()) assert.equal(total, sum);
  });
});
