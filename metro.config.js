const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// axios ships a Node build next to its browser build; phones and the web build
// must get the XHR one.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'axios') {
    return {
      type: 'sourceFile',
      filePath: require.resolve('axios/dist/browser/axios.cjs'),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
