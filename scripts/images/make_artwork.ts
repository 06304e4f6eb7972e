// Writes the app's own artwork from the kit's artwork table, so the files and what the app draws
// stay identical: the SVG logos and empty-state picture under assets/images/, the phone builds'
// app icon, Android adaptive-icon foreground and splash picture (PNG renderings of the logo mark),
// the browser's favicon and web-manifest icons under public/ (copied to the web build's root), and
// the login header picture assets/images/login_bg.jpg (a soft generated gradient with parcel
// shapes).
// Run: npx tsx scripts/images/make_artwork.ts
import { Resvg } from '@resvg/resvg-js';
import Jimp from 'jimp-compact';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The kit's index loads React Native; these two modules are plain data that Node runs as they are.
/* eslint-disable no-restricted-imports */
import { artwork } from '../../ui/src/assets/artwork';
import { palette } from '../../ui/src/theme/palette';
/* eslint-enable no-restricted-imports */

const root = join(__dirname, '..', '..');
const imagesDir = join(root, 'assets', 'images');

function rgba(r: number, g: number, b: number): number {
  return ((r & 255) * 2 ** 24 + (g & 255) * 2 ** 16 + (b & 255) * 2 ** 8 + 255) >>> 0;
}

async function loginBackground(): Promise<Buffer> {
  const width = 1080;
  const height = 480;
  const image = new Jimp(width, height, rgba(255, 255, 255));
  const boxes = [
    { x: 180, y: 260, s: 150 },
    { x: 520, y: 140, s: 110 },
    { x: 860, y: 300, s: 180 },
  ];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width) * 0.6 + (y / height) * 0.4;
      let r = 243 - 60 * t;
      let g = 52 + 40 * t;
      let b = 84 + 60 * t;
      for (const box of boxes) {
        const dx = Math.abs(x - box.x);
        const dy = Math.abs(y - box.y);
        if (dx < box.s / 2 && dy < box.s / 2) {
          const edge = dx > box.s / 2 - 6 || dy > box.s / 2 - 6 || dx < 4;
          const lift = edge ? 40 : 18;
          r += lift;
          g += lift;
          b += lift;
        }
      }
      image.setPixelColor(rgba(Math.min(255, r), Math.min(255, g), Math.min(255, b)), x, y);
    }
  }
  return image.quality(80).getBufferAsync(Jimp.MIME_JPEG);
}

/** The drawing inside the logo mark's `<svg>` element, painted in `color`. */
function markShapes(color: string): { readonly shapes: string; readonly size: number } {
  const mark = artwork['assets/images/logo-3.svg'];
  const inner = /^<svg[^>]*>([\s\S]*)<\/svg>$/.exec(mark.xml)?.[1];
  if (inner === undefined) throw new Error('the logo mark is not one <svg> element');
  return { shapes: inner.replaceAll('currentColor', color), size: mark.width };
}

/**
 * A square PNG of `size` pixels: the logo mark in `color`, `markShare` of the side wide, centred on
 * `background` (transparent when undefined).
 */
function markPng(size: number, markShare: number, color: string, background?: string): Buffer {
  const { shapes, size: markSize } = markShapes(color);
  const side = Math.round(size * markShare);
  const offset = Math.round((size - side) / 2);
  const fill =
    background === undefined ? '' : `<rect width="${size}" height="${size}" fill="${background}"/>`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    fill +
    `<svg x="${offset}" y="${offset}" width="${side}" height="${side}" viewBox="0 0 ${markSize} ${markSize}">${shapes}</svg>` +
    '</svg>';
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

/** The phone builds' pictures, named in app.json. */
export const phoneArtwork: readonly { readonly path: string; readonly render: () => Buffer }[] = [
  // Store and home-screen icon: opaque, the white mark on the brand colour.
  {
    path: 'assets/images/app_icon.png',
    render: () => markPng(1024, 0.62, palette.white, palette.brand),
  },
  // Android's launcher masks the foreground to a circle or squircle from its inner 66%: the mark
  // stays well inside it; app.json gives the brand colour as the background layer.
  { path: 'assets/images/adaptive_icon.png', render: () => markPng(1024, 0.42, palette.white) },
  // Centred on the white splash screen.
  { path: 'assets/images/splash_icon.png', render: () => markPng(512, 0.9, palette.brand) },
];

/**
 * A Windows icon file holding one PNG per size (the format browsers read for /favicon.ico): a
 * directory of the images, then the images themselves.
 */
function icoOf(sizes: readonly number[], render: (size: number) => Buffer): Buffer {
  const images = sizes.map(render);
  const header = Buffer.alloc(6 + 16 * sizes.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(sizes.length, 4);
  let offset = header.length;
  sizes.forEach((size, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(images[index]?.length ?? 0, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += images[index]?.length ?? 0;
  });
  return Buffer.concat([header, ...images]);
}

// The browser's icons: the white mark on the brand colour, like the phones' app icon.
const webIcon = (size: number) => markPng(size, 0.62, palette.white, palette.brand);

/** The browser build's icons, served from the site's root (public/ is copied there). */
export const webArtwork: readonly { readonly path: string; readonly render: () => Buffer }[] = [
  { path: 'public/favicon.ico', render: () => icoOf([16, 32, 48], webIcon) },
  { path: 'public/icons/icon-192.png', render: () => webIcon(192) },
  { path: 'public/icons/icon-512.png', render: () => webIcon(512) },
  { path: 'public/icons/apple-touch-icon.png', render: () => webIcon(180) },
];

async function main(): Promise<void> {
  for (const [path, art] of Object.entries(artwork)) {
    writeFileSync(join(root, path), `${art.xml}\n`);
    console.log(`wrote ${path}`);
  }
  for (const { path, render } of [...phoneArtwork, ...webArtwork]) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), render());
    console.log(`wrote ${path}`);
  }
  writeFileSync(join(imagesDir, 'login_bg.jpg'), await loginBackground());
  console.log('wrote assets/images/login_bg.jpg');
}

if (require.main === module) void main();
