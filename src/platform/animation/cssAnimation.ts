import type { AnimationDocument } from './types';

// The web build plays a plain document (still shapes moved, scaled and faded by keyframed layer
// transforms) with the browser's own animation engine: the SVG is drawn once and the browser runs
// the keyframes, with no script per frame. Anything else in a document (expressions, masks,
// mattes, parents, animated paths, 3D...) makes `planAnimation` give up, and the full player
// plays it instead.

type Json = Record<string, any>;

export interface LayerTrack {
  /** The `data-layer` of the group the keyframes move. */
  layer: string;
  keyframes: Keyframe[];
}

export interface AnimationPlan {
  /** The whole picture, every layer at rest (as its keyframes start); numbers only, no names. */
  svg: string;
  tracks: LayerTrack[];
  /** One pass over the document's frames, in milliseconds. */
  duration: number;
}

class Unsupported extends Error {}

function need(condition: unknown): asserts condition {
  if (!condition) throw new Unsupported();
}

const num = (value: unknown): number => {
  need(typeof value === 'number' && Number.isFinite(value));
  return Number((value as number).toFixed(3));
};

const vec = (value: unknown, size: number): number[] => {
  need(Array.isArray(value) && value.length >= size);
  return (value as unknown[]).slice(0, size).map(num);
};

const isZero = (value: unknown) =>
  value === undefined ||
  (Array.isArray(value) ? value.every((v) => v === 0) : value === 0) ||
  (typeof value === 'object' && value !== null && !Array.isArray(value) && isStillZero(value));

function isStillZero(prop: Json) {
  return (
    prop.a === 0 && (Array.isArray(prop.k) ? prop.k.every((v: unknown) => v === 0) : prop.k === 0)
  );
}

/** A property that never changes: its value. */
function still(prop: Json | undefined, size: number, fallback: number[]): number[] {
  if (prop === undefined) return fallback;
  need(prop.a === 0 && prop.x === undefined);
  return size === 1 && typeof prop.k === 'number' ? [num(prop.k)] : vec(prop.k, size);
}

const rgb = (c: number[]) =>
  `rgb(${c
    .slice(0, 3)
    .map((v) => Math.round(Math.min(1, Math.max(0, v)) * 255))
    .join(',')})`;

// A Lottie path: vertices with in and out tangents relative to them.
export function pathData(shape: Json): string {
  need(shape.a === 0 && shape.x === undefined);
  const { v, i, o, c } = shape.k as Json;
  need(Array.isArray(v) && Array.isArray(i) && Array.isArray(o) && v.length > 0);
  const p = (a: unknown) => vec(a, 2);
  const points = v.map(p);
  const ins = i.map(p);
  const outs = o.map(p);
  const seg = (from: number, to: number) =>
    `C${points[from][0] + outs[from][0]},${points[from][1] + outs[from][1]} ` +
    `${points[to][0] + ins[to][0]},${points[to][1] + ins[to][1]} ${points[to][0]},${points[to][1]}`;
  let d = `M${points[0][0]},${points[0][1]}`;
  for (let k = 0; k + 1 < points.length; k++) d += seg(k, k + 1);
  if (c) d += `${seg(points.length - 1, 0)}Z`;
  return d.replace(/(\d\.\d{3})\d+/g, '$1');
}

/** translate(p) rotate(r) scale(s) translate(-a): the order Lottie composes a transform in. */
function transformOf(p: number[], a: number[], s: number[], r: number) {
  return `translate(${p[0]}px,${p[1]}px) rotate(${r}deg) scale(${s[0] / 100},${s[1] / 100}) translate(${-a[0]}px,${-a[1]}px)`;
}

interface Context {
  defs: string[];
  ids: { next: number };
  tracks: LayerTrack[];
  assets: Map<string, Json>;
  ip: number;
  op: number;
}

