/*
 * Runs the same refresh tests over both forms of RefreshableScroll. No pull is simulated: the
 * tests take the refresh control handed to the body, call its onRefresh and watch its refreshing
 * flag.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { RefreshableScroll } from '@/components/RefreshableScroll';
import { setupTestEnvironment } from '@/testing/environment';

type Refresh = (() => unknown) | undefined;

const forms = [
  [
    'scroll view',
    (onRefresh: Refresh) => (
      <RefreshableScroll onRefresh={onRefresh} testID="body">
        <Text>Today</Text>
      </RefreshableScroll>
    ),
  ],
  [
    'list',
    (onRefresh: Refresh) => (
      <RefreshableScroll
        isFlatList
        onRefresh={onRefresh}
        data={['Today']}
        renderItem={({ item }) => <Text>{item}</Text>}
        testID="body"
      />
    ),
  ],
] as const;

/**
 * Looked up afresh on every call, because a render hands down a new control element and a kept one
 * would go on showing the old flag.
 */
const spinner = () => screen.getByTestId('body').props.refreshControl.props;

// A refresh that fails is noted in the console log, which the environment silences.
setupTestEnvironment();

describe.each(forms)('RefreshableScroll as a %s', (_form, draw) => {
  it('shows the spinner from the pull until the refresh has finished', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending with its resolve kept in `finish`, so the spinner can be checked
    // in the middle of a refresh.
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(draw(onRefresh));
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(spinner().refreshing).toBe(false);

    // The refresh promise is deliberately not returned or awaited: act would then wait for a
    // refresh that ends only with the later finish().
    await act(async () => {
      spinner().onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner().refreshing).toBe(true);

    await act(async () => finish());
    expect(spinner().refreshing).toBe(false);
  });

  it.each<[string, Refresh]>([
    ['no refresh function', undefined],
    ['a refresh that fails', () => Promise.reject(new Error('offline'))],
  ])('stops the spinner with %s', async (_name, onRefresh) => {
    await render(draw(onRefresh));

    // Both cases settle inside this act: awaiting undefined goes straight on, and the rejection is
    // caught and logged before the flag is cleared.
    await act(async () => {
      spinner().onRefresh();
    });
    expect(spinner().refreshing).toBe(false);
  });
});
