/*
 * Drives the Doubt tab in a browser against a stack it starts: the tour, the reward for a first
 * doubt, pictures, a refused upload, a mentor's reply and the change to another account. The flows
 * share one browser and one stack, started before the first and stopped after the last, but each
 * signs up its own phone numbers, so doubts and coins of one flow do not reach the next. Actions
 * go through the page, and the results are compared with what the API returns for the same
 * account. Two files written while the module loads, a generated PNG and plain text named .png,
 * serve as attachments.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { browserSkipReason } from './support/browser';
import { latestCode, logOut, openLogin, verifyCode } from './support/signIn';
import { signUpUser } from './support/session';
import { startBrowserAndStack, stopBrowserAndStack } from './support/stack';
import type { Stack } from './support/stack';
import { callStandIn } from './support/standIn';
import { api, openAsNewUser, seeAllTours } from './support/studyPlan';
import { closeAnimatedPopup } from './support/testEngine';

/**
 * Sent with the subject and conversation requests. It has to be the course the new accounts are
 * shown, because chooseLaterSubject looks for the chips on the screen among the subjects fetched
 * with it.
 */
const COURSE = '60084e8b9e588d1c6915c9bd';

interface Subject {
  _id: string;
  name: string;
}

/**
 * The fields of a doubt that the flows read. The text is optional because a picture can be sent
 * alone, and the answer is there only after a mentor has replied.
 */
interface Message {
  _id: string;
  question?: string;
  questionImage: string[];
  answer?: { reply: string };
}

/** A real PNG: three bands of colour, so the bubble and the preview show something. */
function bandsPng(width: number, height: number): Buffer {
  // The CRC-32 remainder of each byte value, in the bit-reversed form PNG checksums use. Each of
  // the eight rounds shifts right and XORs the polynomial in when the bit shifted out was 1. The
  // closing >>> 0 turns JavaScript's signed 32-bit result into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as CRC-32 asks. Without the last >>> 0, a sum
  // with its top bit set would be negative and writeUInt32BE would throw.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data: the empty IEND has length 0 but a sum over its four letters.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, sum]);
  };
  // Bytes 10 to 12 keep the 0 from Buffer.alloc: the standard compression and filter methods, and
  // no interlacing, which is why the rows can follow one another from top to bottom.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const bands = [
    [70, 130, 180],
    [250, 200, 80],
    [60, 160, 90],
  ];
  // Each row starts with a filter byte, left at 0 for no filter, then takes three bytes a pixel: 1
  // + 400 * 3 = 1201 bytes for the picture made below.
  const rows = Array.from({ length: height }, (_, y) => {
    const row = Buffer.alloc(1 + width * 3);
    // Scales the row number to a band: with a height of 300, rows 0 to 99 give 0, 100 to 199 give
    // 1 and 200 to 299 give 2. As y stays below height, the index stays inside the list and the
    // fallback only satisfies the type checker.
    const colour = bands[Math.floor((y * bands.length) / height)] ?? [0, 0, 0];
    for (let x = 0; x < width; x += 1) row.set(colour, 1 + x * 3);
    return row;
  });
  // The order is fixed by the format: signature, IHDR first, IEND last. IDAT needs a zlib stream,
  // which deflateSync writes; deflateRawSync would leave out its header and checksum and the
  // picture would not decode.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Made while the module loads, since the paths are constants the flows share. mkdtempSync adds a
 * random suffix, so two runs at once do not write into the same folder; the after hook deletes it.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'mentrova-doubt-'));
const picturePath = path.join(folder, 'map.png');
const notesPath = path.join(folder, 'notes.png');
fs.writeFileSync(picturePath, bandsPng(400, 300));
// Bytes without a PNG signature under a .png name, for the flow in which the server answers with
// Code 0.
fs.writeFileSync(notesPath, 'My notes on the Preamble, not a picture at all.');

/**
 * Takes the number without its country code, which the caller strips. The code is read only once
 * the code screen is up, so the lookup follows the submit that asks for it.
 */
async function logInByPhone(page: Page, baseUrl: string, number: string) {
  await openLogin(page);
  await expectAccessible(page, 'Login after logging out');
  await page.getByTestId('phone-number-input').fill(number);
  await page.getByTestId('phone-number-submit').click();
  await page.getByTestId('otp-verify').waitFor();
  await expectAccessible(page, 'the log-in code');
  await verifyCode(page, await latestCode(baseUrl, number));
}

/**
 * Keeps the order the API gives. Callers depend on it: they expect the chip of the last subject to
 * be the one selected by default.
 */
async function subjectsOf(baseUrl: string, token: string): Promise<Subject[]> {
  const answer = await api<Subject[]>(baseUrl, token, 'GET', '/course/subjects', undefined, {
    courseId: COURSE,
  });
  assert.equal(answer.Code, 1, answer.message);
  return answer.data;
}

