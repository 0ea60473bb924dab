export { Form } from './form';
export type { FormProps } from './form';
export { FormContext, FormState, useFormState } from './form-context';
export type { FormContextValue } from './form-context';
export { SubmitField } from './submit-field';
export type { SubmitFieldProps } from './submit-field';
export { TextFieldInput } from './text-field-input';
export type { TextFieldInputProps } from './text-field-input';
export { useSchemaValidationResolver } from './use-schema-validation-resolver';
