import type { RequireContext } from 'expo-router/build/types';
import { type ComponentType, createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { LoadError } from '@/components/LoadError';
import { logFailure } from '@/utils/log';

interface RouteModule {
  default?: ComponentType<object>;
}

/** What the route context gives: a module, or (route code loaded on first use) a promise of one. */
type Loading = RouteModule | PromiseLike<RouteModule>;

const isPromiseLike = (value: unknown): value is PromiseLike<RouteModule> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * The module that stands in for a route whose code could not be loaded: it says so with a way to try
 * again, and once the code has come it draws the route itself. The tab bar stays around a tab's screen;
 * any other screen gets a back control.
 */
function lateRoute(load: () => Promise<RouteModule>, withBack: boolean): RouteModule {
  let loaded: RouteModule | undefined;

  function LateRoute(props: object) {
    const [route, setRoute] = useState(loaded);
    const [retrying, setRetrying] = useState(false);

    if (route?.default) return createElement(route.default, props);

    const handleRetry = () => {
      setRetrying(true);
      load()
        .then((module) => {
          loaded = module;
          setRoute(module);
        }, logFailure)
        .finally(() => setRetrying(false));
    };

    return (
      <View style={styles.screen} testID="route-load-error">
        {withBack && <Header back />}
        <LoadError onRetry={handleRetry} retrying={retrying} />
      </View>
    );
  }

  return { default: LateRoute };
}

/**
 * The app's route context with every route's loading made safe: on the web each route's code loads on
 * first use, and a load that fails (no network) gives a route that says so instead of an error that
 * blanks the page. Modules at hand (and every module of a phone build) are given as they are.
 */
export function withRouteLoadErrors(context: RequireContext): RequireContext {
  const loadModule = (key: string): Promise<RouteModule> => Promise.resolve(context(key) as Loading);

  const guarded = (key: string): Loading => {
    const loading = context(key) as Loading & { _result?: unknown };
    if (!isPromiseLike(loading) || (loading._result != null && !isPromiseLike(loading._result))) return loading;
    return Promise.resolve(loading).then(
      (module) => module,
      (error: unknown) => {
        logFailure(error);
        return lateRoute(() => loadModule(key), !key.includes('(tabs)/'));
      },
    );
  };

  return Object.assign(guarded, { keys: () => context.keys(), resolve: context.resolve, id: context.id }) as RequireContext;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
