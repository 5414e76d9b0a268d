import LoadingAnimation from './LoadingAnimation';

/** The kit's loading indicator: the loading animation in a box of the caller's size. */
export default LoadingAnimation;
