import type { ReactElement, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { InlineStyle } from './inlineStyle';
import type { TagAttributes } from './parseMarkup';

/** What the renderer hands every tag renderer beside the tag itself. */
export interface RendererPassProps {
  /** Unique among the tag's siblings; every element the renderer returns carries it. */
  key: string;
  /** The base text style of the text being drawn. */
  textStyle: TextStyle;
  /**
   * The children drawn as inline text (strings and nested texts) when the tag holds no block,
   * for renderers that draw one text of their own (headings); null when it holds a block.
   */
  inlineChildren: ReactNode[] | null;
  /** Every text inside the tag, as one text. */
  textContent: string;
}

/**
 * A tag renderer: the tag's attributes, its children already drawn, its `style` attribute as a
 * native style, and the pass-properties; one element, or null to draw nothing.
 */
export type TagRenderFunction = (
  attribs: TagAttributes,
  children: ReactNode[],
  convertedStyle: InlineStyle,
  passProps: RendererPassProps,
) => ReactElement | null;

export type TagLayout = 'inline' | 'block';

/**
 * A function (a block) or a function with its layout: inline text flows in its paragraph. A
 * record may also give a text style its children are drawn with (a white card inside white
 * text keeps its words dark).
 */
export type TagRenderer =
  TagRenderFunction | { render: TagRenderFunction; layout: TagLayout; childTextStyle?: TextStyle };

export type RendererMap = Readonly<Record<string, TagRenderer>>;

export function rendererFunction(renderer: TagRenderer): TagRenderFunction {
  return typeof renderer === 'function' ? renderer : renderer.render;
}

export function rendererLayout(renderer: TagRenderer): TagLayout {
  return typeof renderer === 'function' ? 'block' : renderer.layout;
}

export function rendererChildTextStyle(renderer: TagRenderer): TextStyle | undefined {
  return typeof renderer === 'function' ? undefined : renderer.childTextStyle;
}

/**
 * One map from several, later maps replacing earlier entries of the same tag. Only own entries
 * are taken and the result has no prototype, so a tag named "constructor" looks up nothing.
 */
export function mergeRenderers(...maps: (RendererMap | null | undefined)[]): RendererMap {
  const merged = Object.create(null) as Record<string, TagRenderer>;
  for (const map of maps) {
    if (!map) continue;
    for (const name of Object.keys(map)) {
      const renderer = map[name];
      const usable =
        typeof renderer === 'function' ||
        (typeof renderer === 'object' && renderer !== null && typeof renderer.render === 'function');
      if (usable && name !== '__proto__') merged[name.toLowerCase()] = renderer;
    }
  }
  return merged;
}

/** A switch attribute is set when its value is non-empty ("false" and "0" included). */
export const isSwitchSet = (value: string | undefined): boolean => typeof value === 'string' && value !== '';
