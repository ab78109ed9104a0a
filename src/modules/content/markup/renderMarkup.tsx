/*
 * Walks the parsed tree and returns the React elements for it. `renderMarkup` starts a `Walk` at
 * the root's children; `blockChildren` then sends each node to `block` or `inline`, and both hand
 * a tag with a renderer to `custom` before trying the built-in handling. Text styles are collected
 * on the way down and applied where a paragraph text is made, because a native view does not pass
 * text styles to the texts inside it. Keys are built from the path of child indexes, so they stay
 * the same for the same tree.
 */
import { cloneElement, isValidElement, type ReactNode } from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '../../ui';
import { type InlineStyle, parseInlineStyle, splitInlineStyle } from './inlineStyle';
import { type MarkupNode, type MarkupTag, textContent } from './parseMarkup';
import {
  type RendererMap,
  type RendererPassProps,
  rendererChildTextStyle,
  rendererFunction,
  rendererLayout,
  type TagRenderer,
} from './rendererTypes';
import { safeLinkAddress } from './safeAddress';
import {
  classStyles,
  inlineTagStyles,
  listStyle,
  minorHeadingStyles,
  paragraphStyle,
  rightImageStyle,
} from './tagStyles';

// Turns the parsed mark-up into native elements. Native text cannot hold boxes, so inside a
// box every run of inline content (words, inline tags, inline custom tags) becomes one
// paragraph text, and each block (paragraphs, lists, custom blocks) its own box. Nothing from
// the mark-up reaches the elements but words, checked addresses and converted styles.

export interface RenderContext {
  /**
   * A renderer found here wins over the built-in handling of the same tag, including whether it
   * counts as a block.
   */
  renderers: RendererMap;
  /** The base text style every paragraph starts from. */
  textStyle: TextStyle;
  /**
   * Gets the address returned by `safeLinkAddress`, not the raw attribute.
   */
  onLinkPress: (address: string) => void;
  /** Told when a tag renderer throws; the tag then draws nothing. */
  onRendererError?: (tag: string, error: unknown) => void;
}

/**
 * Consulted only for tags without a renderer. A tag not listed is inline unless something inside
 * it is a block.
 */
const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'address',
  'center',
  'figure',
  'figcaption',
  'details',
  'summary',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'rightimage',
]);

const linkStyle: TextStyle = { color: colors.contentBlue, textDecorationLine: 'underline' };
const ruleStyle: ViewStyle = { height: 1, backgroundColor: colors.greyLight, marginVertical: 10 };
const listItemStyle: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' };
const listItemBody: ViewStyle = { flex: 1 };
const preStyle: TextStyle = { fontFamily: 'monospace' };

class Walk {
  /**
   * Whether a tag holds a block depends on the renderers, so the answers are valid only within one
   * walk. Without the cache, every level of nesting would search its whole subtree again.
   */
  private readonly blockCache = new WeakMap<MarkupTag, boolean>();

  constructor(private readonly ctx: RenderContext) {}

  /**
   * Tag names come from the mark-up, so only own entries count and a tag called "constructor"
   * finds no renderer.
   */
  private rendererOf(name: string): TagRenderer | undefined {
    return Object.prototype.hasOwnProperty.call(this.ctx.renderers, name)
      ? this.ctx.renderers[name]
      : undefined;
  }

  /** True when a node must stand in a box of its own. */
  isBlock(node: MarkupNode): boolean {
    if (node.kind === 'text') return false;
    const renderer = this.rendererOf(node.name);
    if (renderer) return rendererLayout(renderer) === 'block';
    if (BLOCK_TAGS.has(node.name)) return true;
    // An inline tag around a block must become a box itself: in a bold tag holding a paragraph,
    // the bold tag is treated as a block.
    return this.holdsBlock(node);
  }

  /**
   * Calls `isBlock` on the children, which may call back here one level deeper; the search stops
   * at the first block found.
   */
  holdsBlock(node: MarkupTag): boolean {
    const cached = this.blockCache.get(node);
    if (cached !== undefined) return cached;
    let holds = false;
    for (const child of node.children) {
      if (this.isBlock(child)) {
        holds = true;
        break;
      }
    }
    this.blockCache.set(node, holds);
    return holds;
  }

