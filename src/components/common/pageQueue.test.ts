import { createPageQueue, type PageAsk } from './pageQueue';

/** A page whose answer the test gives; its follower is the next page of the list. */
function pages(count: number) {
  const asked: number[] = [];
  const answers: ((ok: boolean) => void)[] = [];
  const page =
    (n: number): PageAsk =>
    () => {
      asked.push(n);
      return new Promise((resolve, reject) => {
        answers.push((ok) =>
          ok ? resolve(n + 1 < count ? page(n + 1) : null) : reject(new Error('down')),
        );
      });
    };
  const answer = async (ok = true) => {
    answers.shift()!(ok);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { asked, page, answer };
}

describe('createPageQueue', () => {
  it('keeps an end reported while a page is on its way and asks the next page after it', async () => {
    const queue = createPageQueue();
    const list = pages(5);
    queue.ask(list.page(1));
    queue.ask(list.page(1));
    // A list that cannot name the next page while one is on its way still reports its end.
    queue.ask(null);
    expect(list.asked).toEqual([1]);
    await list.answer();
    expect(list.asked).toEqual([1, 2]);
    // Nothing was reported while page 2 came: the queue waits for the next end.
    await list.answer();
    expect(list.asked).toEqual([1, 2]);
  });

  it('stops at the last page and forgets a kept end when a page fails', async () => {
    const queue = createPageQueue();
    const list = pages(2);
    queue.ask(list.page(1));
    queue.ask(list.page(1));
    await list.answer();
    expect(list.asked).toEqual([1]);

    const failing = pages(5);
    queue.ask(failing.page(3));
    queue.ask(failing.page(3));
    await failing.answer(false);
    expect(failing.asked).toEqual([3]);
    queue.ask(failing.page(3));
    expect(failing.asked).toEqual([3, 3]);
  });

  it('ignores the answer of a page asked before a reset', async () => {
    const queue = createPageQueue();
    const old = pages(5);
    queue.ask(old.page(1));
    queue.ask(old.page(1));
    queue.reset();
    const fresh = pages(5);
    queue.ask(fresh.page(1));
    expect(fresh.asked).toEqual([1]);
    await old.answer();
    // The old page's kept end is gone and the fresh page is still on its way.
    queue.ask(fresh.page(1));
    expect(old.asked).toEqual([1]);
    expect(fresh.asked).toEqual([1]);
  });
});
