// The bottom-sheet host and its hook. Phones resolve the package to its sources, where the
// entry is the one stable path.
export { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
