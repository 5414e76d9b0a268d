// First, before any module makes a schema.
import './src/api/schemas/parseMode';

import { registerRootComponent } from 'expo';

import AppRoot from './src/root/AppRoot';

registerRootComponent(AppRoot);
