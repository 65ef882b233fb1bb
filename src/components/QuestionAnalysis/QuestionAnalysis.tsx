/*
 * Draws a legend with counts and a grid of numbered discs from the questions and responses in the
 * store. The questions are sorted once into an array of classes, and that array feeds both the
 * legend's counts and the grid's colours, so the two cannot disagree. The grid type decides how a
 * question is classed and which classes the legend lists. Nothing here writes to the store; a tap
 * goes out through the optional callback.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import { useAppSelector } from '@/store/hooks';

import { classesOf, classifyQuestion, classLooks } from './questionClass';
import type { AnalysisType, QuestionClass } from './questionClass';
import { styles } from './styles';

export interface QuestionAnalysisProps {
  type: AnalysisType;
  /** Called with the question's number, counting from 1; without it the numbers do nothing. */
  onQuesChange?: (questionNumber: number) => void;
}

function Disc({
  questionClass,
  style,
  children,
}: {
  questionClass: QuestionClass;
  style: object;
  children?: React.ReactNode;
}) {
  // The colour list is typed to hold at least one entry, so only the second can be undefined.
  // Unanswered, for example, has a single colour and takes the plain view; colours past the second
  // are ignored.
  const [first, second] = classLooks[questionClass].colors;
  if (second === undefined) {
    return <View style={[style, { backgroundColor: first }]}>{children}</View>;
  }
  return (
    <GradientView colors={[first, second]} style={style}>
      {children}
    </GradientView>
  );
}

/** The legend and the grid of question numbers, coloured by what the user did with each. */
export function QuestionAnalysis({ type, onQuesChange }: QuestionAnalysisProps) {
  const questions = useAppSelector((state) => state.assessment.questions);
  const response = useAppSelector((state) => state.assessment.response);

  // The response map may be null and a question may have no entry in it; both reach
  // classifyQuestion as undefined and come out as unanswered. The array keeps the order of the
  // questions, which the grid relies on to pair a class with its question by index.
  const classes = questions.map((question) => classifyQuestion(type, response?.[question._id]));
  const countOf = (questionClass: QuestionClass) =>
    classes.filter((each) => each === questionClass).length;

  return (
    <View style={styles.block} testID={`question-analysis-${type}`}>
      <AppText variant="subtitle" style={styles.title}>
        Question Analysis
      </AppText>
      <View style={styles.legend}>
        {classesOf[type].map((questionClass) => (
          <View key={questionClass} style={styles.legendRow}>
            <Disc questionClass={questionClass} style={styles.dot} />
            <AppText style={styles.legendText} testID={`analysis-count-${questionClass}`}>
              {`${classLooks[questionClass].label} (${countOf(questionClass)})`}
            </AppText>
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        {classes.map((questionClass, index) => {
          const questionNumber = index + 1;
          return (
            <Pressable
              key={questions[index]?._id ?? questionNumber}
              accessibilityRole="button"
              accessibilityLabel={`Question ${questionNumber}, ${classLooks[questionClass].label}`}
              onPress={onQuesChange ? () => onQuesChange(questionNumber) : undefined}
              testID={`analysis-question-${questionNumber}`}
            >
              <Disc questionClass={questionClass} style={styles.disc}>
                <AppText variant="label" style={styles.discText}>
                  {questionNumber}
                </AppText>
              </Disc>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
