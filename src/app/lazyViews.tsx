// On the phone the shell is part of the one bundle.
export { AppShell } from './AppShell';
