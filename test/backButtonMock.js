/* global jest */
// The back button in Jest: screens subscribe as on a phone, and `press()` plays one press.
const handlers = [];

const backButton = {
  subscribe: handler => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) {
        handlers.splice(index, 1);
      }
    };
  },
  exitApp: jest.fn(),
  press: () => [...handlers].reverse().some(handler => handler()),
};

module.exports = {backButton};
