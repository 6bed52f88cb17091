/**
 * Browser twin: a mouse wheel, or a touchpad's pinch (which the browser reports as a wheel
 * with the control key), zooms the view about the pointer instead of scrolling the page.
 */
import { useEffect, useEffectEvent } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { Point } from './zoomGeometry';

export function useWheelZoom(
  host: RefObject<View | null>,
  onZoom: (focus: Point, factor: number) => void,
): void {
  const zoom = useEffectEvent(onZoom);
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const frame = element.getBoundingClientRect();
      const focus = {
        x: event.clientX - frame.left - frame.width / 2,
        y: event.clientY - frame.top - frame.height / 2,
      };
      // A touchpad's pinch moves in small steps; a wheel's notch is about 100.
      const speed = event.ctrlKey ? 100 : 400;
      zoom(focus, Math.exp(-event.deltaY / speed));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [host]);
}
