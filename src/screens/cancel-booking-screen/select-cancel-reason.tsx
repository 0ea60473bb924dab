import { RadioButton } from '@/components/kit';

export type SelectCancelReasonProps = {
  data: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One reason row: the reason is at once the radio's value and its label. */
export function SelectCancelReason({ data, selected, onPress, testID }: SelectCancelReasonProps) {
  return (
    <RadioButton value={data} label={data} status={selected} onPress={onPress} testID={testID} />
  );
}
