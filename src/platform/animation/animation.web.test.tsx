/*
 * Checks keyframe evaluation on a small hand-made property, then the acknowledgement animation,
 * first as computed draw groups and then as the browser player renders it into a DOM host. Fake
 * timers drive the player's frame loop, so the run needs no real waiting.
 */
import { act, type ReactNode } from 'react';
import acknowledge from 'src/components/ModalOk/acknowledge.json';
import { AnimationPlayer } from './index.web';
import { frameAt, valueAt } from './lottieFrame';
import type { LottieDocument } from './types';

const doc = acknowledge as LottieDocument;
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

test.each([
  ['linear', { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }, (v: number) => expect(v).toBeCloseTo(50)],
  ['ease-out', { o: { x: [0], y: [0] }, i: { x: [0.2], y: [1] } }, (v: number) => expect(v).toBeGreaterThan(50)],
])('%s keyframes follow their easing and hold outside their range', (_name, easing, check) => {
  // The easing sits on the first keyframe because a segment takes its curve from the keyframe it
  // starts at.
  const prop = {
    a: 1 as const,
    k: [
      { t: 0, s: [0], ...easing },
      { t: 10, s: [100] },
    ],
  };
  // Frame 5 is halfway from 0 to 100, so the linear handles give 50 and the ease-out ones are
  // already past it.
  check((valueAt(prop, 5, 0) as number[])[0]);
  expect(valueAt(prop, -1, 0)).toEqual([0]);
  expect(valueAt(prop, 99, 0)).toEqual([100]);
});

test('the acknowledgement burst spreads outward and fades', () => {
  const ring = (frame: number) => frameAt(doc, frame)[0];
  // The path runs from the drawn layer through the group wrapping all its shapes to its first
  // shape group.
  const start = ring(0).groups[0].groups[0].ellipses[0];
  const later = ring(20).groups[0].groups[0].ellipses[0];
  expect(later.rx).toBeGreaterThan(start.rx);
  expect(ring(20).opacity).toBeLessThan(ring(0).opacity);
  expect(frameAt(doc, 30)).toEqual([]);
});

test('the browser player draws the burst and runs once to the last frame requested', () => {
  jest.useFakeTimers();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<AnimationPlayer source={doc} startFrame={0} endFrame={30} testID="burst" />));
  expect(host.querySelectorAll('ellipse').length).toBeGreaterThan(0);
  // 100 steps of 16 ms make 1600 ms; 30 frames fit in that at 20 per second (1500 ms) or faster.
  for (let n = 0; n < 100; n++) act(() => jest.advanceTimersByTime(16));
  // No pending timer means the loop has stopped asking for frames.
  expect(jest.getTimerCount()).toBe(0);
  // Frame 30 is past every layer's out point: nothing left on screen.
  expect(host.querySelectorAll('ellipse')).toHaveLength(0);
  act(() => root.unmount());
  jest.useRealTimers();
});
