// Renders the app's packaged pictures from their SVG sources.
//
//   npm run images              render every picture
//   npm run images -- KEY ...   render only the named registry keys
//
// The registry (src/core/images/ImageRegistry.ts) says where each picture goes;
// its source is src/assets/svg/<key>.svg, whose width and height give the 1x size.
// Each picture is written at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png),
// the file names the React Native packager picks densities from. GIF entries are
// encoded here, from one or more frames of the source (see gifFrames below).
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const registryFile = join(root, 'src/core/images/ImageRegistry.ts');
const svgDir = join(root, 'src/assets/svg');
const imagesDir = join(root, 'src/assets/images');
const densities = [1, 2, 3];

const require = createRequire(import.meta.url);
const interDir = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
const fontFiles = readdirSync(interDir, { recursive: true })
  .filter((f) => /Inter_(400Regular|500Medium|600SemiBold|700Bold|800ExtraBold)\.ttf$/.test(f))
  .map((f) => join(interDir, f));

function readRegistry() {
  const source = readFileSync(registryFile, 'utf8');
  const entries = [];
  const pattern = /(\w+):\s*require\(\s*'\.\.\/\.\.\/assets\/images\/([^']+)\.(png|gif)'\s*\)/g;
  for (const m of source.matchAll(pattern)) {
    entries.push({ key: m[1], path: m[2], type: m[3] });
  }
  const requires = source.match(/require\(/g)?.length ?? 0;
  if (requires !== entries.length) {
    throw new Error(`read ${entries.length} of the registry's ${requires} pictures`);
  }
  return entries;
}

function svgSize(svg, key) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(tag.match(/\swidth="([\d.]+)"/)?.[1]);
  const height = Number(tag.match(/\sheight="([\d.]+)"/)?.[1]);
  if (!width || !height) throw new Error(`${key}.svg: the root needs a numeric width and height`);
  return { width, height };
}

function render(svg, width, scale) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render();
}

// resvg hands back premultiplied pixels; the GIF encoder wants straight alpha.
function straightAlpha(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0 || a === 255) continue;
    for (let ch = 0; ch < 3; ch++) out[i + ch] = Math.min(255, Math.round((out[i + ch] * 255) / a));
  }
  return out;
}

function variantName(base, scale, ext) {
  return scale === 1 ? `${base}.${ext}` : `${base}@${scale}x.${ext}`;
}

// ---- GIF ---------------------------------------------------------------------
// A small GIF89a encoder: one shared palette of up to 255 colours built by median
// cut over all frames, index 0 reserved for transparency (alpha below half), LZW
// image data, and a looping extension when there is more than one frame.

function buildPalette(frames) {
  const counts = new Map();
  for (const { rgba } of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] < 128) continue;
      const c = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
  }
  let boxes = [[...counts.keys()]];
  const channel = (c, ch) => (c >> (16 - 8 * ch)) & 0xff;
  while (boxes.length < 255) {
    let best = -1;
    let bestRange = 0;
    let bestCh = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      for (let ch = 0; ch < 3; ch++) {
        let lo = 255;
        let hi = 0;
        for (const c of box) {
          const v = channel(c, ch);
          if (v < lo) lo = v;
          if (v > hi) hi = v;
        }
        if (hi - lo > bestRange) [best, bestRange, bestCh] = [i, hi - lo, ch];
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((a, b) => channel(a, bestCh) - channel(b, bestCh));
    const half = box.length >> 1;
    boxes.splice(best, 1, box.slice(0, half), box.slice(half));
  }
  boxes = boxes.filter((b) => b.length > 0);
  const palette = boxes.map((box) => {
    const sum = [0, 0, 0];
    let n = 0;
    for (const c of box) {
      const w = counts.get(c);
      for (let ch = 0; ch < 3; ch++) sum[ch] += channel(c, ch) * w;
      n += w;
    }
    return sum.map((s) => Math.round(s / n));
  });
  return palette;
}

