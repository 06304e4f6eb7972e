// Writes the app's own artwork from the kit's artwork table, so the files and what the app draws
// stay identical: the SVG logos and empty-state picture under assets/images/, the phone builds'
// app icon, Android adaptive-icon foreground and splash picture (PNG renderings of the logo mark),
// the web build's favicon source, installed-app icons and web manifest (under public/, copied into
// the build as they are), and the login header picture assets/images/login_bg.jpg (a soft
// generated gradient with parcel shapes).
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
