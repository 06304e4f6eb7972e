import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { artwork } from '../assets/artwork';
import { iconMarkup } from '../assets/icon_markup';
import { IconGlyph } from '../utils/icon_glyph';
import { InlineSvg } from '../utils/inline_svg';

// What the browser build draws in place of the phones' SVG views (this suite runs under the browser
// preset; the phones draw through react-native-svg, which the other suites render).
const inBrowser = Platform.OS === 'web' ? describe : describe.skip;

// The browser build of the server renderer needs a MessageChannel, which the test page lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

inBrowser('SVG drawn as page markup in the browser', () => {
  test('artwork keeps its shapes, is sized to the box and tinted through currentColor', () => {
    const html = renderToStaticMarkup(
      <InlineSvg
        xml={artwork['assets/images/logo-2.svg'].xml}
        width={55}
        height={20}
        color="#1a1a1a"
        testID="image:logo"
      />,
    );
    expect(html).toMatch(/^<span data-testid="image:logo" style="[^"]*color:#1a1a1a/);
    expect(html).toContain('<svg width="55" height="20" xmlns="http://www.w3.org/2000/svg"');
    expect(html).toContain('viewBox="0 0 110 40"');
    expect(html.match(/ width="/g)).toHaveLength(1);
    expect(html).toContain('stroke="currentColor"');
  });

  test('an icon is the icon set shapes, nested groups included, with attribute text escaped', () => {
    const markup = iconMarkup(
      {
        node: [
          ['path', { d: 'M1 1', key: 'a' }],
          ['g', { 'data-x': 'a"b<c&d', key: 'b' }, [['circle', { cx: 12, cy: 12, r: 3 }]]],
        ],
      },
      2,
    );
    expect(markup).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ' +
        'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" ' +
        'stroke-linejoin="round"><path d="M1 1"></path>' +
        '<g data-x="a&quot;b&lt;c&amp;d"><circle cx="12" cy="12" r="3"></circle></g></svg>',
    );
  });

  test('a registered icon draws its own shapes at the asked size', () => {
    const html = renderToStaticMarkup(
      <IconGlyph path="assets/icons/email.svg" size={20} color="#333333" />,
    );
    expect(html).toContain('<svg width="20" height="20"');
    expect(html).toContain('<rect x="2" y="4" width="20" height="16" rx="2"></rect>');
    expect(html).toContain('color:#333333');
  });
});
