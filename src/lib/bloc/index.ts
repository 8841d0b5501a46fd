export { Bloc, type Emitter, type EventClass, type EventHandler } from './Bloc';
export { BlocObserver, Change, type ObservedBloc, Transition } from './BlocObserver';
export {
  concurrent,
  debounceSequential,
  droppable,
  type EventMapper,
  type EventTransformer,
  restartable,
  sequential,
} from './transformers';
export { BlocBuilder, type BlocBuilderProps, useBlocBuilder } from './react/BlocBuilder';
export { BlocConsumer, type BlocConsumerProps } from './react/BlocConsumer';
export { BlocListener, type BlocListenerProps, useBlocListener } from './react/BlocListener';
export {
  BlocProvider,
  type BlocProviderProps,
  MultiBlocProvider,
  startedWith,
  useBloc,
} from './react/BlocProvider';
export type { StateCondition, StateSource } from './react/stateChanges';
export { useBlocSelector } from './react/useBlocSelector';
export { type Closable, useOwnedHolder } from './react/useOwnedHolder';