/**
 * Reads the stored doubts past the page, so a flow can tell what was kept from what is merely
 * drawn. An empty list is a valid answer, and the refused send expects one.
 */
async function conversation(baseUrl: string, token: string, subjectId: string) {
  const answer = await api<Message[]>(baseUrl, token, 'POST', '/doubt/conversation', {
    courseId: COURSE,
    subjectId,
  });
  assert.equal(answer.Code, 1, answer.message);
  return answer.data;
}

/**
 * Fetched anew at each call, so flags such as doubtTour and firstDoubt are the server's present
 * values and not the app's copy.
 */
async function userRecord(baseUrl: string, token: string) {
  return (await api(baseUrl, token, 'GET', '/user/detail')).data;
}

async function openDoubtTab(page: Page) {
  await page.getByTestId('tab-Doubt').click();
  await page.getByTestId('doubt-screen').waitFor();
}

/** The chip the screen shows as selected. */
async function selectedChip(page: Page): Promise<string> {
  // Playwright's strict mode makes the wait fail if two chips claim to be selected at the same
  // time.
  const chip = page.locator('[data-testid^="doubt-subject-"][aria-selected="true"]');
  await chip.waitFor();
  return (await chip.innerText()).trim();
}

// The header and the tab bar are the shell's, checked by its own flows; these check the screen.
const SCREEN = { within: '[data-testid="doubt-screen"]' };
const PREVIEW = { within: '[data-testid="doubt-preview"]' };

/** A chip that is not the first shown: the flows choose what is not the default. */
async function chooseLaterSubject(page: Page, subjects: Subject[]): Promise<Subject> {
  const chips = page.locator('[data-testid^="doubt-subject-"]');
  await chips.first().waitFor();
  // The id is cut from the test id of the third chip (nth counts from 0), so the choice follows
  // the order on the screen and not that of the fetched list.
  const id = (await chips.nth(2).getAttribute('data-testid'))?.replace('doubt-subject-', '');
  const subject = subjects.find((entry) => entry._id === id);
  assert.ok(subject, 'the third chip is one of the course’s subjects');
  await chips.nth(2).click();
  // Returning only after the chip reports itself selected keeps a send that follows from going out
  // while the earlier subject is still chosen.
  await page
    .locator(`[data-testid="doubt-subject-${subject._id}"][aria-selected="true"]`)
    .waitFor();
  return subject;
}

async function attach(page: Page, file: string) {
  // The wait is set up before the click, because the chooser event can fire during it and a later
  // wait would miss it. The thumbnail appears for the text file as well, so picking a file does
  // not check its content.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('doubt-attach').click();
  await (await chooser).setFiles(file);
  await page.getByTestId('doubt-thumbnail').waitFor();
}

/**
 * An empty text leaves the input alone, for a doubt that is only a picture. Code is returned and
 * not asserted, so the same helper serves a send the server refuses.
 */
async function send(page: Page, text: string) {
  if (text) await page.getByTestId('doubt-input').fill(text);
  const sent = page.waitForResponse((response) => response.url().endsWith('/api/doubt/add'));
  await page.getByTestId('doubt-send').click();
  return (await (await sent).json()) as { Code: number; data: Message };
}

/** Pulls the conversation up from its newest bubble, as a finger would, until it reloads. */
async function pullUp(page: Page) {
  const list = await page.getByTestId('doubt-chat-list').boundingBox();
  assert.ok(list, 'the conversation is on the screen');
  const x = list.x + list.width / 2;
  const start = list.y + list.height - 60;
  // Registered before the drag, since the reload may begin before the button is released.
  const reloaded = page.waitForResponse((response) =>
    response.url().endsWith('/api/doubt/conversation'),
  );
  await page.mouse.move(x, start);
  await page.mouse.down();
  // Twelve moves of 25px, 300px upward in all. The page gets a run of move events, as from a
  // finger, where one jump would give it a single event.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, start - step * 25);
  await page.mouse.up();
  await reloaded;
}

