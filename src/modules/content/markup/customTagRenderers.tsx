import { Text as NativeText, type TextStyle, type ViewStyle } from 'react-native';

import { ownValue } from '../../core';
import { type ClientRecord, type FormAnswers, type FormModule, heroDisplayName } from '../../model';
import { PushPermissionPanel } from '../../preferences';
import { colors, H1, H2, H3, Text } from '../../ui';
import { BlockQuote } from '../components/BlockQuote';
import { ContentImage } from '../components/ContentImage';
import { DailyReminderCard } from '../components/DailyReminderCard';
import { Footnote } from '../components/Footnote';
import { FullWidthImage } from '../components/FullWidthImage';
import { ModalButton } from '../components/ModalButton';
import { QuoteBox } from '../components/QuoteBox';
import { VideoEmbed } from '../components/VideoEmbed';
import { ShowForm } from '../forms/ShowForm';
import { WINDOW_WIDTH } from '../lib/windowWidth';
import { isSwitchSet, type RendererMap, type TagRenderFunction } from './rendererTypes';

export const DEFAULT_IMAGE_WIDTH = WINDOW_WIDTH - 50;

const NO_FORMS: Readonly<Record<string, FormModule>> = Object.freeze(
  Object.create(null) as Record<string, FormModule>,
);
// Outside the content screen a form holds no page: there is no next page to hold.
const holdNothing = (): void => undefined;

/**
 * What a `formanswer` shows for a key: the client's field, else the form answer, else the
 * tag's default. Only own fields count (a key such as "constructor" finds nothing), and only
 * words and numbers are shown; 0, false and empty texts count as nothing.
 */
export function formAnswerText(
  client: object,
  formAnswers: object,
  clientKey: string | undefined,
  fallback: string | undefined,
): string | null {
  const shown = (value: unknown): string | null => {
    if (typeof value === 'string') return value.trim() === '' ? null : value;
    if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : null;
    return null;
  };
  if (clientKey) {
    const fromClient = shown(ownValue(client, clientKey));
    if (fromClient !== null) return fromClient;
    const fromForm = shown(ownValue(formAnswers, clientKey));
    if (fromForm !== null) return fromForm;
  }
  return shown(fallback);
}

// The quote box is a white card: its words stay dark whatever colour the page's text has.
const QUOTE_TEXT: TextStyle = { color: colors.black };

// Headings keep the kit's sizes and take the colour of the text around them, when it has one.
const heading =
  (Heading: typeof H1): TagRenderFunction =>
  (_attribs, children, _style, { key, inlineChildren, textStyle }) => (
    <Heading key={key} selectable style={textStyle.color ? { color: textStyle.color } : undefined}>
      {inlineChildren ?? children}
    </Heading>
  );

/**
 * The built-in custom tags of lesson mark-up, drawn for this client, its form answers, a
 * picture width, the style of the hero's name and the form modules. The content screen and the
 * pager add their own tags over these (the screen's `showform` holds its pages).
 */
export function customTagRenderers(
  client: ClientRecord | Record<string, never>,
  formAnswers: FormAnswers,
  imageWidth: number = DEFAULT_IMAGE_WIDTH,
  nameStyle: TextStyle = {},
  allForms: Readonly<Record<string, FormModule>> = NO_FORMS,
): RendererMap {
  const heldClient = client as ClientRecord;
  return {
    videoembed: (attribs, _children, _style, { key }) => <VideoEmbed key={key} uri={attribs.uri} />,
    modalbutton: (attribs, _children, _style, { key }) => (
      <ModalButton
        key={key}
        buttonText={attribs.buttontext ?? ''}
        modalContent={attribs.modalcontent ?? ''}
      />
    ),
    dailypreftoggle: (_attribs, _children, _style, { key }) => (
      <DailyReminderCard key={key} client={heldClient} />
    ),
    pushtoggle: (_attribs, _children, _style, { key }) => <PushPermissionPanel key={key} />,
    fullwidthimage: (attribs, _children, _style, { key }) =>
      attribs.src ? <FullWidthImage key={key} src={attribs.src} /> : null,
    quotebox: {
      layout: 'block',
      childTextStyle: QUOTE_TEXT,
      render: (_attribs, children, _style, { key }) => <QuoteBox key={key}>{children}</QuoteBox>,
    },
    blockquote: (_attribs, children, _style, { key }) => <BlockQuote key={key}>{children}</BlockQuote>,
    footnote: (attribs, _children, _style, { key }) => (
      <Footnote key={key} number={attribs.number ?? ''} content={attribs.content ?? ''} />
    ),
    h1: heading(H1),
    h2: heading(H2),
    h3: heading(H3),
    raw: (_attribs, _children, _style, { key, textStyle, textContent }) => (
      <Text key={key} selectable style={textStyle}>
        {textContent}
      </Text>
    ),
    formanswer: {
      layout: 'inline',
      render: (attribs, _children, _style, { key }) => {
        const text = formAnswerText(heldClient, formAnswers, attribs.clientkey, attribs.default);
        // A plain native text, so the answer takes the look of the words around it.
        return text === null ? null : <NativeText key={key}>{text}</NativeText>;
      },
    },
    name: {
      layout: 'inline',
      render: (attribs, _children, _style, { key }) => (
        <Text key={key} style={nameStyle} testID="hero-name">
          {heroDisplayName(heldClient, { includeTitles: isSwitchSet(attribs.includetitles) })}
        </Text>
      ),
    },
    showform: (attribs, _children, _style, { key }) => (
      <ShowForm
        key={key}
        activityId={attribs.activityid ?? ''}
        setDisableNextPage={holdNothing}
        allForms={allForms}
      />
    ),
    img: (attribs, _children, style, { key }) =>
      attribs.src ? (
        <ContentImage
          key={key}
          src={attribs.src}
          imageWidth={imageWidth}
          additionalStyles={style as ViewStyle}
        />
      ) : null,
  };
}
