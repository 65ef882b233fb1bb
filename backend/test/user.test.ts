/*
 * Tests how the signed-in user's record is read and changed through the HTTP interface. Each test
 * starts with a fresh backend and one newly signed-up user, whose token the two small helpers send
 * along. The usual path is to post a change, read the record again and compare, so that refused
 * requests can be shown to leave it alone.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { signUp, startBackend } from './helpers.js';
import type { Backend } from './helpers.js';

describe('the user record', () => {
  let backend: Backend;
  let token: string;

  beforeEach(async () => {
    backend = await startBackend();
    ({ token } = await signUp(backend, '9000000001'));
  });
  afterEach(() => backend.close());

  // Reads the record anew, so a check made through it sees what was kept and not just what an
  // update answered.
  const detail = async () => (await backend.call('GET', '/api/user/detail', { token })).data;
  const post = (url: string, body: unknown) => backend.call('POST', url, { token, body });

  it('carries every field the app reads, with its type', async () => {
    const types: Record<string, string> = {
      email: 'string',
      fullName: 'string',
      mobileNo: 'string',
      referralCode: 'string',
      status: 'string',
      userStreak: 'list',
      weakSubject: 'list',
      isSurveyComplete: 'boolean',
      isAssessmentComplete: 'boolean',
      notificationEnable: 'boolean',
      courseId: 'list',
      ratingCoinsRedeemed: 'boolean',
      firstDoubt: 'boolean',
      newSubject: 'boolean',
      hasRevision: 'boolean',
      specializedSubject: 'list',
      userDailyQuiz: 'list',
      userDailyQuizCompleted: 'list',
      initialTour: 'boolean',
      homeTour: 'boolean',
      planningTour: 'boolean',
      doubtTour: 'boolean',
      statTour: 'boolean',
      subtopicTour: 'boolean',
      coinsForNextPlan: 'number',
      revisionTour: 'boolean',
      freemiumTour: 'boolean',
      signUpCoinsRedeemed: 'boolean',
      createdAt: 'string',
      _id: 'string',
    };
    const user = await detail();
    for (const [field, type] of Object.entries(types)) {
      const value = user[field];
      // typeof calls an array "object", hence the separate "list". A missing field yields
      // "undefined" and null yields "object"; neither stands in the table, so both fail with the
      // field's name.
      assert.equal(Array.isArray(value) ? 'list' : typeof value, type, field);
    }
    assert.equal(user.coinsForNextPlan, 20);
  });

  it('updates the profile fields it is sent and answers the whole record', async () => {
    const before = await detail();
    const answer = await post('/api/user/update/profile', { fullName: '  Asha V.  ' });
    assert.equal(answer.Code, 1);
    // Spreading the earlier record demands that the other fields come back unchanged, while the
    // name loses its outer spaces.
    assert.deepEqual(answer.data, { ...before, fullName: 'Asha V.' });
    assert.equal((await post('/api/user/update/profile', { isAssessmentComplete: true })).Code, 1);
    assert.equal((await detail()).isAssessmentComplete, true);
    // A key that this route does not accept refuses the request, and the number stays as sign-up
    // stored it, with +91 in front.
    const refused = await post('/api/user/update/profile', { mobileNo: '+919999999999' });
    assert.equal(refused.message, 'Unrecognized key: "mobileNo"');
    assert.equal((await detail()).mobileNo, '+919000000001');
  });

  it('keeps exactly the one open subject and clears the new-subject mark', async () => {
    await post('/api/user/update/weak/subject', { weakSubject: '600941e09e588d1c6915c9be' });
    // The second choice has to replace the first; appending would leave two ids in the list.
    await post('/api/user/update/weak/subject', { weakSubject: '600941e09e588d1c6915c9bf' });
    const user = await detail();
    assert.deepEqual([user.weakSubject, user.newSubject], [['600941e09e588d1c6915c9bf'], false]);
    // This id has the right form but belongs to no subject of the course. The refusal must leave
    // the earlier choice in place.
    const unknown = await post('/api/user/update/weak/subject', {
      weakSubject: 'f00000000000000000000000',
    });
    assert.deepEqual(
      [unknown.Code, unknown.message],
      [0, 'Choose one of the subjects of your course.'],
    );
    assert.deepEqual((await detail()).weakSubject, ['600941e09e588d1c6915c9bf']);
  });

  it('stores the survey answers and marks the survey complete', async () => {
    const answers = { sourceChannel: 'Quora', targetYear: '2027', selfDeclaredLevel: 'Beginner' };
    assert.equal((await post('/api/user/update/extra', answers)).Code, 1);
    const user = await detail();
    assert.deepEqual(
      [user.sourceChannel, user.targetYear, user.selfDeclaredLevel, user.isSurveyComplete],
      ['Quora', '2027', 'Beginner', true],
    );
    // A partial survey is refused with the name of a missing answer.
    assert.equal(
      (await post('/api/user/update/extra', { sourceChannel: 'Quora' })).message,
      'targetYear is required',
    );
  });

  it('sets the tour flags it is sent and leaves the others', async () => {
    await post('/api/user/tour', { initialTour: true });
    // Sent as a separate request, so initialTour still being true afterwards shows that earlier
    // flags survive; planningTour and freemiumTour are never sent and stay false.
    await post('/api/user/tour', { homeTour: true, revisionTour: true });
    const user = await detail();
    assert.deepEqual(
      [user.initialTour, user.homeTour, user.revisionTour, user.planningTour, user.freemiumTour],
      [true, true, true, false, false],
    );
  });
});
