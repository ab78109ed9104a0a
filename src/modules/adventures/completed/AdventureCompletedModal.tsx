/*
 * Draws the dialog that celebrates a finished run. The run comes from the modal's parameters and
 * its adventure is looked up in the store by `activityId`, so there are three outcomes: no run
 * closes the dialog, a run without its adventure shows a reduced form, and a run with its
 * adventure shows everything. `preferShowingRecommended` then chooses between browse buttons and
 * the rewards with Share and Close. Each way out goes through `close`, and the browse buttons
 * navigate after it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isPlainRecord, NavigationService } from '../../core';
import { ContentHtml, ShareButton } from '../../content';
import { HeroCharacter } from '../../hero';
import { allModulesObjectSelector, useModelSelector, type ActivityCompletion } from '../../model';
import {
  Button,
  CloseModalButton,
  colors,
  H2,
  Picture,
  styles,
  Text,
  type ModalControl,
  createStyles,
} from '../../ui';
import { fixedPictureAddress } from '../lib/fixedPictureAddress';
import { AdventureBadge } from '../map/AdventureBadge';
import { AdventureRewards } from '../rewards';
import { NextAdventuresList } from '../summary';
import { categoryColorOf, modalBgColorOf, textField } from '../fields/moduleFields';
import { completedHeroBox } from './completedHeroBox';

const MODAL_NAME = 'AdventureCompletedModal';
/**
 * Used both for the header's style and for placing the hero; with two different values the figure
 * would no longer stand on the header's edge.
 */
const HEADER_HEIGHT = 280;
/** Shown when an adventure names no header picture of its own. */
export const DEFAULT_COMPLETED_HEADER_PATH = '/static/content/header_complete.svg';

export const BROWSE_TEXT =
  'You can also browse through the full list of available Adventures covering Fitness, Nutrition, and Mindset by clicking below!';