  /** Children inside a box: paragraph texts for inline runs, boxes for blocks. */
  blockChildren(nodes: readonly MarkupNode[], textStyles: readonly TextStyle[], key: string): ReactNode[] {
    // For "Hi", a bold word, a paragraph and "bye" under key "m", the output is a text "m.t0", the
    // box "m.2" and a text "m.t2". The "t" keeps text keys apart from the keys of boxes.
    const out: ReactNode[] = [];
    let run: ReactNode[] = [];
    let runHasContent = false;
    const flush = () => {
      if (runHasContent) {
        out.push(
          <Text key={`${key}.t${out.length}`} selectable style={[this.ctx.textStyle, ...textStyles]}>
            {run}
          </Text>,
        );
      }
      run = [];
      runHasContent = false;
    };
    nodes.forEach((node, index) => {
      const childKey = `${key}.${index}`;
      if (this.isBlock(node)) {
        // The waiting run must be closed before the box is added, or the words before the box
        // would appear after it.
        flush();
        const element = this.block(node as MarkupTag, textStyles, childKey);
        if (element !== null) out.push(element);
        return;
      }
      if (node.kind === 'text') {
        // White space between two blocks collapses to nothing here, so it makes no empty
        // paragraph.
        const text = collapse(node.text, run.length === 0);
        if (text === '' || (text === ' ' && !runHasContent)) return;
        run.push(text);
        runHasContent = true;
        return;
      }
      const element = this.inline(node, childKey);
      // An inline tag that draws nothing does not count as content, so a run of such tags leaves
      // no paragraph.
      if (element !== null) {
        run.push(element);
        runHasContent = true;
      }
    });
    flush();
    return out;
  }

  /** Children inside a text: words and nested texts. */
  inlineChildren(nodes: readonly MarkupNode[], key: string): ReactNode[] {
    const out: ReactNode[] = [];
    nodes.forEach((node, index) => {
      if (node.kind === 'text') {
        // The leading blank is kept because it may part these words from the ones before the tag,
        // as in "a<b> c</b>".
        const text = collapse(node.text, false);
        if (text !== '') out.push(text);
        return;
      }
      const element = this.inline(node, `${key}.${index}`);
      if (element !== null) out.push(element);
    });
    return out;
  }

  /**
   * Prepares the children in the form the renderer's layout asks for, then calls it. An inline
   * renderer gets nested texts unless the tag holds a block; otherwise the children are paragraph
   * texts and boxes. The renderer's child text style reaches only that second form.
   */
  private custom(node: MarkupTag, renderer: TagRenderer, textStyles: readonly TextStyle[], key: string) {
    const layout = rendererLayout(renderer);
    const childTextStyle = rendererChildTextStyle(renderer);
    const childStyles = childTextStyle ? [...textStyles, childTextStyle] : textStyles;
    const holdsBlock = this.holdsBlock(node);
    // Null tells a renderer that the content cannot go into a single text, so it has to use the
    // children instead.
    const inline = holdsBlock ? null : this.inlineChildren(node.children, key);
    const children =
      layout === 'inline' && inline ? inline : this.blockChildren(node.children, childStyles, key);
    const passProps: RendererPassProps = {
      key,
      textStyle: this.ctx.textStyle,
      inlineChildren: inline,
      textContent: textContent(node),
    };
    // One failing renderer loses only its own tag. The guard covers the renderer call itself, not
    // errors raised later when React renders the returned element.
    try {
      const element = rendererFunction(renderer)(
        node.attribs,
        children,
        parseInlineStyle(node.attribs.style),
        passProps,
      );
      // A plain string, an array or null from a renderer draws nothing.
      if (!isValidElement(element)) return null;
      // The result goes into an array of siblings, so an element without a key is given the path
      // key.
      return element.key === null ? cloneElement(element, { key }) : element;
    } catch (error) {
      this.ctx.onRendererError?.(node.name, error);
      return null;
    }
  }

  inline(node: MarkupTag, key: string): ReactNode {
    const renderer = this.rendererOf(node.name);
    // No collected styles are passed on, since a nested native text takes the look of the text
    // around it.
    if (renderer) return this.custom(node, renderer, [], key);
    if (node.name === 'br') return '\n';
    const style = inlineTextStyle(node);
    const children = this.inlineChildren(node.children, key);
    if (node.name === 'a') {
      // When the address is refused, the tag falls through and its words are drawn as ordinary
      // text without a press action.
      const address = safeLinkAddress(node.attribs.href);
      if (address !== null) {
        return (
          <Text
            key={key}
            role="link"
            style={[linkStyle, style]}
            onPress={() => this.ctx.onLinkPress(address)}
          >
            {children}
          </Text>
        );
      }
    }
    if (children.length === 0) return null;
    return (
      <Text key={key} style={style}>
        {children}
      </Text>
    );
  }

