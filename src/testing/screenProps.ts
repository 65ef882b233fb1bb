import type { AppStackScreenProps, StackRouteName } from '@/navigation/types';

/**
 * The props a stack screen gets from its navigator, with every navigation call recorded in
 * order as [method, ...arguments].
 */
export function screenProps<K extends StackRouteName>(
  name: K,
  params?: AppStackScreenProps<K>['route']['params'],
) {
  const calls: unknown[][] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push([method, ...args]);
    };
  const navigation = {
    navigate: jest.fn(record('navigate')),
    replace: jest.fn(record('replace')),
    popToTop: jest.fn(record('popToTop')),
    goBack: jest.fn(record('goBack')),
    dispatch: jest.fn(record('dispatch')),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
  };
  const route = { key: `${name}-1`, name, params };
  return {
    calls,
    props: {
      navigation: navigation as unknown as AppStackScreenProps<K>['navigation'],
      route: route as unknown as AppStackScreenProps<K>['route'],
    },
  };
}
