/*
 * Draws a bar chart on a white card, with a flagged ladder to its right and a magnifier to its
 * left. The shapes use fixed colours, and the caller's props go to ArtworkFrame.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ArtworkFrame } from './ArtworkFrame';
import type { IconProps } from './types';

/** Rising bars per subject with a climbing trend line and a ladder to the top. */
export function OnboardAnalysisArtwork(props: IconProps) {
  // The height follows the spread because a height passed as undefined would otherwise replace the
  // default; a height of 0 is kept. Bars stand on the axis at y 124, so y plus height must stay
  // 124, as in 96 + 28. The trend line and its dots repeat the bars' centres, x 134, 164, 194 and
  // 224, and sit 10 to 12 units above their tops, so moving a bar means moving its dot and the
  // line's point too. The gradient runs upward over each bar's own box, so short and tall bars
  // both show its full range.
  return (
    <ArtworkFrame viewBox="0 0 360 150" {...props} height={props.height ?? 150}>
      <Defs>
        <LinearGradient id="onboardAnalysisBrand" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#FF993F" />
          <Stop offset="1" stopColor="#FC5D73" />
        </LinearGradient>
      </Defs>
      <Circle cx={180} cy={80} r={68} fill="#FFF1EC" />
      <Rect x={96} y={18} width={168} height={120} rx={12} fill="#ffffff" />
      <Path d="M112 124h136" stroke="#DADADA" strokeWidth={2} />
      <Path d="M112 34v90" stroke="#DADADA" strokeWidth={2} />
      <Rect x={124} y={96} width={20} height={28} rx={4} fill="url(#onboardAnalysisBrand)" />
      <Rect x={154} y={80} width={20} height={44} rx={4} fill="url(#onboardAnalysisBrand)" />
      <Rect x={184} y={66} width={20} height={58} rx={4} fill="url(#onboardAnalysisBrand)" />
      <Rect x={214} y={46} width={20} height={78} rx={4} fill="url(#onboardAnalysisBrand)" />
      <Path
        d="M134 84l30-16 30-12 30-20"
        stroke="#3A3752"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={134} cy={84} r={5} fill="#ffffff" stroke="#3A3752" strokeWidth={2.5} />
      <Circle cx={164} cy={68} r={5} fill="#ffffff" stroke="#3A3752" strokeWidth={2.5} />
      <Circle cx={194} cy={56} r={5} fill="#ffffff" stroke="#3A3752" strokeWidth={2.5} />
      <Circle cx={224} cy={36} r={5} fill="#21CE72" stroke="#3A3752" strokeWidth={2.5} />
      <Path d="M284 138V30M312 138V30" stroke="#3A3752" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M284 120h28M284 98h28M284 76h28M284 54h28"
        stroke="#FF993F"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M298 30V10" stroke="#3A3752" strokeWidth={2.5} />
      <Path d="M298 10l18 6-18 6z" fill="#FC5D73" />
      <Circle cx={62} cy={48} r={20} fill="#ffffff" stroke="#FC5D73" strokeWidth={4} />
      <Path d="M76 62l14 14" stroke="#FC5D73" strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M54 52l6-8 6 5 6-9"
        stroke="#FF993F"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </ArtworkFrame>
  );
}
