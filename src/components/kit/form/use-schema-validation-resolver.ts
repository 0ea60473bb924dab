import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObject, InferType, ObjectSchema } from '@/i18n/validation-schema';

/**
 * The validator of one form: all values checked at once, field errors keyed by path with the
 * schema's messages, and on success the values as the schema casts them (stripped keys gone).
 */
export function useSchemaValidationResolver<Values extends FieldValues>(
  schema: ObjectSchema<Values, AnyObject>,
): Resolver<InferType<typeof schema>> {
  return useMemo(() => yupResolver(schema), [schema]);
}
