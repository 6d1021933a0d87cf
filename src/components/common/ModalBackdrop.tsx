import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { useTranslation } from '../../localization/useTranslation';

export type ModalBackdropProps = ComponentProps<typeof BottomSheetBackdrop>;

/**
 * The sheets' backdrop: gone once the sheet is closed; a tap closes the sheet, which screen
 * readers announce in the UI language. What the sheet hands over wins.
 */
export function ModalBackdrop(props: ModalBackdropProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetBackdrop
      disappearsOnIndex={-1}
      opacity={1}
      accessibilityLabel={t('translations.a11y_close_sheet')}
      accessibilityHint={t('translations.a11y_close_sheet_hint')}
      {...props}
    />
  );
}
