/* global jest */
// Under jest-expo the platform's networking is mocked, so a real Socket.IO client would only
// retry for ever. This one never connects; `__sockets` lists what `io` made, with the options
// it was given. Tests of the real connection run in the Node project against the local server.
const sockets = [];

function inertSocket(url, options) {
  const socket = {
    url,
    options,
    connected: false,
    active: true,
    on: jest.fn(() => socket),
    off: jest.fn(() => socket),
    removeAllListeners: jest.fn(() => socket),
    emit: jest.fn(() => socket),
    timeout: jest.fn(() => ({
      emitWithAck: jest.fn(() => Promise.reject(new Error('operation has timed out'))),
    })),
    disconnect: jest.fn(() => {
      socket.connected = false;
      socket.active = false;
      return socket;
    }),
  };
  socket.volatile = socket;
  sockets.push(socket);
  return socket;
}

const io = jest.fn(inertSocket);

module.exports = { __esModule: true, io, default: io, __sockets: sockets };
