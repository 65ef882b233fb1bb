/**
 * The colour pairs that fall below the contrast minimum and are kept anyway, because the product
 * names them: these colours on this background. Every other pair a screen draws must pass.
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
    where: 'the tab bar: the labels of the tabs not selected, rgba(46, 46, 46, 0.4)',
  },
  {
    foreground: '#fc5d73',
    background: '#ffffff',
    ratio: 3.02,
    where: 'the daily quiz card: "To be uploaded after 12:00 pm" in red, #FC5D73',
  },
  {
    foreground: '#fc5d73',
    background: '#3a3752',
    ratio: 3.76,
    where: 'the snack bar of an error: its "Close" in #FC5D73 on the dark bar',
  },
];
