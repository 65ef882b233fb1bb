/*
 * Draws one chapter of the planning list and opens its subtopics on a press. The chapter's state
 * steers the whole row: the progress circle, the badge's icon, colour and background, and whether
 * a press navigates or only shows a message. Two parts of the row are also wrapped as steps of the
 * planning tour, which is active for a single chapter.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { PlanningMessages } from '@/actions/planningRules';
import { trackTopicSelection } from '@/analytics/planningEvents';
import { ArrowIcon } from '@/assets/images/ArrowIcon';
import { TickIcon } from '@/assets/images/TickIcon';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import { StatusProgressCircle } from '@/components/StatusProgressCircle';
import { TourStep } from '@/navigation/tour';
import type { HomeTabScreenProps, SubtopicRouteParams } from '@/routing/params';
import { asStatusWord } from '@/rules/status';
import { TourPath } from '@/store';

import { colors } from '@/utils/theme';

import { styles } from './ChapterListItem.styles';

export interface ChapterListItemProps {
  state?: string;
  name?: { name?: string } | null;
  /**
   * Should keep its identity between renders of the list; a new function each time would defeat
   * the memo and redraw the row.
   */
  showSnack: (text: string) => void;
  /**
   * Counted from 1. Without it the row reads "Chapter 1" but takes no part in the tour.
   */
  index?: number;
  id: string;
  /**
   * Marks the final chapter, both for the progress circle and for the subtopic screen.
   */
  last?: boolean;
}

/**
 * One chapter: its status marker, title and number, and the badge that opens its subtopics. Drawn
 * again only when its own props change, not on every step of the list's scrolling.
 */
export const ChapterListItem = memo(function ChapterListItem({
  state = 'inprogress',
  name,
  showSnack,
  index,
  id,
  last = false,
}: ChapterListItemProps) {
  const navigation = useNavigation<HomeTabScreenProps<'Planning'>['navigation']>();
  const title = name?.name ?? '';
  // The planning tour points at chapter 1's badge and circle, wherever that row stands.
  const toured = index === 1;

  // The selection is tracked before the lock is checked, so presses on locked chapters are counted
  // too. A locked chapter then ends with the message and never navigates.
  const openChapter = () => {
    trackTopicSelection(title);
    if (state === 'locked') {
      showSnack(PlanningMessages.chapterLocked);
      return;
    }
    const params: SubtopicRouteParams = {
      topicId: id,
      name: title,
      topicState: asStatusWord(state),
    };
    // Set only when true, so the other chapters' route params carry no `last` key at all.
    if (last) params.last = true;
    navigation.navigate('Subtopic', params);
  };

  // The icon colour must suit the background chosen below: `textOnColour` on the gradient and the
  // locked badge, the accent on the light tint. A state outside the three named ones gets the
  // accent arrow on the light badge.
  const badgeIcon =
    state === 'completed' ? (
      <TickIcon width={16} height={16} color={colors.accent} />
    ) : (
      <ArrowIcon
        width={14}
        height={14}
        color={state === 'inprogress' || state === 'locked' ? colors.textOnColour : colors.accent}
      />
    );

  return (
    <View style={styles.row} testID={`chapter-${id}`}>
      <View style={styles.marker}>
        <TourStep path={TourPath.planning} step={2} show={toured}>
          <StatusProgressCircle state={state} last={last} />
        </TourStep>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={openChapter}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        testID={`chapter-open-${id}`}
      >
        <View style={styles.texts}>
          <AppText variant="label" style={styles.title}>
            {title}
          </AppText>
          <AppText variant="caption" style={styles.number}>
            Chapter {index ?? 1}
          </AppText>
        </View>
        <TourStep path={TourPath.planning} step={1} show={toured}>
          {state === 'inprogress' ? (
            <GradientView style={styles.badge} testID={`chapter-badge-${id}`}>
              {badgeIcon}
            </GradientView>
          ) : (
            <View
              style={[styles.badge, state === 'locked' ? styles.badgeLocked : styles.badgeLight]}
              testID={`chapter-badge-${id}`}
            >
              {badgeIcon}
            </View>
          )}
        </TourStep>
      </Pressable>
    </View>
  );
});
