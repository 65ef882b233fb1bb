/*
 * Drives the web pull control by calling its responder handlers directly with made-up pointer
 * positions. A drag is replayed in the order the control depends on: the press stores the start,
 * the first move asks whether the pull is taken, and only then do move and release follow.
 */
import { View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { PullRefreshControl } from '../PullRefreshControl.web';

/**
 * Only the two page coordinates are filled in, as the handlers read nothing else. With x left at
 * 100 a drag has no sideways part.
 */
const at = (y: number, x = 100) =>
  ({ nativeEvent: { pageX: x, pageY: y } }) as unknown as GestureResponderEvent;

/** Presses at y = 300, drags to `to`, and lets go, as a mouse or finger on the page would. */
async function drag(to: number) {
  // The control's own box holds the scroll view.
  const control = screen.getByTestId('frame').parent;
  // The handlers below are called with `?.`, so a wrong parent element would skip them silently;
  // this check makes it fail here instead.
  expect(typeof control?.props.onMoveShouldSetResponderCapture).toBe('function');
  const handlers = control?.props as Record<string, (event: GestureResponderEvent) => unknown>;
  let taken = false;
  await act(async () => {
    handlers.onStartShouldSetResponderCapture?.(at(300));
    taken = !!handlers.onMoveShouldSetResponderCapture?.(at(to));
    if (taken) {
      handlers.onResponderMove?.(at(to));
      handlers.onResponderRelease?.(at(to));
    }
  });
  return taken;
}

describe('the web pull', () => {
  // Travel from 300 is halved, capped at 96, and must reach 64. Going to 500 is 200 of travel,
  // halved to 100 and capped at 96, so it refreshes. The inverted drag to 250 gives 50, halved to
  // 25: the pull is taken, but letting go starts nothing.
  it.each([
    ['an upright list, pulled down', false, 500, true],
    ['an upright list, dragged up', false, 100, false],
    ['an inverted list, pulled up from its bottom', true, 100, true],
    ['an inverted list, dragged down', true, 500, false],
    ['an inverted list, a short drag', true, 250, false],
  ])('%s', async (_case, inverted, to, refreshes) => {
    const onRefresh = jest.fn();
    await render(
      <PullRefreshControl refreshing={false} onRefresh={onRefresh} inverted={inverted}>
        <View testID="frame" />
      </PullRefreshControl>,
    );
    await drag(to);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('shows the spinner at the end the list starts from while refreshing', async () => {
    const draw = (inverted: boolean) => (
      <PullRefreshControl refreshing onRefresh={() => undefined} inverted={inverted}>
        <View />
      </PullRefreshControl>
    );
    const view = await render(draw(true));
    expect(screen.getByTestId('pull-refresh-spinner')).toHaveStyle({ bottom: 16 });
    await view.rerender(draw(false));
    expect(screen.getByTestId('pull-refresh-spinner')).toHaveStyle({ top: 16 });
  });
});
