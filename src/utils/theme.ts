// Font families are registered under these names when the app loads its font files.
export const fonts = {
  fontRegular: 'Comfortaa-Regular',
  fontBold: 'Comfortaa-Bold',
} as const;

export const padding = {
  horizontalPadding: 15,
  // The key keeps its historical spelling: every style sheet reads it under this name.
  vericalPadding: 15,
} as const;

export const ThemeConstants = { fonts, padding } as const;
