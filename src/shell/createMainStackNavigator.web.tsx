// The app's stack navigator on the web: the screens beneath the top one stay mounted, hidden and inert.

import { Header, SafeAreaProviderCompat, Screen, getHeaderTitle } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  StackRouter,
  type StaticConfig,
  type TypedNavigator,
  useLinkBuilder,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

// Every entry stays laid out where it is; the ones beneath the top are only hidden and made inert.
// Keeping their boxes (rather than dropping them from the layout) is what keeps their scroll
// offsets, their tab pages and their lists' requests as they were until the user comes back.
const layer: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
/**
 * `visibility` is inherited, so a descendant that sets itself to `visible` would show through from
 * a covered screen.
 */
const covered: CSSProperties = { ...layer, visibility: 'hidden' };

function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) {
  // `state` holds the routes in stack order and `descriptors` maps each route key to its options,
  // navigation object and render function. The content has to be drawn inside `NavigationContent`,
  // which supplies the context that the screens' navigation hooks rely on.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const { buildHref } = useLinkBuilder();

  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        {state.routes.map((route, i) => {
          const focused = i === state.index;
          const { options, navigation, render } = descriptors[route.key];
          // The entry below supplies the back button's title and link. With routes A and B, A at
          // position 0 gets no `back`, while B gets A's title and address.
          const previous = i > 0 ? descriptors[state.routes[i - 1].key] : undefined;
          const back = previous
            ? {
                title: getHeaderTitle(previous.options, previous.route.name),
                href: buildHref(previous.route.name, previous.route.params),
              }
            : undefined;
          // Keying by route lets React keep the same element while the stack grows or shrinks:
          // when B is popped off A, A only changes style and its screen is not mounted again.
          // `inert` keeps focus and clicks out of covered layers. A screen's own `options.header`
          // wins; the fallback header takes only the options passed to it here.
          return (
            <div key={route.key} style={focused ? layer : covered} inert={!focused}>
              <Screen
                focused={focused}
                route={route}
                navigation={navigation}
                headerShown={options.headerShown}
                header={
                  options.header ? (
                    options.header({ options, route, navigation, back })
                  ) : (
                    <Header
                      title={getHeaderTitle(options, route.name)}
                      headerTintColor={options.headerTintColor}
                      headerStyle={options.headerStyle}
                      headerLeft={options.headerLeft}
                      back={back}
                    />
                  )
                }
                style={StyleSheet.absoluteFill}
              >
                {render()}
              </Screen>
            </div>
          );
        })}
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

/**
 * Keeps the native stack's types for options, events and navigation, so screens are typed alike on
 * both platforms, and swaps in this file's component as the navigator.
 */
type WebStackTypeBag<ParamList extends ParamListBase> = Omit<NativeStackTypeBag<ParamList>, 'Navigator'> & {
  Navigator: typeof WebStackNavigator;
};

/** The app's stack on the web: screens beneath the top one stay mounted and laid out, as on phones. */
export function createMainStackNavigator<
  const ParamList extends ParamListBase,
  const Config extends StaticConfig<WebStackTypeBag<ParamList>> = StaticConfig<WebStackTypeBag<ParamList>>,
>(config?: Config): TypedNavigator<WebStackTypeBag<ParamList>, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
