/*
 * Renders one row and keeps whether its book is open. That flag starts from openToday, then
 * changes when a press passes toggleRefusal or when the row becomes free while in progress. A
 * refused press leaves it alone and hands the text to setSnackError.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { toggleRefusal } from '@/actions/planningRules';
import { AppText } from '@/components/AppText';
import { BookInfoCard } from '@/components/BookInfoCard';
import { StatusProgressCircle } from '@/components/StatusProgressCircle';

import { SubtopicExpandToggle } from './SubtopicExpandToggle';
import { styles } from './SubtopicListItem.styles';

export interface SubtopicListItemProps {
  state?: string;
  /** The row is not free today. */
  isLocked: boolean;
  name?: { name?: string } | null;
  data: Record<string, unknown>;
  last?: boolean;
  setSnackError: (text: string) => void;
  testID?: string;
}

/** One subtopic: its marker, title and, once opened, the book that goes with it. */
export const SubtopicListItem = memo(function SubtopicListItem({
  state = 'inprogress',
  isLocked,
  name,
  data,
  last = false,
  setSnackError,
  testID,
}: SubtopicListItemProps) {
  // Both conditions count: a completed row that is free still starts closed, and so does a row in
  // progress that is not free.
  const openToday = !isLocked && state === 'inprogress';
  const [expanded, setExpanded] = useState(openToday);
  // A row freed today (by the day release or by coins) opens by itself; nothing closes one but
  // the toggle.
  const [freeSeen, setFreeSeen] = useState(!isLocked);
  // Setting state during render makes React render again before it goes on to the children.
  // Updating freeSeen first ends the comparison on the next pass; without it the render would
  // loop. Example: isLocked goes from true to false in progress, so freeSeen false meets true and
  // the book opens.
  if (freeSeen !== !isLocked) {
    setFreeSeen(!isLocked);
    if (openToday) setExpanded(true);
  }

  const title = name?.name ?? '';
  const toggle = () => {
    // The rule is asked on each press, whether it would open or close the book.
    const refusal = toggleRefusal(state, !isLocked);
    if (refusal) setSnackError(refusal);
    else setExpanded((open) => !open);
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.marker}>
        <StatusProgressCircle state={state} type="subtopic" last={last} />
      </View>
      <View style={styles.body}>
        <View style={styles.header}>
          <AppText variant="label" style={[styles.title, state === 'locked' && styles.dimmed]}>
            {title}
          </AppText>
          <SubtopicExpandToggle
            onPress={toggle}
            state={state}
            show={expanded}
            label={title}
            testID={testID ? `${testID}-toggle` : undefined}
          />
        </View>
        {expanded ? (
          <View style={styles.book} testID={testID ? `${testID}-book` : undefined}>
            <BookInfoCard data={data} state={state} />
          </View>
        ) : null}
      </View>
    </View>
  );
});
