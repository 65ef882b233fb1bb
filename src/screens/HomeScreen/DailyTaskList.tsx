/*
 * Shows today's tasks as tappable rows and leads each tap to the place where the task is done. The
 * ids to list depend on the user record, and each id is then looked up among the tasks in the
 * store, which supply the name, colour and completed mark. The rows share one callback that
 * scrolls or navigates by id and then reports the tap. The list changes no task itself; it follows
 * the store.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowIcon } from '@/assets/images/ArrowIcon';
import { TickIcon } from '@/assets/images/TickIcon';
import { trackTaskClicked } from '@/analytics/homeEvents';
import { trackRevisionVisited } from '@/analytics/revisionEvents';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import { DailyTaskId } from '@/store';
import type { DailyTask, DailyTaskIndex } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { styles } from './DailyTaskList.styles';
import type { HomeNavigation } from './homeNavigation';

/**
 * The three tasks listed: the quiz and the study plan always, then revision while there is some
 * waiting, the general quiz otherwise (and before the user record is there).
 */
export function listedTasks(hasRevision: boolean | undefined): DailyTaskIndex[] {
  // The array's order is the order on screen. The choice is confined to the third place, so the
  // first two rows keep their positions and keys when hasRevision changes.
  return [
    DailyTaskId.currentAffairsQuiz,
    DailyTaskId.studyPlan,
    hasRevision ? DailyTaskId.revision : DailyTaskId.generalQuiz,
  ];
}

interface TaskRowProps {
  index: DailyTaskIndex;
  task: DailyTask;
  /**
   * Takes the id, so one function can serve the rows and no closure per row has to be passed down.
   */
  onPress: (index: DailyTaskIndex) => void;
}

/**
 * Memoised on its three props: completing one task redraws the other rows only if their task
 * objects or the callback changed too. This relies on openTask keeping its identity between
 * renders.
 */
const TaskRow = memo(function TaskRow({ index, task, onPress }: TaskRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={task.completed ? `${task.taskName}, done` : task.taskName}
      onPress={() => onPress(index)}
      style={[styles.row, { backgroundColor: task.color || colors.surface }]}
      testID={`task-${index}`}
    >
      {task.completed ? (
        <View style={styles.check} testID={`task-${index}-done`}>
          <TickIcon width={22} height={22} />
        </View>
      ) : (
        <View style={[styles.check, styles.checkOpen]} />
      )}
      <AppText variant="label" style={[styles.name, task.completed && styles.nameDone]}>
        {task.taskName}
      </AppText>
      {task.completed ? null : (
        <GradientView style={styles.go}>
          <ArrowIcon width={14} height={14} />
        </GradientView>
      )}
    </Pressable>
  );
});

interface DailyTaskListProps {
  scrollToQuiz: () => void;
  navigation: HomeNavigation;
}

/** "Today Schedule": a tap on a row, done or not, leads to its task, then is reported. */
export function DailyTaskList({ scrollToQuiz, navigation }: DailyTaskListProps) {
  // Undefined until the user record exists, which listedTasks treats like false.
  const hasRevision = useAppSelector((state) => state.user.userInfo?.hasRevision);
  const tasks = useAppSelector((state) => state.home.dailyTasks.tasks);

  // Recreated only when navigation or scrollToQuiz changes. A parent passing a fresh scrollToQuiz
  // on each render would defeat the memo on the rows.
  const openTask = useCallback(
    (index: DailyTaskIndex) => {
      switch (index) {
        // The quiz card sits on this same screen, so the tap scrolls to it instead of navigating.
        case DailyTaskId.currentAffairsQuiz:
          scrollToQuiz();
          break;
        case DailyTaskId.studyPlan:
          navigation.navigate('Planning');
          break;
        // A revision tap sends two reports: this one, naming where the visit came from, and the
        // general one after the switch.
        case DailyTaskId.revision:
          trackRevisionVisited('Home Daily Tasks');
          navigation.navigate('Revision');
          break;
        case DailyTaskId.generalQuiz:
          navigation.navigate('Quiz list');
          break;
      }
      // The cases end with break and not return so that control reaches this report whichever task
      // was tapped.
      trackTaskClicked(`task-${index}`);
    },
    [navigation, scrollToQuiz],
  );

  return (
    <View style={styles.list} testID="daily-tasks">
      <AppText variant="subtitle">Today Schedule</AppText>
      <AppText variant="caption" style={styles.lead}>
        Complete your daily schedule, and Earn Rewards
      </AppText>
      {listedTasks(hasRevision).map((index) => {
        // An id without a task in the store gives no row, so the list can be shorter than three.
        const task = tasks[index];
        return task ? <TaskRow key={index} index={index} task={task} onPress={openTask} /> : null;
      })}
    </View>
  );
}
