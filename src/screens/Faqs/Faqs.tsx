/*
 * Lists the questions from the store as numbered rows, with a link to Help & Support at the end.
 * The first load is left to useFaqsReactions, and a pull on the list asks again; both write to the
 * store, from which the rows are drawn.
 */
import { View } from 'react-native';

import { getFaqData } from '@/actions/content';
import { AppText } from '@/components/AppText';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import type { MainScreenProps } from '@/routing/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FaqItem } from './FaqItem';
import { styles } from './styles';
import { useFaqsReactions } from './useFaqsReactions';

export function Faqs({ navigation }: MainScreenProps<"FAQ's">) {
  const dispatch = useAppDispatch();
  // Null until a list has been loaded. An empty list is a different value, though both draw no
  // rows.
  const faqData = useAppSelector((state) => state.data.faqData);

  useFaqsReactions();

  // Asks without the loader option, unlike the first load, and returns the dispatch's result to
  // RefreshableScroll.
  const refresh = () => dispatch(getFaqData());
  const askQuestion = () => navigation.navigate('Help & Support');

  // Rows are keyed by _id and numbered by position, so an entry that moves gets a new number but
  // keeps its open state.
  return (
    <RefreshableScroll
      style={styles.screen}
      contentContainerStyle={styles.content}
      onRefresh={refresh}
      testID="faqs"
    >
      <AppText variant="subtitle" style={styles.title} accessibilityRole="header">
        Frequently Asked Questions
      </AppText>
      {(faqData ?? []).map((entry, at) => (
        <FaqItem
          key={entry._id}
          index={at + 1}
          question={entry.question ?? ''}
          answer={entry.answer ?? ''}
        />
      ))}
      <View style={styles.footer}>
        <AppText
          variant="label"
          accessibilityRole="link"
          onPress={askQuestion}
          style={styles.link}
          testID="faqs-ask"
        >
          I have a question
        </AppText>
      </View>
    </RefreshableScroll>
  );
}
