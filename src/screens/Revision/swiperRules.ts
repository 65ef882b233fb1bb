/** Room the knob leaves: the track's height (its rounded end) and the knob with its margins. */
const TRACK_HEIGHT = 46;
const KNOB_ROOM = 33;
/** How far past its end position a drag may carry the knob. */
const OVERSHOOT = 5;

export interface SwipeGeometry {
  /** The track's width: the window less the card's insets. */
  buttonWidth: number;
  /** How far the knob travels from its start to its end position. */
  range: number;
}

export function swipeGeometry(windowWidth: number): SwipeGeometry {
  const buttonWidth = windowWidth - 30;
  return { buttonWidth, range: buttonWidth - TRACK_HEIGHT - KNOB_ROOM };
}

/** The knob's offset while a finger is `t` to the right of where the drag began. */
export function followFinger(t: number, previous: number, geometry: SwipeGeometry): number {
  'worklet';
  return t >= 0 && t <= geometry.range + OVERSHOOT ? t : previous;
}

/** On release: where the knob springs to, and whether the topic is marked. */
export function releaseAt(offset: number, geometry: SwipeGeometry) {
  'worklet';
  const marks = offset >= geometry.buttonWidth / 2;
  return { marks, to: marks ? geometry.range : 0 };
}
