/*
 * Describes the animated popups as data: an id leads to the texts, a lazily loaded animation and
 * flags that switch on extra parts. The popups with a rating or an assessment offer, 12, 14 and
 * 15, are also the `open` ones, so they wait for the user, while the others close after
 * `SELF_CLOSE_MS`. The coin amounts of 13 and 15 are taken from `REWARD_COINS` when the module
 * loads. The amounts in 2, 9 and 10 are plain text and do not follow a change there.
 */
import type { AnimationLoader } from '@/components/LottieAnimation';
import { REWARD_COINS } from '@/rules/coins';
import { colors } from '@/utils/theme';

/**
 * The flags are independent and an absent one counts as off, so a new popup needs just a title, a
 * description and an animation.
 */
export interface AnimDataEntry {
  title: string;
  /** The popups' text colour when absent. */
  titleColor?: string;
  /**
   * Drawn as written, line breaks included. For a `score` entry the text continues straight after
   * it, so the trailing space of popup 3 matters: "You have scored " and a score of 66.67 give
   * "You have scored 66%."
   */
  description: string;
  /** Fetched when the popup is first shown. */
  animationPath: AnimationLoader;
  confettiAnimation?: boolean;
  /** The held result's score follows the description. */
  score?: boolean;
  /**
   * Offers the stars. Pair it with `open`: otherwise the popup's own 3000 ms limit would run while
   * the user is still choosing.
   */
  rating?: boolean;
  /** Offers to take the assessment test. */
  assessment?: boolean;
  /** Stays until the user closes it; otherwise it closes itself. */
  open?: boolean;
}

/**
 * Each value is a function, so an animation is not imported until its loader is called.
 * `satisfies` checks the loaders yet keeps the exact keys, which makes a misspelt `animations.x`
 * below a compile error.
 */
const animations = {
  bestWishes: () => import('@/assets/animations/bestWishes.json'),
  // Shared by popups 8, 13 and 14, so a new picture here changes all three.
  completed: () => import('@/assets/animations/completed.json'),
  emoji: () => import('@/assets/animations/emoji.json'),
  excellent: () => import('@/assets/animations/excellent.json'),
  oops: () => import('@/assets/animations/oops.json'),
  // Shared by popups 12 and 15.
  rating: () => import('@/assets/animations/rating.json'),
  reward: () => import('@/assets/animations/reward.json'),
  // Shared by popups 9 and 10.
  streak: () => import('@/assets/animations/streak.json'),
  trophy: () => import('@/assets/animations/trophy.json'),
  welcome: () => import('@/assets/animations/welcome.json'),
} satisfies Record<string, AnimationLoader>;

/**
 * The animated popups by their id. The ids are fixed numbers that callers raise, not positions:
 * there is no 7.
 */
export const AnimData: Readonly<Record<number, AnimDataEntry>> = {
  1: {
    title: 'All the best!',
    description:
      'Please read the instructions and complete the test to know the weaker areas of your preparation',
    animationPath: animations.bestWishes,
  },
  2: {
    title: 'Congrats!',
    description: 'On completing assessment test. You have been rewarded with 20',
    animationPath: animations.reward,
  },
  3: {
    title: 'Wohoooo!',
    titleColor: colors.positive,
    description: 'You have scored ',
    animationPath: animations.trophy,
    score: true,
  },
  4: {
    title: 'Average!',
    titleColor: colors.accent,
    description:
      'Your score is better than 40% of the candidates! Continue with our platform to improve your scores.',
    animationPath: animations.emoji,
  },
  5: {
    title: 'Oops!',
    titleColor: colors.brand,
    description: 'You need to improve.\n Continue with our platform to improve your scores.',
    animationPath: animations.oops,
  },
  6: {
    title: 'Welcome onboard!',
    description:
      'We are happy that you are with us, now tight your seat belt and ready to improve your score.',
    animationPath: animations.welcome,
    confettiAnimation: true,
  },
  8: {
    title: 'Chapter completed!',
    description:
      'You are the right path, your score improved by 5% which increased your chances of selection.',
    animationPath: animations.completed,
    confettiAnimation: true,
  },
  9: {
    title: '7-Day streak complete!',
    description: 'You won 100 by continuing 7 days on mentrova and we hope you enjoy learning.',
    animationPath: animations.streak,
    confettiAnimation: true,
  },
  10: {
    title: 'Longest streak!',
    titleColor: colors.link,
    description: 'You won 50 by beating your longest streak, keep it up with the good work.',
    animationPath: animations.streak,
    confettiAnimation: true,
  },
  11: {
    title: 'Excellent!',
    description:
      'You are the right path, your score improved by 5% which increased your chances of selection.',
    animationPath: animations.excellent,
    confettiAnimation: true,
  },
  12: {
    title: 'Yayyy!',
    titleColor: colors.link,
    description:
      'You have just asked your first doubt. This student-mentor relationship is official now! How much do you like us?',
    animationPath: animations.rating,
    confettiAnimation: true,
    rating: true,
    open: true,
  },
  13: {
    title: 'Daily Task Completed',
    description: `You won ${REWARD_COINS['Daily Tasks']} coins by completing daily tasks, win more coins by doing more daily tasks.`,
    animationPath: animations.completed,
    confettiAnimation: true,
  },
  14: {
    title: 'All weak topics completed',
    description:
      'Congratulations! You’ve covered all your weak areas. Take the assessment test to start your revision.',
    animationPath: animations.completed,
    confettiAnimation: true,
    assessment: true,
    open: true,
  },
  15: {
    title: 'Rate Us!',
    titleColor: colors.link,
    description: `Please rate us to get ${REWARD_COINS['App Rating']} coins`,
    animationPath: animations.rating,
    rating: true,
    open: true,
  },
};

/** How long a popup that is not `open` stays. */
export const SELF_CLOSE_MS = 3000;
/** How long a rating popup stays after a star was chosen. */
export const RATED_CLOSE_MS = 450;
