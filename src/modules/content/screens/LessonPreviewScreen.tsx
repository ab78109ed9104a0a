/*
 * Picks a lesson out of the model store by a route parameter and shows it in the pager above a bar
 * with one button. The button flips local state, which reaches the pager as a block message or as
 * null. When no lesson is found, a short message takes the place of both.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { contentModuleSelector, lookup, useModelSelector } from '../../model';
import { Button, colors, Text, createStyles } from '../../ui';
import { ContentPager, type PagerNavigation } from '../pager/ContentPager';

export const PREVIEW_BLOCK_MESSAGE = 'Finish the step above to continue.';

export interface LessonPreviewScreenProps {
  navigation: PagerNavigation;
  /**
   * Typed unknown because a route can carry any value; one that matches no lesson is printed as
   * text in the message.
   */
  route: { params?: { lessonActivityId?: unknown } };
}

/**
 * A development screen: any held lesson in the full pager, with a switch that holds the page
 * as a required step would, so authors and browser tests can page through sample content.
 */
export function LessonPreviewScreen({ navigation, route }: LessonPreviewScreenProps) {
  const lessons = useModelSelector(contentModuleSelector);
  const lesson = lookup(lessons, route.params?.lessonActivityId);
  const [held, setHeld] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks in the same order at every
  // draw, also when the lesson only turns up later.
  if (!lesson) {
    return (
      <View style={local.missing} testID="screen-LessonPreviewScreen">
        <Text>No lesson found for {String(route.params?.lessonActivityId)}.</Text>
      </View>
    );
  }
  return (
    <View style={local.screen} testID="screen-LessonPreviewScreen">
      <ContentPager
        contentModule={lesson}
        disableNextPage={held ? PREVIEW_BLOCK_MESSAGE : null}
        isCompleted={false}
        navigation={navigation}
      />
      <View style={local.bar}>
        <Button small bordered onPress={() => setHeld((value) => !value)} testID="preview-hold-page">
          <Text>{held ? 'Release the page' : 'Hold the page'}</Text>
        </Button>
      </View>
    </View>
  );
}

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  missing: { flex: 1, padding: 25 },
  bar: { padding: 10, borderTopWidth: 1, borderTopColor: colors.greyLight, alignItems: 'center' },
});
