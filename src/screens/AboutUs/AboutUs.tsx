/*
 * Draws a scrolling page from constant text: a logo, a subhead, a heading and one dotted row per
 * paragraph of `AboutUsContent`. It holds no state and leaves its navigation props unused, so what
 * it shows changes only with that content.
 */
import { ScrollView, View } from 'react-native';

import { MentrovaLogo } from '@/assets/images/MentrovaLogo';
import { AppText } from '@/components/AppText';
import type { MainScreenProps } from '@/routing/params';

import { AboutUsContent } from './aboutUsContent';
import { styles } from './styles';

/** The fixed text about the product; it asks the backend for nothing. */
export function AboutUs(_props: MainScreenProps<'About Us'>) {
  // Each paragraph's text is also its React key, so no two paragraphs may be identical. The logo's
  // wrapper is one accessible image, read out by its label.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="about-us"
    >
      <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Mentrova">
        <MentrovaLogo width={121} height={43} />
      </View>
      <AppText style={styles.subhead}>{AboutUsContent.subhead}</AppText>
      <AppText variant="subtitle" style={styles.heading} accessibilityRole="header">
        Description-
      </AppText>
      {AboutUsContent.description.map((paragraph) => (
        <View key={paragraph} style={styles.row}>
          <View style={styles.dot} />
          <AppText style={styles.paragraph} testID="about-us-paragraph">
            {paragraph}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}
