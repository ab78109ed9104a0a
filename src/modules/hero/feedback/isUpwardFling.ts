// When a drag on the banner counts as flinging it away upwards.

export interface DragMotion {
  dx: number;
  dy: number;
  vy: number;
}

const CLAIM_DISTANCE = 10;
const FLING_DISTANCE = 30;
const FLING_SPEED = 0.3;

/** A drag that is mostly upwards: the banner takes it over from what lies beneath. */
export const isUpwardDrag = ({ dx, dy }: DragMotion): boolean =>
  dy < -CLAIM_DISTANCE && Math.abs(dy) > Math.abs(dx);

/** A drag released far enough or fast enough upwards. */
export const isUpwardFling = ({ dx, dy, vy }: DragMotion): boolean =>
  Math.abs(dy) > Math.abs(dx) && (dy < -FLING_DISTANCE || vy < -FLING_SPEED);
