import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { getBanners } from '@/actions/home';
import { trackBannerClicked } from '@/analytics/homeEvents';
import { AutoCarousel } from '@/components/AutoCarousel';
import type { Banner } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { BANNER_HEIGHT, styles } from './HomeBanners.styles';
import type { HomeNavigation } from './homeNavigation';

/** Where a banner's word leads; any other word leads nowhere. */
const bannerRoutes = { plan: 'Planning', store: 'Store' } as const;
type BannerRoute = (typeof bannerRoutes)[keyof typeof bannerRoutes];

function routeOf(desc: string | undefined): BannerRoute | null {
  return desc !== undefined && Object.hasOwn(bannerRoutes, desc)
    ? bannerRoutes[desc as keyof typeof bannerRoutes]
    : null;
}

/** How far the pointer may travel between down and up for the press to count as a tap. */
const TAP_SLOP = 10;

/** The banners shown in the app: every one not meant for the web, in the order received. */
export const shownBanners = (banners: readonly Banner[] | null) =>
  (banners ?? []).filter((banner) => banner.viewType !== 'WEB');

interface HomeBannersProps {
  navigation: HomeNavigation;
}

/** The Home tab's banners: loaded once, when none are held; each tap reported, then followed. */
export function HomeBanners({ navigation }: HomeBannersProps) {
  const dispatch = useAppDispatch();
  const banners = useAppSelector((state) => state.home.banners);
  const { width } = useWindowDimensions();
  const shown = useMemo(() => shownBanners(banners), [banners]);

  // Asked for on creation only; the pull-to-refresh asks again.
  const [loadOnCreation] = useState(() => banners === null);
  useEffect(() => {
    if (loadOnCreation) void dispatch(getBanners());
  }, [dispatch, loadOnCreation]);

  // In the browser the carousel holds the pointer it saw go down, so a pull-to-refresh started on
  // a banner ends with a click on that banner: a press whose pointer travelled is a drag.
  const pressedAt = useRef({ x: 0, y: 0 });
  const pressIn = ({ nativeEvent }: GestureResponderEvent) => {
    pressedAt.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
  };
  const travelled = ({ nativeEvent }: GestureResponderEvent) =>
    Math.abs(nativeEvent.pageX - pressedAt.current.x) > TAP_SLOP ||
    Math.abs(nativeEvent.pageY - pressedAt.current.y) > TAP_SLOP;

  const open = (banner: Banner, event: GestureResponderEvent) => {
    if (travelled(event)) return;
    const route = routeOf(banner.desc);
    trackBannerClicked(banner.desc ?? '', route);
    if (route) navigation.navigate(route);
  };

  return (
    <View style={styles.box}>
      <AutoCarousel
        data={shown}
        keyExtractor={(banner, at) => banner._id ?? `${at}`}
        height={BANNER_HEIGHT}
        testID="home-banner"
        renderItem={(banner, at) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Banner ${at + 1}`}
            onPressIn={pressIn}
            onPress={(event) => open(banner, event)}
            style={[styles.page, { width }]}
            testID={`home-banner-${at}`}
          >
            <Image
              source={{ uri: banner.image }}
              resizeMode="contain"
              style={[styles.image, { width: width - 20 }]}
            />
          </Pressable>
        )}
      />
    </View>
  );
}
