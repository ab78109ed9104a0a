/*
 * Draws one lesson page as a vertical scroll: top slot, header picture, title, body, Previous
 * button, bottom slot. Title and body both go through ContentHtml with the same renderers, so
 * custom tags work in either. The page holds no state; navigation reaches it through the renderers
 * and slot functions its parent passes in.
 */
import type { ReactNode } from 'react';
import { ScrollView, type TextStyle, View } from 'react-native';

import { styles, createStyles } from '../../ui';
import { ContentHtml } from '../components/ContentHtml';
import type { RendererMap } from '../markup/rendererTypes';
import type { LessonPage } from './lessonPages';
import { PageHeaderImage } from './PageHeaderImage';

/**
 * The slots are functions called during render and may return null for nothing. The Previous slot
 * is required, so a caller without such a button must still pass a function.
 */
export interface ContentPageProps {
  page: LessonPage;
  renderers?: RendererMap;
  previousPageButtonRenderer: () => ReactNode;
  topRenderer?: () => ReactNode;
  bottomRenderer?: () => ReactNode;
  /**
   * Applied to both title and body, whereas `titleColor` touches the title alone.
   */
  textStyles?: readonly TextStyle[];
  titleColor?: TextStyle;
  /** The slide's width, for the header picture; the window's by default. */
  width?: number;
}

/**
 * A single shared array, so the default keeps the same identity between renders instead of being a
 * new `[]` each time.
 */
const NO_STYLES: readonly TextStyle[] = [];

/** One lesson page: header picture, title and body in lesson mark-up, and the page's slots. */
export function ContentPage({
  page,
  renderers,
  previousPageButtonRenderer,
  topRenderer,
  bottomRenderer,
  textStyles = NO_STYLES,
  titleColor = styles.textRed,
  width,
}: ContentPageProps) {
  // Later entries win in a style array: the title colour overrides a colour in `textStyles`, and
  // the fixed centring, size 32 and line height 36 come last so that a caller's text styles don't
  // change them.
  const titleStyles = [...textStyles, titleColor, local.title];
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      testID="content-page"
      contentContainerStyle={local.content}
    >
      {topRenderer?.()}
      <PageHeaderImage headerImage={page.headerImage} width={width} />
      <View style={local.body}>
        {page.title ? (
          <View style={local.titleBox} testID="page-title">
            <ContentHtml text={page.title} additionalRenderers={renderers} textStyles={titleStyles} />
          </View>
        ) : (
          <View style={local.noTitle} />
        )}
        <ContentHtml text={page.body ?? ''} additionalRenderers={renderers} textStyles={textStyles} />
        {previousPageButtonRenderer()}
        {bottomRenderer?.()}
      </View>
      <View style={local.end} />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets short content fill the scroll view's height while longer content still
 * scrolls. `noTitle` keeps a 15-point gap above the body when a page has no title.
 */
const local = createStyles({
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 15 },
  titleBox: { marginTop: 25, marginBottom: 10 },
  title: { textAlign: 'center', fontSize: 32, lineHeight: 36 },
  noTitle: { height: 15 },
  end: { height: 20 },
});