function groupMarkup(items: Json[], ctx: Context): string {
  need(Array.isArray(items));
  const paths: string[] = [];
  const styles: string[] = [];
  let transform = '';
  let opacity = 1;
  const children: string[] = [];
  for (const item of items) {
    need(!item.hd);
    switch (item.ty) {
      case 'sh':
        need(styles.length === 0 && children.length === 0);
        paths.push(pathData(item.ks));
        break;
      case 'gr':
        need(paths.length === 0);
        children.push(groupMarkup(item.it, ctx));
        break;
      case 'fl': {
        need(paths.length > 0 && (item.bm ?? 0) === 0);
        const c = still(item.c, 4, []);
        const o = still(item.o, 1, [100])[0] / 100;
        styles.push(
          `fill="${rgb(c)}" fill-opacity="${o}" fill-rule="${item.r === 2 ? 'evenodd' : 'nonzero'}"`,
        );
        break;
      }
      case 'gf': {
        need(paths.length > 0 && item.t === 1 && (item.bm ?? 0) === 0);
        const count = num(item.g?.p);
        const stops = still(item.g?.k, count * 4, []);
        // Opacity stops, if any, must all be opaque.
        const rest = (item.g.k.k as number[]).slice(count * 4);
        need(rest.every((value, index) => index % 2 === 0 || value === 1));
        const [x1, y1] = still(item.s, 2, []);
        const [x2, y2] = still(item.e, 2, []);
        const id = `lg${ctx.ids.next++}`;
        let markup = `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">`;
        for (let k = 0; k < count; k++) {
          const [offset, r, g, b] = stops.slice(k * 4, k * 4 + 4);
          markup += `<stop offset="${offset}" stop-color="${rgb([r, g, b])}"/>`;
        }
        ctx.defs.push(`${markup}</linearGradient>`);
        const o = still(item.o, 1, [100])[0] / 100;
        styles.push(
          `fill="url(#${id})" fill-opacity="${o}" fill-rule="${item.r === 2 ? 'evenodd' : 'nonzero'}"`,
        );
        break;
      }
      case 'st': {
        need(paths.length > 0 && (item.bm ?? 0) === 0 && !item.d);
        const c = still(item.c, 4, []);
        const o = still(item.o, 1, [100])[0] / 100;
        const w = still(item.w, 1, [1])[0];
        const cap =
          ({ 1: 'butt', 2: 'round', 3: 'square' } as Record<number, string>)[item.lc] ?? 'butt';
        const join =
          ({ 1: 'miter', 2: 'round', 3: 'bevel' } as Record<number, string>)[item.lj] ?? 'miter';
        styles.push(
          `fill="none" stroke="${rgb(c)}" stroke-opacity="${o}" stroke-width="${w}" stroke-linecap="${cap}" stroke-linejoin="${join}" stroke-miterlimit="${num(item.ml ?? 4)}"`,
        );
        break;
      }
      case 'tr': {
        need(isZero(item.sk) && isZero(item.sa));
        const p = still(item.p, 2, [0, 0]);
        const a = still(item.a, 2, [0, 0]);
        const s = still(item.s, 2, [100, 100]);
        const [r] = still(item.r, 1, [0]);
        opacity = still(item.o, 1, [100])[0] / 100;
        transform = transformOf(p, a, s, r);
        break;
      }
      default:
        throw new Unsupported();
    }
  }
  need(paths.length === 0 || styles.length > 0);
  // The first style listed is drawn on top, as the first group is.
  const d = paths.join('');
  const own = styles
    .slice()
    .reverse()
    .map((style) => `<path d="${d}" ${style}/>`)
    .join('');
  const inner = children.slice().reverse().join('') + own;
  return transform ? `<g style="transform:${transform};opacity:${opacity}">${inner}</g>` : inner;
}

/** A property's keyframes, or a still value: `[frame, value, easing out of it][]`. */
type Track = { t: number; value: number[]; easing: string }[];

function keyframesOf(prop: Json | undefined, size: number, fallback: number[]): Track | number[] {
  if (prop === undefined || prop.a !== 1) return still(prop, size, fallback);
  need(prop.x === undefined && Array.isArray(prop.k) && prop.k.length > 0);
  const frames = prop.k as Json[];
  return frames.map((key, index) => {
    need(isZero(key.to) && isZero(key.ti));
    const value = key.s !== undefined ? vec(key.s, size) : vec(frames[index - 1]?.e, size);
    let easing = 'linear';
    if (key.h === 1) easing = 'steps(1, jump-end)';
    else if (key.o && key.i) {
      const first = (v: unknown) => {
        const values = (Array.isArray(v) ? v : [v]).map(num);
        need(values.every((x) => x === values[0]));
        return values[0];
      };
      const bezier = [first(key.o.x), first(key.o.y), first(key.i.x), first(key.i.y)];
      if (!(bezier[0] === bezier[1] && bezier[2] === bezier[3]))
        easing = `cubic-bezier(${bezier.join(',')})`;
    }
    return { t: num(key.t), value, easing };
  });
}

