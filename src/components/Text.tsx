/*
 * Draws text in the app's base look, with the caller's style laid over it. Keys are resolved
 * through the translation hook on each render.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTranslate } from '../localization/useTranslate';
import type { UiStringKey } from '../localization/types';
import { scale } from './scale';

const base = StyleSheet.create({
  text: { fontSize: scale(16), color: '#111', fontFamily: 'nunitoRegular' },
}).text;

export type TextProps = {
  translate?: UiStringKey;
  text?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** Shows a looked-up text, else a given text, else its children. */
export function Text({ translate, text, style, children }: TextProps) {
  const { t } = useTranslate();
  let content: ReactNode;
  // A key without a translation gives null and stays blank instead of falling through to the other
  // sources. An empty `text`, by contrast, does fall through to the children.
  if (translate) content = t(translate) ?? null;
  else if (text) content = text;
  else content = children;
  return <NativeText style={[base, style]}>{content}</NativeText>;
}
