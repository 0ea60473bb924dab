// The package publishes types for its entry only; these two files are the same modules.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}
declare module '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModal' {
  export { useBottomSheetModal } from '@gorhom/bottom-sheet';
}
