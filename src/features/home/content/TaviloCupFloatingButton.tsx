export interface TaviloCupFloatingButtonProps {
  isAuthenticated: boolean;
  /** Called when a guest presses the button. */
  onNotAuthenticated: () => void;
}

// Interface first: the competition button is being built.
export function TaviloCupFloatingButton(_props: TaviloCupFloatingButtonProps) {
  return null;
}
