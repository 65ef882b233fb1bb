import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A columned hall under a pediment: the civil-services exam. Drawn in one colour. */
export function SurveyExamIcon({
  color = '#FF993F',
  width = 26,
  height = 26,
  ...frame
}: IconProps) {
  return (
    <IconSvg viewBox="0 0 26 26" width={width} height={height} {...frame}>
      <Path d="M13 2L2.5 8h21z" fill={color} />
      <Rect x={3} y={9.5} width={20} height={2} rx={1} fill={color} />
      <Path
        d="M6 13.5v6.5M10.3 13.5v6.5M15.7 13.5v6.5M20 13.5v6.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Rect x={2} y={21.5} width={22} height={2.5} rx={1.2} fill={color} />
    </IconSvg>
  );
}

/** The exam icon while its option is chosen: white on the gradient. */
export function SurveyExamActiveIcon(props: IconProps) {
  return <SurveyExamIcon {...props} color="#ffffff" />;
}
