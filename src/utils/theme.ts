// The app's look in one place: colours named for what they are for, the text styles `AppText`
// draws, and the spacing of screens and cards. Style sheets read these; the lint rule refuses a
// colour written anywhere else (pictures in src/assets draw their own).

import { Platform } from 'react-native';

// Font families are registered under these names when the app loads its font files.
export const fonts = {
  fontRegular: 'Comfortaa-Regular',
  fontBold: 'Comfortaa-Bold',
} as const;

/** The brand's two hues; most tokens below are one of these or a tint of them. */
const brandPink = '#FC5D73';
const brandOrange = '#FF993F';

// Not `as const`: style sheets take each colour as a string, as they would take it written out.
export const colors = {
  // Text
  /** Titles and most text. */
  text: '#2E2E2E',
  /** Long reading text: questions, instructions, table cells. */
  textReading: '#3A3A3A',
  /** Text of popups, banners and the gallery's headings. */
  textPopup: '#3A3752',
  /** The animated popups' descriptions. */
  textPopupBody: '#5A5A5A',
  /** Labels and units beside a value. */
  textLabel: '#707070',
  /** The line under a page's title: sign-in pages, Earn & Refer, About Us. */
  textLead: '#6F6F6F',
  /** Captions, numbers, inactive chips and the "or" between sign-in choices; dark enough to read
   * on white and on the sunken box. */
  textMuted: '#6E6E6E',
  /** Subtitles of the onboarding and result pages. */
  textSubtle: '#6E6E6E',
  /** Notes in the weekly-test box and the chart's tooltip. */
  textNote: '#505D6F',
  /** Placeholders. */
  placeholder: '#A9A9A9',
  /** The disc of an unanswered question (its number is white on it). */
  textInactive: '#ACACAC',
  /** Text on the brand gradient, a coloured chip or a dark bar. */
  textOnColour: '#ffffff',
  /** The signed-in user's phone under the drawer's name. */
  textDrawerDetail: 'rgba(46, 46, 46, 0.7)',

  // Actions and accents
  /** Links and toggles in text, the score that failed, the end-of-test controls. */
  link: '#FD755E',
  /** Sign-in links, the code step's links, "Remove", and the labels of the end-of-test
   * controls on their coral tint: `link` darkened to read at 4.5:1. */
  textLink: '#AB4F40',
  /** Secondary actions ("Take later", "Not now"), outlines of the chosen option. */
  accent: brandOrange,
  /** Orange text actions and lines we draw ("Skip and take later", "Close", the unlock price,
   * "Go to planning", a book's subject chip): `accent` darkened to read on white and its tint. */
  textAction: '#AD5600',
  /** Wrong answers, the low-score popup's title. */
  brand: brandPink,
  /** Red text: log out, clocks and timers, the weekly test's time left, "Apply": `brand`
   * darkened to read on white and the light orange box. */
  textAlert: '#BF4757',
  /** The app's gradient: primary buttons, highlighted chips, tooltips. */
  brandGradient: [brandPink, brandOrange] as const,
  /** The primary button's shadow. */
  brandShadow: brandOrange,
  /** A right answer, a code applied. */
  positive: '#48BF84',
  /** "View all" and its picture on Instructions, the FAQ's "Answer": `positive` darkened to read
   * on white. */
  textPositive: '#32835B',
  /** Completion: finished steps, the success snack bar. */
  complete: '#21CE72',
  /** A passing score and the cut-off mark. */
  pass: '#2FCE24',
  /** A middling score on the result scale. */
  scoreMiddle: '#FFD504',
  /** A revision topic marked done. */
  revised: '#2DC120',
  /** The frame of a field or code box that breaks its rule. */
  invalid: 'red',

  // Surfaces
  /** Behind every screen. */
  background: '#ffffff',
  /** Cards, sheets, popups, fields. */
  surface: '#ffffff',
  /** The secondary button while held. */
  surfacePressed: '#DDDDDD',
  /** The dim layer behind a modal. */
  backdrop: '#00000040',
  /** The component gallery's background. */
  galleryBackground: '#F6F6F8',
  /** The book box of the Subject page. */
  surfaceSunken: '#F4F4F4',
  /** Light orange boxes: the weekly-test box, badges, banners, the expand toggle. */
  accentTint: '#FFF5EB',
  /** The button of the planning banner. */
  accentTintStrong: '#FFE3C8',
  /** A book's subject chip. */
  accentChip: 'rgba(255,153,63,0.15)',
  /** The header's coin chip frame. */
  accentOutline: 'rgba(255,153,63,0.3)',
  /** Behind the coral end-of-test controls and the timer box. */
  linkTint: '#FFE9E4',
  /** The track under the animated popups' progress bar. */
  brandTrack: '#FFEEF1',
  /** The referral reward's halo. */
  brandTint: 'rgba(252,93,115,0.15)',
  /** The lock of a locked step. */
  lockedIcon: '#A5A5A5',
  /** A locked book's chip and its text. */
  lockedChip: '#eeeeee',
  lockedChipText: '#aaaaaa',
  /** The shade over a book cover. */
  coverShade: '#484848',
  /** The snack bar of an error. */
  errorBar: '#3A3752',
  /** A dark knob or badge of a locked item. */
  locked: '#2E2E2E',

  // Lines
  /** Borders of fields, cards and chips; rings' tracks; dividers in cards. */
  border: '#DADADA',
  /** The secondary button's and an unchosen option's outline. */
  outline: '#707070',
  /** Separators between list rows. */
  separator: '#EFEFEF',
  /** The drawer's divider. */
  drawerDivider: 'rgba(46, 46, 46, 0.2)',
  /** The bar chart's grid. */
  chartGrid: '#E9EBF1',
  /** The tooltip's guide line and its hairline. */
  tooltipLine: '#D8D8D8',
  tooltipHair: '#BDBDBD',
  /** The match table's frame and heading. */
  tableFrame: '#B7B7B7',
  /** The swiper's track. */
  swiperTrack: 'rgba(218,218,218,0.2)',
  /** The drop shadow of raised cards on the phone. */
  shadow: '#000',
  /** The current slide's dot ring. */
  slideDot: '#F9653D',
  /** The survey's progress ring. */
  surveyRing: '#FE5244',

  // Tab bar
  tabActive: '#2E2E2E',
  tabInactive: 'rgba(46, 46, 46, 0.4)',

  // Test options
  /** An option's letter and text while not chosen. */
  optionText: '#2C2C2C',
  /** The letter of the chosen option, on its white disc. */
  optionLetterChosen: '#FD7D57',
  /** The question-analysis classes (a pair is a gradient). */
  answered: ['#6C63FF', '#AB96FF'] as const,
  attemptLater: ['#F6E338', '#F9B700'] as const,

  // The guided tour
  /** The layer over the app while a step shows, and the score copy's disc. */
  tourDim: 'rgba(58,55,82,0.8)',
  /** The lighter layer of the tab-bar steps. */
  tourDimLight: 'rgba(58,55,82,0.5)',
  /** The pulsing halo behind a highlighted control. */
  tourHalo: 'rgba(255,153,63,0.42)',
  /** The line and tooltip of the chapter-progress step. */
  tourProgressGradient: ['#3FD183', '#75D6A1'] as const,
  /** The halo of the highlighted status circle (drawn at half opacity). */
  tourStatusHalo: ['#21CE72', '#8CDAB0'] as const,
  /** The arc of the score ring's copy. */
  tourScoreRing: '#FE7E56',

  // The Home tab
  /** The ground of the right option of the daily quiz once a pick shows. */
  rightTint: 'rgba(72,191,132,0.12)',
  /** The ground of a wrong pick. */
  wrongTint: 'rgba(252,93,115,0.12)',
  /** The text of the right option and of a wrong pick: the positive and brand hues, darkened to
   * be read on their grounds. */
  rightText: '#1D7A4C',
  wrongText: '#C0263E',
  /** The quiz window's arrow while it leads nowhere (the window ends today). */
  arrowInactive: 'rgba(112,112,112,0.5)',
  /** A day of the streak strip not kept: its outline and the line after it. */
  streakDayOutline: '#D3D3D3',
  streakLine: '#D3D3D3',

  // Daily tasks: the tint of each task's card
  taskQuiz: 'rgba(255,153,63,0.2)',
  taskStudy: 'rgba(45,193,32,0.2)',
  taskRevision: 'rgba(252,93,115,0.2)',
  taskGeneralQuiz: 'rgba(252,93,115,0.2)',

  // Doubts
  /** An answer bubble's text and time, and a picture bubble's. */
  doubtAnswerText: '#393939',
  /** The frame of an answer bubble and of a picture bubble's text box. */
  doubtBubbleBorder: '#707070',
  /** The text under a picture shown full screen. */
  doubtPreviewText: '#000000',
  /** The ground of the input bar's picture button. */
  doubtAttachGround: '#FFEBD6',
  /** A subject chip not selected: its text (the chip's frame is `border`). */
  chipInactiveText: '#6E6E6E',
  /** The round button that takes an attached picture off. */
  removeButton: 'rgba(46, 46, 46, 0.75)',

  // The wallet page
  /** A credit's amount in the transaction list. */
  credit: '#0CA183',
  /** A debit's amount in the transaction list. */
  debit: '#FF4B4B',
  /** The "Rate Us" box's star. */
  rateStar: '#f4b304',
  /** The "Sign Up Bonus" box's tick. */
  signUpBonusTick: '#48bf84',
  /** The frame of an earn box. */
  earnBoxBorder: '#E6E6E6',

  // Study plan and revision
  /** The revision chart's bar before revision and after it. */
  chartBefore: brandPink,
  chartAfter: brandOrange,
  /** The fade at the foot of the subtopic list. */
  listFade: ['rgba(255,255,255,0)', '#ffffff'] as const,
  /** A card marked done in revision and its frame. */
  revisedCard: 'rgba(45,193,32,0.05)',
  /** The slides' text under each picture. */
  textSlide: '#767676',

  // Help pages
  /** The FAQ's "I have a question": the link colour darkened to read on white. */
  questionLink: '#AB4F40',

  // Stats
  /** The overall score's ring. */
  scoreRing: '#FE7E56',
  /** The weekly chart's line of the user's scores, its legend swatch and tooltip. */
  chartScoreLine: '#FF9444',
  chartScoreGradient: [brandPink, brandOrange] as const,
  /** The weekly chart's line of the comparison scores, its legend swatch and tooltip. */
  chartAverageLine: '#9D61DC',
  chartAverageGradient: ['#5359E1', '#F66BD7'] as const,
  /** The weekly chart's axis labels and base lines. */
  chartBase: 'rgba(170, 170, 170, 0.5)',
  /** The wash behind the weekly chart, letting the card show through. */
  chartBackdrop: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.5)'] as const,
  /** The improvement card's raised chip, dial centre and legend dots. */
  placeholderGradient: ['#8f8f8f', '#ababab'] as const,
  /** The improvement card's outer chips' text and its empty progress bar. */
  placeholderText: '#C6C6C6',
  placeholderTrack: '#F1F1F1',
  /** A calendar day outside the streak, its ring and the bar after today. */
  calendarPlain: '#D3D3D3',
  /** Today on the calendar, while not a streak day: ring and date. */
  calendarToday: '#FD755E',
  /** The heart of an article the user likes. */
  liked: '#FC5D73',
};

