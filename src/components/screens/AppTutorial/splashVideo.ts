// Phones play H.264; the browser build takes the WebM copy.
export const splashVideo: number = require('./zavodelivers.mp4');
