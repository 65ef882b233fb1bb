/*
 * Draws the illustrations of the guided tour. The exported drawings take no props: each places
 * fixed shapes inside `TourFrame`, which supplies the common surface and a faint disc behind them.
 * Colours come from the constants below plus a few literals, and `Tick` is shared by the calendar
 * and the test sheet. Shapes paint in the order written, so moving a line can hide or uncover
 * another.
 */
import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';

// The tour's illustrations sit on the orange-to-pink tooltip: white shapes, soft white fills and a
// few accents that read on both ends of the gradient.
const INK = '#ffffff';
/**
 * The two translucent whites let the ground show through: `SOFT` for secondary shapes, and the
 * weaker `FAINT` for the disc in the frame.
 */
const SOFT = 'rgba(255,255,255,0.28)';
const FAINT = 'rgba(255,255,255,0.16)';
const DARK = '#3A3752';
const GREEN = '#21CE72';
const GOLD = '#FFD24C';

/**
 * These set both the `viewBox` and the rendered size, so one drawing unit equals one layout unit.
 * Changing them resizes the canvas without rescaling the coordinates used in the drawings.
 */
const WIDTH = 200;
const HEIGHT = 110;

/** The drawing surface every tour illustration shares, at its own fixed size. */
function TourFrame({ children }: { children: ReactNode }) {
  // The disc comes before `children`, so it stays behind whatever a drawing adds.
  return (
    <IconSvg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} width={WIDTH} height={HEIGHT}>
      <Circle cx={100} cy={58} r={50} fill={FAINT} />
      {children}
    </IconSvg>
  );
}

/**
 * `x` and `y` are the middle of the mark, not its first point. `Tick` at (76, 50) runs from (71,
 * 50) down to (74.5, 53.5) and up to (81, 46.5), 10 wide and 7 high.
 */
function Tick({ x, y, color = GREEN }: { x: number; y: number; color?: string }) {
  return (
    <Path
      d={`M${x - 5} ${y}l3.5 3.5 6.5-7`}
      fill="none"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** A calendar page with the week's first days ticked off. */
export function PlanningTourArtwork() {
  // The green cells and the ticks are written separately and must agree: the condition colours
  // four cells in row 0 and two in row 1, matching the six ticks. Cell (row 1, col 1) starts at
  // (86, 60), and its tick is centred at (92, 65). The second dark rectangle squares off the lower
  // corners of the rounded header.
  return (
    <TourFrame>
      <Rect x={62} y={20} width={76} height={74} rx={8} fill={INK} />
      <Rect x={62} y={20} width={76} height={18} rx={8} fill={DARK} />
      <Rect x={62} y={30} width={76} height={8} fill={DARK} />
      <Rect x={78} y={13} width={5} height={14} rx={2.5} fill={GOLD} />
      <Rect x={117} y={13} width={5} height={14} rx={2.5} fill={GOLD} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2, 3].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={70 + col * 16}
            y={45 + row * 15}
            width={12}
            height={11}
            rx={3}
            fill={row === 0 || (row === 1 && col < 2) ? 'rgba(33,206,114,0.18)' : '#F1EFF8'}
          />
        )),
      )}
      <Tick x={76} y={50} />
      <Tick x={92} y={50} />
      <Tick x={108} y={50} />
      <Tick x={124} y={50} />
      <Tick x={76} y={65} />
      <Tick x={92} y={65} />
    </TourFrame>
  );
}

/** A row of subject chips, one picked out under a tapping finger. */
export function SubjectChipsTourArtwork() {
  // The chosen chip is taller, yet its centre stays on y 49 like its neighbours' (34 + 15 and 38 +
  // 11). The hand is as white as that chip, so its dark outline is what makes it readable.
  return (
    <TourFrame>
      <Rect x={18} y={38} width={50} height={22} rx={11} fill={SOFT} />
      <Rect x={75} y={34} width={58} height={30} rx={15} fill={INK} />
      <Rect x={140} y={38} width={44} height={22} rx={11} fill={SOFT} />
      <Rect x={88} y={46} width={32} height={6} rx={3} fill="#FC5D73" />
      <Rect x={28} y={46} width={30} height={6} rx={3} fill={INK} opacity={0.8} />
      <Rect x={150} y={46} width={24} height={6} rx={3} fill={INK} opacity={0.8} />
      <Path
        d="M108 66c0-3 4-3 4 0v10c0-3 4-3 4 0v2c0-3 4-3 4 0v2c0-3 4-3 4 0v10c0 6-4 10-10 10h-2c-5 0-8-3-10-7l-5-9c-2-3 2-5 4-3l3 4z"
        fill={INK}
        stroke={DARK}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </TourFrame>
  );
}

