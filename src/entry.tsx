// The app's entry: expo-router's own, with its route context made safe for route code that fails to load.
import '@expo/metro-runtime';

import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import 'expo-router/build/fast-refresh';
import { Head } from 'expo-router/head';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { withRouteLoadErrors } from '@/screens/app/routeModules';

const context = withRouteLoadErrors(ctx);

function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={context} />
    </Head.Provider>
  );
}

renderRootComponent(App);
