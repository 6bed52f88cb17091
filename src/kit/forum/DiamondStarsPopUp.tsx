export interface DiamondStarsPopUpProps {
  isVisible: boolean;
  diamondStarReward: number;
  /** Which programme's wording: "MZ" for the forum's. */
  popupType: string;
  onClose: () => void;
}

// Interface first: the pop-up's look is being built.
export function DiamondStarsPopUp(_props: DiamondStarsPopUpProps) {
  return null;
}
