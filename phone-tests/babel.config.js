// React Native's standard preset, as a host app compiles the screens.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
};
