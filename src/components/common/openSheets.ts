// How many sheets are presented. A sheet covers what lies beneath it, so views there can leave
// work that only pays off once they are seen (drawing further sections) until the last sheet
// is gone, instead of doing it in the frames of a sheet's slide.
let open = 0;
const listeners = new Set<() => void>();

function changed(by: number) {
  open = Math.max(0, open + by);
  if (open === 0) listeners.forEach((listener) => listener());
}

/** Counts a sheet as presented; the returned function counts it gone, once. */
export function sheetPresented(): () => void {
  changed(1);
  let counted = true;
  return () => {
    if (!counted) return;
    counted = false;
    changed(-1);
  };
}

export function sheetsOpen(): boolean {
  return open > 0;
}

/** Calls `listener` each time the last open sheet is gone; returns the unsubscribe. */
export function onSheetsClosed(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
