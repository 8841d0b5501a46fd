import { configure } from '@testing-library/react-native';

// Lazily loaded screens are transformed when first shown; on a cold cache (a clean clone, as in CI) and a
// busy machine that alone can outlast Testing Library's default second of waiting for an element, and a
// test that shows the deferred screens Jest's default 5 s.
configure({ asyncUtilTimeout: 20_000 });
jest.setTimeout(60_000);
