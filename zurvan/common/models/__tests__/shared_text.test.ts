import * as fc from 'fast-check';

import { sharedOptionalText, sharedText } from '../shared_text';

describe('sharedText', () => {
  test('always gives back a text equal to the one read, whatever was read before', () => {
    // Texts of one length and with the same first, middle and last letters fall in one slot.
    const sameSlot = fc
      .string({ minLength: 1, maxLength: 3 })
      .map((middle) => `Б${middle.padEnd(3, 'а')}${middle.padStart(3, 'ө')}р`);
    fc.assert(
      fc.property(
        fc.array(fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), sameSlot), {
          maxLength: 60,
        }),
        (texts) => {
          for (const text of [...texts, ...texts.reverse()]) expect(sharedText(text)).toBe(text);
        },
      ),
    );
  });

  test('an absent text stays absent', () => {
    expect(sharedOptionalText(undefined)).toBeUndefined();
    expect(sharedOptionalText('Тэнгэр электроникс')).toBe('Тэнгэр электроникс');
  });
});
