// The bottom-sheet package's entry as the browser build's app code sees it (swapped in by
// metro.config.js): the package's own entry evaluates all of its parts when first used, its
// touchables and their animation library among them, which the app never draws. Only what the
// app imports is here, each from its own module.
export { default as BottomSheetModal } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModal';
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
export { default as BottomSheetView } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetView';
export { BottomSheetBackdrop } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetBackdrop';
export { BottomSheetHandle } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetHandle';
export { BottomSheetScrollView } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetScrollable';
export { useBottomSheetInternal } from '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetInternal';
export { useBottomSheetModal } from '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModal';
