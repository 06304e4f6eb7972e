/**
 * @jest-environment node
 */
import { Linter } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// The project's own lint configuration, as `npm run lint` applies it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
const linter = new Linter({ configType: 'flat', cwd: root });

/** The boundary messages the lint gives for `source` saved as `file`. */
function boundaryErrors(file: string, source: string): string[] {
  return linter
    .verify(source, config, { filename: path.join(root, file) })
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const intoFeature = [
  "import { x } from '@/features/auth/login/login_screen';\nexport const y = x;\n",
  "import { x } from '../../features/merchant/merchant_home_screen';\nexport const y = x;\n",
];

describe('shared app code never imports a feature', () => {
  test.each(
    [
      'zurvan/common/widgets/a.ts',
      'zurvan/core/a.ts',
      'zurvan/data/a.ts',
      'zurvan/config/a.ts',
    ].flatMap((file) => intoFeature.map((source) => [file, source] as const)),
  )('%s: %s', (file, source) => {
    expect(boundaryErrors(file, source)).toEqual([
      expect.stringContaining('never imports a feature'),
    ]);
  });

  test('a feature may import shared code and another feature', () => {
    const source =
      "import { a } from '@/common/navigation';\nimport { b } from '@/features/auth/login/login_screen';\nexport const c = [a, b];\n";
    expect(boundaryErrors('zurvan/features/profile/a.ts', source)).toEqual([]);
  });
});
