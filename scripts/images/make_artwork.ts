// Writes the app's own artwork from the kit's artwork table, so the files and what the app draws
// stay identical: the SVG logos and empty-state picture under assets/images/, the phone builds'
// app icon, Android adaptive-icon foreground and splash picture (PNG renderings of the logo mark),
// the web build's favicon source, installed-app icons and web manifest (under public/, copied into
// the build as they are), and the login header picture assets/images/login_bg.jpg (parcels on a
// light ground, kept in the picture's middle band so every width's centred crop shows them).
// Run: npx tsx scripts/images/make_artwork.ts
// Check: npx tsx scripts/images/make_artwork.ts --check (exits 1, naming each file that is out of
// date; the JPEG header picture is left out, it is drawn once and never derived from the kit)
import { Resvg } from '@resvg/resvg-js';
import type { ConfigContext } from 'expo/config';
import Jimp from 'jimp-compact';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The kit's index loads React Native; these two modules are plain data that Node runs as they are.
/* eslint-disable no-restricted-imports */
import appConfig from '../../app.config';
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

/** The phone builds' pictures, named in app.config.ts. */
const phoneArtwork: readonly { readonly path: string; readonly render: () => Buffer }[] = [
  // Store and home-screen icon: opaque, the white mark on the brand colour.
  {
    path: 'assets/images/app_icon.png',
    render: () => markPng(1024, 0.62, palette.white, palette.brand),
  },
  // Android's launcher masks the foreground to a circle or squircle from its inner 66%: the mark
  // stays well inside it; app.config.ts gives the brand colour as the background layer.
  { path: 'assets/images/adaptive_icon.png', render: () => markPng(1024, 0.42, palette.white) },
  // Centred on the white splash screen.
  { path: 'assets/images/splash_icon.png', render: () => markPng(512, 0.9, palette.brand) },
];

/** The web build's pictures: app.config.ts names the favicon, public/index.html and the manifest the rest. */
const webArtwork: readonly { readonly path: string; readonly render: () => Buffer }[] = [
  // Expo's export turns it into favicon.ico: the white mark on the brand colour reads at 16 px.
  {
    path: 'assets/images/favicon.png',
    render: () => markPng(256, 0.72, palette.white, palette.brand),
  },
  {
    path: 'public/icons/icon_192.png',
    render: () => markPng(192, 0.62, palette.white, palette.brand),
  },
  {
    path: 'public/icons/icon_512.png',
    render: () => markPng(512, 0.62, palette.white, palette.brand),
  },
  // Masked to a circle by some launchers: the mark stays inside the middle 80 %.
  {
    path: 'public/icons/maskable_icon_512.png',
    render: () => markPng(512, 0.46, palette.white, palette.brand),
  },
  // iOS rounds the corners itself and wants no transparency.
  {
    path: 'public/icons/apple_touch_icon.png',
    render: () => markPng(180, 0.62, palette.white, palette.brand),
  },
];

/** The installed web app's name, colours and icons; the name and language are the store build's. */
function webManifest(): string {
  const app = appConfig({ config: {} } as ConfigContext);
  const icon = (size: number, purpose: string, name = `icon_${size}.png`) => ({
    src: `/icons/${name}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  const manifest = {
    name: app.name,
    short_name: app.name,
    lang: app.web?.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: palette.white,
    theme_color: palette.brand,
    icons: [icon(192, 'any'), icon(512, 'any'), icon(512, 'maskable', 'maskable_icon_512.png')],
  };
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

/** Every file drawn from the kit's tables, with its content. */
function derivedFiles(): readonly { readonly path: string; readonly content: () => Buffer }[] {
  return [
    ...Object.entries(artwork).map(([path, art]) => ({
      path,
      content: () => Buffer.from(`${art.xml}\n`),
    })),
    ...[...phoneArtwork, ...webArtwork].map(({ path, render }) => ({ path, content: render })),
    { path: 'public/manifest.webmanifest', content: () => Buffer.from(webManifest()) },
  ];
}

function readOrEmpty(path: string): Buffer {
  try {
    return readFileSync(join(root, path));
  } catch {
    return Buffer.alloc(0);
  }
}

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    const stale = derivedFiles().filter(
      ({ path, content }) => !content().equals(readOrEmpty(path)),
    );
    for (const { path } of stale) console.log(`out of date: ${path}`);
    process.exitCode = stale.length === 0 ? 0 : 1;
    return;
  }
  for (const { path, content } of derivedFiles()) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content());
    console.log(`wrote ${path}`);
  }
  writeFileSync(join(imagesDir, 'login_bg.jpg'), await loginBackground());
  console.log('wrote assets/images/login_bg.jpg');
}

void main();
