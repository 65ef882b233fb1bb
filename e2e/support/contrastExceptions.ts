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
    foreground: '#fd755e',
    background: '#ffffff',
    ratio: 2.66,
    where: 'the titles of the rating popups ("Yayyy!", "Rate Us!") and the other orange titles',
  },
  {
    foreground: '#b0b0b0',
    background: '#ffffff',
    ratio: 2.16,
    where: "the time under a doubt's answer or picture: the text's #393939 at 40 % opacity",
  },
];
