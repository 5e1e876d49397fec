/**
 * Android 11+ answers `canOpenURL` only for schemes the manifest declares in
 * <queries>; the web page hands "tel" links to the dialer. (iOS declares it in
 * LSApplicationQueriesSchemes.)
 */
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel'];

function addSchemeQueries(manifest, schemes = SCHEMES) {
  const root = manifest.manifest;
  root.queries = root.queries || [];
  let queries = root.queries[0];
  if (!queries) {
    queries = {};
    root.queries.push(queries);
  }
  queries.intent = queries.intent || [];
  for (const scheme of schemes) {
    const present = queries.intent.some((intent) =>
      (intent.data || []).some((data) => data.$ && data.$['android:scheme'] === scheme),
    );
    if (present) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function withTelQueries(config) {
  return withAndroidManifest(config, (c) => {
    c.modResults = addSchemeQueries(c.modResults);
    return c;
  });
}

module.exports = withTelQueries;
module.exports.addSchemeQueries = addSchemeQueries;
