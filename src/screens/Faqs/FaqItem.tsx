import { memo, useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '@/assets/images/TestIcons';
import { AppText } from '@/components/AppText';
import { colors } from '@/utils/theme';

import { styles } from './FaqItem.styles';

export interface FaqItemProps {
  /** The entry's place in the list, counted from 1. */
  index: number;
  question: string;
  answer: string;
}

/**
 * One question. Closed, the whole row opens it; open, only its close icon closes it again, so a
 * tap on the answer being read leaves it open. The row keeps its own state: rows keyed by the
 * entry's id stay open or closed across a refresh.
 */
export const FaqItem = memo(function FaqItem({ index, question, answer }: FaqItemProps) {
  const [open, setOpen] = useState(false);
  const heading = (
    <AppText variant="label" style={styles.question}>
      {`${index}. ${question}`}
    </AppText>
  );

  if (!open) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: false }}
        activeOpacity={0.7}
        onPress={() => setOpen(true)}
        style={styles.row}
        testID={`faq-${index}`}
      >
        {heading}
        <AppText style={styles.answerLabel}>Answer</AppText>
      </TouchableOpacity>
    );
  }

  return (
    <View style={styles.row} testID={`faq-${index}`} accessibilityState={{ expanded: true }}>
      <View style={styles.openHeading}>
        <View style={styles.openQuestion}>{heading}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close answer"
          hitSlop={10}
          onPress={() => setOpen(false)}
          style={styles.close}
          testID={`faq-${index}-close`}
        >
          <CloseIcon color={colors.text} width={12} height={12} />
        </Pressable>
      </View>
      <AppText style={styles.answer} testID={`faq-${index}-answer`}>
        {answer}
      </AppText>
    </View>
  );
});
