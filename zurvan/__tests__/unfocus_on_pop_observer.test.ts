import { UnfocusOnPopObserver } from '@/unfocus_on_pop_observer';

const stack = (...keys: string[]) => ({ routes: keys.map((key) => ({ key, name: key })) });

describe('UnfocusOnPopObserver', () => {
  test.each([
    ['a pop', stack('a', 'b'), stack('a'), 1],
    ['a pop of several routes', stack('a', 'b', 'c'), stack('a'), 1],
    ['a push', stack('a'), stack('a', 'b'), 0],
    ['a replace of the whole stack', stack('a', 'b'), stack('c'), 0],
    ['a replace of the top route', stack('a', 'b'), stack('a', 'c'), 0],
    ['an unchanged stack', stack('a', 'b'), stack('a', 'b'), 0],
  ])('%s', (_case, before, after, unfocusCalls) => {
    const unfocus = jest.fn();
    const observer = new UnfocusOnPopObserver(unfocus);
    observer.observe(before);
    observer.observe(after);
    expect(unfocus).toHaveBeenCalledTimes(unfocusCalls);
  });
});
