/*
 * Inspects the bundled logo document as data, without playing it: canvas, layers, shapes, colours,
 * easing and movement. Small helpers find layers by index, read the value at a given key frame and
 * collect animated properties from the whole tree. The later tests combine them to show that the
 * intro ends at frame 102 and the picture then holds still.
 */
import { logoAnimation } from './logoAnimation';

// Structural checks of the bundled logo document: what the players and the splash timing rely on.

interface Keyframe {
  /**
   * In a Lottie key frame `t` is the frame, `s` the value there, and `o` and `i` the easing
   * handles leaving it and entering the next one.
   */
  t: number;
  s?: number[];
  i?: { x: number | number[] };
  o?: { x: number | number[] };
}
interface Property {
  /**
   * 1 means `k` is a list of key frames; 0 means it is a fixed value.
   */
  a: 0 | 1;
  k: unknown;
}
type Json = Record<string, any>;

const KEY_TIMES = [0, 12, 42, 72, 102, 702, 703];
const layers = logoAnimation.layers as Json[];
/**
 * Looks up the layer's own `ind`, not its place in the array. The cast hides a missing layer,
 * which then fails at the first property read.
 */
const layer = (ind: number) => layers.find((l) => l.ind === ind) as Json;
/**
 * Finds an exact key frame and does not interpolate, so `t` must be one of `KEY_TIMES`.
 */
const valueAt = (property: Property, t: number) =>
  (property.k as Keyframe[]).find((k) => k.t === t)?.s as number[];

// Every animated property below a node, wherever it sits (layer transforms, shapes, assets).
function animatedProperties(node: unknown, found: Property[] = []): Property[] {
  // The same `found` array is passed down the recursion, so nested matches gather in one list.
  if (Array.isArray(node)) node.forEach((item) => animatedProperties(item, found));
  else if (node && typeof node === 'object') {
    const record = node as Json;
    if (record.a === 1 && Array.isArray(record.k)) found.push(record as Property);
    Object.values(record).forEach((value) => animatedProperties(value, found));
  }
  return found;
}
const first = (x: number | number[]) => (Array.isArray(x) ? x[0] : x);

it('has the canvas, frame range and name the splash expects', () => {
  expect(logoAnimation).toMatchObject({ nm: 'Logo loading 1', w: 137, h: 105, ddd: 0, ip: 0 });
  expect(logoAnimation.op).toBeCloseTo(704.12);
  expect(layers.length).toBeGreaterThanOrEqual(7);
});

it('places the word-mark in a canvas-sized precomposition of its own asset', () => {
  expect(layer(1)).toMatchObject({ ty: 0, refId: '1', w: 137, h: 105 });
  // A precomposition layer draws the asset whose `id` equals its `refId`.
  const asset = (logoAnimation.assets as Json[]).find((a) => a.id === '1');
  expect(asset?.layers.length).toBeGreaterThan(0);
});

it('draws three letters as closed paths with a four-stop red-to-orange gradient', () => {
  for (const ind of [2, 3, 4]) {
    const [group] = layer(ind).shapes;
    const paths = group.it.filter((item: Json) => item.ty === 'sh');
    const gradient = group.it.find((item: Json) => item.ty === 'gf');
    expect(layer(ind).ty).toBe(4);
    expect(paths).toHaveLength(1);
    expect(paths[0].ks.k.c).toBe(true);
    expect(gradient.g.p).toBe(4);
    const stops: number[] = gradient.g.k.k;
    // The stops lie in one flat list, four numbers each: offset, red, green, blue. The skipped
    // first item is the offset, and the fourth stop starts at 3 × 4 = 12.
    const [, r0, g0, b0] = stops;
    const [, r3, g3] = stops.slice(12, 16);
    expect(r0).toBeGreaterThan(0.8); // red
    expect(g0).toBeLessThan(0.2);
    expect(b0).toBeLessThan(0.3);
    expect(r3).toBeGreaterThan(0.9); // orange
    expect(g3).toBeGreaterThan(0.4);
  }
});

