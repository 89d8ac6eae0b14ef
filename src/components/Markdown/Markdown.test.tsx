import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { openedUrls } from '@/platform/jest';

import { Markdown, openMarkdownLink } from './index';

// The parser itself draws some unsafe links as plain text; those that it draws as links must be refused on a tap.
const tapLink = (label: string, address: string) => {
  render(<Markdown>{`Read [${label}](${address}) now`}</Markdown>);
  const link = screen.queryByText(label);
  if (link) fireEvent.press(link);
};

beforeEach(() => {
  openedUrls.length = 0;
});

describe('Markdown links', () => {
  it.each([
    ['https', 'https://www.velquorin.org/a?b=1', true],
    ['http', 'http://example.test/page', true],
    ['mailto', 'mailto:stories@velquorin.org', true],
    ['a capitalised scheme', 'HTTPS://example.test/', true],
    ['javascript', 'javascript:alert(1)', false],
    ['data', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['file', 'file:///etc/passwd', false],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a scheme-relative address', '//evil.test/x', false],
    ['an app scheme', 'velquorin://settings', false],
  ])('%s: opened %s', (_label, address, opened) => {
    tapLink('here', address);
    expect(openedUrls).toEqual(opened ? [address] : []);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    ' https://example.test/',
    'https://exa mple.test/',
  ])('the link handler refuses %s whatever the parser lets through', (address) => {
    expect(openMarkdownLink(address)).toBe(false);
    expect(openedUrls).toEqual([]);
  });

  it('never opens a javascript link hidden behind a blank or control character', () => {
    // The markdown parser itself refuses some of these; what reaches the handler must still be refused.
    tapLink('here', '<java\tscript:alert(1)>');
    expect(openedUrls).toEqual([]);
  });
});

describe('Markdown pictures', () => {
  it.each([
    ['https', 'https://example.test/a.png', 1],
    ['http', 'http://example.test/a.png', 0],
    ['data', 'data:image/png;base64,iVBORw0KGgo=', 0],
    ['file', 'file:///sdcard/a.png', 0],
  ])('%s pictures load: %s', (_label, address, count) => {
    render(<Markdown>{`![picture](${address})`}</Markdown>);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(count);
  });
});

describe('Markdown styles', () => {
  it('lays a screen’s own body over the app’s body instead of replacing it', () => {
    render(<Markdown style={{ body: { marginBottom: 20 } }}>Plain words</Markdown>);
    const body = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style as object) as Record<string, unknown> | undefined;
      return style?.marginBottom === 20;
    }).map((node) => StyleSheet.flatten(node.props.style as object) as Record<string, unknown>)[0];
    expect(body).toMatchObject({ marginBottom: 20, marginHorizontal: 32 });
    expect(screen.getByText('Plain words')).toHaveStyle({
      fontFamily: 'SourceSansPro-Regular',
      fontSize: 16,
    });
  });
});
