import { createContext, useContext, useEffect } from 'react';
import { useEffectEvent } from 'react';

/** The vertical offset of the forum home's scrolling container, for the views inside it. */
export type HomeScrollListener = (offsetY: number) => void;

export interface HomeScroll {
  /** Adds a listener of the container's scroll events; gives the function that removes it. */
  addScrollListener(listener: HomeScrollListener): () => void;
}

const noScroll: HomeScroll = { addScrollListener: () => () => undefined };

/** Given by the home's scrolling container to what it holds (the lists inside it). */
export const HomeScrollContext = createContext<HomeScroll>(noScroll);

/** Calls `listener` with the offset of every scroll event of the home's container. */
export function useHomeScroll(listener: HomeScrollListener): void {
  const { addScrollListener } = useContext(HomeScrollContext);
  const onScroll = useEffectEvent(listener);
  useEffect(() => addScrollListener(offsetY => onScroll(offsetY)), [addScrollListener]);
}
