// The browser build resolves the package to its ES modules. Taken by file, the host does not
// bring the package's entry, and with it the sheet itself, into the chunk loaded at start.
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
export { useBottomSheetModal } from '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModal';
