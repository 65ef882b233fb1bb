/*
 * Tests when a snack bar closes, using a small screen that holds the message in state as a real
 * caller would. Time is moved by hand, and the shared `closed` mock counts the calls of
 * closeSnack, whether they come from the timer or from "Close". Most cases check one millisecond
 * before the deadline and again right on it, so a timer that is early or late by a little shows
 * up.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackBar } from '@/components/SnackBar';
import type { SnackBarProps } from '@/components/SnackBar';
import { setupTestEnvironment } from '@/testing/environment';

// A screen as the app's screens hold a snack: the message in state, cleared by closeSnack; its
// "Next" sets the message `next`.
const closed = jest.fn();

type ScreenProps = Omit<SnackBarProps, 'error' | 'closeSnack'> & {
  initial?: string;
  next?: string;
};

/**
 * Clearing the message in closeSnack is what makes the bar disappear; the bar does not hide
 * itself. The remaining props pass straight through, so a test can set `time` or `type`.
 */
function Screen({ initial = '', next = '', ...snackProps }: ScreenProps) {
  const [message, setMessage] = useState(initial);
  return (
    <>
      <Text onPress={() => setMessage(next)}>Next</Text>
      <SnackBar
        {...snackProps}
        error={message}
        closeSnack={() => {
          closed();
          setMessage('');
        }}
        testID="snack"
      />
    </>
  );
}

/**
 * Works only with faked timers, which the environment set up below has to provide. The act wrapper
 * lets the state change made by a fired timer render before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('SnackBar', () => {
  setupTestEnvironment({ now: new Date(2024, 0, 1, 9), doNotFake: [] });

  // The mock is shared by the whole file, so calls left from one test would spoil the counts of
  // the next.
  beforeEach(() => closed.mockClear());

  it.each([
    ['the default time', undefined, 5000],
    ['a given time', 2000, 2000],
  ])('closes a message left alone once, after %s', async (_name, time, closesAt) => {
    await render(<Screen initial="Network error" time={time} />);

    await advance(closesAt - 1);
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    expect(closed).not.toHaveBeenCalled();

    await advance(1);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack')).toBeNull();

    // Long past the deadline the count is still one: the timer fires once and the cleared message
    // starts no other.
    await advance(20000);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('closes at once on "Close", and the old timer never closes a later message', async () => {
    await render(<Screen initial="First" next="Second" />);
    await advance(1000);

    await fireEvent.press(screen.getByText('Close'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack')).toBeNull();

    await advance(2000);
    await fireEvent.press(screen.getByText('Next'));
    // 5000 ms after the first message: its timer would fire here had "Close" left it running.
    await advance(2000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The clock now stands at 7999 ms. "Second" appeared at 3000, after 1000 before "Close" and
    // 2000 with no bar, so its own 5000 ms end at 8000.
    await advance(2999);
    expect(closed).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(closed).toHaveBeenCalledTimes(2);
  });

  it('gives a message that replaces another its full time', async () => {
    await render(<Screen initial="First" next="Second" />);
    await advance(3000);
    await fireEvent.press(screen.getByText('Next'));

    // "Second" replaced "First" at 3000, so this reaches 7999. The first message's timer would
    // have fired at 5000 had the change of message not cleared it.
    await advance(4999);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(closed).not.toHaveBeenCalled();
    await advance(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and starts no timer for an empty message', async () => {
    await render(<Screen />);
    expect(screen.queryByTestId('snack')).toBeNull();
    await advance(10000);
    expect(closed).not.toHaveBeenCalled();
  });

  it('cancels its timer when its screen closes', async () => {
    await render(<Screen initial="Bye" />);
    // Unmounting runs the effect's cleanup, which clears the timer; otherwise closeSnack would be
    // called for a screen that is gone.
    await screen.unmount();
    await advance(10000);
    expect(closed).not.toHaveBeenCalled();
  });

  it.each([
    ['error', '#3A3752', '#FC5D73'],
    ['success', '#21CE72', '#ffffff'],
  ] as const)('draws the %s bar in its colours', async (type, bar, close) => {
    await render(<Screen initial="Saved" type={type} />);
    // The bar's style is an array of base, type and caller styles, so it is flattened to get the
    // colour that wins.
    expect(StyleSheet.flatten(screen.getByTestId('snack').props.style).backgroundColor).toBe(bar);
    expect(StyleSheet.flatten(screen.getByText('Close').props.style).color).toBe(close);
  });
});
