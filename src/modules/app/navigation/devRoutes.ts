import type { ComponentType } from 'react';

import { AppConfig } from '../../core';
import { lazyScreen } from './lazyScreen';

// Routes that exist only in development builds, outside the app's route table (nothing from
// outside data can reach them); the web build's dev tools navigate to them.
const LessonPreview = lazyScreen(
  () => import('../../content'),
  (m) => m.LessonPreviewScreen,
);

export const DEV_SWITCH_ROUTES: ReadonlyArray<[string, ComponentType<object>]> =
  AppConfig.ENV === 'development' ? [['LessonPreviewScreen', LessonPreview.Screen]] : [];
