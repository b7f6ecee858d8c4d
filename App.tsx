// The root component lives with the app shell; this file keeps Expo's conventional entry name.
export { App as default } from './app/shell/App';
