/*
 * Draws a screen's title band with its optional slots, and ties the screen's focus to two things
 * outside it: the colour in `HeaderColorContext` and the hardware back key. A colour set through
 * the context comes back as a new `headerColor`, which runs the sync again until both agree. The
 * arrow and the back key share one back step. Both effects run whatever the height, even when
 * nothing but an empty band is drawn.
 */
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  memo,
  useCallback,
  useContext,
  useEffect,
} from 'react';
import {
  BackHandler,
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import defaultBackground from '../../assets/native/images/headers/header_comiclines_bottom.svg';
import { Picture } from '../components/picture/Picture';
import { Icon } from '../icon/Icon';
import { H1 } from '../kit/Text';
import { colors } from '../theme/colors';
import { constants } from '../theme/constants';
import { HeaderColorContext } from './HeaderColorContext';
import { createStyles } from '../theme/createStyles';

/**
 * The part of a navigator the header relies on. `addListener` must return its own unsubscribe
 * function, which the effect calls on cleanup.
 */
export interface HeaderNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  goBack(): void;
}

export interface ScreenHeaderProps {
  title?: string;
  navigation: HeaderNavigation;
  bgColor?: string;
  safeAreaColor?: string;
  /**
   * Left out, the default picture is drawn; null draws none, because a default value replaces only
   * undefined.
   */
  backgroundImage?: number | { uri: string } | null;
  textColor?: string;
  /**
   * Governs the arrow alone: the back key is answered whether or not this is set.
   */
  hasGoBack?: boolean;
  backFunction?: () => void;
  height?: number;
  containerStyles?: StyleProp<ViewStyle>[];
  displayLeftComponent?: ((props: ScreenHeaderProps) => ReactNode) | ComponentType<ScreenHeaderProps>;
  displayCenterComponent?: (props: ScreenHeaderProps) => ReactNode;
  displayBottomComponent?: (props: ScreenHeaderProps) => ReactNode;
  hasActionButton?: boolean;
  children?: ReactElement | null;
}

/**
 * A class inherits `isReactComponent` from React's base class, and a memo component is an object
 * rather than a function, so both end up as elements. A function called directly runs inside the
 * header's own render: a hook in it counts among the header's hooks, so such a slot must not come
 * and go between draws.
 */
function renderLeft(left: ScreenHeaderProps['displayLeftComponent'], props: ScreenHeaderProps): ReactNode {
  if (!left) return null;
  // A class or memo component is drawn; a plain function is called, as callers expect.
  const isClass =
    typeof left === 'function' &&
    (left as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent;
  if (typeof left === 'function' && !isClass) return (left as (p: ScreenHeaderProps) => ReactNode)(props);
  const Left = left as ComponentType<ScreenHeaderProps>;
  return <Left {...props} />;
}

/**
 * A screen's header band. While its screen is focused it keeps the top safe area in its
 * colour and answers the hardware back key with the screen's back step, once.
 */
export const ScreenHeader = memo(function ScreenHeader(props: ScreenHeaderProps) {
  // The slots receive `props` as the caller passed them, without these defaults: with no `bgColor`
  // given, a slot sees undefined while the band is drawn in the default colour.
  const {
    title,
    navigation,
    bgColor = colors.kestrinRed,
    safeAreaColor,
    backgroundImage = defaultBackground,
    textColor = colors.white,
    hasGoBack = false,
    backFunction,
    height = constants.DEFAULT_HEADER_HEIGHT,
    containerStyles = [],
    displayLeftComponent,
    displayCenterComponent,
    displayBottomComponent,
    hasActionButton = false,
    children,
  } = props;
  const { headerColor, setHeaderColor } = useContext(HeaderColorContext);
  const wanted = safeAreaColor ?? bgColor;

  // The focus check keeps a screen that is mounted behind another from taking over the colour, and
  // the comparison avoids setting a colour that is already there.
  const syncColour = useCallback(() => {
    if (navigation.isFocused() && headerColor !== wanted) setHeaderColor(wanted);
  }, [navigation, headerColor, wanted, setHeaderColor]);

  // The direct call covers a screen already focused at mount; the focus listener covers a return
  // to a screen that was not redrawn.
  useEffect(() => {
    syncColour();
    const offFocus = navigation.addListener('focus', syncColour);
    const offBlur = navigation.addListener('blur', syncColour);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, syncColour]);

  const goBack = useCallback(() => {
    if (backFunction) backFunction();
    else navigation.goBack();
  }, [backFunction, navigation]);

  // A new `backFunction` makes a new `goBack` and so a new subscription, which moves this listener
  // to the front of the order in which the platform asks.
  useEffect(() => {
    // The focused screen's header takes the press, so the navigator does not go back as well.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the next listener.
      if (!navigation.isFocused()) return false;
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, goBack]);

  // A band of no height only colours the safe area: a heading or a button in it would be read
  // and reached by keyboard without being seen.
  if (height === 0) {
    // Returns only after the hooks above, so their number stays the same when the height changes
    // to or from zero.
    return <View style={[local.band, { height, backgroundColor: bgColor }]} testID="screen-header" />;
  }

  const centre =
    typeof displayCenterComponent === 'function' ? (
      displayCenterComponent(props)
    ) : (
      <H1
        style={[local.title, { color: textColor }]}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
      >
        {title}
      </H1>
    );

  // The picture lies behind the content, so the column turns transparent when there is one. A tap
  // that no control takes closes the keyboard.
  return (
    <View style={[local.band, { height, backgroundColor: bgColor }]} testID="screen-header">
      {backgroundImage ? (
        <Picture
          source={backgroundImage}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          // A drawn band behind the title: nothing to read out.
          accessibilityLabel=""
        />
      ) : null}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={[local.touchArea, ...containerStyles]}>
          <View style={[local.column, { backgroundColor: backgroundImage ? 'transparent' : bgColor }]}>
            <View style={local.row}>
              {displayLeftComponent ? (
                <View style={local.left}>{renderLeft(displayLeftComponent, props)}</View>
              ) : null}
              {hasGoBack ? (
                <Pressable
                  role="button"
                  aria-label="Back"
                  testID="header-back"
                  onPress={goBack}
                  hitSlop={10}
                  style={local.back}
                >
                  <Icon name="chevron-left" size={20} color={colors.white} />
                </Pressable>
              ) : null}
              {centre}
              {hasActionButton ? children : null}
            </View>
            {typeof displayBottomComponent === 'function' ? displayBottomComponent(props) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
});

/**
 * `left` and `back` are out of the flow, so they do not push the title off centre: in a row 400
 * wide it gets 240, with 80 on either side.
 */
const local = createStyles({
  band: { width: '100%', overflow: 'hidden' },
  touchArea: { flex: 1 },
  column: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', left: 15 },
  back: { position: 'absolute', left: 5 },
  title: { flexBasis: '60%', maxWidth: '60%', textAlign: 'center' },
});