function layerMarkup(layer: Json, ctx: Context, path: string): string {
  if (layer.hd) return '';
  need(
    (layer.ddd ?? 0) === 0 &&
      (layer.ao ?? 0) === 0 &&
      (layer.bm ?? 0) === 0 &&
      (layer.sr ?? 1) === 1 &&
      (layer.st ?? 0) === 0 &&
      layer.parent === undefined &&
      layer.tt === undefined &&
      !layer.td &&
      !layer.hasMask &&
      !layer.masksProperties?.length &&
      !layer.ef?.length &&
      layer.tm === undefined &&
      num(layer.ip ?? ctx.ip) <= ctx.ip &&
      num(layer.op ?? ctx.op) >= ctx.op,
  );
  const ks = (layer.ks ?? {}) as Json;
  need(
    isZero(ks.sk) &&
      isZero(ks.sa) &&
      ks.rx === undefined &&
      ks.ry === undefined &&
      ks.or === undefined,
  );
  need(!ks.p?.s);

  let content: string;
  if (layer.ty === 4) content = groupMarkup(layer.shapes ?? [], ctx);
  else if (layer.ty === 0) {
    const asset = ctx.assets.get(String(layer.refId));
    need(asset && Array.isArray(asset.layers));
    const clip = `cp${ctx.ids.next++}`;
    ctx.defs.push(
      `<clipPath id="${clip}"><rect width="${num(layer.w)}" height="${num(layer.h)}"/></clipPath>`,
    );
    const inner = (asset.layers as Json[])
      .map((child, index) => layerMarkup(child, ctx, `${path}-${index}`))
      .reverse()
      .join('');
    content = `<g clip-path="url(#${clip})">${inner}</g>`;
  } else if (layer.ty === 3) content = '';
  else throw new Unsupported();

  const props = {
    p: keyframesOf(ks.p, 2, [0, 0]),
    a: keyframesOf(ks.a, 2, [0, 0]),
    s: keyframesOf(ks.s, 2, [100, 100]),
    r: keyframesOf(ks.r, 1, [0]),
    o: keyframesOf(ks.o, 1, [100]),
  };
  const animated = Object.values(props).filter((v): v is Track => typeof v[0] === 'object');
  const at = (name: keyof typeof props, index: number) => {
    const prop = props[name];
    return typeof prop[0] === 'object' ? (prop as Track)[index].value : (prop as number[]);
  };
  const styleAt = (index: number) => ({
    transform: transformOf(at('p', index), at('a', index), at('s', index), at('r', index)[0]),
    opacity: at('o', index)[0] / 100,
  });

  if (animated.length > 0) {
    // Every animated property keys the same frames with the same easing (one track per layer).
    const [lead] = animated;
    need(
      animated.every(
        (track) =>
          track.length === lead.length &&
          track.every((key, i) => key.t === lead[i].t && key.easing === lead[i].easing),
      ),
    );
    const span = ctx.op - ctx.ip;
    const keyframes: Keyframe[] = lead.map((key, index) => ({
      offset: Math.min(1, Math.max(0, (key.t - ctx.ip) / span)),
      easing: key.easing,
      ...styleAt(index),
    }));
    if ((keyframes[0].offset as number) > 0) keyframes.unshift({ ...keyframes[0], offset: 0 });
    const last = keyframes[keyframes.length - 1];
    if ((last.offset as number) < 1) keyframes.push({ ...last, offset: 1 });
    ctx.tracks.push({ layer: path, keyframes });
  }
  const rest = styleAt(0);
  return `<g data-layer="${path}" style="transform:${rest.transform};opacity:${rest.opacity}">${content}</g>`;
}

/** The document as an SVG and its layers' keyframes, or undefined when it needs the full player. */
export function planAnimation(doc: AnimationDocument): AnimationPlan | undefined {
  try {
    need((doc.ddd ?? 0) === 0 && doc.fr > 0 && doc.op > doc.ip);
    const ctx: Context = {
      defs: [],
      ids: { next: 0 },
      tracks: [],
      assets: new Map((doc.assets as Json[]).map((asset) => [String(asset.id), asset])),
      ip: num(doc.ip),
      op: num(doc.op),
    };
    // The first layer listed is drawn on top.
    const body = (doc.layers as Json[])
      .map((layer, index) => layerMarkup(layer, ctx, String(index)))
      .reverse()
      .join('');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${num(doc.w)} ${num(doc.h)}" ` +
      `width="100%" height="100%" preserveAspectRatio="xMidYMid meet">` +
      `<defs>${ctx.defs.join('')}</defs>${body}</svg>`;
    return { svg, tracks: ctx.tracks, duration: ((ctx.op - ctx.ip) / doc.fr) * 1000 };
  } catch (error) {
    if (error instanceof Unsupported) return undefined;
    throw error;
  }
}

const percent = (offset: number) => `${Number((offset * 100).toFixed(4))}%`;

/**
 * The plan as one self-playing SVG picture: the keyframes written as CSS in it, so the browser
 * runs them inside the picture with no script at all.
 */
export function selfPlayingSvg(
  plan: AnimationPlan,
  { loop, autoPlay }: { loop?: boolean; autoPlay?: boolean },
): string {
  const css = plan.tracks
    .map(({ layer, keyframes }, index) => {
      const steps = keyframes
        .map(
          ({ offset, easing, transform, opacity }) =>
            `${percent(offset as number)}{transform:${transform};opacity:${opacity};animation-timing-function:${easing}}`,
        )
        .join('');
      const run = `${plan.duration.toFixed(0)}ms linear ${loop ? 'infinite' : '1'} both`;
      const state = autoPlay ? 'running' : 'paused';
      return `@keyframes k${index}{${steps}}[data-layer="${layer}"]{animation:k${index} ${run};animation-play-state:${state}}`;
    })
    .join('');
  return plan.svg.replace('<defs>', `<style>${css}</style><defs>`);
}
