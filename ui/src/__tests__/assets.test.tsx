import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  MyIconBox,
  MySvgImage,
  iconPaths,
  imagePaths,
  palette,
  svgImagePaths,
  type IconPath,
} from '@zurvan/ui';

import { artwork } from '../assets/artwork';

const root = join(__dirname, '..', '..', '..');

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** Host elements of the rendered tree whose type is one of `types`. */
function hostsOf(types: readonly string[]): Node[] {
  const found: Node[] = [];
  const visit = (node: Node | Node[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (types.includes(node.type)) found.push(node);
    node.children?.forEach(visit);
  };
  visit(screen.toJSON() as Node | Node[] | null);
  return found;
}

const shapes = [
  'RNSVGPath',
  'RNSVGRect',
  'RNSVGCircle',
  'RNSVGEllipse',
  'RNSVGLine',
  'RNSVGPolyline',
  'RNSVGPolygon',
];

test.each(iconPaths.map((path) => [path]))(
  '%s draws shapes at the asked size',
  (path: IconPath) => {
    render(<MyIconBox icon={path} size={24} color={palette.brand} />);
    expect(hostsOf(shapes).length).toBeGreaterThan(0);
    const [svg] = hostsOf(['RNSVGSvgView']);
    expect(svg.props).toMatchObject({ bbWidth: 24, bbHeight: 24 });
  },
);

test('an icon takes the colour it is given', () => {
  const drawn = (color: string) => {
    render(<MyIconBox icon="assets/icons/truck.svg" size={24} color={color} />);
    const tree = JSON.stringify(screen.toJSON());
    screen.unmount();
    return tree;
  };
  expect(drawn(palette.brand)).toBe(drawn(palette.brand));
  expect(drawn(palette.brand)).not.toBe(drawn(palette.muted));
});

test('different names draw different icons', () => {
  const shapesOf = (path: IconPath) => {
    render(<MyIconBox icon={path} size={24} color={palette.brand} />);
    const tree = JSON.stringify(hostsOf(shapes).map((shape) => shape.props));
    screen.unmount();
    return tree;
  };
  expect(shapesOf('assets/icons/truck.svg')).not.toBe(shapesOf('assets/icons/bag.svg'));
  expect(shapesOf('packages/ui/assets/icons/eye.svg')).not.toBe(
    shapesOf('packages/ui/assets/icons/eye_off.svg'),
  );
});

test.each(imagePaths.map((path) => [path]))('%s draws as an image', (path) => {
  render(<MySvgImage path={path} height={32} color={palette.brand} />);
  expect(screen.getByTestId(`image:${path}`, { includeHiddenElements: true })).toBeTruthy();
  if (path.endsWith('.svg')) expect(hostsOf(shapes).length).toBeGreaterThan(0);
});

test.each(svgImagePaths.map((path) => [path]))(
  '%s on disk is the artwork the app draws',
  (path) => {
    expect(readFileSync(join(root, path), 'utf8').trim()).toBe(artwork[path].xml);
  },
);

test('the login background is a JPEG file', () => {
  const bytes = readFileSync(join(root, 'assets/images/login_bg.jpg'));
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
});
