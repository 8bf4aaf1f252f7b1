// On the web the gesture handler's root view is a plain view with its context:
// taking that file alone keeps the rest of the library (about 230 KB with its
// recogniser) off the start-up scripts. Screens that use gestures import the
// library themselves.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
