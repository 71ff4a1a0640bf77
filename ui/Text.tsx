// The app's text and text input: every drawn text takes its face from the style and the language.
import type { Ref } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useT } from '../core/language';
import { face, leastScale, trackingOf } from './face';

export type { TextProps };

/** The drawn style: the caller's, with the face laid over it so that its family and weight win. */
function useFaced(style: TextProps['style'], weightless?: TextStyle['fontWeight'], text = '') {
  const { lang } = useT();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const asked = weightless !== undefined && flat.fontWeight == null ? { ...flat, fontWeight: weightless } : flat;
  const tracking = trackingOf(text, flat.letterSpacing);
  return [flat, face(asked, lang), ...(tracking === flat.letterSpacing ? [] : [{ letterSpacing: tracking }])];
}

/** The words a text draws itself (its string children), for what depends on the script. */
const ownWords = (children: TextProps['children']): string =>
  (Array.isArray(children) ? children : [children]).filter((child) => typeof child === 'string').join('');

export function Text({ style, ...rest }: TextProps) {
  return <PlatformText {...rest} style={useFaced(style, undefined, ownWords(rest.children))} />;
}

export type TextInputProps = PlatformTextInputProps & { ref?: Ref<PlatformTextInput> };

/** Inputs draw medium unless their style asks for a weight. */
export function TextInput({ style, ref, ...rest }: TextInputProps) {
  return <PlatformTextInput {...rest} ref={ref} style={useFaced(style, '500')} />;
}

/**
 * Money and figures: always one line, shrinking to fit down to half size but never below the
 * smallest text size, then cut at the end.
 */
export function Amount(props: TextProps) {
  const size = StyleSheet.flatten(props.style)?.fontSize;
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={leastScale(size)} />;
}
