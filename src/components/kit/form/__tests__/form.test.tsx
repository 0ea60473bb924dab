/*
 * Runs the form parts together with react-hook-form and a yup schema, from typing and pressing
 * through validation to the submit handler. `TestForm` is the shared setup for most cases, while
 * the cast and field tests build smaller forms of their own. Validation and submission are
 * asynchronous, so tests await a query or an `act` before they read the settled state. The
 * language is global state and is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import * as yup from '@/i18n/validation-schema';

import { updateLang } from '@/i18n';
import { LoadingView } from '@/components/common/views/loading-view';
import { Form } from '../form';
import { SubmitField } from '../submit-field';
import { TextFieldInput } from '../text-field-input';
import { useSchemaValidationResolver } from '../use-schema-validation-resolver';

/**
 * Built once, when the module loads, and so before a test switches the language. The translated
 * messages must therefore be looked up when validation runs, not when the schema is made.
 */
const schema = yup.object({
  phone: yup.string().required(),
  password: yup.string().min(6),
});

type Values = yup.InferType<typeof schema>;

function TestForm({
  onSubmit,
  defaultValues = { phone: '', password: '' },
  onMethods,
}: {
  onSubmit: (values: Values) => unknown;
  defaultValues?: Values;
  onMethods?: (methods: UseFormReturn<Values>) => void;
}) {
  const methods = useForm({
    defaultValues,
    resolver: useSchemaValidationResolver(schema),
    mode: 'onChange',
  });
  // Called on each render, so a test that keeps the handle holds the latest one.
  onMethods?.(methods);
  return (
    <Form methods={methods}>
      <TextFieldInput name="phone" placeholder="Phone" />
      <TextFieldInput name="password" type="password" placeholder="Password" />
      <SubmitField onSubmit={onSubmit} text="Send" testID="submit" />
      <LoadingView isForm />
    </Form>
  );
}

/**
 * A function, so that each assertion looks at the button as it is drawn now.
 */
const submitButton = () => screen.getByTestId('submit');

afterEach(() => act(() => updateLang('en')));