/** A chapter card whose round badge opens its list of sub-topics. */
export function SubtopicsTourArtwork() {
  // The connecting line starts at the card's bottom edge (18 + 30 = 48) and ends at y 92, level
  // with the last dot (62 + 2 × 15). Adding a row means extending it. The row bars shrink by 12
  // each time: 70, 58, 46.
  return (
    <TourFrame>
      <Rect x={36} y={18} width={104} height={30} rx={8} fill={INK} />
      <Rect x={46} y={26} width={52} height={6} rx={3} fill={DARK} />
      <Rect x={46} y={36} width={34} height={5} rx={2.5} fill="#C9C6D6" />
      <Circle cx={124} cy={33} r={10} fill="#FC5D73" />
      <Path d="M121 28l5 5-5 5" fill="none" stroke={INK} strokeWidth={2.2} strokeLinecap="round" />
      {[0, 1, 2].map((row) => (
        <G key={row}>
          <Circle cx={68} cy={62 + row * 15} r={4} fill={row === 0 ? GREEN : SOFT} />
          <Rect x={78} y={59 + row * 15} width={70 - row * 12} height={6} rx={3} fill={INK} />
        </G>
      ))}
      <Line x1={54} y1={48} x2={54} y2={92} stroke={SOFT} strokeWidth={2} />
    </TourFrame>
  );
}

/** A chapter's ring, most of the way round, with its tick. */
export function ProgressTourArtwork() {
  // The arc starts at the top of the ring (55 - 32 = 23) and runs clockwise to (69.6, 65), about
  // 252 of 360 degrees, or 70%. The large-arc flag must stay 1, or the short way round would be
  // drawn. The pale full ring underneath shows the remainder.
  return (
    <TourFrame>
      <Circle cx={100} cy={55} r={32} fill={INK} />
      <Circle cx={100} cy={55} r={32} fill="none" stroke="rgba(33,206,114,0.2)" strokeWidth={6} />
      <Path
        d="M100 23a32 32 0 1 1-30.4 42"
        fill="none"
        stroke={GREEN}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M88 56l8 8 16-17"
        fill="none"
        stroke={GREEN}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={140} y={74} width={8} height={20} rx={3} fill={SOFT} />
      <Rect x={152} y={64} width={8} height={30} rx={3} fill={INK} />
      <Rect x={40} y={80} width={8} height={14} rx={3} fill={SOFT} />
    </TourFrame>
  );
}

/** A house in the sun: the way back home. */
export function HomeTourArtwork() {
  // The door ends at y 96 with the wall (68 + 28 and 52 + 44), and the ground strip starts at 94,
  // painted last so that it overlaps their feet.
  return (
    <TourFrame>
      <Circle cx={148} cy={28} r={12} fill={GOLD} />
      <Path
        d="M58 56l42-34 42 34"
        fill="none"
        stroke={INK}
        strokeWidth={7}
        strokeLinejoin="round"
      />
      <Rect x={68} y={52} width={64} height={44} rx={4} fill={INK} />
      <Rect x={91} y={68} width={18} height={28} rx={3} fill="#FC5D73" />
      <Rect x={75} y={60} width={11} height={11} rx={2} fill="#F1EFF8" />
      <Rect x={114} y={60} width={11} height={11} rx={2} fill="#F1EFF8" />
      <Rect x={40} y={94} width={120} height={4} rx={2} fill={SOFT} />
    </TourFrame>
  );
}

