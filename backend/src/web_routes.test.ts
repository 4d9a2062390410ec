/*
 * Checks how a request path is resolved to a page, a redirect or the not-found page, on in-memory
 * data with no export on disk. The file list, manifest and app config are parsed once into a
 * shared table of routes, which the tests only read through answerFor. The last two tables feed
 * the parsers broken or empty input, which has to give an empty list instead of an error.
 */
import {
  answerFor,
  configuredRedirects,
  configuredRewrites,
  exportedRedirects,
  pageRoutes,
  type WebRoutes,
} from './web_routes';

/** The shapes of the export's page files: plain, index, dynamic, nested, and a group's copy. */
const FILES = [
  'index.html',
  'designs.html',
  'customer-home/index.html',
  '(customer)/customer-home/index.html',
  '(customer)/cart/index.html',
  'design/index.html',
  'design/[id].html',
  'team-members/add.html',
  'team-members/[id].html',
  'artist/team/[id]/edit.html',
  'refer-and-earn.html',
  'docs/[...rest].html',
  '+not-found.html',
  '_sitemap.html',
  '_expo/static/js/web/index-0123456789abcdef.js',
];

/**
 * The patterns are matched against the raw path, and their named groups fill the "[id]" of a
 * destination. The third destination carries a layout group, which is dropped from the location.
 */
const MANIFEST = JSON.stringify({
  redirects: [
    { namedRegex: '^/contact(?:/)?$', page: '/contact-us', routeKeys: {} },
    { namedRegex: '^/package/(?<id>[^/]+?)(?:/)?$', page: '/package', routeKeys: { id: 'id' } },
    { namedRegex: '^/artist\\-home(?:/)?$', page: '/(customer)/customer-home', permanent: true },
    { namedRegex: '^/old\\-design/(?<id>[^/]+?)(?:/)?$', page: '/design/[id]' },
  ],
});

/**
 * "expo-font" is a bare string, so the lookup has to pass over plugins without options to reach
 * the "expo-router" pair.
 */
const APP_JSON = JSON.stringify({
  expo: {
    plugins: [
      'expo-font',
      [
        'expo-router',
        {
          rewrites: [{ source: '/invite/[code]', destination: '/refer-and-earn' }],
          redirects: [
            { source: '/invite-friends', destination: '/refer-and-earn' },
            {
              source: '/artist/team/[id]/view',
              destination: '/team-members/[id]',
              permanent: true,
            },
          ],
        },
      ],
    ],
  },
});

/**
 * Order matters in the redirects: the first one that matches answers, so the manifest's come
 * before the app config's, as in readWebRoutes.
 */
const routes: WebRoutes = {
  pages: pageRoutes(FILES),
  redirects: [...exportedRedirects(MANIFEST), ...configuredRedirects(APP_JSON)],
  rewrites: configuredRewrites(APP_JSON),
  notFound: '+not-found.html',
};

// "/team-members/add" also fits "[id]", but fixed segments rank first. "/cart" exists only inside
// a group, so that copy answers.
test.each([
  ['/', 'index.html'],
  ['/designs', 'designs.html'],
  ['/designs/', 'designs.html'],
  ['/customer-home', 'customer-home/index.html'],
  ['/cart', '(customer)/cart/index.html'],
  ['/design', 'design/index.html'],
  ['/design/abc', 'design/[id].html'],
  ['/design/a%20b', 'design/[id].html'],
  ['/team-members/add', 'team-members/add.html'],
  ['/team-members/7', 'team-members/[id].html'],
  ['/artist/team/7/edit', 'artist/team/[id]/edit.html'],
  ['/docs/a/b/c', 'docs/[...rest].html'],
  ['/invite/ABC', 'refer-and-earn.html'],
])('%s opens the page %s', (pathname, file) => {
  expect(answerFor(routes, pathname)).toEqual({ kind: 'page', file });
});

// "/docs" fails because the rest needs at least one segment, and "%E0%A4%A" because it does not
// decode.
test.each(['/nope', '/design/abc/more', '/docs', '/design/%E0%A4%A', '/_sitemap'])(
  '%s opens no route: the not-found page answers',
  (pathname) => {
    expect(answerFor(routes, pathname)).toEqual({ kind: 'not-found', file: '+not-found.html' });
  },
);

// The id "a%2Fb" is decoded to "a/b" and encoded again, so its slash does not become a path
// separator. "/package" has no "[id]" to fill, so "p1" is dropped.
test.each([
  ['/contact', '', '/contact-us', false],
  ['/contact/', '?from=menu', '/contact-us?from=menu', false],
  ['/package/p1', '?guests=2', '/package?guests=2', false],
  ['/artist-home', '', '/customer-home', true],
  ['/old-design/a%2Fb', '', '/design/a%2Fb', false],
  ['/invite-friends', '?code=X', '/refer-and-earn?code=X', false],
  ['/artist/team/m7/view', '', '/team-members/m7', true],
])('%s%s redirects to %s (permanent: %s)', (pathname, search, location, permanent) => {
  expect(answerFor(routes, pathname, search)).toEqual({ kind: 'redirect', location, permanent });
});

// The last manifest is valid JSON, but its pattern does not compile, so that entry alone is
// skipped.
test.each([null, '', '{', '[]', '{"redirects":{}}', '{"redirects":[{"namedRegex":"("}]}'])(
  'a manifest of %j lists no redirects',
  (manifest) => {
    expect(exportedRedirects(manifest)).toEqual([]);
  },
);

test.each([null, '{', '{"expo":{"plugins":["expo-router"]}}', '{"expo":{}}'])(
  'an app config of %j has no rewrites',
  (appJson) => {
    expect(configuredRewrites(appJson)).toEqual([]);
  },
);
