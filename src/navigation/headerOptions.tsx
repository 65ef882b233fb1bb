import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@/utils/theme';

import { NavigationLeftHeader } from './header/NavigationLeftHeader';
import { NavigationRightHeader } from './header/NavigationRightHeader';
import { headerTitleStyle } from './header/styles';

/** What react-navigation hands a screen's options function. */
export interface HeaderFactoryProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const SUBTOPIC_FALLBACK_TITLE = 'ART & CULTURE';

const bar: StackNavigationOptions = {
  headerTitleAlign: 'left',
  headerTitleStyle,
  headerStyle: { backgroundColor: colors.surface },
  headerShadowVisible: false,
};

// Headers with a back arrow start their title 45 from the left edge, just after the arrow.
function withBack(navigation: HeaderFactoryProps['navigation'], title: string) {
  return {
    ...bar,
    title,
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

export const storeHeaderOption = ({ navigation }: HeaderFactoryProps): StackNavigationOptions => ({
  ...withBack(navigation, 'Earn coins'),
  headerRight: () => <NavigationRightHeader coin navigation={navigation} />,
});

export const subTopicHeaderOption = ({
  navigation,
  route,
}: HeaderFactoryProps): StackNavigationOptions => {
  const params = route.params as { name?: unknown } | undefined;
  const name = params?.name;
  return withBack(
    navigation,
    name === undefined || name === null ? SUBTOPIC_FALLBACK_TITLE : String(name),
  );
};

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
  headerLeft: () => <NavigationLeftHeader menu upsc navigation={navigation} />,
  headerRight: () => <NavigationRightHeader coin navigation={navigation} />,
});
