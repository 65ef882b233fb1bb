/*
 * Draws a copy of the control that a guided-tour step points at, with the step's id picking the
 * branch. The first subject's name and the overall score come from the store, so those copies show
 * the user's own data, while other copies use fixed texts and icons. The Planning and Take Test
 * copies handle a press themselves, and both end the tour.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { endTour } from '@/actions/tour';
import { ArrowIcon } from '@/assets/images/ArrowIcon';
import { CoinIcon } from '@/assets/images/CoinIcon';
import { DownArrowIcon } from '@/assets/images/DownArrowIcon';
import { ImageUploadIcon } from '@/assets/images/ImageUploadIcon';
import { MenuIcon } from '@/assets/images/MenuIcon';
import { DoubtTabIcon, HomeTabIcon, PlanningTabIcon, StatsTabIcon } from '@/assets/images/TabIcons';
import type { TabIconProps } from '@/assets/images/TabIcons';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { CircularProgressBar } from '@/components/CircularProgressBar';
import { GradientView } from '@/components/GradientView';
import { navigateRoot } from '@/routing/navigationService';
import type { TourStepEntry } from './tourData';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { TourGaugePreview } from './TourGaugePreview';
import { TourPulseBadge } from './TourPulseBadge';
import { TourPulseStatusIcon } from './TourPulseStatusIcon';
import { styles } from './styles';

const WHITE = colors.textOnColour;

/**
 * Builds an icon component with focus and tint already set, which reads no props. Call it at
 * module level, as below: a call during render would make a new component type each time, and
 * React would remount the icon.
 */
const whiteTab = (Icon: ComponentType<TabIconProps>) =>
  function WhiteTabIcon() {
    return <Icon focused tint={WHITE} />;
  };
const PlanningBadgeIcon = whiteTab(PlanningTabIcon);
const HomeBadgeIcon = whiteTab(HomeTabIcon);
const DoubtBadgeIcon = whiteTab(DoubtTabIcon);
const StatsBadgeIcon = whiteTab(StatsTabIcon);
const MenuBadgeIcon = () => <MenuIcon color={WHITE} />;
const ChapterBadgeIcon = () => <ArrowIcon width={14} height={14} color={WHITE} />;
const UploadBadgeIcon = () => <ImageUploadIcon color={WHITE} />;

export interface TourCopyProps {
  entry: TourStepEntry;
  /**
   * Called only by the Take Test copy; without it, that button just ends the tour.
   */
  onNextClick?: () => void;
}

/** What the highlight box shows of the control the step points at, chosen by the step's id. */
export function TourCopy({ entry, onNextClick }: TourCopyProps) {
  const dispatch = useAppDispatch();
  // A missing list, an empty list and a first subject without a name all give an empty text
  // instead of an error.
  const firstSubjectName = useAppSelector(
    (state) => state.planning.subjectList?.[0]?.name?.name ?? '',
  );
  const totalPercentage = useAppSelector((state) => state.stat.score?.totalPercentage ?? 0);

  // `onNextClick` is not called on this path: the press ends the tour and navigates by itself.
  const openPlanning = () => {
    dispatch(endTour());
    navigateRoot('Planning');
  };
  // The caller's handler runs first, before the tour is ended.
  const takeTest = () => {
    onNextClick?.();
    dispatch(endTour());
  };

  // The selectors above run whatever the id is, since React needs the same hooks in the same order
  // on each render.
  switch (entry.id) {
    case 1:
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Planning"
          onPress={openPlanning}
          style={styles.fill}
          testID="tour-copy-planning"
        >
          <TourPulseBadge Icon={PlanningBadgeIcon} text="Planning" />
        </Pressable>
      );
    case 2:
      return (
        <TourPulseBadge
          text={firstSubjectName}
          textStyle={styles.subjectText}
          borderRadius={9}
          scale={1.2}
        />
      );
    case 3:
      return <TourPulseBadge Icon={ChapterBadgeIcon} />;
    // The state is fixed for the picture and not read from the store.
    case 4:
      return <TourPulseStatusIcon state="inprogress" />;
    case 5:
      return <TourPulseBadge Icon={HomeBadgeIcon} text="Home" />;
    case 6:
      return <TourPulseBadge Icon={DoubtBadgeIcon} text="Doubts" />;
    case 7:
      return <TourPulseBadge Icon={StatsBadgeIcon} text="Stats" />;
    case 8:
      return <TourPulseBadge Icon={MenuBadgeIcon} />;
    case 9:
      return (
        <GradientView style={[styles.fill, styles.examChip]}>
          <AppText variant="label" style={styles.examText}>
            UPSC
          </AppText>
          <DownArrowIcon color={WHITE} />
        </GradientView>
      );
    case 10:
      return <TourPulseBadge Icon={CoinIcon} />;
    case 11:
      return <TourPulseBadge Icon={UploadBadgeIcon} />;
    // The ring is given the exact score, while the text drops the fraction: 67.9 goes to the ring
    // as 67.9 and reads "67%". With `pointerEvents="none"`, touches pass through to what lies
    // beneath.
    case 12:
      return (
        <View style={[styles.fill, styles.round, styles.centred]} pointerEvents="none">
          <CircularProgressBar
            radius={40}
            borderWidth={5}
            color={colors.tourScoreRing}
            percent={totalPercentage}
          />
          <View style={[styles.scoreDisc, styles.round, styles.centred]}>
            <AppText variant="label" style={styles.scoreText}>
              {`${Math.trunc(totalPercentage)}%`}
            </AppText>
          </View>
        </View>
      );
    case 13:
      return <TourGaugePreview />;
    case 14:
      return (
        <View style={[styles.fill, styles.centred]}>
          <AppButton
            text="Take Test"
            onPress={takeTest}
            btnStyle={styles.testButton}
            // The copy is narrower than the button it stands on: its label keeps to one line.
            style={styles.testButtonBody}
            testID="tour-copy-take-test"
          />
        </View>
      );
    // An id without a case draws nothing rather than failing.
    default:
      return null;
  }
}
