/**
 * The colour pairs that fall below the contrast minimum and are kept anyway, because the product
 * names them: these colours on this background. Every other pair a screen draws must pass; a
 * colour of our own choosing that fails is darkened, never listed here.
 *
 * `foreground` and `background` are what axe measures (lower-case hex, after blending), `ratio`
 * the contrast it reports for them. A pair listed here with a wrong ratio fails the check, so the
 * table cannot drift from what the screens draw.
 */
export interface ContrastException {
  foreground: string;
  background: string;
  ratio: number;
  /** Where the pair is drawn and which of the product's colours it is. */
  where: string;
}

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    foreground: '#ababab',
    background: '#ffffff',
    ratio: 2.29,
    where:
      'the tab labels not selected, "rgba(46, 46, 46, 0.4)" on the white tab bar; a locked subtopic’s title, #2E2E2E at 40 % opacity',
  },
  {
    foreground: '#fd755e',
    background: '#ffffff',
    ratio: 2.66,
    where:
      'the accent "#FD755E": the score on the result, "Your Score" over the scale, the assessment rule’s orange text, a marked "Attempt later", the rating popups’ titles, the "Change" of a locked field (the profile’s name)',
  },
  {
    foreground: '#b0b0b0',
    background: '#ffffff',
    ratio: 2.16,
    where: 'the time under a doubt’s answer or picture: the text’s "#393939" at 40 % opacity',
  },
  {
    foreground: '#0ca183',
    background: '#ffffff',
    ratio: 3.26,
    where: 'a credit’s amount in the wallet’s transactions, green "#0CA183"',
  },
  {
    foreground: '#ff993f',
    background: '#ffffff',
    ratio: 2.12,
    where: '"Not Now" of the update popup and "Take later" of the animated popups, "#FF993F"',
  },
  {
    foreground: '#fc5d73',
    background: '#ffffff',
    ratio: 3.02,
    where:
      'a wrong option’s text in review, red "#FC5D73"; the "Oops!" popup’s title; the daily quiz card’s "To be uploaded after 12:00 pm"',
  },
  {
    foreground: '#48bf84',
    background: '#ffffff',
    ratio: 2.31,
    where: 'a right option’s text in review and "Code applied successfully", green "#48BF84"',
  },
  {
    foreground: '#2fce24',
    background: '#ffffff',
    ratio: 2.1,
    where: '"Cut off" under the score scale, in its dot’s green "#2FCE24"',
  },
  {
    foreground: '#fc5d73',
    background: '#3a3752',
    ratio: 3.76,
    where: 'the error snack bar’s "Close", "#FC5D73" on "#3A3752"',
  },
  {
    foreground: '#ffffff',
    background: '#acacac',
    ratio: 2.27,
    where: 'the white number of an unanswered question on its "#ACACAC" disc',
  },
  {
    foreground: '#ffffff',
    background: '#b7b7b7',
    ratio: 2,
    where: 'a table question’s white headings on grey "#B7B7B7"',
  },
  {
    foreground: '#ffffff',
    background: '#21ce72',
    ratio: 2.07,
    where:
      'the success snack bar’s white text and "Close" on its green "#21CE72" ("Copied to clipboard")',
  },
  {
    foreground: '#d3d3d3',
    background: '#ffffff',
    ratio: 1.49,
    where: 'the Stats streak calendar: the dates of days that are neither streak days nor today',
  },
];
