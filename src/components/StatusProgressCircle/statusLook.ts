import type { StatusWord } from '@/rules/status';
import { colors } from '@/utils/theme';

/** The `courseStatus` of a chapter or subtopic, in lower case. */
export type CourseStatus = StatusWord;

/** How a status word is drawn: ring and connector fill in percent, the disc and the icon. */
export interface StatusLook {
  ringPercent: number;
  innerColor: string;
  icon: 'lock' | 'tick';
  iconColor: string;
  connectorPercent: number;
}

const lockedLook: StatusLook = {
  ringPercent: 0,
  innerColor: colors.surface,
  icon: 'lock',
  iconColor: colors.lockedIcon,
  connectorPercent: 0,
};
const inProgressLook: StatusLook = {
  ringPercent: 70,
  innerColor: colors.surface,
  icon: 'tick',
  iconColor: colors.complete,
  connectorPercent: 50,
};
const completedLook: StatusLook = {
  ringPercent: 100,
  innerColor: colors.complete,
  icon: 'tick',
  iconColor: colors.textOnColour,
  connectorPercent: 100,
};
const otherLook: StatusLook = { ...inProgressLook, ringPercent: 0, connectorPercent: 0 };

export function statusLook(state: string | null | undefined): StatusLook {
  switch (state) {
    case 'locked':
      return lockedLook;
    case 'inprogress':
      return inProgressLook;
    case 'completed':
      return completedLook;
    default:
      return otherLook;
  }
}
