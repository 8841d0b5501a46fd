// Testing Library with every render inside StrictMode (see jest.setup.ts).
import { type ComponentType, createElement, type ReactElement, type ReactNode, StrictMode } from 'react';

type Library = typeof import('@testing-library/react-native');

// Unmount what a test rendered the moment it ends. Testing Library's own cleanup (registered when it
// loads, below, so run after this one) first waits for a turn of the event loop, in which a timer due
// by then (a list's next batch of rows, the end of an animation) would update a view outside `act`.
afterEach(() => library.cleanupAsync());

const library = jest.requireActual<Library>('@testing-library/react-native');

type Wrapper = ComponentType<{ children: ReactNode }>;

function strict<O extends { wrapper?: Wrapper }>(options?: O): O & { wrapper: Wrapper } {
  const Inner = options?.wrapper;
  const wrapper: Wrapper = ({ children }) =>
    createElement(StrictMode, null, Inner ? createElement(Inner, null, children) : children);
  return { ...(options as O), wrapper };
}

const overrides: Record<string, unknown> = {
  render: (ui: ReactElement, options?: Parameters<typeof library.render>[1]) =>
    library.render(ui, strict(options)),
  renderHook: (callback: (props: unknown) => unknown, options?: { wrapper?: Wrapper }) =>
    library.renderHook(callback, strict(options)),
};

module.exports = new Proxy(library, {
  get: (target, name) =>
    typeof name === 'string' && name in overrides ? overrides[name] : Reflect.get(target, name),
});
