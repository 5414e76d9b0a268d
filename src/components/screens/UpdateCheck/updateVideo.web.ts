export const updateVideo: number = require('./video.webm');
