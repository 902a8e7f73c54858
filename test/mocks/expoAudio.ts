/* expo-audio reaches its native module at import. This stand-in gives players that load nothing,
 * for screens that sit beside the verse viewer in one chunk; sound tests use a fake facility. */
function createAudioPlayer() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

module.exports = {
  createAudioPlayer: jest.fn(createAudioPlayer),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
};
