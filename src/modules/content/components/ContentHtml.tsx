import { memo, useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import {
  clientFormAnswersSelector,
  formModuleSelector,
  myClientSelector,
  useModelSelector,
} from '../../model';
import { styles, Text } from '../../ui';
import { openLink } from '../lib/openLink';
import { reportOnce } from '../lib/reportOnce';
import { customTagRenderers } from '../markup/customTagRenderers';
import { MarkupTextContext } from '../markup/MarkupTextContext';
import { parseMarkup } from '../markup/parseMarkup';
import { renderMarkup } from '../markup/renderMarkup';
import { mergeRenderers, type RendererMap } from '../markup/rendererTypes';

export interface ContentHtmlProps {
  /** Lesson mark-up; a missing or empty text draws a single blank. */
  text?: string | null;
  /** The width of `img` pictures; the window width less 50 when not given. */
  imagesMaxWidth?: number;
  /** Text styles laid over the base style, in order. */
  textStyles?: readonly (TextStyle | null | undefined)[];
  /** The caller's own tags; one with a built-in tag's name replaces it. */
  additionalRenderers?: RendererMap;
}

function baseTextStyleOf(textStyles: ContentHtmlProps['textStyles']): TextStyle {
  return StyleSheet.flatten([styles.contentTextStyle, ...(textStyles ?? [])]) ?? {};
}

function reportRendererError(tag: string, error: unknown): void {
  reportOnce(`renderer:${tag}`, `The lesson tag <${tag}> could not be drawn`, { message: String(error) });
}

/**
 * Server-supplied lesson mark-up drawn natively with the app's tags. Draws again only when a
 * property changes (shallow) or the client, its form answers or the form modules change; the
 * parse is kept while the text stays the same.
 */
export const ContentHtml = memo(function ContentHtml({
  text,
  imagesMaxWidth,
  textStyles,
  additionalRenderers,
}: ContentHtmlProps) {
  const client = useModelSelector(myClientSelector);
  const formAnswers = useModelSelector(clientFormAnswersSelector);
  const forms = useModelSelector(formModuleSelector);
  const markup = typeof text === 'string' && text !== '' ? text : ' ';
  const parsed = useMemo(() => {
    const result = parseMarkup(markup);
    if (result.trimmed.length > 0) {
      reportOnce(`markup:${result.trimmed.join('|')}`, 'Lesson mark-up was trimmed', {
        trimmed: result.trimmed,
      });
    }
    return result.root;
  }, [markup]);
  const textStyle = useMemo(() => baseTextStyleOf(textStyles), [textStyles]);
  const renderers = useMemo(
    () =>
      mergeRenderers(
        customTagRenderers(client, formAnswers, imagesMaxWidth, textStyle, forms),
        additionalRenderers,
      ),
    [client, formAnswers, imagesMaxWidth, textStyle, forms, additionalRenderers],
  );
  const elements = useMemo(
    () =>
      renderMarkup(parsed, {
        renderers,
        textStyle,
        onLinkPress: openLink,
        onRendererError: reportRendererError,
      }),
    [parsed, renderers, textStyle],
  );
  // Tags whose own content is mark-up (a form's labels) draw it with this component.
  return (
    <MarkupTextContext.Provider value={ContentHtml}>
      <View testID="content-html">{elements.length > 0 ? elements : <Text style={textStyle}> </Text>}</View>
    </MarkupTextContext.Provider>
  );
});
