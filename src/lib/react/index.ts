export { useOnUnmount } from './useOnUnmount';
