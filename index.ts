// First, so that every module finds a secure random source.
import './app/platform/randomSource';

import { registerRootComponent } from 'expo';

import AppRoot from './app/AppRoot';
import { standInPage } from './app/platform/standInPage';

registerRootComponent(standInPage() ?? AppRoot);
