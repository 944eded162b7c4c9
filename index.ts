import { registerRootComponent } from 'expo';

import { appPlatform } from './src/app/appPlatform';
import config from './src/app/config';
import { createAppServices } from './src/app/createAppServices';
import { installAndroidAlertCompat } from './src/app/installAndroidAlertCompat';
import { bindRoot } from './src/app/Root';
import { shellPlatform } from './src/app/shellPlatform';
// The browser start module is loaded, not called.
import './src/app/webInit';

const services = createAppServices(appPlatform, config);
// The notification presentation and response listener are in place before anything renders.
services.notifications.responses.initMedNotifications();
installAndroidAlertCompat();
registerRootComponent(bindRoot(services, shellPlatform));
