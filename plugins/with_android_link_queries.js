// Android 11+ hides other apps from canOpenURL unless the manifest declares the intents the app
// opens. The support, store and payment links use these schemes.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'mailto', 'https', 'market', 'upi', 'whatsapp'];

module.exports = function withAndroidLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of SCHEMES) {
      const exists = queries.intent.some(
        (i) =>
          i.action?.[0]?.$?.['android:name'] === 'android.intent.action.VIEW' &&
          i.data?.[0]?.$?.['android:scheme'] === scheme,
      );
      if (!exists) {
        queries.intent.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return cfg;
  });
};
