import { memo, useMemo } from 'react';

import { bookDataOf, isFreeToday, statusWord } from '@/actions/planningRules';
import type { PlanningSubtopic } from '@/store';

import { MessageTooltip } from './MessageTooltip';
import { SubtopicListItem } from './SubtopicListItem';

export interface SubtopicRowProps {
  item: PlanningSubtopic;
  index: number;
  last: boolean;
  topicId: string;
  /** A day wait follows this row. */
  waitAfter: boolean;
  setSnack: (text: string) => void;
}

/** A subtopic and, after it, the offer to skip the day wait that follows it, if one does. */
export const SubtopicRow = memo(function SubtopicRow({
  item,
  index,
  last,
  topicId,
  waitAfter,
  setSnack,
}: SubtopicRowProps) {
  // The book's fields are copied out of the row once per row, so the item sees the same object
  // while the list scrolls.
  const data = useMemo(() => bookDataOf(item), [item]);
  return (
    <>
      <SubtopicListItem
        state={statusWord(item)}
        isLocked={!isFreeToday(item)}
        name={item.name}
        data={data}
        last={last}
        setSnackError={setSnack}
        testID={`subtopic-${index}`}
      />
      <MessageTooltip topicId={topicId} index={index} setError={setSnack} show={waitAfter} />
    </>
  );
});
