export interface ScrollUpFloatingButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

// Interface first: the button is being built.
export function ScrollUpFloatingButton(_props: ScrollUpFloatingButtonProps) {
  return null;
}