/** Drop shadows as the web draws them (a box shadow), beside the phone's elevation. */
export const shadows = {
  /** Cards that sit on the page: the marks card, the instructions card. */
  card: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  /** Cards raised over the page: the study-plan chooser, the revision result. */
  raised: '0px 3px 12px rgba(0, 0, 0, 0.12)',
  tooltip: '0px 2px 8px rgba(0, 0, 0, 0.18)',
  scoreTooltip: '0px 2px 8px rgba(0, 0, 0, 0.16)',
  messageTooltip: '0px 2px 10px rgba(0, 0, 0, 0.1)',
  pullIndicator: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  primaryButton: '0px 3px 8px rgba(255, 153, 63, 0.55)',
} as const;

/** The lift of a card that sits on the page: the web's box shadow, the phone's elevation. */
export const cardLift = Platform.select({
  web: { boxShadow: shadows.card },
  default: { elevation: 3 },
});

/**
 * The text styles `AppText` draws: a family, a size and the text colour. Anything else a text
 * needs (its own colour, a line height, margins) its style sheet adds on top.
 */
export const typography = {
  /** A screen's heading: sign-in pages, the assessment rule, weak subjects. */
  heading: { fontFamily: fonts.fontBold, fontSize: 24, color: colors.text },
  /** A page's title: headers, results, instructions. */
  title: { fontFamily: fonts.fontBold, fontSize: 22, color: colors.text },
  /** A section's or popup's title. */
  subtitle: { fontFamily: fonts.fontBold, fontSize: 18, color: colors.text },
  /** Bold short text: labels, values, links, chip texts. */
  label: { fontFamily: fonts.fontBold, fontSize: 14, color: colors.text },
  /** Running text. */
  body: { fontFamily: fonts.fontRegular, fontSize: 14, color: colors.text },
  /** Small notes under or beside other text. */
  caption: { fontFamily: fonts.fontRegular, fontSize: 12, color: colors.text },
} as const;

/** Steps for margins, paddings and gaps; a size the screens give exactly stays a number. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 40,
  /** Left and right, top and bottom padding of screens and cards. */
  screen: 15,
} as const;

export const padding = {
  horizontalPadding: spacing.screen,
  // The key keeps its historical spelling: every style sheet reads it under this name.
  vericalPadding: spacing.screen,
} as const;

export const ThemeConstants = { fonts, color: colors, padding } as const;
