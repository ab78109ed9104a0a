import { useContext, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { Text } from '../../ui';
import { MarkupTextContext } from '../markup/MarkupTextContext';
import { markupWords } from './markupWords';

export interface FormLabelProps {
  text: string;
  style: TextStyle;
}

/**
 * A text input's label, which is mark-up: drawn by the surrounding lesson's mark-up component,
 * or as its plain words when the form is drawn outside a lesson text.
 */
export function FormLabel({ text, style }: FormLabelProps) {
  const Markup = useContext(MarkupTextContext);
  const textStyles = useMemo(() => [style], [style]);
  const words = useMemo(() => (Markup ? '' : markupWords(text)), [Markup, text]);
  if (text.trim() === '') return null;
  if (Markup) return <Markup text={text} textStyles={textStyles} />;
  return <Text style={style}>{words}</Text>;
}
