import { useFormContext } from 'react-hook-form';

import { DefaultLoadingView, LoadingLayer } from './default-loading-view';

export type LoadingViewProps = {
  isLoading?: boolean;
  /** Also shows while the enclosing form submits; it must then stand inside a `Form`. */
  isForm?: boolean;
};

export function FormLoadingView({ isLoading }: { isLoading?: boolean }) {
  const { formState } = useFormContext();
  return isLoading || formState.isSubmitting ? <LoadingLayer /> : null;
}

export function LoadingView({ isLoading, isForm }: LoadingViewProps) {
  return isForm ? (
    <FormLoadingView isLoading={isLoading} />
  ) : (
    <DefaultLoadingView isLoading={isLoading} />
  );
}
