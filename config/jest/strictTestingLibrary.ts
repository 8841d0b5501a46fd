// Testing Library with every render inside StrictMode (see jest.setup.ts).
import { type ComponentType, createElement, type ReactElement, type ReactNode, StrictMode } from 'react';

const library = jest.requireActual<typeof import('@testing-library/react-native')>(
  '@testing-library/react-native',
);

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
