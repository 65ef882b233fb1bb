/*
 * Draws the pressable banner that leads to the revision screen. It takes no props: navigation
 * comes from the hook, so a list row can render it without passing anything down, and whether it
 * appears is left to its parent.
 */
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { trackRevisionVisited } from '@/analytics/revisionEvents';
import { ArrowIcon } from '@/assets/images/ArrowIcon';
import { BulbIcon } from '@/assets/images/BulbIcon';
import { RevisionBannerArtwork } from '@/assets/images/RevisionBannerArtwork';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import type { HomeTabScreenProps } from '@/routing/params';

import { styles } from './RevisionBanner.styles';

export const REVISION_BANNER_TEXT =
  'Your test performance suggests that there are some topics you still need to work on. Check here!';

export function RevisionBanner() {
  const navigation = useNavigation<HomeTabScreenProps<'Planning'>['navigation']>();

  const openRevision = () => {
    // Tracked before navigating, so the visit is recorded with this banner as its source.
    trackRevisionVisited('Planning Banner');
    navigation.navigate('Revision');
  };

  // The background comes first among the children because later siblings are painted over it;
  // moved down, it would cover the icon and text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open revision"
      onPress={openRevision}
      style={styles.banner}
      testID="revision-banner"
    >
      <View style={styles.background}>
        <RevisionBannerArtwork />
      </View>
      <View style={styles.icon}>
        <BulbIcon width={16} height={16} />
      </View>
      <AppText variant="label" style={styles.text}>
        {REVISION_BANNER_TEXT}
      </AppText>
      <GradientView style={styles.arrow}>
        <ArrowIcon width={12} height={12} />
      </GradientView>
    </Pressable>
  );
}