test('a fresh form can be pressed; the press shows the error, and the button waits for a valid value', async () => {
  const onSubmit = jest.fn();
  render(<TestForm onSubmit={onSubmit} />);
  // The button looks at recorded errors, not at validity. No validation has run yet, so the empty
  // required phone does not block it.
  expect(submitButton()).toBeEnabled();

  fireEvent.press(submitButton());
  expect(await screen.findByText('This field is required')).toBeOnTheScreen();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(submitButton()).toBeDisabled();

  fireEvent.changeText(screen.getByPlaceholderText('Password'), '123');
  expect(await screen.findByText('Must be at least 6 characters')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Phone'), '812345');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), '123456');
  // The label is awaited to let the validation of the last changes settle before the direct
  // queries below.
  await screen.findByText('Send');
  expect(screen.queryByText('This field is required')).toBeNull();
  expect(submitButton()).toBeEnabled();
});

test.each([
  ['en', 'This field is required', 'Must be at least 6 characters'],
  ['id', 'Wajib diisi', 'Minimal 6 karakter'],
])('validation messages speak the current language (%s)', async (language, required, min) => {
  // The language is switched before the form is drawn. One press then validates both fields, the
  // empty phone and the two-character password, so both messages appear together.
  act(() => updateLang(language));
  render(<TestForm onSubmit={jest.fn()} defaultValues={{ phone: '', password: '12' }} />);
  fireEvent.press(submitButton());
  expect(await screen.findByText(required)).toBeOnTheScreen();
  expect(screen.getByText(min)).toBeOnTheScreen();
});

test('while submitting, the button spins and takes no second press, and the loading layer covers the form', async () => {
  // The promise's resolver is stored in `finish`, which keeps the submission open until the test
  // ends it.
  let finish: () => void = () => {};
  const onSubmit = jest.fn(() => new Promise<void>((done) => (finish = done)));
  render(<TestForm onSubmit={onSubmit} defaultValues={{ phone: '0812', password: '123456' }} />);
  expect(screen.queryByTestId('loading-view')).toBeNull();

  // Two presses with no wait between them: the handler must still run once, which the call count
  // below checks.
  fireEvent.press(submitButton());
  fireEvent.press(submitButton());
  expect(await screen.findByTestId('submit-spinner')).toBeOnTheScreen();
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  expect(submitButton()).toBeDisabled();
  fireEvent.press(submitButton());
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith({ phone: '0812', password: '123456' });

  // Ending the handler's promise inside `act` lets the form leave its submitting state and redraw
  // before the checks.
  await act(async () => finish());
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(submitButton()).toBeEnabled();
});

test('an error set from outside keeps the button disabled until the field is changed to a valid value', async () => {
  let methods: UseFormReturn<Values> | undefined;
  render(
    <TestForm
      onSubmit={jest.fn()}
      defaultValues={{ phone: '0812', password: '' }}
      onMethods={(handle) => (methods = handle)}
    />,
  );
  // Stands for an error that the schema knows nothing about, such as a service's answer. It
  // disables the button just as a validation error does.
  act(() => methods?.setError('phone', { message: 'The phone number has already been taken.' }));
  expect(screen.getByText('The phone number has already been taken.')).toBeOnTheScreen();
  expect(submitButton()).toBeDisabled();

  // Changing the field validates it again, and the schema accepts "0813", so the outside error
  // goes away and the button is enabled.
  fireEvent.changeText(screen.getByPlaceholderText('Phone'), '0813');
  await screen.findByText('Send');
  expect(screen.queryByText('The phone number has already been taken.')).toBeNull();
  expect(submitButton()).toBeEnabled();
});

test('the submit handler receives the values as the schema casts them', async () => {
  const castSchema = yup.object({
    code: yup.string(),
    preview: yup.string().strip(),
  });
  const onSubmit = jest.fn();
  // Draws no text fields; the submitted values come from `defaultValues` alone.
  function CastForm() {
    const methods = useForm({
      // A number where the schema wants text, and a display-only key that it strips.
      defaultValues: { code: 42, preview: 'Jawa Barat' } as unknown as yup.InferType<
        typeof castSchema
      >,
      resolver: useSchemaValidationResolver(castSchema),
      mode: 'onChange',
    });
    return (
      <Form methods={methods}>
        <SubmitField onSubmit={onSubmit} text="Send" testID="submit" />
      </Form>
    );
  }
  render(<CastForm />);
  fireEvent.press(submitButton());
  // This submission leaves no new text to wait for, so an empty async `act` lets the pending
  // promises finish.
  await act(async () => {});
  // The number 42 has become text and `preview` is absent, so the handler gets the resolver's
  // output and not the raw form values.
  expect(onSubmit).toHaveBeenCalledWith({ code: '42' });
});

describe('TextFieldInput', () => {
  // Has no resolver, so these tests see only the field's binding and its props. The spread comes
  // last and can replace any default given here.
  function Field(props: Partial<React.ComponentProps<typeof TextFieldInput>>) {
    const methods = useForm({ defaultValues: { phone: '+62' } });
    return (
      <Form methods={methods}>
        <TextFieldInput name="phone" placeholder="Phone" {...props} />
      </Form>
    );
  }

  test('a password field starts hidden and its eye switches the entry', () => {
    render(<Field type="password" />);
    const input = screen.getByPlaceholderText('Phone');
    expect(input).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('phone-eye'));
    expect(screen.getByPlaceholderText('Phone')).toHaveProp('secureTextEntry', false);
  });

  // `secureTextEntry` reaches the input as an ordinary prop; the eye depends on the type alone.
  test('a hidden entry without the password type draws no eye', () => {
    render(<Field secureTextEntry />);
    expect(screen.queryByTestId('phone-eye')).toBeNull();
    expect(screen.getByPlaceholderText('Phone')).toHaveProp('secureTextEntry', true);
  });

  test('an override that maps an empty text to "+" keeps "+" in the field', () => {
    // The override writes through `setValue`, because the field's own change handler is not called
    // when an override is given.
    function Override() {
      const methods = useForm({ defaultValues: { phone: '+62' } });
      return (
        <Form methods={methods}>
          <TextFieldInput
            name="phone"
            placeholder="Phone"
            overrideOnChange={(text) => methods.setValue('phone', text === '' ? '+' : text)}
          />
        </Form>
      );
    }
    render(<Override />);
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '');
    expect(screen.getByPlaceholderText('Phone')).toHaveProp('value', '+');
  });
});
