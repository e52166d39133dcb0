// Jest runs modules as CommonJS without Node's VM modules, so there a dynamic import() becomes the
// required module, handed over at once: a lazily loaded page renders in the same pass as in the
// tests written before pages loaded lazily. Bundles keep import(): the web export splits there, and
// Metro bundles it for the device.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(`
    (function (module) {
      return Object.assign(Promise.resolve(module), {
        then: function (onLoaded) {
          return Promise.resolve(onLoaded ? onLoaded(module) : module);
        },
      });
    })(require(SOURCE))
  `);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The option names the transform in Jest's cache key, which does not see the function's body.
    plugins: isTest ? [[dynamicImportAsRequire, { form: 'resolved-at-once' }]] : [],
  };
};
