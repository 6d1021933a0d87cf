import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';

import type { LinkData, PushData } from '../frame/sheetOpenings';
import { RecordViewsProvider } from '../components/common/recordViews';
import { whenIdle } from '../platform/whenIdle';
import { prepareVoucherFormats } from '../deals/voucherValidity';
import { LinkController, ModalProvider } from '../frame/lazyViews';
import { AppNavigator } from './AppNavigator';
import { recordViews } from './recordViews';
import { ShellGestureView } from './ShellGestureView';

export type AppShellProps = {
  /** Whether the splash has ended and the consent step has run. */
  started: boolean;
  pushState: PushData | null;
  linkData: LinkData | null;
  /** Called once the shell has mounted, so the root can take the splash away. */
  onMounted?: () => void;
};

/**
 * What the splash gives way to: the sheet provider holding the app navigator, the link controller
 * and the push modal host. The navigator mounts under the splash so the feed's queries go out
 * while it plays; pushes and links wait for the start.
 */
export function AppShell({ started, pushState, linkData, onMounted }: AppShellProps) {
  useEffect(() => {
    onMounted?.();
  }, [onMounted]);
  // Made in a quiet moment after the start, so that the first sheet with a voucher does not
  // wait for the date tables.
  useEffect(() => (started ? whenIdle(prepareVoucherFormats) : undefined), [started]);

  return (
    <ShellGestureView>
      <RecordViewsProvider value={recordViews}>
        <BottomSheetModalProvider>
          <AppNavigator pushState={started ? pushState : null} />
          {started ? (
            <>
              <LinkController linkData={linkData} />
              <ModalProvider pushData={pushState} />
            </>
          ) : null}
        </BottomSheetModalProvider>
      </RecordViewsProvider>
    </ShellGestureView>
  );
}
