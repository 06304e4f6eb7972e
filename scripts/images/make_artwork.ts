// Writes the app's own artwork from the kit's artwork table, so the files and what the app draws
// stay identical: the SVG logos and empty-state picture under assets/images/, the phone builds'
// app icon, Android adaptive-icon foreground and splash picture (PNG renderings of the logo mark),
// the browser's favicon and web-manifest icons under public/ (copied to the web build's root), and
// the login header picture assets/images/login_bg.jpg (parcels on a light ground, kept in the
// picture's middle band so every width's centred crop shows them).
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

/** One parcel: a box with its tape across and a label, standing on the ground line. */
function parcel(x: number, width: number, height: number, shade: string): string {
  const ground = 292;
  const top = ground - height;
  const tape = Math.round(width * 0.16);
  return (
    `<rect x="${x}" y="${top}" width="${width}" height="${height}" rx="6" fill="${shade}" stroke="#5A1522" stroke-width="4"/>` +
    `<rect x="${x + (width - tape) / 2}" y="${top}" width="${tape}" height="${height}" fill="#F6E2C4"/>` +
    `<rect x="${x + width * 0.12}" y="${top + height * 0.58}" width="${width * 0.22}" height="${height * 0.2}" rx="3" fill="#FFFFFF"/>`
  );
}

/**
 * The sign-in header: parcels on a light ground, all of them within the picture's middle band
 * (rows 185 to 295 of 480), so the centred crop of a wide window still shows them, and drawn dark
 * on light so they stay clear in the greyscale the screen shows.
 */
async function loginBackground(): Promise<Buffer> {
  const width = 1080;
  const height = 480;
  const parcels = [
    parcel(250, 120, 84, '#C24057'),
    parcel(385, 150, 108, '#A3324A'),
    parcel(548, 104, 70, '#D0566B'),
    parcel(664, 136, 96, '#B43A51'),
  ].join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#FDEEF1"/><stop offset="1" stop-color="#F7C9D2"/></linearGradient></defs>' +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    `<rect y="292" width="${width}" height="${height - 292}" fill="#EDB2BE"/>` +
    '<path d="M0 300H1080" stroke="#8C2A3D" stroke-width="4"/>' +
    '<path d="M120 330H240M360 330H480M600 330H720M840 330H960" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>' +
    parcels +
    '</svg>';
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  const image = await Jimp.read(png);
  return image.quality(82).getBufferAsync(Jimp.MIME_JPEG);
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
