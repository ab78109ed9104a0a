// The floor for the web figures: a bare Expo web app with the app's navigation and state
// libraries (navigation container, stack and tabs; store, thunk, persistence to IndexedDB,
// the persistence gate) and one screen. It is written fresh each run and built with the
// project's own installed packages, so the floor moves with the libraries' versions.
import fs from 'node:fs';
import path from 'node:path';

import { NODE_MODULES } from './paths';

/**
 * Must match the testID of the Home view in `appSource`, which react-native-web renders as
 * `data-testid`. If the two part, `coldStartOnce` waits out its whole timeout on the floor app and
 * throws.
 */
export const FLOOR_MARKER = '[data-testid="screen-Floor"]';

/**
 * This is the text of App.js, held in a template literal, so a backtick or a dollar-brace inside
 * it would be read by this file instead. Home sits inside PersistGate with `loading: null`: the
 * marker appears only after the store has been read back from IndexedDB, so the floor time
 * includes that read, even on an empty database. `timeout: 0` turns off the time limit
 * redux-persist puts on it.
 */
const appSource = `import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { createStore as createIdbStore, del, get, set } from 'idb-keyval';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const db = createIdbStore('floor', 'keyval');
const storage = {
  getItem: async (key) => (await get(key, db)) ?? null,
  setItem: (key, value) => set(key, value, db),
  removeItem: (key) => del(key, db),
};
const visits = createSlice({
  name: 'visits',
  initialState: { count: 0 },
  reducers: { visited: (state) => { state.count += 1; } },
});
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage, timeout: 0 }, combineReducers({ visits: visits.reducer })),
  middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
});
const persistor = persistStore(store);
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  const count = useSelector((state) => state.visits.count);
  return h(View, { testID: 'screen-Floor', style: { flex: 1 } }, h(Text, null, 'Floor ' + count));
}

function LoggedIn() {
  return h(Tabs.Navigator, { screenOptions: { headerShown: false } }, h(Tabs.Screen, { name: 'Home', component: Home }));
}

export default function App() {
  return h(
    SafeAreaProvider,
    null,
    h(
      Provider,
      { store },
      h(
        PersistGate,
        { loading: null, persistor },
        h(
          NavigationContainer,
          null,
          h(Stack.Navigator, { screenOptions: { headerShown: false, animation: 'none' } }, h(Stack.Screen, { name: 'LoggedIn', component: LoggedIn })),
        ),
      ),
    ),
  );
}
`;

/**
 * Written as index.js, the name that `main` in the generated package.json gives as the entry.
 */
const indexSource = `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`;

// The project's packages live above the floor app: metro must watch them and resolve there.
const metroSource = (nodeModules: string) => `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders || []), ${JSON.stringify(nodeModules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];
module.exports = config;
`;

/**
 * Writes the project but installs nothing: its imports resolve through the NODE_MODULES path put
 * into metro.config.js. It has to finish before `exportWeb` runs in the same directory.
 */
export function writeFloorApp(dir: string): void {
  // Everything in `dir` is deleted first, so pass only a directory that belongs to the bench. With
  // `force`, a directory that does not exist yet is no error.
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  // The keys are plain file names directly under `dir`; a key with a subfolder would fail, as only
  // `dir` itself is created.
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'pathora-bench-floor', private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'Floor',
          slug: 'pathora-bench-floor',
          platforms: ['web'],
          web: { output: 'single', bundler: 'metro' },
        },
      },
      null,
      2,
    ),
    'metro.config.js': metroSource(NODE_MODULES),
    'index.js': indexSource,
    'App.js': appSource,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}
