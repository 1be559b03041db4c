// Writes the two splash animations (Lottie JSON). Run: node scripts/make-animations.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(import.meta.dirname, '..', 'src', 'assets', 'animations');
const BASE_COLOR = [0.525, 0.075, 0.243, 1]; // recoloured at start
/**
 * Bezier handles of a keyframe: leaving at height 0 and arriving at height 1 makes each move start
 * and stop gently.
 */
const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

const still = (k) => ({ a: 0, k });
/**
 * Turns [frame, value] pairs into animated keys: [30, [104, 104, 100]] becomes t 30 with s [104,
 * 104, 100].
 */
const frames = (...keys) => ({ a: 1, k: keys.map(([t, s]) => ({ t, s, ...EASE })) });

const transform = (extra = {}) => ({
  o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...extra,
});
const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
const fill = { ty: 'fl', nm: 'Fill', c: still(BASE_COLOR), o: still(100), r: 1 };
const stroke = (width) => ({ ty: 'st', nm: 'Stroke', c: still(BASE_COLOR), o: still(100), w: still(width), lc: 2, lj: 2 });
const ellipse = (size) => ({ ty: 'el', nm: 'Ellipse', p: still([0, 0]), s: still([size, size]) });
const rect = (w, h) => ({ ty: 'rc', nm: 'Bar', p: still([0, 0]), s: still([w, h]), r: still(0) });
const rounded = (r) => ({ ty: 'rd', nm: 'Round', r: still(r) });

/**
 * The group transform is appended after the items, so these keep their positions: in [ellipse,
 * fill] the fill is it.1, an index that the recolouring paths in src/assets/animations/index.ts
 * rely on.
 */
const shapeLayer = (ind, nm, items, ks, op) => ({
  ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, ip: 0, op, st: 0, bm: 0,
  shapes: [{ ty: 'gr', nm, it: [...items, groupTransform] }],
});

// Idle: a ring that breathes and a dot that circles it.
const LOADING_FRAMES = 60;
/**
 * The dot is drawn at its layer's origin while the anchor, 62 units below it, is pinned to the
 * centre (100, 100), so turning the layer carries the dot round a circle of radius 62. First and
 * last keys look alike (0 and 360 degrees, scale 92), so the two-second loop closes without a
 * jump.
 */
const loading = {
  v: '5.7.4', nm: 'Loading', fr: 30, ip: 0, op: LOADING_FRAMES, w: 200, h: 200, ddd: 0, assets: [],
  layers: [
    shapeLayer(1, 'Orbit', [ellipse(22), fill], transform({
      p: still([100, 100, 0]), a: still([0, 62, 0]), r: frames([0, [0]], [LOADING_FRAMES, [360]]),
    }), LOADING_FRAMES),
    shapeLayer(2, 'Ring', [ellipse(110), stroke(9)], transform({
      p: still([100, 100, 0]), s: frames([0, [92, 92, 100]], [30, [104, 104, 100]], [LOADING_FRAMES, [92, 92, 100]]),
    }), LOADING_FRAMES),
  ],
};

// Busy: six bars and five bubbles rising in turn, drawn in one precomposition.
const UPLOADING_FRAMES = 66;
/**
 * The other indexes from 0 to 10 are bubbles. A bar has an extra rounding item, which moves its
 * fill from it.1 to it.2, so a change here needs the same change in UPLOADING_COLOR_PATHS.
 */
const BARS = new Set([0, 2, 4, 6, 7, 8]);
/**
 * Riser 3, for example, stands at x 72, waits until frame 12, climbs from y 150 to 60 by frame 36,
 * is fully visible from frame 22 to 42 and has faded out by 56.
 */
const riser = (index) => {
  const x = 30 + index * 14;
  const start = index * 4;
  const keys = [[0, [x, 150, 0]], [start, [x, 150, 0]], [start + 24, [x, 60, 0]], [UPLOADING_FRAMES, [x, 60, 0]]];
  const fade = [[0, [0]], [start, [0]], [start + 10, [100]], [start + 30, [100]], [Math.min(start + 44, UPLOADING_FRAMES), [0]]];
  const items = BARS.has(index) ? [rect(9, 26), rounded(4.5), fill] : [ellipse(10), fill];
  return shapeLayer(index + 1, BARS.has(index) ? `Bar ${index}` : `Bubble ${index}`, items,
    transform({ p: frames(...keys), o: frames(...fade) }), UPLOADING_FRAMES);
};
const uploading = {
  v: '5.7.4', nm: 'Uploading', fr: 30, ip: 0, op: UPLOADING_FRAMES, w: 200, h: 200, ddd: 0,
  assets: [{ id: 'risers', nm: 'Risers', layers: Array.from({ length: 11 }, (_, index) => riser(index)) }],
  layers: [{ ddd: 0, ind: 1, ty: 0, nm: 'Risers', refId: 'risers', sr: 1, ks: transform(), ao: 0, w: 200, h: 200, ip: 0, op: UPLOADING_FRAMES, st: 0, bm: 0 }],
};

writeFileSync(join(OUT, 'loading.json'), JSON.stringify(loading));
writeFileSync(join(OUT, 'uploading.json'), JSON.stringify(uploading));
