import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { colors } from '@/utils/theme';

import { layoutStyle, styles } from './styles';
import type { PullRefreshProps } from './types';

// How far (in pixels, after damping) the content must be pulled to start a refresh.
const triggerDistance = 64;
const maxPull = 96;

const damped = (dy: number) => Math.min(Math.max(dy / 2, 0), maxPull);

/**
 * The browser has no pull-to-refresh for a scroll view, so this one gives it the phone's: drag
 * the content down while it is scrolled to the top, and a spinner shows until the refresh ends.
 * An inverted list (a chat) starts at the bottom: it is pulled up while scrolled to the bottom,
 * and the spinner shows there. The scroll view is this control's first child.
 */
export function PullRefreshControl({
  refreshing,
  onRefresh,
  style,
  inverted = false,
  children,
}: PullRefreshProps) {
  const frame = useRef<View>(null);
  const start = useRef({ x: 0, y: 0 });
  const [pull, setPull] = useState(0);

  // An inverted list is turned upside down as drawn, not as scrolled: its start is still at
  // scroll offset 0, drawn at the bottom.
  const scrolledToStart = () => {
    const node = frame.current as unknown as HTMLElement | null;
    return (node?.firstElementChild?.scrollTop ?? 0) <= 0;
  };
  /** How far the pointer moved across, and along the pull (down, or up for an inverted list). */
  const distance = ({ nativeEvent }: GestureResponderEvent) => ({
    dx: nativeEvent.pageX - start.current.x,
    dy: (nativeEvent.pageY - start.current.y) * (inverted ? -1 : 1),
  });

  const rememberStart = ({ nativeEvent }: GestureResponderEvent) => {
    start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
    return false;
  };
  const takesPull = (event: GestureResponderEvent) => {
    const { dx, dy } = distance(event);
    return !refreshing && dy > 8 && dy > 2 * Math.abs(dx) && scrolledToStart();
  };
  const follow = (event: GestureResponderEvent) => {
    // A mouse dragged over the bubbles' text selects it on the way; the pull is not a selection.
    globalThis.getSelection?.()?.removeAllRanges();
    setPull(damped(distance(event).dy));
  };
  const release = (event: GestureResponderEvent) => {
    setPull(0);
    if (damped(distance(event).dy) >= triggerDistance) onRefresh();
  };

  const shown = refreshing || pull > 0;
  return (
    <View
      ref={frame}
      style={[styles.frame, layoutStyle(style)]}
      onStartShouldSetResponderCapture={rememberStart}
      onMoveShouldSetResponderCapture={takesPull}
      onResponderMove={follow}
      onResponderRelease={release}
      // A pull once taken is held to its end, as the phone's is: the selection a mouse drag
      // makes over text, or a scroll it sets off, would otherwise end it half-way.
      onResponderTerminationRequest={() => false}
      onResponderTerminate={() => setPull(0)}
    >
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID="pull-refresh-spinner"
          style={[
            styles.spinner,
            refreshing
              ? inverted
                ? styles.spinnerRefreshingInverted
                : styles.spinnerRefreshing
              : {
                  [inverted ? 'bottom' : 'top']: pull - 40,
                  opacity: Math.min(pull / triggerDistance, 1),
                },
          ]}
        >
          <ActivityIndicator color={colors.brand} animating={refreshing} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}
