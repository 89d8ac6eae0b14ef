import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

// Expo's own set-up first: the translations ask for their chunk as they load.
import '@/expoSetup';
// Set-up order matters: the translations first (two slices take the language for their initial values),
// then the error-report client, then the store, which App's imports create.
import '@/i18n';
import '@/app/rollbar';
import { App } from '@/app/App';
import { withUpdateCheck } from '@/app/withUpdateCheck';

LogBox.ignoreLogs(['currentlyFocusedField is deprecated']);

const Root = withUpdateCheck(App);

// Expo's own native projects start the component "main"; native projects that name the app start "Velquorin".
registerRootComponent(Root);
AppRegistry.registerComponent('Velquorin', () => Root);
