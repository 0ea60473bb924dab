import { toSnakeKey } from '../http/case-conversion';

/** How a declared field turns the wire value into the instance's value. */
export type Treatment = 'boolean' | 'number' | 'date' | 'nested';

export type FieldDeclaration<TValue> = {
  readonly treatment?: Treatment;
  /** The reply key, when it is not the snake-case form of the field name. */
  readonly wire?: string;
  readonly model?: ModelClass<object>;
  /** Only carries the value's type; never read at run time. */
  readonly _value?: TValue;
};

type WireOption = { wire?: string };

/** A field taken as the wire sends it (text, number, object or plain list). */
export const asIs = <TValue>(options: WireOption = {}): FieldDeclaration<TValue> => ({
  wire: options.wire,
});

export const asBoolean = (options: WireOption = {}): FieldDeclaration<boolean> => ({
  treatment: 'boolean',
  wire: options.wire,
});

export const asNumber = (options: WireOption = {}): FieldDeclaration<number> => ({
  treatment: 'number',
  wire: options.wire,
});

export const asDate = (options: WireOption = {}): FieldDeclaration<Date> => ({
  treatment: 'date',
  wire: options.wire,
});

/** A nested record of another model class. */
export const nested = <TInstance extends object>(
  model: ModelClass<TInstance>,
  options: WireOption = {},
): FieldDeclaration<TInstance> => ({ treatment: 'nested', model, wire: options.wire });

/** A list whose every element is a record of another model class. */
export const nestedList = <TInstance extends object>(
  model: ModelClass<TInstance>,
  options: WireOption = {},
): FieldDeclaration<TInstance[]> => ({ treatment: 'nested', model, wire: options.wire });

/** A reply key that passes through under its own name; declared only for its type. */
export const passed = <TValue>(): TValue | undefined => undefined;

type FieldsSpec = Record<string, FieldDeclaration<unknown>>;
type PassedSpec = Record<string, unknown>;

type ValueOf<TDeclaration> = TDeclaration extends FieldDeclaration<infer TValue> ? TValue : never;

/**
 * An instance's type follows from its declaration: declared fields and passed-through keys,
 * each possibly unset (undefined) or null, since the service may send either.
 */
export type InstanceOf<TFields extends FieldsSpec, TPassed extends PassedSpec> = {
  readonly [K in keyof TFields]?: ValueOf<TFields[K]> | null;
} & {
  readonly [K in keyof TPassed]?: Exclude<TPassed[K], undefined> | null;
};

export type DeclaredField = {
  readonly name: string;
  readonly wire: string;
  readonly treatment?: Treatment;
  readonly model?: ModelClass<object>;
};

export type ModelClass<TInstance extends object> = {
  new (): TInstance;
  readonly modelName: string;
  /** Declared fields in declaration order. */
  readonly fields: readonly DeclaredField[];
};

// The key immer looks for: such instances count as plain records in the store's updates.
const IMMER_DRAFTABLE = Symbol.for('immer-draftable');

type ModelSpec<TFields extends FieldsSpec, TPassed extends PassedSpec> = {
  fields?: TFields;
  passedThrough?: TPassed;
  /** Lets the store's copy-on-write updates treat instances like plain records. */
  draftable?: boolean;
};

/**
 * Declares a model class once: its fields in table order with their wire names and
 * treatments, and, for typing only, the passed-through keys screens read.
 */
export function defineModel<
  TFields extends FieldsSpec = Record<never, never>,
  TPassed extends PassedSpec = Record<never, never>,
>(
  modelName: string,
  spec: ModelSpec<TFields, TPassed> = {},
): ModelClass<InstanceOf<TFields, TPassed>> {
  const fields: DeclaredField[] = Object.entries(spec.fields ?? {}).map(([name, declaration]) => ({
    name,
    wire: declaration.wire ?? toSnakeKey(name),
    treatment: declaration.treatment,
    model: declaration.model,
  }));
  const names = fields.map((field) => field.name);

  // A named class so that instances show their model in debuggers and `instanceof` works.
  const holder = {
    [modelName]: class {
      constructor() {
        for (const name of names) {
          Object.defineProperty(this, name, {
            value: undefined,
            writable: true,
            enumerable: true,
            configurable: true,
          });
        }
      }
    },
  };
  const model = holder[modelName];
  if (spec.draftable) {
    Object.defineProperty(model.prototype, IMMER_DRAFTABLE, { value: true });
  }
  return Object.assign(model, { modelName, fields }) as unknown as ModelClass<
    InstanceOf<TFields, TPassed>
  >;
}
