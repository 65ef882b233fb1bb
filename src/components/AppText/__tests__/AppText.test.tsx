/*
 * Checks how a variant's look and the caller's style combine, by rendering real text and comparing
 * the merged result.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { colors, fonts } from '@/utils/theme';

/**
 * Finds the text by its full content and merges its style array into one object, so `toEqual` also
 * fails on a property that should not be there.
 */
const shownStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('draws running text when no variant is named', async () => {
    await render(<AppText>Plain</AppText>);
    expect(shownStyle('Plain')).toEqual({
      fontFamily: fonts.fontRegular,
      fontSize: 14,
      color: colors.text,
    });
  });

  // The colour is in both the variant and the style, and the later one wins; the font and size
  // come from the variant, the margin from the style.
  it("lets the style sheet's values win over the variant's and keeps the rest", async () => {
    await render(
      <AppText variant="heading" style={[{ color: colors.link }, { marginTop: 40 }]}>
        Verify
      </AppText>,
    );
    expect(shownStyle('Verify')).toEqual({
      fontFamily: fonts.fontBold,
      fontSize: 24,
      color: colors.link,
      marginTop: 40,
    });
  });

  // The exact match proves that a span adds no size or colour of its own, which would otherwise
  // override the caption's.
  it('leaves a span to take the look of the text around it', async () => {
    await render(
      <AppText variant="caption">
        By signing up you agree to our{' '}
        <AppText variant="span" style={{ fontFamily: fonts.fontBold }}>
          Terms
        </AppText>
      </AppText>,
    );
    expect(shownStyle('Terms')).toEqual({ fontFamily: fonts.fontBold });
  });

  it("passes the platform text's own properties on", async () => {
    const pressed = jest.fn();
    await render(
      <AppText accessibilityRole="link" numberOfLines={2} onPress={pressed} testID="more">
        Read more
      </AppText>,
    );
    const shown = screen.getByRole('link', { name: 'Read more' });
    expect(shown.props.numberOfLines).toBe(2);
    expect(shown.props.testID).toBe('more');
    await fireEvent.press(shown);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
