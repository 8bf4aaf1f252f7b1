import './core/app/intl';
// Metro's web runtime comes before any component (as expo-router's own entry has it).
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from './core/app/App';

renderRootComponent(App);
