/*
 * Checks the defaults `Input` hands to the native text input, that a caller's prop beats them, and
 * the resting state of `RefreshControl`.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type RefreshControlProps, type TextInput } from 'react-native';

import { RefreshControl } from '../RefreshControl';
import { Input } from './index';

describe('Input', () => {
  it('types white text over a dark-grey placeholder, without the text style’s line height', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} placeholder="Name" />);
    const input = screen.getByPlaceholderText('Name');
    expect(input.props.placeholderTextColor).toBe('#505256');
    const style = StyleSheet.flatten(input.props.style as object) as Record<string, unknown>;
    expect(style).toMatchObject({ color: '#ffffff', letterSpacing: 0.25, borderBottomColor: '#138097' });
    // A line height left in the style would show up here, since flattening merges the theme's text
    // style with the input's own.
    expect(style.lineHeight).toBeUndefined();
    expect(input.props.autoCorrect).toBe(false);
    expect(ref.current).not.toBeNull();
  });

  it('lets the caller replace a default', () => {
    render(<Input placeholder="Name" autoCorrect />);
    expect(screen.getByPlaceholderText('Name').props.autoCorrect).toBe(true);
  });
});

describe('RefreshControl', () => {
  it('is not spinning without refreshing', () => {
    // Called as a plain function to read the returned element's props without rendering, which
    // works only while the component uses no hooks.
    const control = RefreshControl({}) as { props: RefreshControlProps };
    expect(control.props.refreshing).toBe(false);
    expect(control.props.tintColor).toBe('#007398');
  });
});
