import { ScrollView } from 'react-native';

import { MarksPercentageCard } from '@/components/MarksPercentageCard';
import { QuestionAnalysis } from '@/components/QuestionAnalysis';

import { styles } from './styles';

/** The marks of the held result over its question overview. */
export function Result() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="result-page">
      <MarksPercentageCard />
      <QuestionAnalysis type="result" />
    </ScrollView>
  );
}
