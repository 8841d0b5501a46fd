export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useOnUnmount } from './useOnUnmount';
export { whenIdle } from './whenIdle';
