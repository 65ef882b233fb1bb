/*
 * Shows the week's days as markers joined by lines, with the streak count above them. The kept
 * days come from the user record in the store; the week is fixed when the strip is created. The
 * markers are worked out on each render, while the count is held in state together with the number
 * of entries it was made from and is renewed when that number changes.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FireIcon, StreakDayIcon } from '@/assets/images/HomeIcons';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import type { LocalDayKey } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { styles } from './StreakStrip.styles';
import { isKept, streakCount, weekOf } from './streakRules';

/**
 * Paired with the days of the week by position alone, so the order must match the one weekOf
 * gives. The full names serve as keys because the initials repeat: S, M, T, W, T, F, S.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * One shared list for the time without a user record, so renders do not make a new empty array
 * each.
 */
const NO_DAYS: readonly LocalDayKey[] = [];

/**
 * The week's study days. The week is the one the strip was created in; the count follows the
 * number of kept days, the markers every change of them.
 */
export function StreakStrip() {
  const streak = useAppSelector((state) => state.user.userInfo?.userStreak) ?? NO_DAYS;
  const [week] = useState(() => weekOf(new Date()));
  const [counted, setCounted] = useState(() => ({
    entries: streak.length,
    count: streakCount(week, streak, new Date()),
  }));
  // Setting state during render makes React run the component again before its children are drawn,
  // so the old count does not appear. With 2 entries held and 3 in the store, the count is made
  // anew and 3 is stored; the next pass finds them equal and stops. Without this condition the
  // renders would never end.
  if (counted.entries !== streak.length) {
    setCounted({ entries: streak.length, count: streakCount(week, streak, new Date()) });
  }

  return (
    <View style={styles.card} testID="streak-strip">
      <View style={styles.titleRow}>
        <View>
          <AppText variant="label" style={styles.title}>
            Current Streak
          </AppText>
          <AppText variant="subtitle" style={styles.count} testID="streak-count">
            {`${counted.count} Days`}
          </AppText>
        </View>
        <View style={styles.fire}>
          <FireIcon />
        </View>
      </View>
      <View style={styles.row}>
        {WEEKDAYS.map((name) => (
          <View key={name} style={styles.cell}>
            <AppText variant="caption" style={styles.initial}>
              {name[0]}
            </AppText>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {week.map((day, at) => {
          // Asked on each render, so a change in the kept days shows even when their number stays
          // the same.
          const kept = isKept(day, streak);
          // A line leads from a day to the one after it, so the last day draws none. Its look
          // follows the day it starts from: a kept day has the gradient line even if the next day
          // is open.
          const last = at === week.length - 1;
          return (
            <View key={day} style={styles.cell}>
              {last ? null : kept ? (
                <GradientView style={styles.line} />
              ) : (
                <View style={[styles.line, styles.lineOpen]} />
              )}
              {kept ? (
                <GradientView style={styles.marker} testID={`streak-day-${at}-kept`}>
                  <StreakDayIcon />
                </GradientView>
              ) : (
                <View style={[styles.marker, styles.markerOpen]} testID={`streak-day-${at}`}>
                  <StreakDayIcon color={colors.streakDayOutline} />
                </View>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}
