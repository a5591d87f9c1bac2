/*
 * Turns a Lottie document and a frame number into nested draw groups for SVG, keeping no state
 * between calls. `frameAt` picks the visible layers, `transformAt` and `groupAt` resolve their
 * transforms and shapes, and the animatable values go through `valueAt`, which blends the
 * keyframes around the frame. Frame numbers may be fractional.
 */
import { Easing } from 'react-native';
import type { LottieDocument } from './types';

// The browser build has no Lottie renderer. This draws the part of the format our own animations
// use: shape layers of ellipses with fill or stroke, and layer and group transforms (position,
// anchor, scale, rotation, opacity) with eased keyframes. Other layer or shape kinds are skipped.

type Value = number | number[];
interface Keyframe {
  t: number;
  s: Value;
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
}
/**
 * A truthy `a` marks `k` as a keyframe list; otherwise `k` is the value itself.
 */
interface Property {
  a?: 0 | 1;
  k: Value | Keyframe[];
}
interface Transform {
  p?: Property;
  a?: Property;
  s?: Property;
  r?: Property;
  o?: Property;
}
/**
 * One shape covers several kinds, so a member's meaning depends on `ty`: `s` is the size of an
 * ellipse but the scale of a transform.
 */
interface ShapeItem {
  ty: string;
  it?: ShapeItem[];
  p?: Property;
  s?: Property;
  c?: Property;
  o?: Property;
  w?: Property;
  r?: Property;
  a?: Property;
}
interface Layer {
  ty: number;
  ip: number;
  op: number;
  ks: Transform;
  shapes?: ShapeItem[];
}

export interface Ellipse {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
}

export interface DrawGroup {
  /** An SVG transform list. */
  transform: string;
  opacity: number;
  ellipses: Ellipse[];
  groups: DrawGroup[];
}

/**
 * A handle given per dimension is cut to its first number, so all dimensions share one curve.
 */
const first = (v: number | number[]) => (Array.isArray(v) ? v[0] : v);

/**
 * Between keyframes at 0 and 10, frame 5 gives p = 0.5, which the curve then bends. Both handles
 * come from the starting keyframe; if either is missing the blend is linear.
 */
function ease(from: Keyframe, to: Keyframe, t: number): number {
  const p = (t - from.t) / (to.t - from.t);
  if (!from.o || !from.i) return p;
  return Easing.bezier(first(from.o.x), first(from.o.y), first(from.i.x), first(from.i.y))(p);
}

function mix(a: Value, b: Value, p: number): Value {
  if (typeof a === 'number') return a + ((b as number) - a) * p;
  // A component missing from `b` keeps its value from `a`: [0, 10] towards [100] at 0.5 gives [50,
  // 10].
  return a.map((v, n) => v + (((b as number[])[n] ?? v) - v) * p);
}

export function valueAt(prop: Property | undefined, frame: number, fallback: Value): Value {
  if (!prop) return fallback;
  if (!prop.a) return prop.k as Value;
  const frames = prop.k as Keyframe[];
  // Needs at least one keyframe, in ascending `t`.
  if (frame <= frames[0].t) return frames[0].s;
  for (let n = 0; n < frames.length - 1; n++) {
    // The strict comparison sends a frame exactly on a keyframe to the segment starting there, so
    // two keyframes at the same time never reach `ease` and its division by their distance.
    if (frame < frames[n + 1].t) return mix(frames[n].s, frames[n + 1].s, ease(frames[n], frames[n + 1], frame));
  }
  return frames[frames.length - 1].s;
}

const num = (v: Value) => (typeof v === 'number' ? v : v[0]);
const vec = (v: Value): number[] => (typeof v === 'number' ? [v, v] : v);

function rgb(v: Value): string {
  // Components run from 0 to 1: [1, 0.5, 0] becomes rgb(255, 128, 0).
  const [r, g, b] = vec(v).map((c) => Math.round(c * 255));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * SVG applies the list from right to left: the anchor moves to the origin, then come scale,
 * rotation and position. Scale and opacity are percentages, so 50 becomes 0.5, and absent
 * properties leave the drawing unchanged.
 */
function transformAt(t: Transform | ShapeItem | undefined, frame: number): { transform: string; opacity: number } {
  const [px, py] = vec(valueAt(t?.p, frame, [0, 0]));
  const [ax, ay] = vec(valueAt(t?.a, frame, [0, 0]));
  const [sx, sy] = vec(valueAt(t?.s, frame, [100, 100]));
  const r = num(valueAt(t?.r, frame, 0));
  return {
    transform: `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: num(valueAt(t?.o, frame, 100)) / 100,
  };
}

/**
 * `own` is the 'tr' item found among the group's children. The first fill and first stroke paint
 * the ellipses directly in this group; nested groups look up their own.
 */
function groupAt(items: ShapeItem[], frame: number, own?: ShapeItem): DrawGroup {
  const fill = items.find((i) => i.ty === 'fl');
  const stroke = items.find((i) => i.ty === 'st');
  const paint: Partial<Ellipse> = {};
  if (fill) {
    paint.fill = rgb(valueAt(fill.c, frame, [0, 0, 0]));
    paint.fillOpacity = num(valueAt(fill.o, frame, 100)) / 100;
  } else {
    // SVG fills with black by default, which would cover a stroke-only ellipse.
    paint.fill = 'none';
  }
  if (stroke) {
    paint.stroke = rgb(valueAt(stroke.c, frame, [0, 0, 0]));
    paint.strokeOpacity = num(valueAt(stroke.o, frame, 100)) / 100;
    paint.strokeWidth = num(valueAt(stroke.w, frame, 1));
  }
  const ellipses = items
    .filter((i) => i.ty === 'el')
    .map((el) => {
      const [cx, cy] = vec(valueAt(el.p, frame, [0, 0]));
      const [w, h] = vec(valueAt(el.s, frame, [0, 0]));
      return { cx, cy, rx: w / 2, ry: h / 2, ...paint };
    });
  const groups = items
    .filter((i) => i.ty === 'gr')
    .map((g) =>
      groupAt(
        g.it ?? [],
        frame,
        g.it?.find((i) => i.ty === 'tr'),
      ),
    );
  return { ...transformAt(own, frame), ellipses, groups };
}

/** What the document shows at `frame`, bottom layer first. */
export function frameAt(doc: LottieDocument, frame: number): DrawGroup[] {
  // `op` is exclusive. Layers are listed top first while SVG paints later elements over earlier
  // ones, hence the reversal; `filter` has already made a new array, so the document keeps its
  // order.
  return (doc.layers as Layer[])
    .filter((layer) => layer.ty === 4 && frame >= layer.ip && frame < layer.op)
    .reverse()
    .map((layer) => ({ ...transformAt(layer.ks, frame), ellipses: [], groups: [groupAt(layer.shapes ?? [], frame)] }));
}
