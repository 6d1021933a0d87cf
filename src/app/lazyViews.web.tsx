// The browser's start-up bundle holds the root, the store, the client and the splash; the shell
// with everything it draws comes with the deferred chunk, fetched as soon as the root mounts it
// under the splash.
import { deferredView } from '../components/common/lazyView';
import type { AppShellProps } from './AppShell';

export const AppShell = deferredView<AppShellProps>('AppShell');
