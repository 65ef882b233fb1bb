import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { MainStackParamList } from '@/routing/params';
import { colors } from '@/utils/theme';

import { NavigationLeftHeader } from './header/NavigationLeftHeader';
import { NavigationRightHeader } from './header/NavigationRightHeader';
import { headerTitleStyle } from './header/styles';

/** What react-navigation hands a screen's options function. */
export interface HeaderFactoryProps<
  L extends ParamListBase = ParamListBase,
  K extends keyof L = keyof L,
> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<L, K>;
}

/** A route's header: the options of its screen, from its navigation and route. */
export type HeaderOptionsFactory<L extends ParamListBase, K extends keyof L> = (
  props: HeaderFactoryProps<L, K>,
) => StackNavigationOptions;

const SUBTOPIC_FALLBACK_TITLE = 'ART & CULTURE';

const bar: StackNavigationOptions = {
  headerTitleAlign: 'left',
  headerTitleStyle,
  headerStyle: { backgroundColor: colors.surface },
  headerShadowVisible: false,
};

// A header without a title draws no heading at all: an empty one is announced as a heading
// with nothing in it.
const untitled = (title: string): StackNavigationOptions =>
  title ? {} : { headerTitle: () => null };

// Headers with a back arrow start their title 45 from the left edge, just after the arrow.
function withBack(navigation: HeaderFactoryProps['navigation'], title: string) {
  return {
    ...bar,
    title,
    ...untitled(title),
    headerLeft: () => <NavigationLeftHeader back navigation={navigation} />,
    headerLeftContainerStyle: { width: 45, flexGrow: 0, flexBasis: 45 },
    headerTitleContainerStyle: { marginStart: 0 },
  } satisfies StackNavigationOptions;
}

export const hideHeaderOptions = (): StackNavigationOptions => ({ headerShown: false });

export const backOption = ({ navigation }: HeaderFactoryProps): StackNavigationOptions =>
  withBack(navigation, '');

export const backHeaderOption = ({
  navigation,
  route,
}: HeaderFactoryProps): StackNavigationOptions => withBack(navigation, route.name);

/**
 * The back header over a screen that scrolls a virtualised list of its own. On the web a card
 * grows with its content and the page scrolls instead, which leaves such a list drawing every row
 * and always near its end; this card keeps the window's height, so the list scrolls inside it.
 */
export const listHeaderOption = (props: HeaderFactoryProps): StackNavigationOptions => ({
  ...backHeaderOption(props),
  cardStyle: { flex: 1 },
});

export const storeHeaderOption = ({ navigation }: HeaderFactoryProps): StackNavigationOptions => ({
  ...withBack(navigation, 'Earn coins'),
  // The home header under "Store" keeps the coin's tour step; this copy of the coin stays out.
  headerRight: () => <NavigationRightHeader coin coinTour={false} navigation={navigation} />,
});

export const subTopicHeaderOption = ({
  navigation,
  route,
}: HeaderFactoryProps<MainStackParamList, 'Subtopic'>): StackNavigationOptions =>
  withBack(navigation, route.params?.name ?? SUBTOPIC_FALLBACK_TITLE);

export const ProfileHeaderOption = ({
  navigation,
  route,
}: HeaderFactoryProps): StackNavigationOptions => ({
  ...withBack(navigation, route.name),
  headerRight: () => <NavigationRightHeader log navigation={navigation} />,
});

export const HomeScreenHeaderOptions = ({
  navigation,
}: HeaderFactoryProps): StackNavigationOptions => ({
  ...bar,
  title: '',
  ...untitled(''),
  headerLeft: () => <NavigationLeftHeader menu upsc navigation={navigation} />,
  headerRight: () => <NavigationRightHeader coin navigation={navigation} />,
});
