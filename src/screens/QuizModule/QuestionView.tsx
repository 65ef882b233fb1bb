/*
 * Draws a question from the data it is given and keeps no state. The text comes first, then at
 * most one extra part chosen by questionType (an equation, a match grid or a table), then the
 * pictures, which appear whatever the type. Both grids take their data column by column and turn
 * it into rows with rowKeys.
 */
import { Image, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TexText } from '@/components/TexText';
import type { QuestionColumn, TestQuestion } from '@/store';

import { colors } from '@/utils/theme';

import { styles } from './styles';

export interface QuestionViewProps {
  /**
   * Partial, so an empty object is allowed while no question is there; it draws one empty
   * paragraph and nothing else.
   */
  question: Partial<TestQuestion>;
}

/** The rows of a grid: the keys of the first column, in their order. */
function rowKeys(columns: readonly QuestionColumn[]): string[] {
  // The first column alone decides the rows. With { a, b } in the first and { a } in the second,
  // rows a and b are drawn and the second cell of b is empty; a key found just in a later column
  // gets no row. Integer-like keys come out in ascending order, so "2" precedes "10" however they
  // were added.
  return Object.keys(columns[0]?.data ?? {});
}

/**
 * Keys join the index to the heading because two columns may share a heading, and equal keys would
 * confuse React.
 */
function MatchGrid({ columns }: { columns: readonly QuestionColumn[] }) {
  return (
    <View style={styles.match} testID="question-match">
      <View style={styles.matchRow}>
        {columns.map((column, index) => (
          <AppText
            key={`${index}-${column.heading}`}
            style={[styles.matchCell, styles.matchHeading]}
          >
            {column.heading}
          </AppText>
        ))}
      </View>
      {rowKeys(columns).map((key) => (
        <View key={key} style={styles.matchRow}>
          {columns.map((column, index) => (
            <AppText key={`${index}-${column.heading}`} style={styles.matchCell}>
              {column.data?.[key] ?? ''}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The same turn from columns to rows as MatchGrid, but inside a horizontal scroller, so a table
 * wider than the screen can be moved sideways.
 */
function TableGrid({ columns }: { columns: readonly QuestionColumn[] }) {
  return (
    <ScrollView horizontal style={styles.table} testID="question-table">
      <View>
        <View style={styles.tableRow}>
          {columns.map((column, index) => (
            <AppText
              key={`${index}-${column.heading}`}
              style={[styles.tableCell, styles.tableHeading]}
            >
              {column.heading}
            </AppText>
          ))}
        </View>
        {rowKeys(columns).map((key) => (
          <View key={key} style={styles.tableRow}>
            {columns.map((column, index) => (
              <AppText key={`${index}-${column.heading}`} style={styles.tableCell}>
                {column.data?.[key] ?? ''}
              </AppText>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The shown question: its paragraphs, its equation or grid, and its pictures. */
export function QuestionView({ question }: QuestionViewProps) {
  // "One<br>Two" becomes two paragraphs. The split looks for exactly this tag, and a text without
  // it stays one paragraph.
  const paragraphs = (question.text ?? '').split('<br>');
  // Absent columns become an empty list, which leaves a grid without cells rather than failing.
  const columns = question.columns ?? [];

  return (
    <View style={styles.question} testID="question-view">
      {paragraphs.map((paragraph, index) => (
        <AppText key={index} style={styles.questionText}>
          {paragraph}
        </AppText>
      ))}
      {question.questionType === 'math' && question.questionEquation ? (
        <View style={styles.equation}>
          <TexText
            tex={`$${question.questionEquation}$`}
            fontSize={14}
            color={colors.textReading}
            testID="question-equation"
          />
        </View>
      ) : null}
      {question.questionType === 'match' ? <MatchGrid columns={columns} /> : null}
      {question.questionType === 'table' ? <TableGrid columns={columns} /> : null}
      {(question.questionImage ?? []).map((picture) => (
        <Image
          key={picture._id}
          source={{ uri: picture.img }}
          style={styles.questionImage}
          resizeMode="contain"
          accessibilityLabel="Question picture"
          testID="question-image"
        />
      ))}
    </View>
  );
}