/** A question sent with a picture, and the mentor's answer on the way. */
export function DoubtsTourArtwork() {
  // The three dots are 11 apart around (149, 71), the middle of the reply bubble, which spans x
  // 121 to 177 and y 56 to 86 without its tail. The first bubble's picture is layered: pale panel,
  // then hills, then sun.
  return (
    <TourFrame>
      <Path
        d="M30 22h84a8 8 0 0 1 8 8v34a8 8 0 0 1-8 8H52l-12 10v-10h-10a8 8 0 0 1-8-8V30a8 8 0 0 1 8-8z"
        fill={INK}
      />
      <Rect x={32} y={30} width={46} height={32} rx={4} fill="#F1EFF8" />
      <Path d="M34 60l12-14 9 9 7-6 14 11z" fill="#FF993F" />
      <Circle cx={68} cy={38} r={4} fill={GOLD} />
      <Rect x={84} y={34} width={30} height={5} rx={2.5} fill={DARK} />
      <Rect x={84} y={45} width={22} height={5} rx={2.5} fill="#C9C6D6" />
      <Path
        d="M128 56h42a7 7 0 0 1 7 7v16a7 7 0 0 1-7 7h-6v8l-10-8h-26a7 7 0 0 1-7-7V63a7 7 0 0 1 7-7z"
        fill={SOFT}
      />
      <Circle cx={138} cy={71} r={3} fill={INK} />
      <Circle cx={149} cy={71} r={3} fill={INK} />
      <Circle cx={160} cy={71} r={3} fill={INK} />
    </TourFrame>
  );
}

/** Rising bars with a flame for the streak. */
export function StatsTourArtwork() {
  // The bars stand 26 apart, grow by 14 (30, 44, 58) and all end at y 96, where the ground strip
  // begins. The pink inner flame starts from the same base point as the gold one and has to follow
  // it.
  return (
    <TourFrame>
      <Rect x={48} y={66} width={18} height={30} rx={4} fill={SOFT} />
      <Rect x={74} y={52} width={18} height={44} rx={4} fill={INK} opacity={0.7} />
      <Rect x={100} y={38} width={18} height={58} rx={4} fill={INK} />
      <Path
        d="M48 56l26-14 26-12 24-12"
        fill="none"
        stroke={DARK}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M150 96c-12 0-18-8-18-17 0-10 9-14 9-24 7 4 11 10 11 16 2-2 3-5 3-8 6 5 13 10 13 18 0 9-7 15-18 15z"
        fill={GOLD}
      />
      <Path d="M150 96c-5 0-8-3-8-8 0-5 5-7 5-12 5 3 11 6 11 12 0 5-3 8-8 8z" fill="#FC5D73" />
      <Rect x={40} y={96} width={124} height={4} rx={2} fill={SOFT} />
    </TourFrame>
  );
}

/** A phone with its side drawer pulled out. */
export function DrawerTourArtwork() {
  // The drawer shares its corner, height and radius with the screen beneath and covers 42 of its
  // 64 units, leaving a strip of screen visible. Each menu label sits 1 lower than its marker
  // because it is 2 shorter, which keeps their centres level: 48 + 3 and 49 + 2.
  return (
    <TourFrame>
      <Rect x={62} y={10} width={76} height={94} rx={12} fill={SOFT} />
      <Rect x={68} y={18} width={64} height={78} rx={6} fill="#F1EFF8" />
      <Rect x={68} y={18} width={42} height={78} rx={6} fill={INK} />
      <Circle cx={80} cy={32} r={7} fill="#FF993F" />
      {[0, 1, 2, 3].map((row) => (
        <G key={row}>
          <Rect x={74} y={48 + row * 11} width={6} height={6} rx={2} fill="#FC5D73" />
          <Rect x={84} y={49 + row * 11} width={20} height={4} rx={2} fill={DARK} />
        </G>
      ))}
      <Path d="M146 38h20M146 48h14M146 58h20" stroke={INK} strokeWidth={4} strokeLinecap="round" />
    </TourFrame>
  );
}

/** The exam chip with its list open and one exam chosen. */
export function ExamTourArtwork() {
  // The chip and the list share the left edge x 56, so the list reads as opening from the chip.
  // The radio mark is centred on the outlined row: 50 + 18 / 2 = 59.
  return (
    <TourFrame>
      <Rect x={56} y={12} width={60} height={22} rx={8} fill={INK} />
      <Rect x={64} y={20} width={28} height={6} rx={3} fill={DARK} />
      <Path
        d="M100 21l4 4 4-4"
        fill="none"
        stroke="#FF993F"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={56} y={42} width={92} height={56} rx={9} fill={INK} />
      <Rect
        x={64}
        y={50}
        width={76}
        height={18}
        rx={7}
        fill="none"
        stroke="#FF993F"
        strokeWidth={1.5}
      />
      <Rect x={70} y={56} width={30} height={6} rx={3} fill={DARK} />
      <Circle cx={130} cy={59} r={5} fill="none" stroke="#FF993F" strokeWidth={1.5} />
      <Circle cx={130} cy={59} r={2.5} fill="#FC5D73" />
      <Rect x={64} y={76} width={76} height={14} rx={7} fill="#FC5D73" />
    </TourFrame>
  );
}

