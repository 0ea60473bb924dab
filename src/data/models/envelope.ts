/* eslint-disable @typescript-eslint/no-redeclare -- each model's class and instance type share its name */
import { asDate, asIs, asNumber, defineModel, nestedList } from './define-model';

/** The paging block of list replies. */
export const PaginationMeta = defineModel('PaginationMeta', {
  fields: {
    currentPage: asNumber(),
    from: asNumber(),
    lastPage: asNumber(),
    path: asIs<string>(),
    perPage: asNumber(),
    to: asNumber(),
    total: asNumber(),
  },
});
export type PaginationMeta = InstanceType<typeof PaginationMeta>;

/** One entry of a filter or sort block; every member passes through. */
export const Option = defineModel('Option');
export type Option = InstanceType<typeof Option>;

export const Filter = defineModel('Filter', {
  fields: { options: nestedList(Option) },
  draftable: true,
});
export type Filter = InstanceType<typeof Filter>;

export const Sort = defineModel('Sort', {
  fields: { options: nestedList(Option) },
  draftable: true,
});
export type Sort = InstanceType<typeof Sort>;

/** An uploaded file. */
export const File = defineModel('File', {
  fields: { fileUrl: asIs<string>(), createdAt: asDate(), updatedAt: asDate() },
});
export type File = InstanceType<typeof File>;
