export interface Toast {
  /** A short toast on Android and in the browser; nothing on iOS, which confirms otherwise. */
  showShort(message: string): void;
}
