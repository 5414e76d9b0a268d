// Phones play H.264; the browser build takes the WebM copy.
export const updateVideo: number = require('./video.mp4');