it('has a slanted dark-grey bar of about 123 by 14', () => {
  const [group] = layer(7).shapes;
  const vertices: number[][] = group.it.find((item: Json) => item.ty === 'sh').ks.k.v;
  const fill = group.it.find((item: Json) => item.ty === 'fl');
  // The vertices lie around y = 0 and y grows downwards, so negative values form the top edge.
  const top = vertices.filter(([, y]) => y < 0).map(([x]) => x);
  const bottom = vertices.filter(([, y]) => y > 0).map(([x]) => x);
  expect(Math.max(...top) - Math.min(...top)).toBeCloseTo(123, 0);
  expect(Math.max(...vertices.map(([, y]) => y)) - Math.min(...vertices.map(([, y]) => y))).toBe(
    14,
  );
  expect(Math.min(...top)).not.toBe(Math.min(...bottom)); // slanted, not a rectangle
  const [r, g, b] = fill.c.k;
  // Nearly equal channels make the fill grey, and a value below 0.4 makes it dark.
  expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(0.05);
  expect(r).toBeLessThan(0.4);
});

it('keeps every layer whole-length, unstretched, visible and normally blended', () => {
  // Layers inside assets are not part of `layers`, so they are added to be held to the same rules.
  const all = [...layers, ...(logoAnimation.assets as Json[]).flatMap((a) => a.layers)];
  for (const l of all) {
    expect(l).toMatchObject({ ip: 0, st: 0, sr: 1, bm: 0 });
    expect(l.op).toBeCloseTo(704.12);
    expect(l.hd).toBeFalsy();
  }
});

it('keys every animated property at the same frames, eased until 102 and linear after', () => {
  const properties = animatedProperties(logoAnimation);
  expect(properties.length).toBeGreaterThan(0);
  for (const property of properties) {
    const frames = property.k as Keyframe[];
    expect(frames.map((k) => k.t)).toEqual(KEY_TIMES);
    // Easing describes the stretch up to the next key frame, so the last one has none to check.
    // Frame 102 starts the hold and therefore already counts as linear.
    for (const k of frames.slice(0, -1)) {
      const [outX, inX] = [first(k.o!.x), first(k.i!.x)];
      if (k.t < 102) expect([outX, inX]).toEqual([0.65, 0.35]);
      else expect([outX, inX]).toEqual([0, 1]);
    }
  }
});

it('moves the letters and the word-mark as the intro describes, then holds still', () => {
  // `ks` is a layer's transform, with `o` for opacity, `p` for position and `s` for scale.
  const [c, v, a, mark] = [layer(2).ks, layer(3).ks, layer(4).ks, layer(1).ks];
  // First letter: fades in shrinking and rising, then slides 40 left.
  expect(valueAt(c.o, 12)[0]).toBe(0);
  expect(valueAt(c.o, 42)[0]).toBe(100);
  expect(valueAt(c.s, 12)[0]).toBeGreaterThan(valueAt(c.s, 42)[0]);
  // A smaller y is higher on the canvas, so this decrease is the rise.
  expect(valueAt(c.p, 42)[1]).toBeLessThan(valueAt(c.p, 12)[1]);
  expect(valueAt(c.p, 42)[0] - valueAt(c.p, 72)[0]).toBe(40);
  // Second and third letters fade in together; the third slides 40 right.
  for (const letter of [v, a]) {
    expect(valueAt(letter.o, 42)[0]).toBe(0);
    expect(valueAt(letter.o, 72)[0]).toBe(100);
  }
  expect(valueAt(a.p, 72)[0] - valueAt(a.p, 42)[0]).toBe(40);
  // The word-mark fades in rising 50.
  expect(valueAt(mark.o, 72)[0]).toBe(0);
  expect(valueAt(mark.o, 102)[0]).toBe(100);
  expect(valueAt(mark.p, 72)[1] - valueAt(mark.p, 102)[1]).toBe(50);
  // Nothing changes from 102 to the end.
  for (const property of animatedProperties(logoAnimation)) {
    expect(valueAt(property, 703)).toEqual(valueAt(property, 102));
  }
});
