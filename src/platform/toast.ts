/*
 * Shows a message as a short-lived pill near the bottom of the web page, or logs it where there is
 * no document body to attach to.
 */
import { logger } from './logger';
import type { Toast } from './toast.types';

// As long as Android's short toast.
const SHORT_MS = 2000;

export const toast: Toast = {
  showShort(message) {
    // Read through `globalThis`, so a run without a DOM finds undefined here instead of throwing a
    // ReferenceError.
    const doc = (globalThis as { document?: Document }).document;
    if (!doc?.body) {
      logger.log(`[toast] ${message}`);
      return;
    }
    const element = doc.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.textContent = message;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(40, 40, 40, 0.92)',
      color: '#fff',
      font: '14px sans-serif',
      textAlign: 'center',
      zIndex: '2147483647',
      pointerEvents: 'none',
    });
    doc.body.appendChild(element);
    // Each call removes the element it made itself, so toasts do not end one another.
    setTimeout(() => element.remove(), SHORT_MS);
  },
};
