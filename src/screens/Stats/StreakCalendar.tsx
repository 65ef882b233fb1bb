/*
 * Shows a month grid of streak days with arrows to move between months. The month shown and the
 * grid's cells are separate states: an arrow changes the month, and the hook's callback then lays
 * out the grid for it. Each drawing turns the stored streak and the cells into cell states and
 * counts, and the day cells only render the result.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ChevronIcon } from '@/assets/images/ChevronIcon';
import { CoinIcon } from '@/assets/images/CoinIcon';
import { TickIcon } from '@/assets/images/TickIcon';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import { useAppSelector } from '@/store/hooks';
import { getCurrentDate, getDaysInMonth, monthNames } from '@/utils/date';
import { colors } from '@/utils/theme';

import { streakDrawing } from './calendarRules';
import type { CellState } from './calendarRules';
import { styles } from './StreakCalendar.styles';
import { useStreakMonthReactions } from './useStatsReactions';

/**
 * Sunday comes first, so the grid's cells must start on a Sunday too. Only the initials are shown,
 * but the full names serve as keys because S and T each occur twice.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAYS_A_WEEK = WEEKDAYS.length;
/** What the grid holds until the card first gains the focus. */
const UNLAID_GRID: (Date | null)[] = Array.from({ length: 31 }, () => null);

/**
 * Date carries a month out of range into the next or previous year: December is 11, and 11 + 1
 * gives January. The day is fixed at 1 because a kept 31 would spill over, as 31 January moved by
 * one month would land in March.
 */
const firstOfMonth = (day: Date, shift: number) =>
  new Date(day.getFullYear(), day.getMonth() + shift, 1);

function Tick() {
  return <TickIcon color={colors.textOnColour} width={12} height={12} />;
}

/**
 * The state settles the mark and the wanted connector; the cell's place in the grid can only
 * suppress that connector.
 */
interface DayCellProps {
  state: CellState;
  /** No bar after the last column or the grid's last cell. */
  lastInRow: boolean;
}

/**
 * Memo compares the props shallowly, so a cell is skipped only if it receives the very same state
 * object and the same flag.
 */
const DayCell = memo(function DayCell({ state, lastInRow }: DayCellProps) {
  // An empty cell still takes up its 14% of the row; without it the dates after it would slide
  // into the wrong weekday columns.
  if (state.kind === 'empty') return <View style={styles.cell} />;
  const day = state.date.getDate();
  // The place in the grid wins over the state, since a bar after the seventh column would point at
  // nothing in its row.
  const bar = lastInRow ? 'none' : state.connector;
  return (
    <View style={styles.cell} testID={`calendar-day-${day}`}>
      {state.circle === 'streak' ? (
        <GradientView style={styles.circle} testID={`calendar-tick-${day}`}>
          <Tick />
        </GradientView>
      ) : (
        <View
          style={[styles.circle, state.circle === 'today' ? styles.todayRing : styles.plainRing]}
        >
          <AppText
            style={[styles.date, state.circle === 'today' ? styles.todayDate : styles.plainDate]}
          >
            {day}
          </AppText>
        </View>
      )}
      {bar === 'gradient' ? (
        <GradientView angle={90} style={styles.bar} testID={`calendar-bar-${day}`} />
      ) : bar === 'grey' ? (
        <View style={[styles.bar, styles.greyBar]} testID={`calendar-bar-${day}`} />
      ) : null}
    </View>
  );
});

/**
 * The "Streaks" card: one month at a time, its streak days ticked and joined, today marked, and
 * the current and longest streaks of the month shown. Each month looked at is reported.
 */
export function StreakCalendar() {
  // Undefined while no user info is loaded, and passed on as such to the drawing rules.
  const streak = useAppSelector((state) => state.user.userInfo?.userStreak);
  // The function itself is passed, so React calls it once for the first render and not at each
  // drawing.
  const [shown, setShown] = useState(getCurrentDate);
  // Starts as 31 nulls, so the grid already has five rows and takes up its space before a month is
  // laid out.
  const [grid, setGrid] = useState(UNLAID_GRID);

  // The callback uses the month of the render that created it. Month goes before year in the call,
  // and the month counts from 0.
  useStreakMonthReactions(shown, () =>
    setGrid(getDaysInMonth(shown.getMonth(), shown.getFullYear())),
  );

  // Worked out anew at every drawing, against the day it is drawn on.
  const drawing = streakDrawing(streak, new Date());
  // Maps one to one and keeps the order, so a state's index is still its grid position. Index 6
  // ends the first row, as 6 % 7 = 6; in a grid of 31, index 30 counts as an end only by being the
  // last cell.
  const cells = grid.map((cell) => drawing.dayCellState(cell));
  // Comes from the same drawing as the cells, so the ticks and both numbers rest on one streak and
  // one current day.
  const { current, longest } = drawing.counts();

  return (
    <View style={styles.card} testID="streak-calendar">
      <AppText variant="subtitle" style={styles.title}>
        Streaks
      </AppText>
      <View style={styles.header}>
        <Pressable
          onPress={() => setShown(firstOfMonth(shown, -1))}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={12}
          testID="calendar-previous"
        >
          <View style={styles.previousArrow}>
            <ChevronIcon color={colors.text} width={16} height={16} />
          </View>
        </Pressable>
        <AppText variant="label" style={styles.month} testID="calendar-month">
          {`${monthNames[shown.getMonth()]} ${shown.getFullYear()}`}
        </AppText>
        <Pressable
          onPress={() => setShown(firstOfMonth(shown, 1))}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={12}
          testID="calendar-next"
        >
          <View style={styles.nextArrow}>
            <ChevronIcon color={colors.text} width={16} height={16} />
          </View>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map((name) => (
          <View key={name} style={styles.cell}>
            <AppText variant="label" style={styles.weekday}>
              {name[0]}
            </AppText>
          </View>
        ))}
        {cells.map((state, at) => (
          <DayCell
            key={at}
            state={state}
            lastInRow={at % DAYS_A_WEEK === DAYS_A_WEEK - 1 || at === cells.length - 1}
          />
        ))}
      </View>
      <View style={styles.counts}>
        <View style={styles.count}>
          <GradientView style={styles.circle}>
            <Tick />
          </GradientView>
          <View style={styles.countText}>
            <AppText variant="label" testID="current-streak">{`${current} Days`}</AppText>
            <AppText variant="caption" style={styles.countLabel}>
              Current Streak
            </AppText>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.count}>
          <GradientView style={styles.circle}>
            <Tick />
          </GradientView>
          <GradientView angle={90} style={styles.shortBar} />
          <GradientView style={styles.circle}>
            <Tick />
          </GradientView>
          <View style={styles.countText}>
            <AppText variant="label" testID="longest-streak">{`${longest} Days`}</AppText>
            <AppText variant="caption" style={styles.countLabel}>
              Longest Streak
            </AppText>
          </View>
        </View>
      </View>
      <View style={styles.reward}>
        <AppText variant="caption" style={styles.rewardText}>
          complete 7 days to get 100
        </AppText>
        <CoinIcon width={14} height={14} />
      </View>
    </View>
  );
}
