import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { endTour } from '@/actions/tour';
import { GradientView } from '@/components/GradientView';
import { tourStepAt, tourStepCount } from './tourData';
import type { TourStepEntry } from './tourData';
import type { TourPathIndex } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { measureFrame } from './measureFrame';
import { TOUR_FRAME_WAIT_MS, useTourHost } from './TourHost';
import { TourCopy } from './TourCopy';
import { TourTooltip } from './TourTooltip';
import {
  UNMEASURED_FRAME,
  hasButtonRow,
  isGaugeStep,
  isProgressStep,
  isTabStep,
  isUsableFrame,
  tourLayout,
} from './tourLayout';
import type { TourFrame } from './tourLayout';
import { styles } from './styles';

const RETRY_MS = 500;
/** The gauge's screen is still scrolling towards it when its step begins. */
const GAUGE_SETTLE_MS = 1500;

export interface TourStepProps {
  /** The control, drawn as usual. */
  children: ReactNode;
  path: TourPathIndex;
  /** The step's index within its path. */
  step: number;
  /** False keeps this instance inert even while its step is current (one chip of a row). */
  show?: boolean;
  /** Runs before "Next" moves on, and before the test step's own "Take Test" ends the tour. */
  onNextClick?: () => void;
}

/**
 * Highlights a control while its tour step is the current one; draws the control alone at every
 * other time, with no box around it.
 *
 * Wrapping a control: put `TourStep` around it with the path (`TourPath.*`) and the step's index
 * in `tourData`; a control drawn several times (a list row, one chip of a strip) passes `show`
 * true on one instance only. The control must not rely on being its parent's direct child: while
 * it is highlighted it sits inside one plain box, the one measured. `TourHost` must be mounted
 * above (the app root does): it ends a step nobody shows within 5 s.
 *
 * Starting a path: when the screen's own conditions hold, dispatch `startTour(TourPath.*)`
 * (`@/actions/ui`), which records the path's user flag at once (the path then never starts
 * again for that user, even if skipped at its first step) and runs the path from step 0. Start it
 * from the screen's reactions, `useFocusReaction(start, triggers)`, with the triggers its rules
 * name: the user record, and `ui.popup` only where a popup closing is one (Planning, Doubt; on
 * the Home tab it is not, the next focus or user-record change is).
 *
 * While a popup is up the layer is hidden, and it shows again once the popup closes.
 * While the layer shows, the screen below takes no touch; "Next" moves to the next step, and
 * "Skip", "Finish", the close mark and the back button end the tour.
 */
export function TourStep({ children, path, step, show = true, onNextClick }: TourStepProps) {
  const current = useAppSelector(
    (state) => state.ui.isTourActive && state.ui.tourPath === path && state.ui.tourStep === step,
  );
  const entry = tourStepAt(path, step);
  if (!current || !show || !entry) return <>{children}</>;
  return (
    <ActiveTourStep entry={entry} path={path} step={step} onNextClick={onNextClick}>
      {children}
    </ActiveTourStep>
  );
}

interface ActiveTourStepProps {
  children: ReactNode;
  entry: TourStepEntry;
  path: TourPathIndex;
  step: number;
  onNextClick?: () => void;
}

/** Mounted for as long as the step is current: measures the control and draws the layer. */
function ActiveTourStep({ children, entry, path, step, onNextClick }: ActiveTourStepProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const { stepShown } = useTourHost();
  // A popup raised while the step runs (the greeting after sign-up comes just after the Home
  // tab's first tour starts) shows alone: the layer steps aside until it closes, so only one
  // dialog is up at a time and the popup's buttons take the touch.
  const popupUp = useAppSelector((state) => state.ui.popup !== null);
  const box = useRef<View>(null);
  const startedAt = useRef(0);
  const [frame, setFrame] = useState<TourFrame>(UNMEASURED_FRAME);
  // Each layout of the box, each retry and the gauge's late look ask for one measurement.
  const [request, setRequest] = useState(0);
  const askAgain = () => setRequest((count) => count + 1);
  const gauge = isGaugeStep(entry);

  useEffect(() => {
    startedAt.current = Date.now();
    if (!gauge) return undefined;
    // The gauge's screen is still scrolling towards it: it is measured again once settled, and
    // that frame replaces the one its first layout gave.
    const settled = setTimeout(() => setRequest((count) => count + 1), GAUGE_SETTLE_MS);
    return () => clearTimeout(settled);
  }, [gauge]);

  useEffect(() => {
    // The step's start asks for a measurement too, but the gauge's waits for it to settle.
    if (request === 0 && gauge) return undefined;
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    measureFrame(box.current, (measured) => {
      if (!current) return;
      if (isUsableFrame(measured, window)) {
        setFrame(measured);
        stepShown(path, step);
      } else if (Date.now() - startedAt.current < TOUR_FRAME_WAIT_MS) {
        // Not laid out yet, off the screen or gone: asked again shortly, until the wait is over
        // and the host ends the tour.
        retry = setTimeout(
          () => setRequest((count) => count + 1),
          gauge ? GAUGE_SETTLE_MS : RETRY_MS,
        );
      }
    });
    return () => {
      current = false;
      clearTimeout(retry);
    };
  }, [request, gauge, window, stepShown, path, step]);

  const close = () => dispatch(endTour());
  const count = tourStepCount(path);
  const layout = tourLayout(entry, frame, window.height);
  const gradient = isProgressStep(entry) ? colors.tourProgressGradient : undefined;

  return (
    <>
      <View ref={box} collapsable={false} onLayout={askAgain} testID="tour-box">
        {children}
      </View>
      <Modal
        transparent
        visible={!popupUp}
        animationType="none"
        statusBarTranslucent
        onRequestClose={close}
        aria-label={entry.heading}
        testID="tour-modal"
      >
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: isTabStep(entry) ? colors.tourDimLight : colors.tourDim },
          ]}
          onStartShouldSetResponder={() => true}
          testID="tour-layer"
        />
        {frame.left !== 0 && frame.top !== 0 ? (
          <>
            <View style={[styles.highlight, layout.box]} testID="tour-highlight">
              <TourCopy entry={entry} onNextClick={onNextClick} />
            </View>
            <GradientView colors={gradient} style={[styles.line, layout.line]} />
            <TourTooltip
              entry={entry}
              index={step}
              count={count}
              buttons={hasButtonRow(entry, count)}
              gradient={gradient}
              style={layout.tooltip}
              onNextClick={onNextClick}
            />
          </>
        ) : null}
      </Modal>
    </>
  );
}
