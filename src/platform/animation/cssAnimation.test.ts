import logo from '../../assets/animations/logoLoading.json';
import { pathData, planAnimation, selfPlayingSvg } from './cssAnimation';
import type { AnimationDocument } from './types';

const square = {
  a: 0,
  k: {
    c: true,
    v: [
      [0, 0],
      [10, 0],
      [10, 10],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  },
};
const fade = {
  a: 1,
  k: [
    { t: 0, s: [0], o: { x: [0.65], y: [0] }, i: { x: [0.35], y: [1] } },
    { t: 30, s: [100], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
    { t: 60, s: [100] },
  ],
};

// A one-layer document: a filled triangle fading in over half a second at 60 frames a second.
function doc(
  layer: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): AnimationDocument {
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: 60,
    w: 20,
    h: 10,
    assets: [],
    layers: [
      {
        ty: 4,
        ind: 1,
        ip: 0,
        op: 60,
        st: 0,
        ks: {
          o: fade,
          p: { a: 0, k: [10, 5, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 0, k: [100, 100, 100] },
          r: { a: 0, k: 0 },
        },
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'sh', ks: square },
              { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1 },
              { ty: 'tr', p: { a: 0, k: [0, 0] } },
            ],
          },
        ],
        ...layer,
      },
    ],
    ...extra,
  };
}

it('plays the logo in the browser: its layers keyed on its frames, eased to frame 102 and still after', () => {
  const plan = planAnimation(logo as AnimationDocument)!;
  expect(plan).toBeDefined();
  expect(plan.duration).toBeCloseTo((704.12 / 60) * 1000);
  // All seven layers move; the word-mark's letters are drawn inside it, clipped to its canvas.
  expect(plan.tracks.map((t) => t.layer)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  expect(plan.svg.match(/<linearGradient/g)).toHaveLength(3);
  expect(plan.svg).toMatch(
    /<g data-layer="0"[^>]*><g clip-path="url\(#cp\d+\)"><g data-layer="0-0"/,
  );

  const letterC = plan.tracks[1].keyframes;
  const at = (frame: number) =>
    letterC.find((k) => Math.abs((k.offset as number) - frame / 704.12) < 1e-9);
  expect(at(0)).toMatchObject({ opacity: 0, easing: 'cubic-bezier(0.65,0,0.35,1)' });
  expect(at(42)).toMatchObject({ opacity: 1, transform: expect.stringContaining('scale(1,1)') });
  expect(at(72)!.transform).toContain('translate(28.5px,42px)');
  expect(at(102)).toMatchObject({ easing: 'linear' });
  // The last frame holds the settled logo; the loop then starts again at frame 0 (nothing shown).
  expect(letterC[letterC.length - 1]).toMatchObject({ offset: 1, opacity: 1 });
});

it('turns a path into SVG: tangents relative to their vertex, closed or open', () => {
  expect(
    pathData({
      a: 0,
      k: {
        c: true,
        v: [
          [0, 0],
          [10, 0],
        ],
        i: [
          [0, 0],
          [0, -5],
        ],
        o: [
          [0, 5],
          [0, 0],
        ],
      },
    }),
  ).toBe('M0,0C0,5 10,-5 10,0C10,0 0,0 0,0Z');
  expect(
    pathData({
      a: 0,
      k: {
        c: false,
        v: [
          [1, 2],
          [3, 4],
        ],
        i: [
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
        ],
      },
    }),
  ).toBe('M1,2C1,2 3,4 3,4');
});

it('keys a plain layer: its easing per segment, a linear one written as such, and the rest held to the end', () => {
  const [track] = planAnimation(doc())!.tracks;
  expect(track.keyframes.map(({ offset, easing, opacity }) => [offset, easing, opacity])).toEqual([
    [0, 'cubic-bezier(0.65,0,0.35,1)', 0],
    [0.5, 'linear', 1],
    [1, 'linear', 1],
  ]);
  expect(track.keyframes[0].transform).toBe(
    'translate(10px,5px) rotate(0deg) scale(1,1) translate(0px,0px)',
  );
});

it.each([
  ['an expression', { ks: { o: { a: 0, k: 100, x: 'wiggle(1,1)' } } }, {}],
  ['a parent layer', { parent: 2 }, {}],
  ['a mask', { hasMask: true, masksProperties: [{}] }, {}],
  ['a track matte', { tt: 1 }, {}],
  ['a 3D layer', { ddd: 1 }, {}],
  [
    'a changing path',
    {
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'sh', ks: { a: 1, k: [] } },
            { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] } },
          ],
        },
      ],
    },
    {},
  ],
  ['a trim path', { shapes: [{ ty: 'tm' }] }, {}],
  [
    'properties keyed on different frames',
    {
      ks: {
        o: fade,
        p: {
          a: 1,
          k: [
            { t: 0, s: [0, 0] },
            { t: 20, s: [5, 5] },
            { t: 60, s: [5, 5] },
          ],
        },
      },
    },
    {},
  ],
  ['a 3D document', {}, { ddd: 1 }],
])('leaves a document with %s to the full player', (_, layer, extra) => {
  expect(planAnimation(doc(layer, extra))).toBeUndefined();
});

it.each([
  [{ loop: true, autoPlay: true }, 'infinite both;animation-play-state:running'],
  [{ loop: false, autoPlay: true }, '1 both;animation-play-state:running'],
  [{ loop: true, autoPlay: false }, 'infinite both;animation-play-state:paused'],
])('writes the keyframes into the picture itself (%o)', (settings, run) => {
  const svg = selfPlayingSvg(planAnimation(doc())!, settings);
  expect(svg).toContain(`[data-layer="0"]{animation:k0 1000ms linear ${run}}`);
  expect(svg).toContain(
    '@keyframes k0{0%{transform:translate(10px,5px) rotate(0deg) scale(1,1) translate(0px,0px);opacity:0;animation-timing-function:cubic-bezier(0.65,0,0.35,1)}50%{',
  );
});
