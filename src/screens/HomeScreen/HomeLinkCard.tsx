/*
 * Draws a card with an icon, two texts and an arrow, and navigates to its path when pressed. It
 * holds no state; the parent supplies the content and the navigation object.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowIcon } from '@/assets/images/ArrowIcon';
import type { IconProps } from '@/assets/images/types';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';

import { styles } from './HomeLinkCard.styles';
import type { HomeNavigation } from './homeNavigation';

interface HomeLinkCardProps {
  title: string;
  description: string;
  /**
   * Limited to the two routes the cards lead to, so a mistyped name fails to compile. It also ends
   * the testID, as in "home-link-Quiz list".
   */
  path: 'Quiz list' | 'Current Affairs';
  /**
   * The component itself and not an element: the card renders it without props, so the icon
   * appears in its own default size and colour.
   */
  Icon: ComponentType<IconProps>;
  navigation: HomeNavigation;
}

/** A card that opens another page of the daily practice, from anywhere on it. */
export function HomeLinkCard({ title, description, path, Icon, navigation }: HomeLinkCardProps) {
  // The whole card is one Pressable. The arrow has no handler of its own and is there for looks,
  // and the style function dims the card while it is held.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(path)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`home-link-${path}`}
    >
      <View style={styles.icon}>
        <Icon />
      </View>
      <View style={styles.texts}>
        <AppText variant="label">{title}</AppText>
        <AppText variant="caption" style={styles.description}>
          {description}
        </AppText>
      </View>
      <GradientView style={styles.go}>
        <ArrowIcon />
      </GradientView>
    </Pressable>
  );
}
