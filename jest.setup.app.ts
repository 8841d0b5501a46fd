import { configure } from '@testing-library/react-native';

// Lazily loaded screens are transformed when first shown; on a cold cache (every CI run) and a busy
// machine that alone can outlast Testing Library's default second of waiting for an element.
configure({ asyncUtilTimeout: 5_000 });
