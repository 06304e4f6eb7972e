import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { phoneArtwork, webArtwork } from '../make_artwork';

// The checked-in icon and splash pictures are what the artwork script draws from the kit's table.
test.each([...phoneArtwork, ...webArtwork].map((art) => [art.path, art.render] as const))(
  '%s is up to date (run: npx tsx scripts/images/make_artwork.ts)',
  (path, render) => {
    const checkedIn = readFileSync(join(__dirname, '..', '..', '..', path));
    expect(render().equals(checkedIn)).toBe(true);
  },
);
