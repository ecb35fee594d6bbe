// Builds inline the TOLVINAR_* settings; Jest reads them from its own environment instead,
// so its transform cache never holds one build's values.
module.exports = api => {
  const inline = !api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: inline ? [require.resolve('./scripts/babel-inline-settings')] : [],
  };
};