/** The header's coin counter, with coins dropping into it. */
export function CoinsTourArtwork() {
  // Each pair is the centre of a falling coin and also forms its key, so two coins must not share
  // the same position.
  return (
    <TourFrame>
      <Rect x={52} y={60} width={96} height={32} rx={16} fill={INK} />
      <Circle cx={72} cy={76} r={11} fill="#F7B500" />
      <Circle cx={72} cy={76} r={7.5} fill={GOLD} stroke="#E09A00" strokeWidth={1.2} />
      <Rect x={92} y={72} width={40} height={8} rx={4} fill={DARK} />
      {[
        [86, 26],
        [112, 14],
        [128, 38],
      ].map(([x, y]) => (
        <G key={`${x}-${y}`}>
          <Circle cx={x} cy={y} r={9} fill="#F7B500" />
          <Circle cx={x} cy={y} r={6} fill={GOLD} />
        </G>
      ))}
    </TourFrame>
  );
}

/** A photo on its way up, as a doubt sent in pictures. */
export function DoubtImagesTourArtwork() {
  // The arrow runs from y 72 to 52, centred on the disc at (140, 62). The disc starts at x 120,
  // just clear of the photo's right edge at 118.
  return (
    <TourFrame>
      <Rect x={48} y={26} width={70} height={56} rx={6} fill={INK} />
      <Path d="M52 78l20-24 14 14 10-9 18 19z" fill="#FF993F" />
      <Circle cx={104} cy={40} r={6} fill={GOLD} />
      <Circle cx={140} cy={62} r={20} fill={DARK} />
      <Path
        d="M140 72V52M132 60l8-8 8 8"
        fill="none"
        stroke={INK}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </TourFrame>
  );
}

/** A gauge whose needle has moved from before to after. */
export function GaugeTourArtwork() {
  // Both arcs belong to one circle of radius 60 around (100, 92), where the needle turns. The
  // white one ends at (124, 37), still 60 from that centre, and covers about 63% of the half
  // circle. An end point off the circle would stop it following the track. The hub is painted last
  // to hide the needle's base.
  return (
    <TourFrame>
      <Path d="M40 92a60 60 0 0 1 120 0" fill="none" stroke={SOFT} strokeWidth={14} />
      <Path d="M40 92a60 60 0 0 1 84-55" fill="none" stroke={INK} strokeWidth={14} />
      <Path d="M100 92L128 50" stroke={DARK} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={100} cy={92} r={9} fill={INK} />
      <Circle cx={100} cy={92} r={4} fill="#FC5D73" />
    </TourFrame>
  );
}

/** A test sheet with its answers ticked and the pencil beside it. */
export function AssessmentTourArtwork() {
  // A tick's centre is half a unit off the middle of its 11-unit box: row 1 has its box at (74,
  // 52) and its tick at (80, 57). The pencil is drawn upright around x 150 and then turned by 35
  // degrees about (150, 60), so its parts are edited in upright coordinates.
  return (
    <TourFrame>
      <Rect x={66} y={14} width={64} height={84} rx={8} fill={INK} />
      <Rect x={84} y={8} width={28} height={12} rx={4} fill={DARK} />
      {[0, 1, 2].map((row) => (
        <G key={row}>
          <Rect
            x={74}
            y={32 + row * 20}
            width={11}
            height={11}
            rx={3}
            fill="rgba(33,206,114,0.18)"
          />
          <Tick x={80} y={37 + row * 20} />
          <Rect x={90} y={35 + row * 20} width={30 - row * 6} height={5} rx={2.5} fill={DARK} />
        </G>
      ))}
      <G transform="rotate(35 150 60)">
        <Rect x={144} y={24} width={12} height={58} rx={2} fill={GOLD} />
        <Path d="M144 82h12l-6 12z" fill="#F6D6B0" />
        <Rect x={144} y={24} width={12} height={8} rx={2} fill="#FC5D73" />
      </G>
    </TourFrame>
  );
}
