import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { phoneArtwork, webArtwork, webManifest, webManifestPath } from '../make_artwork';

const root = join(__dirname, '..', '..', '..');

// The checked-in icons, splash picture and web manifest are what the artwork script draws from the
// kit's table.
test.each([...phoneArtwork, ...webArtwork].map((art) => [art.path, art.render] as const))(
  '%s is up to date (run: npx tsx scripts/images/make_artwork.ts)',
  (path, render) => {
    expect(render().equals(readFileSync(join(root, path)))).toBe(true);
  },
);

test(`${webManifestPath} is up to date (run: npx tsx scripts/images/make_artwork.ts)`, () => {
  expect(readFileSync(join(root, webManifestPath), 'utf8')).toBe(webManifest());
});
