/**
 * Starts one page and resolves to how the page after it is asked for, or null when there is
 * none (the page brought nothing, or the list is complete).
 */
export type PageAsk = () => Promise<PageAsk | null>;

export type PageQueue = {
  /** Asks a page; while one is on its way, keeps the end and asks the page that one leads to. */
  ask: (page: PageAsk | null) => void;
  /** Forgets a page on its way and a kept ask: the list started over. */
  reset: () => void;
};

/**
 * One page at a time. A list reports its end once per content length, so an end reported while
 * a page is on its way is kept, and the next page is asked for as soon as that one is in;
 * dropping it left the list at its end with no page coming. A failed page is not asked again
 * until the end is reached anew.
 */
export function createPageQueue(): PageQueue {
  let busy = false;
  let kept = false;
  let round = 0;
  const ask = (page: PageAsk | null) => {
    // While a page is on its way the list cannot tell what comes next: the page's answer will.
    if (busy) {
      kept = true;
      return;
    }
    if (!page) return;
    busy = true;
    const mine = round;
    page().then(
      (after) => {
        if (mine !== round) return;
        busy = false;
        const again = kept;
        kept = false;
        if (again) ask(after);
      },
      () => {
        if (mine !== round) return;
        busy = false;
        kept = false;
      },
    );
  };
  const reset = () => {
    round += 1;
    busy = false;
    kept = false;
  };
  return { ask, reset };
}
