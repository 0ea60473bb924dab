/**
 * Fixes the measures that kit components share, in React Native's density-independent pixels.
 */
export const sizes = {
  defaultText: 18,
  contentPad: 16,
  inputLabel: 13,
  inputSize: 19,
  inputHeight: 51,
  inputTopPadding: 26,
  inputBottomPadding: 6,
  inputHorizontalPadding: 8,
  inputVerticalPadding: 8,
  inputGroupMargin: 16,
  tabIcon: 25,
} as const;
