import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';

import { styles } from './styles';

export interface IntroCardProps {
  title: string;
  text: string;
  /** Drawn across the card's full width between the text and the button. */
  picture: ReactNode;
  onExplore: () => void;
}

/** The card of the feature introductions: title, text, picture and "Let's explore". */
export function IntroCard({ title, text, picture, onExplore }: IntroCardProps) {
  return (
    <GradientView style={styles.card}>
      <AppText variant="title" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.picture}>{picture}</View>
      <AppButton
        text="Let's explore"
        type="secondary"
        onPress={onExplore}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </GradientView>
  );
}
