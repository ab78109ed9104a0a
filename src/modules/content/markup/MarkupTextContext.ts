import { type ComponentType, createContext } from 'react';
import type { TextStyle } from 'react-native';

export interface MarkupTextProps {
  text?: string | null;
  textStyles?: readonly (TextStyle | null | undefined)[];
}

/**
 * The mark-up component, handed down by the one drawing a text. A tag's own content (a form's
 * labels) is mark-up too, but the tag cannot import the component that draws it: that
 * component imports the tags.
 */
export const MarkupTextContext = createContext<ComponentType<MarkupTextProps> | null>(null);
