// The schema library with the app's validation messages. Its rules take their default message
// when a schema is built, so every schema is built from this module, which sets the messages
// before it hands anything out; the library itself loads with the first form, not at start.
import { setLocale } from 'yup';

import { validationMessage } from './validation-language';
import type { TextTable } from './en';

type ValidationKey = keyof TextTable['validation'];
type MessageParams = Record<string, unknown>;

// Messages are functions, read when a rule fails, so schemas built before a change of
// language still speak the new one.
const message = (key: ValidationKey) => (params: object) =>
  validationMessage(key, params as MessageParams);

setLocale({
  mixed: {
    default: message('invalid'),
    required: message('required'),
    defined: message('required'),
    notNull: message('required'),
    oneOf: message('one_of'),
    notOneOf: message('invalid'),
    notType: (params: { type: string }) => {
      if (params.type === 'number') return validationMessage('number');
      if (params.type === 'date') return validationMessage('date');
      return validationMessage('invalid');
    },
  },
  string: {
    length: message('string_length'),
    min: message('string_min'),
    max: message('string_max'),
    matches: message('matches'),
    email: message('email'),
  },
  number: {
    min: message('number_min'),
    max: message('number_max'),
    integer: message('integer'),
  },
  date: {
    min: message('date_min'),
    max: message('date_max'),
  },
  array: {
    min: message('array_min'),
    max: message('array_max'),
  },
});

export * from 'yup';
