export const splashVideo: number = require('./zavodelivers.webm');
