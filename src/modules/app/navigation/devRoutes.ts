import type { ComponentType } from 'react';

import { AppConfig } from '../../core';
import { loadFeatures } from './chunkLoaders';
import { lazyScreen } from './lazyScreen';

// Routes that exist only in development builds, outside the app's route table (nothing from
// outside data can reach them); the web build's dev tools navigate to them.
// They come with the feature chunk, so they add no chunk of their own to share code with.
const LessonPreview = lazyScreen(loadFeatures, (m) => m.LessonPreviewScreen);
const CratePreview = lazyScreen(loadFeatures, (m) => m.CratePreviewScreen);
const RenderError = lazyScreen(loadFeatures, (m) => m.RenderErrorScreen);

export const DEV_SWITCH_ROUTES: ReadonlyArray<[string, ComponentType<object>]> =
  AppConfig.ENV === 'development'
    ? [
        ['LessonPreviewScreen', LessonPreview.Screen],
        ['RenderErrorScreen', RenderError.Screen],
        ['CratePreviewScreen', CratePreview.Screen],
      ]
    : [];
