export { default } from './LoadingIndicator';
export { default as LoadingAnimation } from './LoadingAnimation';
export { LazyAnimationPlayer } from './LazyAnimationPlayer';
