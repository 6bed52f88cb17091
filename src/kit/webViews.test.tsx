/*
 * Checks what the kit's web views give to a page, what they take back from it, and when they do
 * without a page. Props, messages and the generated HTML document are read from the rendered
 * element with the test id `page`, which is a web view for content with markup and a native text
 * for content without. A last table covers the decision about each load: keep it in the view, hand
 * it to the system, or drop it.
 */
import React, { createRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { CustomAutoHeightWebView, onShouldStartLoad } from './CustomAutoHeightWebView';
import { HtmlTextRenderer } from './HtmlTextRenderer';
import { heightMessagePrefix } from './htmlDocument';
import { textVariants } from './typography';
import { VKWebView } from './VKWebView';
import type { VKWebViewHandle } from './VKWebView';

/**
 * Looks the element up at each call, so props read after a `rerender` or a message are the current
 * ones.
 */
const page = () => screen.getByTestId('page');

describe('VKWebView', () => {
  it('passes the page text to onMessage as nativeEvent.data', () => {
    const onMessage = jest.fn();
    render(<VKWebView testID="page" url="https://tavilo.example/a" onMessage={onMessage} />);
    fireEvent(page(), 'message', { nativeEvent: { data: 'onCameraAccess' } });
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'onCameraAccess' } });
  });

  it('loads a new url in place of the old one and reloads on request', () => {
    const ref = createRef<VKWebViewHandle>();
    const { rerender } = render(
      <VKWebView ref={ref} testID="page" url="https://tavilo.example/a" />,
    );
    rerender(<VKWebView ref={ref} testID="page" url="https://tavilo.example/b" />);
    expect(page().props.source).toEqual({ uri: 'https://tavilo.example/b' });
    act(() => ref.current?.reload());
    // `reload` is counted on the mounted instance, which shows that the call on the ref gets
    // through to the web view itself.
    expect(screen.UNSAFE_getByType(WebView).instance.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with noHeader %s shows %i header title', (noHeader, titles) => {
    const onBack = jest.fn();
    render(
      <VKWebView url="https://x.example" title="Tavilo Plus" noHeader={noHeader} onBack={onBack} />,
    );
    // `queryAllByText` gives an empty list when nothing matches, where `getAllByText` would throw,
    // so the row with no title can be checked the same way.
    expect(screen.queryAllByText('Tavilo Plus')).toHaveLength(titles);
    if (!noHeader) {
      fireEvent.press(screen.getByTestId('back-button'));
      expect(onBack).toHaveBeenCalledTimes(1);
    }
  });

  it('hands both scripts to the page', () => {
    render(
      <VKWebView
        testID="page"
        url="https://x.example"
        injectedJavaScript="after();"
        injectedJavaScriptBeforeContentLoaded="window.TVLO_RN = {};"
      />,
    );
    expect(page().props).toMatchObject({
      injectedJavaScript: 'after();',
      injectedJavaScriptBeforeContentLoaded: 'window.TVLO_RN = {};',
    });
  });
});

