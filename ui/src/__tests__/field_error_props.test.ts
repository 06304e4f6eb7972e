import { Platform } from 'react-native';

import { fieldErrorProps } from '../form/field_error_props';

// Runs under the iOS and browser presets: each picks its own platform file.
test(`${Platform.OS}: a field with a message tells screen readers it is invalid and why`, () => {
  expect(fieldErrorProps('field-error-1', undefined)).toEqual({});
  expect(fieldErrorProps('field-error-1', 'Зөв и-мэйл хаяг оруулна уу')).toEqual(
    Platform.OS === 'web'
      ? { 'aria-invalid': true, 'aria-describedby': 'field-error-1' }
      : { accessibilityHint: 'Зөв и-мэйл хаяг оруулна уу' },
  );
});
