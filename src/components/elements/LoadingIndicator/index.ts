export { default } from './LoadingIndicator';
export { default as LoadingAnimation } from './LoadingAnimation';
export { LazyAnimationPlayer } from './LazyAnimationPlayer';
export { default as Spinner } from './Spinner';