/** The finished run celebrated: the hero, what it earned, a way to share it and what to play next. */
export function AdventureCompletedModal({ modal }: { modal: ModalControl }) {
  const given = modal.getParam<unknown>('adventureActivity', null);
  // The parameter is untyped, so anything but a plain record counts as no run. The cast checks no
  // fields, which is why the texts below are read through `textField`.
  const run = isPlainRecord(given) ? (given as unknown as ActivityCompletion) : null;
  // Only the boolean true switches this on; a text such as 'true' does not.
  const preferShowingRecommended = modal.getParam<unknown>('preferShowingRecommended', false) === true;
  const modules = useModelSelector(allModulesObjectSelector);
  const window = useWindowDimensions();
  // Marks the area given to `ShareButton`, from the header down to the rewards; the close control
  // and the bottom row of buttons lie outside it. `collapsable={false}` on that view keeps Android
  // from flattening it away, which would leave the ref without a native view.
  const shareArea = useRef<View>(null);

  // With no run there is nothing to celebrate, and an empty dialog could not be closed.
  useEffect(() => {
    // Closing changes the modal stack, so it waits for an effect and is not done while rendering.
    if (!run) modal.closeModal(MODAL_NAME);
  }, [run, modal]);
  // This return has to stay below the hooks, so that they run in the same order with or without a
  // run.
  if (!run) return null;

  const activityId = textField(run, 'activityId');
  // `Object.hasOwn` keeps an id such as `toString` from matching a member that the object
  // inherits. An id that is empty or not held gives null, which the code below treats as an
  // adventure that is gone.
  const adventure = activityId !== '' && Object.hasOwn(modules, activityId) ? modules[activityId] : null;
  // The run's own title comes first, so the heading still works once the adventure is gone: a run
  // titled 'Lost Path' shows "Lost Path Complete!".
  const title = textField(run, 'title') || textField(adventure, 'title');
  const completionText = textField(adventure, 'completionText');
  // `||` makes an empty text fall back to the default picture too.
  const headerPicture =
    textField(adventure, 'completedHeaderImage') || fixedPictureAddress(DEFAULT_COMPLETED_HEADER_PATH);
  // On a 390 by 844 window the hero is 190 wide in a box about 411 high. The figure takes about
  // 253 of that, so the box is lowered by about 79, half of the rest.
  const hero = completedHeroBox(window, HEADER_HEIGHT);
  // Without an adventure this is false even when the flag is set, so the bottom row with "Close"
  // appears in place of the browse buttons.
  const showRecommended = preferShowingRecommended && adventure !== null;

  const close = () => modal.closeModal(MODAL_NAME);
  const closeThenGo = (route: string) => {
    // The modal is closed before the route changes, so it is not left open over the new screen.
    close();
    NavigationService.navigateSameApi.navigate(route);
  };

  return (
    <View
      style={[local.panel, { backgroundColor: modalBgColorOf(adventure) }]}
      testID="AdventureCompletedModal"
    >
      <CloseModalButton closeModal={close} flush />
      <View ref={shareArea} collapsable={false} style={{ backgroundColor: modalBgColorOf(adventure) }}>
        <View style={local.header}>
          <Picture
            source={{ uri: headerPicture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessible={false}
            testID="completed-header-picture"
          />
          <View style={[local.heroRow, { bottom: -hero.offsetBelow }]} pointerEvents="none">
            <View style={{ width: hero.width, height: hero.height }}>
              <HeroCharacter width={hero.width} />
            </View>
          </View>
        </View>
        <View style={local.badge}>
          <AdventureBadge
            adventure={adventure}
            width={70}
            backgroundColor={categoryColorOf(run) ?? undefined}
          />
        </View>
        <View style={local.band}>
          <H2 style={local.title}>{`${title} Complete!`}</H2>
          {completionText !== '' ? (
            <ContentHtml
              text={completionText}
              textStyles={[local.completionText]}
              imagesMaxWidth={window.width - 70}
            />
          ) : null}
        </View>
        {adventure ? (
          <NextAdventuresList
            adventureModule={adventure}
            logoWidth={50}
            navigation={NavigationService.navigateSameApi}
          />
        ) : null}
        {showRecommended ? (
          <View style={local.browse}>
            <Text style={local.browseText}>{BROWSE_TEXT}</Text>
            <Button full onPress={() => closeThenGo('ExploreChaptersScreen')} testID="completed-explore-all">
              Explore All Adventures
            </Button>
            <Button
              small
              transparent
              onPress={() => closeThenGo('Today')}
              style={[styles.whiteOutlineButton, local.outline]}
              textStyle={styles.whiteOutlineButtonText}
              testID="completed-return-today"
            >
              Return to Today
            </Button>
          </View>
        ) : null}
        {adventure && !preferShowingRecommended ? (
          <AdventureRewards adventure={adventure} adventureId={run.id ?? null} isComplete showItemsEarned />
        ) : null}
      </View>
      {!showRecommended ? (
        <View style={local.actions}>
          {adventure ? (
            <ShareButton
              forwardedRef={shareArea}
              text="Share"
              buttonStyle="white"
              captureTitle="Completed Adventure!"
            />
          ) : null}
          <Button
            small
            transparent
            onPress={close}
            style={[styles.whiteOutlineButton, local.outline]}
            textStyle={styles.whiteOutlineButtonText}
            testID="completed-close"
          >
            Close
          </Button>
        </View>
      ) : null}
      <View style={local.bottomGap} />
    </View>
  );
}

/**
 * The badge's negative margin lifts it 35 over the header's lower edge, and its `zIndex` draws it
 * in front. The header's hidden overflow cuts off the part of the hero's box that hangs below.
 */
const local = createStyles({
  panel: { borderRadius: 10, overflow: 'hidden' },
  header: { height: HEADER_HEIGHT, width: '100%', overflow: 'hidden', backgroundColor: colors.blackLight },
  heroRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  badge: { alignItems: 'center', marginTop: -35, zIndex: 2 },
  band: {
    backgroundColor: colors.blackQuarterTransparent,
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginTop: 8,
  },
  title: { color: colors.white, textAlign: 'center', fontSize: 24 },
  completionText: { color: colors.white },
  browse: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  browseText: { color: colors.white, textAlign: 'center' },
  outline: { alignSelf: 'center', paddingHorizontal: 20 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    paddingTop: 12,
  },
  bottomGap: { height: 20 },
});
