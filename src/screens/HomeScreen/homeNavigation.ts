import type { HomeTabScreenProps } from '@/routing/params';

/** What the Home tab's parts need of its navigation: opening another route by name. */
export type HomeNavigation = Pick<HomeTabScreenProps<'HomeScreen'>['navigation'], 'navigate'>;
