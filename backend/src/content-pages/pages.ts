// The stand-in's own help content: the FAQ list and the three content pages, as simple HTML.

export interface FaqEntry {
  /**
   * A fixed id written by hand; the entries live in code, not in the database.
   */
  _id: string;
  question: string;
  /**
   * Plain text in the entries below, unlike a page's description, which is HTML.
   */
  answer: string;
}

/**
 * The one list of page types: the type below and the request check are both derived from it.
 * Without "as const" the type would widen to string, and the compiler would no longer demand a
 * page for each entry.
 */
export const pageTypes = ['termandcondition', 'privacyandpolicy', 'aboutus'] as const;
export type PageType = (typeof pageTypes)[number];

export interface ContentPage {
  _id: string;
  /**
   * Must equal the key the page is stored under. The compiler checks only that it is one of the
   * known types, and a lookup goes by the key but answers with this field.
   */
  type: PageType;
  /**
   * Stays as written here even when a page's HTML is replaced, since a replacement covers the
   * description alone.
   */
  title: string;
  /** An HTML fragment the app places inside a page of its own. */
  description: string;
}

/**
 * Sent in this order by the FAQ request.
 */
export const faqEntries: readonly FaqEntry[] = [
  {
    _id: 'faq-0001',
    question: 'How does Mentrova plan my preparation?',
    answer:
      'After the short survey and the assessment test, Mentrova marks your weak subjects and opens a day-by-day study plan, subject by subject and chapter by chapter, with a test after each day’s subtopics.',
  },
  {
    _id: 'faq-0002',
    question: 'What are coins and how do I earn them?',
    answer:
      'Coins reward your activity: finishing the daily quiz, completing three daily tasks, asking your first doubt and more. You can spend them to open the next subtopics of your plan early.',
  },
  {
    _id: 'faq-0003',
    question: 'Can I study a subtopic before its day?',
    answer:
      'Yes. Each day opens the next subtopics of your plan for free; you can open the following ones at once by spending coins.',
  },
  {
    _id: 'faq-0004',
    question: 'Who answers my doubts?',
    answer:
      'Our mentors read every doubt you send, with or without a picture, and reply in the Doubt tab.',
  },
  {
    _id: 'faq-0005',
    question: 'I missed a day’s current-affairs quiz. Can I still take it?',
    answer:
      'Yes. A missed daily quiz can be reopened for coins from the Home tab and taken on a later day.',
  },
];

/** Where the pages' links lead: the product's site, its support address and number. */
const site = 'https://mentrova.example';
const supportEmail = 'support@mentrova.example';
/**
 * Written with the country code and no spaces, because the same text serves as the "tel:" target
 * and as the visible number.
 */
const supportPhone = '+918000000000';

/**
 * Closes the terms and the privacy policy, but not the About page. It is put together once, when
 * the module loads, so the constants it uses have to stand above it.
 */
const contactLine =
  `<p>Questions? Write to <a href="mailto:${supportEmail}">${supportEmail}</a> or call ` +
  `<a href="tel:${supportPhone}">${supportPhone}</a>.</p>`;

/**
 * The seeded pages, one for each page type; adding a type without a page here fails to compile.
 * The descriptions are HTML, so a plain ampersand in the text has to be written as an entity.
 * Readers get a copy of a page, with a replaced description laid over it if one is stored, so
 * these objects stay as seeded.
 */
export const contentPages: Readonly<Record<PageType, ContentPage>> = {
  aboutus: {
    _id: 'page-aboutus',
    type: 'aboutus',
    title: 'About Us',
    description:
      '<h1>About Mentrova</h1>' +
      '<p>Mentrova helps UPSC candidates plan their study and raise their test scores. A short ' +
      'assessment finds the subjects that need work, and a day-by-day plan leads the way from ' +
      'there, with revision, a daily current-affairs quiz and mentors to answer doubts.</p>' +
      `<p>Read more at <a href="${site}/about">${site}/about</a>.</p>`,
  },
  termandcondition: {
    _id: 'page-terms',
    type: 'termandcondition',
    title: 'Terms And Conditions',
    description:
      '<h1>Terms and Conditions</h1>' +
      '<p>By using Mentrova you agree to use the app for your own preparation only and not to ' +
      'copy, resell or publish its questions and content.</p>' +
      '<h3>Your account</h3>' +
      '<p>Keep your phone number current: it is how you sign in. You are responsible for what is ' +
      'done with your account.</p>' +
      '<h3>Coins</h3>' +
      '<p>Coins have no cash value and cannot be transferred. We may correct balances that ' +
      'result from errors.</p>' +
      '<h3>Changes</h3>' +
      '<p>We may update these terms; the app shows the current version on this page. The full ' +
      `text is also at <a href="${site}/terms">${site}/terms</a>.</p>` +
      contactLine,
  },
  privacyandpolicy: {
    _id: 'page-privacy',
    type: 'privacyandpolicy',
    title: 'Privacy Policy',
    description:
      '<h1>Privacy Policy</h1>' +
      '<p>We keep what the app needs to plan your study: your name, phone number and e-mail ' +
      'address, your survey answers, your test results and your progress.</p>' +
      '<h3>How we use it</h3>' +
      '<p>Only to run your study plan, show your progress and answer your doubts. We do not sell ' +
      'your data.</p>' +
      '<h3>Your choices</h3>' +
      '<p>You may ask us to correct or delete your account and its data at any time through ' +
      `Help &amp; Support, or at <a href="${site}/privacy">${site}/privacy</a>.</p>` +
      contactLine,
  },
};