describe('CustomAutoHeightWebView', () => {
  // Both scripts call `alert(`, one in a script element and one in an `onerror` attribute, so one
  // search of the document covers the two. The `<b>` has to survive, and as markup it also sends
  // the content to a web view.
  const hostile = '<b>Jawaban</b><script>alert(1)</script><img src="x" onerror="alert(2)">';

  it.each([
    ['CustomAutoHeightWebView', <CustomAutoHeightWebView testID="page" html={hostile} />],
    ['HtmlTextRenderer', <HtmlTextRenderer testID="page" html={hostile} />],
  ])('%s shows the sanitised HTML with text zoom 100', (_name, element) => {
    render(element);
    const html: string = page().props.source.html;
    expect(html).toContain('<b>Jawaban</b>');
    expect(html).not.toContain('alert(');
    expect(html).not.toContain('onerror');
    // At 100 Android's font size setting does not enlarge the page's text.
    expect(page().props.textZoom).toBe(100);
    // The view takes its content's height, so it needs no scrolling of its own.
    expect(page().props.scrollEnabled).toBe(false);
  });

  it('grows to the height the page reports and ignores other messages', () => {
    render(<CustomAutoHeightWebView testID="page" html="<p>a</p>" />);
    // The style is flattened because it may be a nested list, and read through a function because
    // each message can change it.
    const height = () => StyleSheet.flatten(page().props.style).height;
    fireEvent(page(), 'message', { nativeEvent: { data: `${heightMessagePrefix}240` } });
    expect(height()).toBe(240);
    // Neither a height that is not a number nor a text without the prefix may disturb the 240
    // already set.
    fireEvent(page(), 'message', { nativeEvent: { data: 'kit-height:NaN' } });
    fireEvent(page(), 'message', { nativeEvent: { data: 'hello' } });
    expect(height()).toBe(240);
  });

  it('turns line breaks into <br> only when asked', () => {
    // The braces matter: in a plain JSX attribute `\n` would be a backslash and an "n", not a line
    // break.
    const { rerender } = render(<CustomAutoHeightWebView testID="page" html={'<b>a</b>\nb'} />);
    expect(page().props.source.html).toContain('<b>a</b>\nb');
    rerender(<CustomAutoHeightWebView testID="page" html={'<b>a</b>\nb'} shouldReplaceBR />);
    expect(page().props.source.html).toContain('<b>a</b><br>b');
  });

  // `&#37;` is a character reference and not a tag, so the first row becomes a native text;
  // `<strong>` makes the second a page.
  it.each([
    ['a native text', 'Hanya 80&#37; Gold'],
    ['the page', '<strong>Hanya 80&#37; Gold</strong>'],
  ])('centres its lines on request, in %s', (_case, html) => {
    const { rerender } = render(<HtmlTextRenderer testID="page" html={html} />);
    // A page has a `source`, and there the centring is a rule in its document; a native text has
    // none and carries it in its style.
    const centred = () =>
      page().props.source
        ? (page().props.source.html as string).includes('body { text-align: center; }')
        : StyleSheet.flatten(page().props.style).textAlign === 'center';
    expect(centred()).toBe(false);
    rerender(<HtmlTextRenderer testID="page" html={html} textAlign="center" />);
    expect(centred()).toBe(true);
  });

  describe('content without markup', () => {
    // `as const` keeps the font and colour names as literal types instead of plain strings.
    const textProps = {
      fontFamily: 'source-sans-regular',
      textColor: 'neutral.dark2',
      numberOfLines: 2,
    } as const;

    // The expected texts are what a browser would display: a run of spaces as one, and `&lt;` as
    // "<". The decoded "<" must not be taken for the start of a tag.
    it.each([
      ['text only', 'Hasil dari 2 pangkat 3   adalah', 'Hasil dari 2 pangkat 3 adalah'],
      ['character references', 'x &lt; 5 &amp; y &gt; 2', 'x < 5 & y > 2'],
    ])('%s is a native text in the same font, size, colour and line limit', (_, html, shown) => {
      render(<CustomAutoHeightWebView testID="page" html={html} {...textProps} />);
      // The query form returns null for a missing web view, where `getByType` would throw.
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
      expect(page()).toHaveTextContent(shown);
      expect(page().props.numberOfLines).toBe(2);
      expect(page().props.allowFontScaling).toBe(false);
      expect(StyleSheet.flatten(page().props.style)).toMatchObject({
        fontFamily: 'source-sans-regular',
        fontSize: 14,
        lineHeight: 20,
        color: '#1F1D2B', // neutral.dark2
      });
    });

    it('keeps the text size of an HTML text renderer', () => {
      // `body1` is 16 on 24, unlike the 14 on 20 of the test above, so a variant that was ignored
      // would be noticed.
      render(<HtmlTextRenderer testID="page" html="Jawaban singkat" variant="body1" />);
      expect(StyleSheet.flatten(page().props.style)).toMatchObject({
        fontSize: textVariants.body1.fontSize,
        lineHeight: textVariants.body1.lineHeight,
      });
    });

    // The line limit of 2 has to hold on both paths: as `numberOfLines` on a native text and as a
    // line clamp in the page's CSS. Size and line height match the native text too, so mixed
    // content looks alike.
    it.each([
      ['markup', 'Hasil dari 2<sup>3</sup>', '<sup>3</sup>'],
      ['an image', 'Lihat <img src="https://cdn.example/rumus.png">', 'rumus.png'],
    ])('%s still goes through the web view, with the same line limit', (_, html, kept) => {
      render(<CustomAutoHeightWebView testID="page" html={html} {...textProps} />);
      const document: string = page().props.source.html;
      expect(document).toContain(kept);
      expect(document).toContain('-webkit-line-clamp: 2');
      expect(document).toMatch(/font-size: 14px; line-height: 20px/);
    });
  });

  // Staying and opening are separate answers. `about:blank` stays, web and mail addresses leave
  // through `Linking`, and the `intent:` and `javascript:` rows do neither.
  it.each([
    ['about:blank', true, false],
    ['https://tavilo.example/soal', false, true],
    ['mailto:guru@tavilo.example', false, true],
    ['intent://scan#Intent;end', false, false],
    ['javascript:alert(1)', false, false],
  ])('a load of %s stays in the view: %s, opens outside: %s', (url, stays, opens) => {
    // The stub keeps the test from opening anything and returns a promise, as the real `openURL`
    // does.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(onShouldStartLoad({ url })).toBe(stays);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
