import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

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

  const open = (banner: Banner) => {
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
            onPress={() => open(banner)}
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
