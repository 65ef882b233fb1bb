module.exports = function (api) {
  // Jest runs the app as CommonJS without the VM's module support, so an `import()` (the screens'
  // on-demand parts) becomes a `require` there; the bundler splits them into chunks itself.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
