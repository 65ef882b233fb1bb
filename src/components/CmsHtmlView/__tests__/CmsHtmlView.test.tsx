/*
 * Follows a content page from its HTML to the taps on its links. The first groups check the
 * document text, the font stylesheet setting that feeds its import, and the pure rule that sorts
 * addresses into load, open and refuse. The last group renders the phone view and calls its
 * navigation handler directly, with Linking.openURL mocked, to see that the view obeys the same
 * rule.
 */
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type * as Config from '@/config';

import { decideNavigation } from '../addresses';
import { cmsDocument } from '../cmsDocument';
import { CmsHtmlView } from '../CmsHtmlView';

describe('the document', () => {
  const fragment = '<h1>Terms</h1><p>Read <a href="https://mentrova.example/terms">these</a>.</p>';

  it('sets the page type on the html element and puts the fragment, unchanged, after the head', () => {
    expect(cmsDocument(fragment, { fontStylesheetUrl: '' })).toBe(
      '<html style="font-size: 30px; line-height: 50px; color: #2E2E2E; font-family: Comfortaa; padding-top: 50px">' +
        '<head><style>\nh1 { line-height: 80px; }\n</style></head>' +
        fragment +
        '</html>',
    );
  });

  it('imports the font stylesheet first when the build names one, and adds the platform font rules', () => {
    const html = cmsDocument(fragment, {
      fontStylesheetUrl: 'https://fonts.example/css2?family=Comfortaa:wght@400;700&display=swap',
      fontFaces: '@font-face { font-family: Comfortaa; }',
    });
    expect(html).toContain(
      '<style>\n@import url("https://fonts.example/css2?family=Comfortaa:wght@400;700&display=swap");\n' +
        '@font-face { font-family: Comfortaa; }\nh1 { line-height: 80px; }\n</style>',
    );
    expect(html).not.toContain('<body');
  });
});

describe('the stylesheet setting', () => {
  const saved = process.env.EXPO_PUBLIC_WEB_FONT_STYLESHEET;
  afterEach(() => {
    process.env.EXPO_PUBLIC_WEB_FONT_STYLESHEET = saved;
  });

  // Only an https address survives. In the last case the quote and angle brackets come back
  // percent-encoded, as %22, %3C and %3E, which matters because cmsDocument writes the address
  // into url("...") inside a style element without escaping it.
  it.each([
    ['none', undefined, ''],
    [
      'an https address',
      'https://fonts.example/css?family=Comfortaa',
      'https://fonts.example/css?family=Comfortaa',
    ],
    ['an http address', 'http://fonts.example/css', ''],
    ['a script address', 'javascript:alert(1)', ''],
    [
      'quotes and a closing tag',
      'https://fonts.example/css?x=")</style><script>',
      'https://fonts.example/css?x=%22)%3C/style%3E%3Cscript%3E',
    ],
  ])('%s gives %p', (_case, setting, imported) => {
    // An unset variable has to be deleted, because process.env turns an assigned undefined into
    // the text "undefined".
    if (setting === undefined) delete process.env.EXPO_PUBLIC_WEB_FONT_STYLESHEET;
    else process.env.EXPO_PUBLIC_WEB_FONT_STYLESHEET = setting;
    // A fresh module registry makes require evaluate the config again with this case's setting,
    // where a cached copy could still hold an earlier one.
    jest.isolateModules(() => {
      const { config } = require('@/config') as typeof Config;
      expect(config.webFontStylesheetUrl).toBe(imported);
    });
  });
});

describe('where a navigation goes', () => {
  // The blank page is matched as an exact string before the frame is looked at, so it loads even
  // in a frame, while "about:blank#top" falls through to the scheme check and is refused. The URL
  // parser lowers "HTTPS:", and text it cannot parse has no scheme, which also means refuse.
  it.each([
    ['the page itself', 'about:blank', true, 'load'],
    ['a web page', 'https://mentrova.example/terms', true, 'open'],
    ['a plain web page', 'http://mentrova.example/terms', true, 'open'],
    ['a capitalised scheme', 'HTTPS://mentrova.example', true, 'open'],
    ['a mail', 'mailto:support@mentrova.example', true, 'open'],
    ['a phone', 'tel:+918000000000', true, 'open'],
    [
      'an Android intent',
      'intent://scan/#Intent;scheme=zxing;package=com.example;end',
      true,
      'refuse',
    ],
    ['the store', 'market://details?id=com.example', true, 'refuse'],
    ['a file', 'file:///sdcard/Download/a.html', true, 'refuse'],
    ['a script', 'javascript:alert(1)', true, 'refuse'],
    ['inline data', 'data:text/html,<script>alert(1)</script>', true, 'refuse'],
    ['another app', 'whatsapp://send?text=hi', true, 'refuse'],
    ['the page with a fragment', 'about:blank#top', true, 'refuse'],
    ['no address', 'not an address', true, 'refuse'],
    ['a web page in a frame of the page', 'https://mentrova.example/ad', false, 'refuse'],
    ['the blank page in a frame', 'about:blank', false, 'load'],
  ])('%s (%s)', (_case, url, topFrame, decision) => {
    expect(decideNavigation(url, topFrame)).toBe(decision);
  });
});

describe('the phone view', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // React Native's test setup makes it a mock of its own, which keeps its calls across tests.
    openURL.mockClear();
  });
  afterEach(() => openURL.mockRestore());

  const webView = () => screen.getByTestId('page').props as Record<string, unknown>;
  // Calls the handler as the web view would before a load; the answer is true only when the view
  // itself may load the address.
  const ask = (url: string, isTopFrame = true) =>
    (webView().onShouldStartLoadWithRequest as (request: object) => boolean)({ url, isTopFrame });

  it('runs no script and loads the document without a base address', async () => {
    await render(<CmsHtmlView data="<p>Hello</p>" testID="page" />);
    expect(webView()).toMatchObject({ javaScriptEnabled: false, originWhitelist: ['*'] });
    // The whole source object is compared, so adding a base address to it would fail here.
    expect(webView().source).toEqual({
      html: expect.stringContaining('</head><p>Hello</p></html>'),
    });
  });

  it('loads its own page, opens a followed web, mail or phone address outside, and refuses the rest', async () => {
    await render(<CmsHtmlView data="" testID="page" />);
    expect(ask('about:blank')).toBe(true);
    expect(ask('https://mentrova.example/terms')).toBe(false);
    expect(ask('mailto:support@mentrova.example')).toBe(false);
    expect(ask('intent://scan/#Intent;end')).toBe(false);
    expect(ask('https://mentrova.example/frame', false)).toBe(false);
    // Opened and refused addresses both answer false, so this list is what tells them apart: the
    // intent and the framed page must be absent. Nothing is awaited after the last request, so
    // openAddress has to reach Linking.openURL without waiting first.
    expect(openURL.mock.calls).toEqual([
      ['https://mentrova.example/terms'],
      ['mailto:support@mentrova.example'],
    ]);
  });
});
