/*
 * Holds the drawer's menu as data, pairing a label and icon with a route, and shortens the user's
 * name for the panel's header.
 */
import type { ComponentType } from 'react';

import {
  AboutRowIcon,
  FaqRowIcon,
  HelpRowIcon,
  PrivacyRowIcon,
  ProfileRowIcon,
  ReferRowIcon,
  StoreRowIcon,
  TermsRowIcon,
} from '@/assets/images/DrawerIcons';
import type { IconProps } from '@/assets/images/types';

import type { MainStackParamList } from '@/routing/params';

export interface DrawerMenuItem {
  /** The label shown, and what the "Hamburger" event reports. */
  navigationName: string;
  /**
   * Kept apart from the label because the two can differ, even by a single capital: "Terms and
   * Conditions" opens "Terms And Conditions".
   */
  navigateTo: keyof MainStackParamList;
  icon: ComponentType<IconProps>;
}

/**
 * Rows appear in this order. Labels must stay unique, since the panel uses them as React keys.
 */
export const drawerMenuItems: readonly DrawerMenuItem[] = [
  { navigationName: 'Profile', navigateTo: 'Profile', icon: ProfileRowIcon },
  { navigationName: 'Store', navigateTo: 'Store', icon: StoreRowIcon },
  { navigationName: 'About Us', navigateTo: 'About Us', icon: AboutRowIcon },
  {
    navigationName: 'Terms and Conditions',
    navigateTo: 'Terms And Conditions',
    icon: TermsRowIcon,
  },
  { navigationName: 'Privacy Policy', navigateTo: 'Privacy Policy', icon: PrivacyRowIcon },
  { navigationName: 'Earn & Refer', navigateTo: 'Earn & Refer', icon: ReferRowIcon },
  { navigationName: 'FAQ', navigateTo: "FAQ's", icon: FaqRowIcon },
  { navigationName: 'Help & Support', navigateTo: 'Help & Support', icon: HelpRowIcon },
];

const NAME_LENGTH = 12;

/** The drawer's name line: the first 12 UTF-16 units of the name, then "..." always. */
export function drawerName(fullName: string | undefined): string {
  // "Alexandra Smith" becomes "Alexandra Sm...", "Asha" becomes "Asha...", and a missing name
  // gives "...".
  return `${(fullName ?? '').slice(0, NAME_LENGTH)}...`;
}
