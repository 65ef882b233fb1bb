import { View } from 'react-native';
import { Circle } from 'react-native-svg';

import { LockIcon } from '@/assets/images/LockIcon';
import { TickIcon } from '@/assets/images/TickIcon';
import { RingSvg } from '@/components/RingSvg';
import { ringDashOffset } from '@/utils/progressRing';

import { colors } from '@/utils/theme';

import { statusLook } from './statusLook';
import type { CourseStatus } from './statusLook';
import { sizes, styles } from './styles';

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
  const look = statusLook(state);
  const size = type === 'subtopic' ? sizes.small : sizes.normal;
  const centre = size.radius;
  const ringRadius = size.radius - size.thickness / 2;
  const Icon = look.icon === 'lock' ? LockIcon : TickIcon;

  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.circle, { width: size.box, height: size.box }]}>
        <RingSvg
          side={size.box}
          radius={ringRadius}
          thickness={size.thickness}
          track={look.ringPercent < 100}
          // The disc runs under the ring's inner half, so no seam shows between the two.
          under={<Circle cx={centre} cy={centre} r={ringRadius} fill={look.innerColor} />}
          arc={(ring) =>
            look.ringPercent > 0 ? (
              <Circle
                {...ring}
                stroke={colors.complete}
                strokeDashoffset={ringDashOffset(ringRadius, look.ringPercent / 100)}
              />
            ) : null
          }
        />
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