  block(node: MarkupTag, textStyles: readonly TextStyle[], key: string): ReactNode {
    const renderer = this.rendererOf(node.name);
    if (renderer) return this.custom(node, renderer, textStyles, key);
    const inlineStyle = parseInlineStyle(node.attribs.style);
    const own = splitInlineStyle(inlineStyle);
    const classes = classStyles(node.attribs.class);
    // Later entries win in a style array, so a tag's own style beats its classes, and both beat
    // what came from the tags above.
    const innerText = [...textStyles, ...classes.text, own.text];
    const boxStyle: ViewStyle[] = [...classes.view, own.view];
    switch (node.name) {
      case 'hr':
        return <View key={key} style={ruleStyle} />;
      case 'pre':
        return (
          <Text key={key} selectable style={[this.ctx.textStyle, ...innerText, preStyle]}>
            {textContent(node)}
          </Text>
        );
      case 'h4':
      case 'h5':
      case 'h6':
        // A minor heading that holds a block cannot be one text, so it leaves the switch and is
        // drawn as a general box.
        if (!this.holdsBlock(node)) {
          return (
            <Text
              key={key}
              selectable
              style={[this.ctx.textStyle, minorHeadingStyles[node.name], ...innerText]}
            >
              {this.inlineChildren(node.children, key)}
            </Text>
          );
        }
        break;
      case 'ul':
      case 'ol':
        return (
          <View key={key} style={[node.name === 'ul' ? listStyle : null, ...boxStyle]}>
            {this.listItems(node, innerText, key)}
          </View>
        );
      // Reached for an item outside a list; items directly in a list go through `listItems`, which
      // knows their number.
      case 'li':
        return this.listItem(node, '•', innerText, key);
    }
    const base = node.name === 'p' ? paragraphStyle : node.name === 'rightimage' ? rightImageStyle : null;
    const children = this.blockChildren(node.children, innerText, key);
    // An empty div draws nothing, but one with a height of 20px is kept as a spacer because its
    // view style is not empty. An empty paragraph always keeps its box.
    if (children.length === 0 && node.name !== 'p' && Object.keys(own.view).length === 0) return null;
    return (
      <View key={key} style={[base, ...boxStyle]}>
        {children}
      </View>
    );
  }

  private listItems(list: MarkupTag, textStyles: readonly TextStyle[], key: string): ReactNode[] {
    // Counts items rather than children, so in an ordered list the white space between two items
    // does not turn "2." into "3.".
    let number = 0;
    return list.children.map((child, index) => {
      const childKey = `${key}.${index}`;
      if (child.kind === 'tag' && child.name === 'li') {
        number += 1;
        return this.listItem(child, list.name === 'ol' ? `${number}.` : '•', textStyles, childKey);
      }
      if (child.kind === 'text' && child.text.trim() === '') return null;
      // Other content directly in a list is drawn in its place without a marker.
      return this.blockChildren([child], textStyles, childKey);
    });
  }

  private listItem(
    item: MarkupTag,
    marker: string,
    textStyles: readonly TextStyle[],
    key: string,
  ): ReactNode {
    return (
      <View key={key} style={listItemStyle}>
        <Text style={[this.ctx.textStyle, ...textStyles, { marginRight: 8 }]}>{marker}</Text>
        <View style={listItemBody}>{this.blockChildren(item.children, textStyles, key)}</View>
      </View>
    );
  }
}

// HTML runs of white space draw as one blank; a run's first words lose their leading blank.
function collapse(text: string, atStart: boolean): string {
  // At the start of a run "\n Hello  world" becomes "Hello world"; elsewhere it becomes " Hello
  // world".
  const collapsed = text.replace(/\s+/g, ' ');
  return atStart ? collapsed.replace(/^ /, '') : collapsed;
}

/**
 * Returns styles from weakest to strongest: the tag's look, its classes, then its own style
 * attribute. Box properties such as width are left out because a nested text has no box.
 */
function inlineTextStyle(node: MarkupTag): TextStyle[] {
  const styles: TextStyle[] = [];
  const tagStyle = Object.prototype.hasOwnProperty.call(inlineTagStyles, node.name)
    ? inlineTagStyles[node.name]
    : undefined;
  if (tagStyle) styles.push(tagStyle);
  styles.push(...classStyles(node.attribs.class).text);
  const inline: InlineStyle = parseInlineStyle(node.attribs.style);
  const { text } = splitInlineStyle(inline);
  // The split puts the background with the box properties, yet a native text can draw one, so it
  // is copied back for highlighted words.
  if (inline.backgroundColor) text.backgroundColor = inline.backgroundColor;
  styles.push(text);
  return styles;
}

/** The elements of a parsed text, in order. */
export function renderMarkup(root: MarkupTag, ctx: RenderContext): ReactNode[] {
  // The root itself draws no element, and each call starts a new walk with an empty block cache.
  return new Walk(ctx).blockChildren(root.children, [], 'm');
}