describe('the Doubt tab in the web app', { skip: browserSkipReason() }, () => {
  let browser: Browser;
  let stack: Stack;

  before(async () => {
    ({ browser, stack } = await startBrowserAndStack());
  });
  // The stack stops before the folder goes, and force keeps a folder that is already gone from
  // failing the hook.
  after(async () => {
    await stopBrowserAndStack(browser, stack);
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('shows its tour once; a first doubt brings the rating popup and 20 coins, once ever', async () => {
    // Naming doubtTour leaves that one tour unseen while the others are marked as seen, so the
    // tooltip awaited below is the only one expected on the tab.
    const { page, token, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000002401',
      (user) => seeAllTours(stack.baseUrl, user, ['doubtTour']),
    );
    const subjects = await subjectsOf(stack.baseUrl, token);
    const coinRequests: string[] = [];
    // The listener stays with the page through the reload, so the count of 1 at the end covers
    // both doubts.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/user/coins/add')) coinRequests.push(request.url());
    });
    await page.getByTestId('header-menu').waitFor({ timeout: 30_000 });
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the Home tab');
    await openDoubtTab(page);

    const tooltip = page.getByTestId('tour-tooltip');
    await tooltip.getByText('Sent Doubt Images', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('tour-counter').innerText(), '1/1');
    await expectAccessible(page, 'Doubt tour', { within: '[data-testid="tour-modal"]' });
    await page.getByTestId('tour-finish').click();
    await tooltip.waitFor({ state: 'detached' });
    // The tour has to be recorded in the account and not just closed on the page; the reload
    // further down depends on it.
    assert.equal((await userRecord(stack.baseUrl, token)).doubtTour, true);

    const chosen = await chooseLaterSubject(page, subjects);
    await expectAccessible(page, 'Doubt', SCREEN);
    const question = 'What does Article 21 protect, and how have the courts widened it?';
    assert.equal((await send(page, question)).Code, 1);
    await page.getByTestId('anim-popup-title').getByText('Yayyy!').waitFor();
    await expectAccessible(page, 'first doubt popup', { within: '[data-testid="dimmed-modal"]' });
    await page.getByTestId('header-coin-count').getByText('20').waitFor();
    await closeAnimatedPopup(page);
    await page.getByText(question).waitFor();
    assert.equal(await page.getByTestId('doubt-input').inputValue(), '');

    const stored = await conversation(stack.baseUrl, token, chosen._id);
    // Comparing the whole list also rules out a question stored twice.
    assert.deepEqual(
      stored.map((entry) => entry.question),
      [question],
    );
    const record = await userRecord(stack.baseUrl, token);
    assert.equal(record.firstDoubt, true);

    // After a reload the tour stays seen and the next doubt, in a new conversation, earns nothing.
    await page.reload();
    await page.getByTestId('header-menu').waitFor({ timeout: 30_000 });
    await openDoubtTab(page);
    // The chosen chip does not survive the reload: the screen opens on the last subject again, so
    // the next doubt starts a conversation other than the first one's.
    assert.equal(await selectedChip(page), subjects.at(-1)?.name);
    await page.getByText('Sent Doubt Images').waitFor({ state: 'detached' });
    assert.equal((await send(page, 'Is the Preamble part of the Constitution?')).Code, 1);
    await page.getByText('Is the Preamble part of the Constitution?').waitFor();
    // The count below does not wait, so the pause gives the popup and a possible coin request time
    // to arrive.
    await page.waitForTimeout(500);
    // The popup comes for this doubt too. What does not repeat is the award: the coin requests
    // stay at 1 and the total at 20.
    assert.equal(await page.getByTestId('anim-popup-title').count(), 1, 'popup 12 again');
    await closeAnimatedPopup(page);
    assert.equal(coinRequests.length, 1);
    await page.getByTestId('header-coin-count').getByText('20').waitFor();
    const wallet = await api<{ userWallet: { totalCoin: number } }>(
      stack.baseUrl,
      token,
      'GET',
      '/user/wallet/detail',
    );
    // An exact figure from the server, where the header check above accepts any text that contains
    // 20.
    assert.equal(wallet.data.userWallet.totalCoin, 20);
    assert.deepEqual(watched.consoleErrors, []);
    await watched.context.close();
  });

  it('sends a picture and shows it full screen; a mentor’s answer comes with a pull', async () => {
    const { page, token, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000002402',
      (user) => seeAllTours(stack.baseUrl, user),
    );
    const subjects = await subjectsOf(stack.baseUrl, token);
    await page.getByTestId('header-menu').waitFor({ timeout: 30_000 });
    await openDoubtTab(page);
    const chosen = await chooseLaterSubject(page, subjects);

    await attach(page, picturePath);
    await expectAccessible(page, 'Doubt with a picture attached', SCREEN);
    const sent = await send(page, '');
    assert.equal(sent.Code, 1);
    await closeAnimatedPopup(page);
    // The id comes from the server's reply, so this waits for the bubble of the stored doubt and
    // not for just any picture.
    const bubble = page.getByTestId(`doubt-picture-${sent.data._id}`);
    await bubble.waitFor();
    assert.equal(await page.getByTestId('doubt-thumbnail').count(), 0);

    // The picture the stand-in keeps is the one picked, served as what it is.
    const [stored] = await conversation(stack.baseUrl, token, chosen._id);
    // new URL resolves a relative address against the stack and leaves an absolute one as it is.
    const served = await fetch(new URL(stored?.questionImage[0] ?? '', stack.baseUrl));
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Compared byte for byte, so a picture scaled or encoded again on its way would fail.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), fs.readFileSync(picturePath));

    await page.getByTestId(`doubt-image-${sent.data._id}`).click();
    await page.getByTestId('doubt-preview').waitFor();
    await expectAccessible(page, 'Doubt picture preview', PREVIEW);
    await page.getByTestId('doubt-preview-close').click();
    await bubble.waitFor();

    const reply = 'Article 32 lets you go to the Supreme Court directly; see the marked line.';
    const answered = await callStandIn(stack.baseUrl, 'POST', '/dev/doubt/answer', {
      form: [
        ['doubtId', sent.data._id],
        ['reply', reply],
      ],
    });
    assert.equal(answered.Code, 1, answered.message);
    await pullUp(page);
    await page.getByTestId(`doubt-answer-${sent.data._id}`).getByText(reply).waitFor();
    // The reload must keep the chosen subject and not fall back to the default one.
    assert.equal(await selectedChip(page), chosen.name);
    await expectAccessible(page, 'Doubt with an answer', SCREEN);
    assert.deepEqual(watched.consoleErrors, []);
    await watched.context.close();
  });

  it('refuses a text file named .png and keeps the text and the picture for another try', async () => {
    const { page, token, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000002403',
      (user) => seeAllTours(stack.baseUrl, user),
    );
    const subjects = await subjectsOf(stack.baseUrl, token);
    await page.getByTestId('header-menu').waitFor({ timeout: 30_000 });
    await openDoubtTab(page);
    const chosen = await chooseLaterSubject(page, subjects);

    await attach(page, notesPath);
    const text = 'Here are my notes on the Preamble';
    const refused = await send(page, text);
    assert.equal(refused.Code, 0);
    // The checks below read the page at once, so a popup or a cleared input that comes late needs
    // this moment to show itself.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('doubt-input').inputValue(), text);
    assert.equal(await page.getByTestId('doubt-thumbnail').count(), 1);
    assert.equal(await page.getByTestId('anim-popup-title').count(), 0);
    // A refusal stores nothing, not even the text without its picture, and leaves the account's
    // first doubt still to come.
    assert.deepEqual(await conversation(stack.baseUrl, token, chosen._id), []);
    assert.equal((await userRecord(stack.baseUrl, token)).firstDoubt, false);
    // The refusal shows no message; the page stays as it was.
    await expectAccessible(page, 'Doubt after a refused send', SCREEN);
    assert.deepEqual(watched.consoleErrors, []);
    await watched.context.close();
  });

  it('ends with the sign-out: the next account sees nothing of the first one’s', async () => {
    // Made through the API before the page opens, with its tours marked as seen, so no tooltip
    // covers the tab when this account logs in later.
    const second = await signUpUser(stack.baseUrl, '9000002405');
    await seeAllTours(stack.baseUrl, second.token);
    const { page, token, watched } = await openAsNewUser(
      browser,
      stack.baseUrl,
      '9000002404',
      (user) => seeAllTours(stack.baseUrl, user),
    );
    const subjects = await subjectsOf(stack.baseUrl, token);
    await page.getByTestId('header-menu').waitFor({ timeout: 30_000 });
    await openDoubtTab(page);
    const chosen = await chooseLaterSubject(page, subjects);
    const sent = await send(page, 'What is the basic structure doctrine?');
    await closeAnimatedPopup(page);
    await page.getByTestId(`doubt-question-${sent.data._id}`).waitFor();
    // Left unsent together with the picture, so the log-out has to clear the app's own state and
    // not only the conversation.
    await page.getByTestId('doubt-input').fill('A draft nobody else may read');
    await attach(page, picturePath);

    await logOut(page, { checkAccessible: true });
    await logInByPhone(page, stack.baseUrl, second.mobileNo.replace('+91', ''));
    await page.getByTestId('header-menu').waitFor({ timeout: 30_000 });
    await openDoubtTab(page);
    assert.equal(await selectedChip(page), subjects.at(-1)?.name);
    // Gives the check above its meaning: if the third chip were also the last, a choice left over
    // from the first account would look like the default.
    assert.notEqual(subjects.at(-1)?.name, chosen.name);
    assert.equal(await page.getByTestId('doubt-input').inputValue(), '');
    assert.equal(await page.getByTestId('doubt-thumbnail').count(), 0);
    assert.equal(await page.locator('[data-testid^="doubt-question-"]').count(), 0);
    assert.equal(await page.getByText('What is the basic structure doctrine?').count(), 0);
    await expectAccessible(page, 'Doubt of the next account', SCREEN);
    assert.deepEqual(watched.consoleErrors, []);
    await watched.context.close();
  });
});
