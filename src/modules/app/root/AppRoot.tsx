/*
 * Builds the app's outermost component, which starts services in its constructor and draws nothing
 * until analytics is ready or a timeout passes. Both routes end in one method that flips a state
 * flag a single time. That flip draws the provider tree and, after the first draw, starts the
 * deferred services. The root also owns the header colour, which screens below change through a
 * context and which paints the safe area.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Component, Profiler, type ReactNode } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  buildKitTheme,
  colors,
  DialogHost,
  HeaderColorContext,
  type HeaderColorValue,
  KitThemeProvider,
  ModalStackProvider,
  profilerIds,
  styles as themeStyles,
  ToastHost,
} from '../../ui';
import { AppNavigator } from '../navigation/AppNavigator';
import { StartNavigator } from '../navigation/StartNavigator';
import { getPersistor, getStore } from '../store/appStore';
import { afterFirstDraw } from './afterFirstDraw';
import { enableNativeScreens } from './enableNativeScreens';
import { withPushNotifications } from '../push/withPushNotifications';
import { modalRegistry } from './modalRegistry';
import { FeedbackHosts } from './FeedbackHosts';
import { initialSafeArea } from './initialSafeArea';
import { ANALYTICS_READY_TIMEOUT_MS, startAnalytics } from './startAnalytics';
import { startDeferredServices } from './startDeferredServices';
import { startEarly } from './startEarly';
import { StoredStateGate } from './StoredStateGate';

interface State extends HeaderColorValue {
  mixPanelInitialized: boolean;
}

/**
 * Wrapped once at module level: wrapping inside render would make a new component type each time,
 * and React would remount the whole navigator.
 */
const PushAwareNavigator = withPushNotifications(AppNavigator);

/**
 * Profiler requires a callback; this one discards the timings.
 */
const onRender = (): void => undefined;

export class AppRoot extends Component<object, State> {
  /**
   * Kept because two places wait on it: the mount step below and the deferred services.
   */
  private readonly analyticsReady: Promise<boolean>;
  /**
   * Built once per root, so a header colour change, which renders the root again, hands the same
   * theme object down.
   */
  private readonly kitTheme = buildKitTheme();
  private readonly safeArea = initialSafeArea();
  private fallbackTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  constructor(props: object) {
    super(props);
    enableNativeScreens();
    // Started by the entry already (see startEarly); here for a root mounted on its own.
    startEarly();
    SplashScreen.hideAsync().catch((error: unknown) => console.info('Splash screen hide failed:', error));
    // setHeaderColor can be read here because class fields are initialised as soon as super()
    // returns, before the rest of the constructor runs.
    this.state = {
      mixPanelInitialized: false,
      headerColor: colors.kestrinRed,
      setHeaderColor: this.setHeaderColor,
    };
    this.analyticsReady = startAnalytics();
  }

  componentDidMount(): void {
    this.mounted = true;
    // The tree is drawn once analytics is ready, or after a short wait without it: analytics
    // queues what is sent before it is ready, so nothing is lost by going ahead.
    this.fallbackTimer = setTimeout(this.startDrawing, ANALYTICS_READY_TIMEOUT_MS);
    // A false answer does nothing by itself, so the tree then waits for the timer.
    void this.analyticsReady.then((ready) => {
      if (ready) this.startDrawing();
    });
  }

  componentDidUpdate(_props: object, previous: State): void {
    // Header colour changes also land here. Comparing with the previous state limits the start to
    // the single change from false to true, as no code sets the flag back.
    if (!previous.mixPanelInitialized && this.state.mixPanelInitialized) {
      afterFirstDraw(() => void startDeferredServices(this.analyticsReady));
    }
  }

  componentWillUnmount(): void {
    // The timer can be cancelled but the analytics promise cannot, so this flag stops a late
    // answer from setting state on an unmounted root.
    this.mounted = false;
    clearTimeout(this.fallbackTimer);
  }

  /**
   * Reached from the timer or from analytics, whichever comes first; the state check makes a
   * second arrival harmless.
   */
  private readonly startDrawing = (): void => {
    clearTimeout(this.fallbackTimer);
    if (this.mounted && !this.state.mixPanelInitialized) this.setState({ mixPanelInitialized: true });
  };

  /**
   * An arrow field keeps one identity for the root's lifetime, so an effect that lists it as a
   * dependency does not run again when the colour changes.
   */
  private readonly setHeaderColor = (headerColor: string): void => {
    this.setState({ headerColor });
  };

  render(): ReactNode {
    if (!this.state.mixPanelInitialized) return null;
    const { headerColor, setHeaderColor } = this.state;
    // The toast and dialog hosts sit outside the gate, so they are mounted even while the stored
    // state is being read. The navigator and feedback hosts are inside it, since they need the
    // restored store.
    return (
      <KitThemeProvider theme={this.kitTheme}>
        <SafeAreaProvider initialMetrics={this.safeArea}>
          <HeaderColorContext.Provider value={{ headerColor, setHeaderColor }}>
            <SafeAreaView
              style={[themeStyles.safeArea, { backgroundColor: headerColor }]}
              testID="app-safe-area"
            >
              <ToastHost>
                <Provider store={getStore()}>
                  <StoredStateGate persistor={getPersistor()}>
                    <Profiler id={profilerIds.app} onRender={onRender}>
                      <ModalStackProvider registry={modalRegistry}>
                        <StartNavigator Navigator={PushAwareNavigator} />
                      </ModalStackProvider>
                      <FeedbackHosts />
                    </Profiler>
                  </StoredStateGate>
                </Provider>
              </ToastHost>
              <DialogHost />
            </SafeAreaView>
          </HeaderColorContext.Provider>
        </SafeAreaProvider>
      </KitThemeProvider>
    );
  }
}
