import { createElement } from 'react';
import type { ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ScreenPropsOf, ScreenRouteName } from '@/routing/params';

/**
 * The props a stack screen gets from its navigator, with every navigation call recorded in
 * order as [method, ...arguments].
 */
export function screenProps<K extends ScreenRouteName>(
  name: K,
  params?: ScreenPropsOf<K>['route']['params'],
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
  // Parts that find the navigation through the context get the same recording object.
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(
      NavigationContext.Provider,
      { value: navigation as unknown as NavigationProp<ParamListBase> },
      children,
    );
  return {
    calls,
    wrapper,
    props: {
      navigation: navigation as unknown as ScreenPropsOf<K>['navigation'],
      route: route as unknown as ScreenPropsOf<K>['route'],
    },
  };
}
