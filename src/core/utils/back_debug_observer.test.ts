import { BackDebugNavigatorObserver } from './back_debug_observer';

const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${name}-key`, name })),
});

describe('BackDebugNavigatorObserver', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  test('writes push, pop and replace lines, with "None" for a missing previous route', () => {
    const observer = new BackDebugNavigatorObserver();
    observer.onStateChange(stack('index'));
    observer.onStateChange(stack('index', 'login'));
    observer.onStateChange(stack('index'));
    observer.onStateChange(stack('customer-home'));
    expect(lines).toEqual([
      '[BACK_DEBUG] [NavigationContainer] ➡️ didPush executed: route="index" from previousRoute="None"',
      '[BACK_DEBUG] [NavigationContainer] ➡️ didPush executed: route="login" from previousRoute="index"',
      '[BACK_DEBUG] [NavigationContainer] ⬅️ didPop executed: route="login" (isCurrent=false, isActive=false) -> popped to previousRoute="index"',
      '[BACK_DEBUG] [NavigationContainer] 🔄 didReplace: replaced "index" with "customer-home"',
    ]);
  });

  test('follows the focused route of nested navigators and ignores unchanged states', () => {
    const observer = new BackDebugNavigatorObserver();
    const tabs = (tab: string) => ({
      index: 0,
      routes: [{ key: 'shell', name: '(customer)', state: stack(tab) }],
    });
    observer.onStateChange(tabs('cart'));
    observer.onStateChange(tabs('cart'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('route="cart"');
  });
});