function indexFrame(rgba, palette) {
  const cache = new Map();
  const out = new Uint8Array(rgba.length / 4);
  for (let p = 0, i = 0; i < rgba.length; p++, i += 4) {
    if (rgba[i + 3] < 128) continue; // index 0: transparent
    const c = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    let idx = cache.get(c);
    if (idx === undefined) {
      let bestD = Infinity;
      palette.forEach(([r, g, b], j) => {
        const d = (r - rgba[i]) ** 2 + (g - rgba[i + 1]) ** 2 + (b - rgba[i + 2]) ** 2;
        if (d < bestD) [bestD, idx] = [d, j + 1];
      });
      cache.set(c, idx);
    }
    out[p] = idx;
  }
  return out;
}

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuf = 0;
  let bitLen = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bitBuf |= code << bitLen;
    bitLen += codeSize;
    while (bitLen >= 8) {
      bytes.push(bitBuf & 0xff);
      bitBuf >>>= 8;
      bitLen -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitLen > 0) bytes.push(bitBuf & 0xff);
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

function encodeGif(width, height, frames) {
  const palette = buildPalette(frames);
  const bits = Math.max(1, Math.ceil(Math.log2(palette.length + 1)));
  const tableSize = 1 << bits;
  const out = [...Buffer.from('GIF89a', 'ascii')];
  const u16 = (v) => [v & 0xff, v >> 8];
  out.push(...u16(width), ...u16(height), 0x80 | (7 << 4) | (bits - 1), 0, 0);
  const table = [[0, 0, 0], ...palette];
  for (let i = 0; i < tableSize; i++) out.push(...(table[i] ?? [0, 0, 0]));
  if (frames.length > 1) {
    out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  }
  for (const { rgba, delayMs } of frames) {
    // Graphic control: dispose to background, transparent index 0.
    out.push(0x21, 0xf9, 4, (2 << 2) | 1, ...u16(Math.round(delayMs / 10)), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    const minCodeSize = Math.max(2, bits);
    out.push(minCodeSize, ...lzw(indexFrame(rgba, palette), minCodeSize));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

// A GIF source may mark groups with data-frame="N" (1-based) and declare its
// frames on the root: data-frames="N" and data-delays="ms,ms,...". Frame n shows
// every group whose number is at most n; unmarked content is always shown.
function gifFrames(svg) {
  const count = Number(svg.match(/data-frames="(\d+)"/)?.[1] ?? 1);
  const delays = (svg.match(/data-delays="([\d,]+)"/)?.[1] ?? '').split(',').map(Number);
  const frames = [];
  for (let n = 1; n <= count; n++) {
    const shown = svg.replace(/data-frame="(\d+)"/g, (_, f) =>
      Number(f) <= n ? '' : 'visibility="hidden"',
    );
    frames.push({ svg: shown, delayMs: delays[n - 1] || 100 });
  }
  return frames;
}

function renderEntry({ key, path, type }) {
  const svg = readFileSync(join(svgDir, `${key}.svg`), 'utf8');
  const { width } = svgSize(svg, key);
  const target = join(imagesDir, path);
  mkdirSync(dirname(target), { recursive: true });
  for (const scale of densities) {
    let data;
    if (type === 'gif') {
      const frames = gifFrames(svg).map(({ svg: frameSvg, delayMs }) => {
        const img = render(frameSvg, width, scale);
        return { rgba: straightAlpha(img.pixels), delayMs, w: img.width, h: img.height };
      });
      data = encodeGif(frames[0].w, frames[0].h, frames);
    } else {
      data = render(svg, width, scale).asPng();
    }
    writeFileSync(variantName(target, scale, type), data);
  }
}

function main(only) {
  const entries = readRegistry();
  if (entries.length === 0) throw new Error('no pictures found in the registry');
  const chosen = only.length ? entries.filter((e) => only.includes(e.key)) : entries;
  const unknown = only.filter((k) => !entries.some((e) => e.key === k));
  if (unknown.length) throw new Error(`not in the registry: ${unknown.join(', ')}`);
  for (const entry of chosen) renderEntry(entry);
  console.log(
    `rendered ${chosen.length} of ${entries.length} pictures at ${densities.join('x, ')}x`,
  );
}

main(process.argv.slice(2));
