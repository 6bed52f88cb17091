/**
 * The state of a screen's tour, kept in the screen's own state: whether the tour is still
 * pending, and which of its steps is on (counted from 1).
 */
export interface CoachmarkStatus {
  visible: boolean;
  position: { current: number; max: number };
}
