// The web build's stand-in for the backend client's real-time part: the app subscribes to no
// channel, and the real one is a fifth of the client. The client only hands it the session's
// token; asking for a channel says plainly that there is none.
export class RealtimeClient {
  setAuth() {
    return Promise.resolve();
  }

  channel() {
    throw new Error('Real-time channels are not part of this app');
  }

  getChannels() {
    return [];
  }

  removeChannel() {
    return Promise.resolve('ok');
  }

  removeAllChannels() {
    return Promise.resolve([]);
  }
}
