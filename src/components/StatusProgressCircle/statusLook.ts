import type { StatusWord } from '@/rules/status';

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
  innerColor: '#fff',
  icon: 'lock',
  iconColor: '#A5A5A5',
  connectorPercent: 0,
};
const inProgressLook: StatusLook = {
  ringPercent: 70,
  innerColor: '#fff',
  icon: 'tick',
  iconColor: '#21CE72',
  connectorPercent: 50,
};
const completedLook: StatusLook = {
  ringPercent: 100,
  innerColor: '#21CE72',
  icon: 'tick',
  iconColor: '#ffffff',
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
