/*
 * Checks how the animation behaves when its document fails to load or arrives late. The library's
 * view is replaced by a stub that notes the name of each document it draws, and `deferred` lets a
 * test settle each load by hand, in the order it wants.
 */
import { act, render } from '@testing-library/react-native';

import { LottieAnimation } from '../LottieAnimation';
import type { AnimationLoader } from '../types';

// The player stands in for the vector-animation view and records what it was given to play.
const played: string[] = [];
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: function StubPlayer({ source }: { source: { nm: string } }) {
    // Noted on every render, so one animation may appear several times; the order test therefore
    // compares sets.
    played.push(source.nm);
    return null;
  },
}));

/** A loader whose answer the test gives when it chooses. */
function deferred() {
  let settle: { resolve: (nm: string) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<{ default: unknown }>((resolve, reject) => {
    settle = { resolve: (nm) => resolve({ default: { nm } }), reject };
  });
  const loader: AnimationLoader = () => promise;
  // A promise runs its executor at once, so `settle` is already filled here.
  return { loader, ...settle! };
}

beforeEach(() => {
  // Emptied in place, because the stub keeps writing to this same array.
  played.length = 0;
});

describe('an animation loaded on demand', () => {
  it('ends as a finished play when its document cannot be fetched, so no caller waits for good', async () => {
    const file = deferred();
    const onFinish = jest.fn();
    await render(<LottieAnimation source={file.loader} onFinish={onFinish} />);
    await act(async () => file.reject(new Error('offline')));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(played).toEqual([]);
  });

  it('plays only the latest source when an earlier one arrives after it', async () => {
    const first = deferred();
    const second = deferred();
    const view = await render(<LottieAnimation source={first.loader} />);
    await view.rerender(<LottieAnimation source={second.loader} />);
    await act(async () => second.resolve('second'));
    // The first load settles last, after the new source has ended its effect, so its result must
    // be dropped.
    await act(async () => first.resolve('first'));
    expect(played.length).toBeGreaterThan(0);
    expect(new Set(played)).toEqual(new Set(['second']));
  });
});
