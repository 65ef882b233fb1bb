/*
 * Styles the pull control's frame and spinner, and filters a scroll view's style down to what the
 * frame around it may take. The frame clips its content, so a spinner placed at pull - 40 slides
 * in from the edge: a pull of 10 puts it at -30, with 10 of its 40 pixels showing.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors, shadows } from '@/utils/theme';

// The style keys that place a scroll view in its parent; the control around it takes only these,
// as the phone's refresh layout does.
const layoutKeys = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
] as const;

/**
 * Flattening first lets later entries of a style array win. Listed keys are copied unless
 * undefined, so a 0 is kept: { flex: 1, padding: 10 } gives { flex: 1 }, and a missing style gives
 * an empty object.
 */
export function layoutStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const layout: Record<string, unknown> = {};
  for (const key of layoutKeys) {
    if (flat[key] !== undefined) layout[key] = flat[key];
  }
  return layout as ViewStyle;
}

export const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: shadows.pullIndicator,
  },
  spinnerRefreshing: { top: 16 },
  spinnerRefreshingInverted: { bottom: 16 },
});
