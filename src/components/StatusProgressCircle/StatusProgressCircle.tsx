import { View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { LockIcon } from '@/assets/images/LockIcon';
import { TickIcon } from '@/assets/images/TickIcon';
import { ringCircumference, ringDashOffset } from '@/utils/progressRing';

import { sizes, styles } from './styles';

/** The `courseStatus` of a chapter or subtopic, in lower case. */
export type CourseStatus = 'locked' | 'inprogress' | 'completed';

interface StatusLook {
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

function lookOf(state: string | null | undefined): StatusLook {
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

export interface StatusProgressCircleProps {
  /** The status word (a `CourseStatus`); any other word draws an empty ring with a green tick. */
  state?: CourseStatus | string | null;
  /** The last row of a list draws no connector. */
  last?: boolean;
  /** "subtopic" draws the small size. */
  type?: string;
  testID?: string;
}

/** The status marker at the left of chapter and subtopic rows, with a connector to the next row. */
export function StatusProgressCircle({ state, last, type, testID }: StatusProgressCircleProps) {
  const look = lookOf(state);
  const size = type === 'subtopic' ? sizes.small : sizes.normal;
  const centre = size.radius;
  const ringRadius = size.radius - size.thickness / 2;
  const Icon = look.icon === 'lock' ? LockIcon : TickIcon;

  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.circle, { width: size.box, height: size.box }]}>
        <Svg width={size.box} height={size.box}>
          {/* The disc runs under the ring's inner half, so no seam shows between the two. */}
          <Circle cx={centre} cy={centre} r={ringRadius} fill={look.innerColor} />
          <G transform={`rotate(-90 ${centre} ${centre})`}>
            <Circle
              cx={centre}
              cy={centre}
              r={ringRadius}
              stroke="#DADADA"
              strokeWidth={size.thickness}
              fill="none"
            />
            {look.ringPercent > 0 ? (
              <Circle
                cx={centre}
                cy={centre}
                r={ringRadius}
                stroke="#21CE72"
                strokeWidth={size.thickness}
                fill="none"
                strokeDasharray={ringCircumference(ringRadius)}
                strokeDashoffset={ringDashOffset(ringRadius, look.ringPercent / 100)}
              />
            ) : null}
          </G>
        </Svg>
        <View style={[styles.icon, { width: size.icon, height: size.icon }]}>
          <Icon
            color={look.iconColor}
            width="100%"
            height="100%"
            preserveAspectRatio="xMinYMin slice"
          />
        </View>
      </View>
      {last ? null : (
        <View style={styles.connector}>
          <View style={[styles.connectorFill, { height: `${look.connectorPercent}%` }]} />
        </View>
      )}
    </View>
  );
}
