/*
 * Paints a fixed-colour illustration inside `ArtworkFrame`, handing the caller's props on to that
 * frame. The shapes are layered back to front, so the cap, drawn after the sheets, covers the top
 * of the middle one.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ArtworkFrame } from './ArtworkFrame';
import type { IconProps } from './types';

/** A graduate's cap over a row of exam papers still sealed: more exams on the way. */
export function SurveyExamsArtwork(props: IconProps) {
  // `height` follows the spread so that an explicit undefined still ends as 170. The sheets start
  // at x 70, 126 and 182, each 48 wide with gaps of 8, which centres the row on x 150. Slot 1 is
  // lifted by 12, to y 76 instead of 88.
  return (
    <ArtworkFrame viewBox="0 0 300 170" {...props} height={props.height ?? 170}>
      <Defs>
        <LinearGradient id="surveyExamsBrand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FC5D73" />
          <Stop offset="1" stopColor="#FF993F" />
        </LinearGradient>
      </Defs>
      <Circle cx={150} cy={96} r={70} fill="#FFF1EC" />
      {[0, 1, 2].map((slot) => (
        <G key={slot} transform={`translate(${70 + slot * 56} ${88 - (slot === 1 ? 12 : 0)})`}>
          <Rect width={48} height={62} rx={6} fill="#ffffff" stroke="#FFC9B8" strokeWidth={2} />
          <Rect x={8} y={12} width={32} height={5} rx={2.5} fill="#E4E4E4" />
          <Rect x={8} y={24} width={24} height={5} rx={2.5} fill="#E4E4E4" />
          <Rect x={8} y={36} width={28} height={5} rx={2.5} fill="#E4E4E4" />
          <Rect x={8} y={48} width={16} height={5} rx={2.5} fill="#FFC9B8" />
        </G>
      ))}
      <Path d="M150 18l58 24-58 24-58-24z" fill="url(#surveyExamsBrand)" />
      <Path d="M118 54v18c0 8 14 14 32 14s32-6 32-14V54l-32 12z" fill="#3A3752" />
      <Path d="M202 44v26" stroke="#3A3752" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={202} cy={74} r={5} fill="#FF993F" />
      <Circle cx={62} cy={40} r={4} fill="#FC5D73" opacity={0.5} />
      <Circle cx={246} cy={100} r={5} fill="#FF993F" opacity={0.5} />
    </ArtworkFrame>
  );
}
