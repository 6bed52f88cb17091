/** A view's frame in window coordinates. */
export interface Frame {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Where a coachmark's content goes: "top" hangs it from the control's bottom edge (it sits below
 * the control), "bottom" stands it on a line above the control's top edge.
 */
export type CoachmarkPlacement = 'top' | 'bottom';

/** The gap between a control and content placed above it. */
export const contentGapAbove = 15;

/** A frame whose four numbers are all real numbers (a view that is not laid out gives none). */
export function isMeasured(frame: Frame | null | undefined): frame is Frame {
  return (
    frame !== null &&
    frame !== undefined &&
    [frame.top, frame.left, frame.width, frame.height].every(Number.isFinite)
  );
}

/** Whether the frame lies wholly inside the window, its edges allowed on the window's edges. */
export function isFullyOnScreen(frame: Frame, window: WindowSize): boolean {
  return (
    frame.top >= 0 &&
    frame.top + frame.height <= window.height &&
    frame.left >= 0 &&
    frame.left + frame.width <= window.width
  );
}

/** Content goes below the control unless there is more room above it than below. */
export function placementFor(frame: Frame, windowHeight: number): CoachmarkPlacement {
  const roomAbove = frame.top;
  const roomBelow = windowHeight - (frame.top + frame.height);
  return roomAbove > roomBelow ? 'bottom' : 'top';
}

/** The vertical edge of the full-width holder of the content, in window coordinates. */
export function contentHolderEdge(
  frame: Frame,
  placement: CoachmarkPlacement,
  windowHeight: number,
): { top: number } | { bottom: number } {
  return placement === 'top'
    ? { top: frame.top + frame.height }
    : { bottom: windowHeight - frame.top + contentGapAbove };
}
