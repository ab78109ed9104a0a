import * as SplashScreen from 'expo-splash-screen';
import { Component, Profiler, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DialogHost } from '../../ui/dialog';
import { colors } from '../../ui/theme/colors';
import { AppNavigator } from '../navigation/AppNavigator';
import { getPersistor, getStore } from '../store/appStore';
import { enableNativeScreens } from './enableNativeScreens';
import { HeaderColorContext, type HeaderColorValue } from './HeaderColorContext';
import { BannerHost, GlobalModalHost, ModalStackProvider, withPushNotifications } from './placeholderHosts';
import { ANALYTICS_READY_TIMEOUT_MS, setAttributionLinkDomains, startAnalytics } from './startAnalytics';

interface State extends HeaderColorValue {
  mixPanelInitialized: boolean;
}

const PushAwareNavigator = withPushNotifications(AppNavigator);

const onRender = (): void => undefined;

export class AppRoot extends Component<object, State> {
  private readonly analyticsReady: Promise<boolean>;
  private fallbackTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  constructor(props: object) {
    super(props);
    enableNativeScreens();
    SplashScreen.hideAsync().catch((error: unknown) => console.info('Splash screen hide failed:', error));
    this.state = {
      mixPanelInitialized: false,
      headerColor: colors.kestrinRed,
      setHeaderColor: this.setHeaderColor,
    };
    this.analyticsReady = startAnalytics();
    setAttributionLinkDomains();
  }

  componentDidMount(): void {
    this.mounted = true;
    // The tree is drawn once analytics is ready, or after a short wait without it: analytics
    // queues what is sent before it is ready, so nothing is lost by going ahead.
    this.fallbackTimer = setTimeout(this.startDrawing, ANALYTICS_READY_TIMEOUT_MS);
    void this.analyticsReady.then((ready) => {
      if (ready) this.startDrawing();
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.fallbackTimer);
  }

  private readonly startDrawing = (): void => {
    clearTimeout(this.fallbackTimer);
    if (this.mounted && !this.state.mixPanelInitialized) this.setState({ mixPanelInitialized: true });
  };

  private readonly setHeaderColor = (headerColor: string): void => {
    this.setState({ headerColor });
  };

  render(): ReactNode {
    if (!this.state.mixPanelInitialized) return null;
    const { headerColor, setHeaderColor } = this.state;
    return (
      <SafeAreaProvider>
        <HeaderColorContext.Provider value={{ headerColor, setHeaderColor }}>
          <SafeAreaView style={[styles.safeArea, { backgroundColor: headerColor }]} testID="app-safe-area">
            <Provider store={getStore()}>
              <PersistGate loading={null} persistor={getPersistor()}>
                <Profiler id="app" onRender={onRender}>
                  <ModalStackProvider>
                    <PushAwareNavigator />
                  </ModalStackProvider>
                  <GlobalModalHost />
                  <BannerHost />
                </Profiler>
              </PersistGate>
            </Provider>
            <DialogHost />
          </SafeAreaView>
        </HeaderColorContext.Provider>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});
