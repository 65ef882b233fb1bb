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
    where: 'the "Change" of a locked field (the profile\'s name), "#FD755E"',
  },
];
